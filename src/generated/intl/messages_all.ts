// Registration of the message tables with the message lookup.

import { verifiedLocale } from './locale_names';
import { initializeInternalMessageLookup, type MessageLookup } from './message_lookup';
import * as messagesEn from './messages_en';
import * as messagesZhHansCn from './messages_zh_Hans_CN';

export { currentLocaleName, isMessageLookupInitialized, registeredLocaleNames } from './message_lookup';

/**
 * `_deferredLibraries`: locale name to its loading step. Both tables are part of the program, so
 * each step completes at once and loads nothing.
 */
const deferredLibraries: Readonly<Record<string, () => Promise<void>>> = {
  en: () => Promise.resolve(),
  zh_Hans_CN: () => Promise.resolve(),
};

/** The locale names that have a table, in the order of `_deferredLibraries`. */
export const LOCALE_NAMES: readonly string[] = Object.keys(deferredLibraries);

function hasLibrary(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(deferredLibraries, name);
}

/**
 * `_findExact`: "en" gives the English table, "zh_Hans_CN" the Simplified Chinese table (each
 * built at its first request); any other name gives none. Exact, case-sensitive comparison.
 */
export function findExact(localeName: string): MessageLookup | undefined {
  switch (localeName) {
    case 'en':
      return messagesEn.messages();
    case 'zh_Hans_CN':
      return messagesZhHansCn.messages();
    default:
      return undefined;
  }
}

/** `_messagesExistFor`: whether `findExact` gives a table; a failure counts as none. */
export function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** `_findGeneratedMessagesFor`: the table of the name that locale matching finds, or none. */
export function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor, () => undefined);
  return actual === undefined ? undefined : findExact(actual);
}

/**
 * `initializeMessages` without the deferred result: registers the table of the locale that the
 * name matches and gives true, or gives false when it matches none (nothing changes then).
 */
export function initializeMessagesNow(localeName: string): boolean {
  const matched = verifiedLocale(localeName, hasLibrary, () => undefined);
  if (matched === undefined) return false;
  void deferredLibraries[matched]?.();
  initializeInternalMessageLookup().addLocale(matched, findGeneratedMessagesFor);
  return true;
}

/**
 * `initializeMessages`: registers the locale's table with the message lookup. The work is done
 * before it returns; the promise only carries the result (true when the name's table is
 * registered, now or before; false when the name matches no locale).
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  return Promise.resolve(initializeMessagesNow(localeName));
}
