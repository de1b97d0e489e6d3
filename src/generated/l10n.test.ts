// Locale loading of the catalogue: which table answers which loaded locale, the English
// fallback and the current locale name after each load. Every test starts from fresh modules, so the
// process-wide registry and current locale name start uninitialised and unset.

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Locale } from './locale';

// Named one by one so that the unused-export check sees what the tests read.
async function fresh() {
  // Resetting the module registry makes the imports below evaluate their modules again. The built
  // table lives in a module-level variable, so without the reset `isBuilt` would still give true
  // after an earlier test had loaded that locale.
  vi.resetModules();
  // The imports share one reset and so one set of module instances: `isBuilt` looks at the same
  // variable that a load through `S` fills. The classes are new on each call too, so `toThrow` and
  // `toBeInstanceOf` checks must use the ones returned here.
  const { AppLocalizationDelegate, MissingCatalogueError, S, currentLocaleName, loadLocaleName } = await import('./l10n');
  const { LOCALE_NAMES, findExact, findGeneratedMessagesFor, initializeMessages, isMessageLookupInitialized, messagesExistFor, registeredLocaleNames } =
    await import('./intl/messages_all');
  const { MessageLookup } = await import('./intl/message_lookup');
  const { isBuilt: enBuilt } = await import('./intl/messages_en');
  const { isBuilt: zhBuilt } = await import('./intl/messages_zh_Hans_CN');
  return {
    AppLocalizationDelegate,
    MissingCatalogueError,
    S,
    currentLocaleName,
    loadLocaleName,
    all: { LOCALE_NAMES, findExact, findGeneratedMessagesFor, initializeMessages, isMessageLookupInitialized, messagesExistFor, registeredLocaleNames },
    lookup: { MessageLookup },
    en: { isBuilt: enBuilt },
    zh: { isBuilt: zhBuilt },
  };
}

type Fresh = Awaited<ReturnType<typeof fresh>>;

/** The locale name of the table that answered the next lookup, or "English default" when none did. */
function answeringTable(m: Fresh, read: () => string): string {
  // The spy sits on the prototype, so it records a call on whichever table is asked. It still runs
  // the real method, so `read` gets its real text.
  const spy = vi.spyOn(m.lookup.MessageLookup.prototype, 'lookupMessage');
  try {
    read();
    // `contexts[0]` is the `this` of the first call, that is, the table asked first. With no call
    // it is undefined, so "English default" means that no table was asked at all.
    const table = spy.mock.contexts[0] as { localeName: string } | undefined;
    return table ? table.localeName : 'English default';
  } finally {
    // Runs even when `read` throws, so that a later call starts from an empty record.
    spy.mockRestore();
  }
}

