// The platform's localised message lookup: one table per locale (`MessageLookup`),
// the process-wide registry of tables by locale name, and the process-wide current locale name.

import { canonicalizedLocale, verifiedLocale } from './locale_names';

/** A message of a table: a fixed text (taking no arguments) or a text function of its arguments. */
export type Message = (...args: unknown[]) => string;

/** The names of the 20 text functions, `m0` to `m19`. */
export type TextFunctionName = `m${number}`;

/** A simple message: applied to the empty argument list, it gives its text. */
export function simpleMessage(text: string): Message {
  return () => text;
}

/** One table: its locale name and its map from message key to message. */
export class MessageLookup {
  constructor(
    readonly localeName: string,
    readonly messages: Readonly<Record<string, Message>>,
    /** The text functions of the messages with arguments, `m0` to `m19`. */
    readonly textFunctions: Readonly<Record<TextFunctionName, Message>>,
  ) {
    Object.freeze(this);
  }

  /** The key's message applied to the arguments, or undefined when the table lacks the key. */
  lookupMessage(key: string, args: readonly unknown[]): string | undefined {
    if (!Object.prototype.hasOwnProperty.call(this.messages, key)) return undefined;
    const message = this.messages[key];
    return message === undefined ? undefined : message(...args);
  }

  toString(): string {
    return this.localeName;
  }
}

/** Gives the table of a locale name, or none. */
type TableFinder = (localeName: string) => MessageLookup | undefined;

/** The registry of tables by locale name, once the lookup is initialised. */
class CompositeMessageLookup {
  private readonly available = new Map<string, MessageLookup>();

  localeExists(localeName: string): boolean {
    return this.available.has(localeName);
  }

  /** Registers a locale once: its table under the name and under the name's canonical form. */
  addLocale(localeName: string, find: TableFinder): void {
    if (this.localeExists(localeName)) return;
    const canonicalName = canonicalizedLocale(localeName);
    const table = find(canonicalName);
    if (table === undefined) return;
    this.available.set(localeName, table);
    this.available.set(canonicalName, table);
  }

  tableFor(localeName: string): MessageLookup | undefined {
    const name = verifiedLocale(
      localeName,
      (candidate) => this.localeExists(candidate),
      (n) => n,
    );
    return this.available.get(name);
  }

  names(): string[] {
    return [...this.available.keys()];
  }
}

// Process-wide state: the lookup stays uninitialised until the first successful registration, and
// the current locale name stays unset until the first load.
let registry: CompositeMessageLookup | undefined;
let currentName: string | undefined;

/** Makes the lookup an empty registry unless it is one already; gives the registry. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  registry ??= new CompositeMessageLookup();
  return registry;
}

/** Whether a table has been registered yet (the lookup is initialised). */
export function isMessageLookupInitialized(): boolean {
  return registry !== undefined;
}

/** The locale names under which tables are registered, in registration order. */
export function registeredLocaleNames(): string[] {
  return registry ? registry.names() : [];
}

/**
 * The process-wide current locale name ("en", "zh_Hans_CN" or whatever name the latest load
 * gave), read by every lookup and by locale-dependent formatting; undefined before the first load.
 */
export function currentLocaleName(): string | undefined {
  return currentName;
}

/** Sets the process-wide current locale name (done by every load of the catalogue). */
export function setCurrentLocaleName(name: string): void {
  currentName = name;
}

/**
 * Looks one message up: the table of the current locale name answers; the English
 * text stands when no table is registered, none serves the current locale, or the table lacks the
 * key. A lookup never fails.
 */
export function lookupMessage(englishText: string, key: string, args: readonly unknown[]): string {
  if (registry === undefined || currentName === undefined) return englishText;
  const table = registry.tableFor(currentName);
  if (table === undefined) return englishText;
  return table.lookupMessage(key, args) ?? englishText;
}
