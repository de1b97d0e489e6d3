// The message catalogue `S` and the localisation delegate `AppLocalizationDelegate`;
// exported, with the React scope, through l10n.ts.
//
// `S` has one accessor per message key, named exactly like the key: a read-only
// getter for each of the 493 messages without arguments and a method with positional arguments
// for each of the 20 with arguments. The accessors are installed from the message source, which
// gives each its key and its English text; their types come from the same source, so a misspelt
// key fails type-checking (`S.current.commonOk` type-checks, `S.current.commonOkk` does not).

import { canonicalizedLocale } from './intl/locale_names';
import { lookupMessage, setCurrentLocaleName } from './intl/message_lookup';
import { initializeMessagesNow } from './intl/messages_all';
import { MESSAGE_KEYS, entryOf, isArgSource, type ArgKey, type ArgsOf, type MessageKey, type SimpleKey } from './intl/messages_source';
import { localeToString, type Locale } from './locale';

export type { ArgKey, MessageKey, SimpleKey } from './intl/messages_source';
export type { Locale } from './locale';

/** The read-only accessors of the 493 messages without arguments. */
type SimpleAccessors = { readonly [K in SimpleKey]: string };

/** The methods of the 20 messages with arguments, taking them in their fixed order. */
type ArgAccessors = { readonly [K in ArgKey]: (...args: ArgsOf<K>) => string };

/** Raised by `S.of` (and `useS`) where no catalogue has been provided. */
export class MissingCatalogueError extends Error {
  constructor(message = 'No message catalogue (S) is available here: S.of was given no catalogue.') {
    super(message);
    this.name = 'MissingCatalogueError';
  }
}

/**
 * The name under which a locale is loaded: the
 * language code alone when the locale has an empty country code, else the locale's full text;
 * then its canonical form.
 */
export function loadLocaleName(locale: Locale): string {
  const name = locale.countryCode === '' ? locale.languageCode : localeToString(locale);
  return canonicalizedLocale(name);
}

/** The localisation delegate of the app frame: which locales it supports and how it loads them. */
export class AppLocalizationDelegate {
  /** English first, then Simplified Chinese (language "zh", script "Hans", country "CN"). */
  readonly supportedLocales: readonly Locale[] = Object.freeze([
    Object.freeze({ languageCode: 'en' }),
    Object.freeze({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }),
  ]);

  /** Supported when the language code is that of a supported locale; script and country are not compared. */
  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /** The synchronous form of `load`, for scopes that render at once. */
  loadNow(locale: Locale): S {
    return S.loadNow(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * The message catalogue. It has no fields: every instance answers in the process-wide current
 * locale, the one that the latest load set.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  private static latest: S | undefined;

  /** The constant localisation delegate that loads catalogues for the app frame. */
  static readonly delegate: AppLocalizationDelegate = Object.freeze(new AppLocalizationDelegate());

  /**
   * The catalogue of the latest load. All catalogues answer alike (in the current locale), so
   * before any load this is a catalogue that answers every message with its English text.
   */
  static get current(): S {
    S.latest ??= new S();
    return S.latest;
  }

  /**
   * Loads a locale and makes it current: registers its table on its first load,
   * sets the current locale name (also for a locale without a table) and gives a new catalogue.
   * All of it is done before `loadNow` returns.
   */
  static loadNow(locale: Locale): S {
    const localeName = loadLocaleName(locale);
    initializeMessagesNow(localeName);
    setCurrentLocaleName(localeName);
    const instance = new S();
    S.latest = instance;
    return instance;
  }

  /** `S::load`: as `loadNow`, the work done before it returns; the promise holds the catalogue. */
  static load(locale: Locale): Promise<S> {
    return Promise.resolve(S.loadNow(locale));
  }

  /**
   * `S::of`: the catalogue of a view context, given as the value that the localisation scope
   * provides (see `useS` and `LocalizationContext` in localization_scope.tsx). Raises
   * `MissingCatalogueError` at once when there is none; there is no default catalogue.
   */
  static of(catalogue: S | null | undefined): S {
    if (catalogue === null || catalogue === undefined) throw new MissingCatalogueError();
    return catalogue;
  }

  /** `S::maybeOf`: the same look-up without the error. */
  static maybeOf(catalogue: S | null | undefined): S | null {
    return catalogue ?? null;
  }
}

// The accessors, one per key (see `SimpleAccessors` and `ArgAccessors` for their types).
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface S extends SimpleAccessors, ArgAccessors {}

// The accessors live on a plain object that the class's prototype inherits from: added one by one
// to the prototype itself, each addition reset the engine's prototype caches (about 15 ms of the
// start on a slow phone).
const accessors = Object.create(Object.getPrototypeOf(S.prototype) as object | null) as object;
for (const key of MESSAGE_KEYS) {
  const entry = entryOf(key);
  if (isArgSource(entry)) {
    const english = entry.en;
    Object.defineProperty(accessors, key, {
      value: function (...args: unknown[]): string {
        return lookupMessage(english(...args), key, args);
      },
      enumerable: false,
      writable: false,
      configurable: false,
    });
  } else {
    const english = entry.en;
    Object.defineProperty(accessors, key, {
      get(): string {
        return lookupMessage(english, key, []);
      },
      enumerable: false,
      configurable: false,
    });
  }
}
Object.setPrototypeOf(S.prototype, accessors);

/** The English default text of a key's accessor (for a message with arguments, with them in place). */
export function englishText<K extends SimpleKey>(key: K): string;
export function englishText<K extends ArgKey>(key: K, ...args: ArgsOf<K>): string;
export function englishText(key: MessageKey, ...args: unknown[]): string {
  const entry = entryOf(key);
  return isArgSource(entry) ? entry.en(...args) : entry.en;
}
