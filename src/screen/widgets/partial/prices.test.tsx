/*
 * Checks member prices both as plain functions and as drawn on screen. Expected values follow
 * decimal arithmetic with halves rounded away from zero, which binary floating point would miss in
 * some rows. The function tests need only small plain objects, whereas the ProductPrice test needs
 * a context whose language and setup have been loaded before its texts are read.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppContextProvider } from '../../../app/AppContext';
import { LocalizationScope, S } from '../../../generated/l10n';
import { Product } from '../../../model/models';
import { SetupChangeProvider } from '../../home/setup_provider';
import { LanguageChangeProvider } from '../../language/language_provider';
import { productMap, settle, widgetBackend } from '../common/testBackend';
import { ExchangePrice } from './ExchangePrice';
import { ProductPrice } from './ProductPrice';
import { memberPrice, velmoraPriceContent } from './prices';

const backend = widgetBackend();
const s = S.loadNow({ languageCode: 'en' });
const product = (price: number, discountprice: number) => ({ price, discountprice });
const plan = (plantitle: string, promote: number) => ({ plantitle, promote });

describe('member pricing by the shop discount type', () => {
  // A discountprice of 1 would stand out at once if a plan row used it instead of the list price.
  // 1999 × 0.5 is 999.5 and becomes ¥1,000, while 1999 × 0.6 is 1199.4 and becomes ¥1,199.
  it.each([
    ['0: one member price', 0, [plan('Gold', 0.5)], product(1999, 1599), { kind: 'text', text: 'Member Price ¥1,599' }],
    [
      '1: a price per plan from the list price, halves away from zero',
      1,
      [plan('Gold', 0.6), plan('Silver', 0.5), plan('Full', 1.0), plan('Free', 0)],
      product(1999, 1),
      { kind: 'plans', rows: ['Gold ¥1,199', 'Silver ¥1,000', 'Full ¥1,999', 'Free ¥0'] },
    ],
    ['1: 1005 at 0.5 is ¥503', 1, [plan('Half', 0.5)], product(1005, 1), { kind: 'plans', rows: ['Half ¥503'] }],
    ['1: 45 at 0.7 is ¥32 (31.5 in decimal)', 1, [plan('Gold', 0.7)], product(45, 1), { kind: 'plans', rows: ['Gold ¥32'] }],
    ['1: no plans gives no rows', 1, [], product(1999, 1599), { kind: 'plans', rows: [] }],
    ['2: the explanation, never a price', 2, [plan('Gold', 0.5)], product(1999, 1599), { kind: 'text', text: s.productdetailNoDiscountCaption }],
    ['-1: the explanation as well', -1, [], product(1999, 1599), { kind: 'text', text: s.productdetailNoDiscountCaption }],
  ])('%s', (_name, discounttype, plans, prices, expected) => {
    expect(velmoraPriceContent(s, { discounttype }, plans, prices)).toEqual(expected);
  });

  it('shows nothing while no setup is held', () => {
    expect(velmoraPriceContent(s, null, [plan('Gold', 0.5)], product(1, 1))).toEqual({ kind: 'none' });
  });

  // 45 × 0.7 is computed as 45 × 7 = 315 over a unit of 10: 31 with remainder 5, and twice 5
  // reaches 10, so 32. The sign is set aside before rounding, so -502.5 becomes -503. 1e21 is
  // there because its text form has an exponent, which the decimal parser must expand.
  it.each([
    [45, 0.7, 32],
    [1005, 0.5, 503],
    [-1005, 0.5, -503],
    [1999, 0.85, 1699],
    [1000, 0.8125, 813],
    [1998.8, 0.5, 999],
    [0.15, 10, 2],
    [1e21, 0.5, 5e20],
    [1999, 0, 0],
  ])('%d at %d is a member price of %d', (price, promote, whole) => {
    expect(memberPrice(price, promote)).toBe(whole);
  });
});

describe('price texts on screen', () => {
  // Fractions are shown as whole yuan, 1234.5 as ¥1,235, and a minus sign follows the currency
  // mark.
  it.each([
    [1234.5, undefined, '¥1,235'],
    [-3, 1, '¥-3'],
  ])('%d shows as %s', (amount, maxLines, text) => {
    const { container } = render(<ExchangePrice amount={amount} maxLines={maxLines} />);
    expect(container.textContent).toBe(text);
  });

  it('shows both rows also when the member price equals the list price', async () => {
    const ctx = backend.context();
    await ctx.lookup(LanguageChangeProvider.key).changeLocale('en');
    const view = render(
      <AppContextProvider value={ctx}>
        <LocalizationScope locale="en">
          <ProductPrice product={Product.fromMap(productMap('p1', { price: 1999, discountprice: 1999 }))} />
        </LocalizationScope>
      </AppContextProvider>,
    );
    // Waiting inside act lets the arrival of the setup be drawn before the paragraphs are read.
    await act(async () => {
      await ctx.lookup(SetupChangeProvider.key).startup;
      await settle();
    });
    expect([...view.container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['Member Price ¥1,999', 'Original Price ¥1,999']);
  });
});