describe('S.load: the locale matrix', () => {
  // Name, answering table and support are decided separately. EN with GB is unsupported, yet its
  // name EN_GB shortens to "en" and finds the English table; zh with CN is supported, yet neither
  // "zh_CN" nor "zh" is a table name. An empty country leaves just the language, so zh, Hans, ""
  // gives "zh" with the script dropped.
  const rows: readonly [label: string, locale: Locale, name: string, table: string, supported: boolean][] = [
    ['en without a country', { languageCode: 'en' }, 'en', 'en', true],
    ['en, country US', { languageCode: 'en', countryCode: 'US' }, 'en_US', 'en', true],
    ['en with an empty country', { languageCode: 'en', countryCode: '' }, 'en', 'en', true],
    ['en written en-us, no country', { languageCode: 'en-us' }, 'en_US', 'en', false],
    ['EN, country GB', { languageCode: 'EN', countryCode: 'GB' }, 'EN_GB', 'en', false],
    ['zh, Hans, CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_Hans_CN', 'zh_Hans_CN', true],
    ['zh, country CN, no script', { languageCode: 'zh', countryCode: 'CN' }, 'zh_CN', 'English default', true],
    ['zh alone', { languageCode: 'zh' }, 'zh', 'English default', true],
    ['zh, Hant, TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW', 'English default', true],
    ['zh, Hans, empty country', { languageCode: 'zh', scriptCode: 'Hans', countryCode: '' }, 'zh', 'English default', true],
    ['fr, country FR', { languageCode: 'fr', countryCode: 'FR' }, 'fr_FR', 'English default', false],
  ];

  it.each(rows)('%s: name %s', async (_label, locale, name, table, supported) => {
    const m = await fresh();
    expect(m.S.delegate.isSupported(locale)).toBe(supported);
    // The load runs for the unsupported rows as well: `isSupported` reports and does not block
    // `loadNow`.
    const catalogue = m.S.loadNow(locale);
    expect(m.currentLocaleName()).toBe(name);
    // The getter is read inside the callback because the text is looked up at each read; a read
    // made before the spy is in place would go unseen.
    expect(answeringTable(m, () => catalogue.commonOk)).toBe(table);
    // The English table and the English default give the same "OK", so the text alone cannot tell
    // them apart; the check above does.
    const expected = table === 'zh_Hans_CN' ? '确定' : 'OK';
    expect(catalogue.commonOk).toBe(expected);
    expect(catalogue.navWishlist).toBe(table === 'zh_Hans_CN' ? '心愿单' : 'Wishlist');
    expect(catalogue.qrscanNoProduct('X1')).toBe(table === 'zh_Hans_CN' ? '没有找到X1产品' : 'No X1 Product');
  });

  it('is complete when S.load returns: the current locale name is already set', async () => {
    const m = await fresh();
    const pending = m.S.load({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' });
    // The promise has not been awaited yet, so this passes only if the name was set synchronously,
    // before `load` returned.
    expect(m.currentLocaleName()).toBe('zh_Hans_CN');
    const catalogue = await pending;
    expect(catalogue).toBeInstanceOf(m.S);
    expect(catalogue.navHome).toBe('首页');
  });

  it('makes a new catalogue on each load, and every catalogue answers in the current locale', async () => {
    const m = await fresh();
    const zh = m.S.loadNow({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' });
    const en = m.S.loadNow({ languageCode: 'en' });
    expect(zh).not.toBe(en);
    expect(m.S.current).toBe(en);
    // `zh` was loaded as Chinese but is not tied to that locale: its texts follow the process-wide
    // name, which is now "en".
    expect(zh.navMe).toBe('Me');
    // The returned catalogue is not needed here: changing the process-wide name is enough to turn
    // the older `en` catalogue Chinese.
    m.S.loadNow({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' });
    expect(en.navMe).toBe('我的');
  });
});

describe('registration and the process-wide state', () => {
  let m: Fresh;
  beforeEach(async () => {
    m = await fresh();
  });

  it('answers English before any load, with the current locale name unset', () => {
    expect(m.currentLocaleName()).toBeUndefined();
    expect(m.all.isMessageLookupInitialized()).toBe(false);
    // `S.current` gives a usable catalogue although nothing has been loaded.
    expect(m.S.current.commonCancel).toBe('Cancel');
    expect(m.S.current.preordercompleteCaption('Li')).toMatch(/^Thank you, Li\. Your pre order/);
  });

  it('leaves the lookup uninitialised when the first load matches no table; a later English load initialises it', () => {
    // Both "fr_FR" and its short form "fr" miss, so nothing is registered, but the name is still
    // set. Texts then come from the English default with their arguments filled in.
    const catalogue = m.S.loadNow({ languageCode: 'fr', countryCode: 'FR' });
    expect(m.all.isMessageLookupInitialized()).toBe(false);
    expect(m.currentLocaleName()).toBe('fr_FR');
    expect(catalogue.commonOk).toBe('OK');
    expect(catalogue.qrscanNoProduct('A7')).toBe('No ' + 'A7' + ' Product');
    m.S.loadNow({ languageCode: 'en' });
    expect(m.all.isMessageLookupInitialized()).toBe(true);
    expect(m.all.registeredLocaleNames()).toEqual(['en']);
    expect(m.currentLocaleName()).toBe('en');
  });

  it('registers en_US under "en" (found through the short form) and looks it up for en_US', () => {
    m.S.loadNow({ languageCode: 'en', countryCode: 'US' });
    // The registry key is the name of the matched table, while the current name stays as
    // requested. A read under en_US therefore has to reach "en" through the short form again.
    expect(m.all.registeredLocaleNames()).toEqual(['en']);
    expect(m.currentLocaleName()).toBe('en_US');
    expect(answeringTable(m, () => m.S.current.commonOk)).toBe('en');
  });

  it('switches zh, en, zh: each table is built once and the third load only changes the name', () => {
    const zhLocale = { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' };
    // Importing the modules builds no table; the first load of a locale does.
    expect(m.en.isBuilt()).toBe(false);
    expect(m.zh.isBuilt()).toBe(false);
    m.S.loadNow(zhLocale);
    expect(m.zh.isBuilt()).toBe(true);
    expect(m.en.isBuilt()).toBe(false);
    // `findExact` can return a table without any load, so the `isBuilt` checks have to come before
    // it. The object is kept for the identity check after the third load.
    const zhTable = m.all.findExact('zh_Hans_CN');
    m.S.loadNow({ languageCode: 'en' });
    expect(m.en.isBuilt()).toBe(true);
    expect(m.all.registeredLocaleNames()).toEqual(['zh_Hans_CN', 'en']);
    m.S.loadNow(zhLocale);
    // `toBe` compares identity: a rebuilt table with equal texts would fail here.
    expect(m.all.findExact('zh_Hans_CN')).toBe(zhTable);
    // The names stand in order of first registration, and loading a registered locale again
    // neither adds nor moves an entry.
    expect(m.all.registeredLocaleNames()).toEqual(['zh_Hans_CN', 'en']);
    expect(m.currentLocaleName()).toBe('zh_Hans_CN');
    expect(m.S.current.commonOk).toBe('确定');
  });

  it('never builds the table of a locale that is never loaded', () => {
    m.S.loadNow({ languageCode: 'en' });
    // A name without a table must not cause the others to be built while a match is sought.
    m.S.loadNow({ languageCode: 'fr', countryCode: 'FR' });
    expect(m.zh.isBuilt()).toBe(false);
  });

  it('a locale with no table after a registered one: name replaced, texts English', () => {
    m.S.loadNow({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' });
    // The Chinese table is registered by now, but "zh_CN" does not reach "zh_Hans_CN": matching
    // tries the name and its short form "zh", and does not look for a related script or country.
    m.S.loadNow({ languageCode: 'zh', countryCode: 'CN' });
    expect(m.currentLocaleName()).toBe('zh_CN');
    expect(m.S.current.commonOk).toBe('OK');
    expect(answeringTable(m, () => m.S.current.commonOk)).toBe('English default');
  });

  it('initializeMessages: true for a matched name (now or before), false for none', async () => {
    await expect(m.all.initializeMessages('xx')).resolves.toBe(false);
    expect(m.all.isMessageLookupInitialized()).toBe(false);
    // "EN-gb" becomes "EN_GB", which no table has; its short form "en" matches, so the entry is
    // made under "en".
    await expect(m.all.initializeMessages('EN-gb')).resolves.toBe(true);
    expect(m.all.registeredLocaleNames()).toEqual(['en']);
    // Already registered, and still true: the result tells whether a table matched, not whether
    // one was added.
    await expect(m.all.initializeMessages('en')).resolves.toBe(true);
    await expect(m.all.initializeMessages('zh_CN')).resolves.toBe(false);
    await expect(m.all.initializeMessages('zh_Hans_CN')).resolves.toBe(true);
    // The failed "xx" and "zh_CN" left no entries behind.
    expect(m.all.registeredLocaleNames()).toEqual(['en', 'zh_Hans_CN']);
    // Registering does not make a locale current.
    expect(m.currentLocaleName()).toBeUndefined();
  });

  it('finds tables by exact, case-sensitive name', () => {
    expect(m.all.findExact('en')?.localeName).toBe('en');
    expect(m.all.findExact('zh_Hans_CN')?.localeName).toBe('zh_Hans_CN');
    // A table converts to its locale name as a string.
    expect(String(m.all.findExact('zh_Hans_CN'))).toBe('zh_Hans_CN');
    expect(m.all.findExact('EN')).toBeUndefined();
    expect(m.all.findExact('zh_hans_CN')).toBeUndefined();
    // `messagesExistFor` takes the name as it stands, whereas `findGeneratedMessagesFor` below
    // also tries the short form, so "en_US" fails here and finds "en" there.
    expect(m.all.messagesExistFor('en_US')).toBe(false);
    expect(m.all.findGeneratedMessagesFor('en_US')?.localeName).toBe('en');
    expect(m.all.findGeneratedMessagesFor('zh-hans')).toBeUndefined();
    expect(m.all.LOCALE_NAMES).toEqual(['en', 'zh_Hans_CN']);
  });
});

describe('S.of, S.maybeOf and the delegate', () => {
  it('S.of raises MissingCatalogueError without a catalogue; S.maybeOf gives null', async () => {
    const m = await fresh();
    // The class comes from `m`, since one imported from another module instance would not match
    // the error thrown.
    expect(() => m.S.of(null)).toThrow(m.MissingCatalogueError);
    expect(() => m.S.of(undefined)).toThrow(/No message catalogue/);
    expect(m.S.maybeOf(null)).toBeNull();
    const catalogue = m.S.loadNow({ languageCode: 'en' });
    expect(m.S.of(catalogue)).toBe(catalogue);
    expect(m.S.maybeOf(catalogue)).toBe(catalogue);
  });

  it('supports English then Simplified Chinese, decides by language only and never reloads', async () => {
    const m = await fresh();
    const delegate = m.S.delegate;
    // The order matters: `resolveLocale` falls back to the first supported locale, so English has
    // to lead the list.
    expect(delegate.supportedLocales).toEqual([{ languageCode: 'en' }, { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }]);
    expect(delegate.isSupported({ languageCode: 'en', countryCode: 'AU' })).toBe(true);
    // Script and country play no part, so Traditional Chinese counts as supported although no
    // table answers it.
    expect(delegate.isSupported({ languageCode: 'zh', scriptCode: 'Hant' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'de' })).toBe(false);
    // Even a different delegate instance does not ask for a reload.
    expect(delegate.shouldReload(new m.AppLocalizationDelegate())).toBe(false);
    const catalogue = await delegate.load({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' });
    expect(catalogue.navShop).toBe('购物');
    expect(m.currentLocaleName()).toBe('zh_Hans_CN');
  });

  it('loadLocaleName follows steps 1 and 2 of the load', async () => {
    const m = await fresh();
    // An empty country counts as absent, so no trailing "_" is left.
    expect(m.loadLocaleName({ languageCode: 'en', countryCode: '' })).toBe('en');
    expect(m.loadLocaleName({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' })).toBe('zh_Hans_CN');
    expect(m.loadLocaleName({ languageCode: 'en-us' })).toBe('en_US');
    // The name is formed without regard to the tables: "pt" has none, yet "br" is still
    // upper-cased.
    expect(m.loadLocaleName({ languageCode: 'pt', countryCode: 'br' })).toBe('pt_BR');
  });
});
