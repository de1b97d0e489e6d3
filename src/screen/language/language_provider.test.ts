// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AppContext } from '../../app/AppContext';
import { logger } from '../../app/logger';
import { createFakePlatform } from '../../platform';
import { FakePreferences } from '../../platform/preferences';
import { base, failures, widgetBackend } from '../widgets/common/testBackend';
import { LanguageChangeProvider } from './language_provider';

const backend = widgetBackend();
beforeEach(() => {
  logger.sink = null;
  logger.clear();
});
/**
 * The whole query string is kept, so a test pins the parameter names and their order along with
 * the values.
 */
const sent = () => backend.sent.filter((s) => s.op === 'getlanguagebycurrandcodeasync').map((s) => s.query.toString());

/**
 * Preferences hold text, and the spelling '1.0' is telling: a region that is only read back keeps
 * it, while applying one writes the number anew, as the '8' of the first start shows.
 */
const chosenRegion = { languageid: 'lang-eu', currsymbol: '€', exchange: '1.0' };

/**
 * Builds a holder over seeded preferences. The listener is added after construction, so `notified`
 * counts later changes alone. Each call of `state` takes a new snapshot with its own copy of the
 * stored values, so one taken earlier does not change with later writes.
 */
function makeLanguage(seed: Record<string, string> = {}) {
  const preferences = new FakePreferences(seed);
  const ctx = new AppContext(createFakePlatform({ preferences }), undefined, { baseUrl: base, timeoutMs: 10_000 });
  const language = ctx.lookup(LanguageChangeProvider.key);
  let notified = 0;
  language.addListener(() => notified++);
  const state = () => ({
    locale: language.currentLocale,
    language: language.currentLanguage,
    currency: language.currentCurrency,
    symbol: language.currsymbol,
    status: language.status,
    notified,
    stored: Object.fromEntries(preferences.values),
  });
  return { language, state };
}

/**
 * The state before any call. The stored values are left out, so each full comparison has to name
 * exactly what was written.
 */
const fresh = { locale: { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, language: '', currency: '', symbol: '', status: false, notified: 0 };

// The seed holds a complete region, yet the symbol stays empty and the status false: building the
// holder reads no preferences, and that waits for `iniRegion` or `restore`.
it('starts in Simplified Chinese with no region applied', () => {
  const { state } = makeLanguage(chosenRegion);
  expect(state()).toEqual({ ...fresh, stored: chosenRegion });
  expect(logger.lines).toEqual(['lang provider : zh_Hans_CN']);
});

describe('the start-up region', () => {
  const firstStart = { languageid: '67f14945-6988-48a4-8f29-17971416f0ee', currsymbol: '¥', exchange: '8' };
  // A stored region counts only when both the language id and the symbol are there. With 'lang-eu'
  // alone the first-start region is applied, and its id overwrites the stored one.
  it.each<[string, Record<string, string>, string, Record<string, string>]>([
    ['a region chosen in an earlier run is kept and restored', chosenRegion, '€', chosenRegion],
    ['no region stored: the region of a first start is applied and stored', {}, '¥', firstStart],
    ["a language id without a symbol is no region: the first start's", { languageid: 'lang-eu' }, '¥', firstStart],
  ])('%s', async (_label, seed, symbol, stored) => {
    const { language, state } = makeLanguage(seed);
    await language.iniRegion('EUR', 'en');
    // Preference writes are started without being awaited, so one more turn passes before the
    // stored values are read.
    await Promise.resolve();
    // The language and currency stay empty although EUR and en were passed in: this call applies a
    // region and nothing else.
    expect(state()).toEqual({ ...fresh, symbol, status: true, notified: 1, stored });
    expect(logger.lines).toContain('lang provider iniRegion curr: EUR lang: en');
  });

  // With nothing stored, the fallback gives 'zh' + '-' + 'CN', its script left out, and zh-CN
  // implies CNY. A stored currency wins over the implied one, so English can go with CNY. In the
  // last row EUR is implied by the language while the symbol is still '¥', because the first-start
  // region does not depend on the currency.
  it.each<[string, Record<string, string>, string, string, string]>([
    ['nothing stored: the fallback locale, its currency', {}, 'zh-CN', 'CNY', '¥'],
    ['English and a chosen region with its currency', { ...chosenRegion, language_code: 'en', currency_title: 'CNY', currsymbol: '¥' }, 'en', 'CNY', '¥'],
    ['English without a stored currency: EUR', { language_code: 'en' }, 'en', 'EUR', '¥'],
  ])('restore with %s', async (_label, seed, code, currency, symbol) => {
    const { language, state } = makeLanguage(seed);
    await language.restore({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' });
    // A partial match, since restoring notifies three times: once for the region, once for the
    // locale and once for the currency.
    expect(state()).toMatchObject({ language: code, currency, symbol, status: true });
    expect(state().stored).toMatchObject({ language_code: code, currency_title: currency });
  });
});

describe('changeLocale and changeCurrency', () => {
  it.each([
    ['zh-CN', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }],
    ['en', { languageCode: 'en' }],
    ['en-US', { languageCode: 'en-US' }],
  ])('%s', async (code, locale) => {
    const { language, state } = makeLanguage();
    await language.changeLocale(code);
    // The symbol and status keep their first values, and the language code is the only thing
    // stored: a change of locale applies no region.
    expect(state()).toEqual({ ...fresh, locale, language: code, notified: 1, stored: { language_code: code } });
  });

  it('the currency code is held and stored', async () => {
    const { language, state } = makeLanguage();
    await language.changeCurrency('EUR');
    expect(state()).toEqual({ ...fresh, currency: 'EUR', notified: 1, stored: { currency_title: 'EUR' } });
  });
});

describe('setRegion', () => {
  const record = { currid: 'c1', langid: 'lang-eu', langtitle: 'English', langcode: 'en', currtitle: 'EUR', currsymbol: '€', exchange: 1.25 };

  it('applies the language record of the currency and code', async () => {
    backend.answer('getlanguagebycurrandcodeasync', { statusCode: 200, data: record });
    const { language, state } = makeLanguage();
    await expect(language.setRegion('EUR', 'en-US')).resolves.toBe(true);
    // The query carries the code that was asked for, en-US, although the record that comes back
    // says en.
    expect(sent()).toEqual(['curr=EUR&code=en-US']);
    // The language and currency remain empty, because setting a region leaves them to
    // `changeLocale` and `changeCurrency`. The number 1.25 is stored as the text '1.25'.
    expect(state()).toEqual({ ...fresh, symbol: '€', status: true, notified: 1, stored: { languageid: 'lang-eu', currsymbol: '€', exchange: '1.25' } });
    // The first line is skipped because the constructor wrote it.
    expect(logger.lines.slice(1)).toEqual(['lang provider setRegion curr: EUR lang: en-US', 'languageid : lang-eu', '€']);
  });

  it.each(Object.entries(failures))('ends with a %s: resolves false and nothing changes', async (end, answer) => {
    backend.answer('getlanguagebycurrandcodeasync', answer);
    const { language, state } = makeLanguage();
    // Applies the first-start region beforehand, so there is a symbol and a true status that a
    // failed request could spoil.
    await language.iniRegion('CNY', 'zh-CN');
    const before = state();
    await expect(language.setRegion('EUR', 'en')).resolves.toBe(false);
    expect(state()).toEqual(before);
    // Only a refusal carries a status to log; the other ends leave no such line.
    expect(logger.lines.includes('setRegion: 500')).toBe(end === 'refusal');
  });
});
