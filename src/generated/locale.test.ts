// Locale names and locale resolution.

import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, localeNameToLanguageTag, shortLocale, verifiedLocale } from './intl/locale_names';
import { localeToString, parseLocaleTag, resolveLocale, type Locale } from './locale';

const EN: Locale = { languageCode: 'en' };
/**
 * The same two locales, in the same order, as the delegate supports.
 */
const ZH: Locale = { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' };

describe('locale names', () => {
  // A short part after the separator is upper-cased, so "fil-ph" gives "fil_PH", while the longer
  // "Hans" keeps its case. The language keeps its case too, and a name without a separator passes
  // unchanged.
  it.each([
    ['en', 'en'],
    ['en-us', 'en_US'],
    ['EN-gb', 'EN_GB'],
    ['en_US', 'en_US'],
    ['zh_Hans_CN', 'zh_Hans_CN'],
    ['zh-Hans', 'zh_Hans'],
    ['zh_CN', 'zh_CN'],
    ['fil-ph', 'fil_PH'],
    ['abcd', 'abcd'],
    ['abcdef', 'abcdef'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('short form: the part before the separator, lower-cased', () => {
    expect(shortLocale('EN-gb')).toBe('en');
    expect(shortLocale('EN')).toBe('en');
    expect(shortLocale('zh_Hans_CN')).toBe('zh');
  });

  it('matching with the two table names', () => {
    const names = new Set(['en', 'zh_Hans_CN']);
    // The last callback supplies the result when no form of the name matches, here null.
    const find = (name: string) =>
      verifiedLocale(
        name,
        (n) => names.has(n),
        () => null,
      );
    for (const name of ['en', 'en_US', 'EN-gb', 'EN', 'en-us']) expect(find(name), name).toBe('en');
    expect(find('zh_Hans_CN')).toBe('zh_Hans_CN');
    // "zh-Hans-CN" misses although it differs only in its separators: its short form is "zh",
    // which is not a table name.
    for (const name of ['zh', 'zh_CN', 'zh-Hans-CN', 'zh_hans_CN', 'fr_FR']) expect(find(name), name).toBeNull();
  });

  it('gives BCP 47 tags for formatting', () => {
    expect(localeNameToLanguageTag('zh_Hans_CN')).toBe('zh-Hans-CN');
    expect(localeNameToLanguageTag('en_US')).toBe('en-US');
    expect(localeNameToLanguageTag(undefined)).toBe('en');
    // Text that cannot form a language tag falls back to "en", as an unset name does.
    expect(localeNameToLanguageTag('@@')).toBe('en');
  });
});

describe('locale tags and resolution', () => {
  it('reads tags', () => {
    expect(parseLocaleTag('zh-CN')).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    expect(parseLocaleTag('en')).toEqual({ languageCode: 'en' });
    expect(parseLocaleTag('zh_Hans_CN')).toEqual(ZH);
    expect(localeToString(parseLocaleTag('zh-Hans-CN'))).toBe('zh_Hans_CN');
    expect(localeToString({ languageCode: 'en', countryCode: '' })).toBe('en');
  });

  it.each([
    ['en', EN],
    ['en-US', EN],
    ['zh-CN', ZH],
    ['zh', ZH],
    ['zh-Hans', ZH],
    ['zh-TW', ZH],
    ['fr-FR', EN],
    ['de', EN],
  ])('resolves %s against English and Simplified Chinese', (tag, expected) => {
    // Compared as text because an exact match returns the caller's own object: "en" gives back the
    // parsed locale, not `EN`. "zh-TW" has no exact or country match and reaches `ZH` by language;
    // "fr-FR" matches nothing and gets the first entry.
    expect(localeToString(resolveLocale(parseLocaleTag(tag), [EN, ZH]))).toBe(localeToString(expected));
  });

  it('falls back to the first supported locale for an empty list', () => {
    // `toBe` holds here because the early return hands back the supported entry itself.
    expect(resolveLocale([], [EN, ZH])).toBe(EN);
  });
});
