/*
 * Checks the shared display helpers: colour codes to ARGB numbers, ARGB to CSS, capitalisation and
 * yuan amounts. The functions are pure, so each table row gives an input and the exact result.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeFirstLetter, colorToCss, hexToColor } from './library';
import { CurrencyParsing } from './extension';
import { S } from '../../generated/l10n';

describe('hexToColor', () => {
  // Only a length of six or seven, counted with any "#", gets the opaque "ff" prefix. "#fff" has
  // four characters, so it parses as 0x00000fff, whose alpha is 0.
  it.each([
    ['ff0000', 0xffff0000],
    ['#ff0000', 0xffff0000],
    ['80ff0000', 0x80ff0000],
    ['#80ff0000', 0x80ff0000],
    ['#fff', 0x00000fff],
    ['ff#0000', 0xffff0000],
  ])('%s gives %s', (code, argb) => {
    expect(hexToColor(code)).toBe(argb);
  });

  it('gives no colour for a text that is not hexadecimal', () => {
    expect(hexToColor('zzzzzz')).toBeNaN();
    expect(colorToCss(hexToColor('zzzzzz'))).toBe('transparent');
    expect(colorToCss(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['shoes', 'Shoes'],
    ['NEW ARRIVALS', 'New arrivals'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('CurrencyParsing.toCNY', () => {
  it('formats the same in both interface languages', () => {
    for (const locale of [{ languageCode: 'en' }, { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }]) {
      S.loadNow(locale);
      expect(CurrencyParsing.toCNY(1234567.5)).toBe('¥1,234,568');
    }
  });

  // Rounding works on the absolute value, so -12.5 becomes 13 and then "-13", while -0.4 becomes 0
  // and loses its sign. 2.5e16 and NaN are not safe integers and take the Intl path.
  it.each([
    [0.0, '¥0'],
    [1234.5, '¥1,235'],
    [999.49, '¥999'],
    [1000000.0, '¥1,000,000'],
    [-12.5, '¥-13'],
    [0.5, '¥1'],
    [-0.4, '¥0'],
    [-1234567.5, '¥-1,234,568'],
    [123456, '¥123,456'],
    [2.5e16, '¥25,000,000,000,000,000'],
    [Number.NaN, '¥NaN'],
  ])('%s gives %s', (amount, text) => {
    expect(CurrencyParsing.toCNY(amount)).toBe(text);
  });
});
