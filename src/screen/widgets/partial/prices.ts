import type { S } from '../../../generated/l10n';
import type { BrandMemberPlan, Product, Setup } from '../../../model/models';
import { CurrencyParsing } from '../extension';

/** A number's shortest decimal form as whole digits and a count of decimal places. */
function decimal(value: number): { digits: bigint; places: number } {
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(String(value));
  if (!m) throw new RangeError(`not a finite number: ${value}`);
  const fraction = m[3] ?? '';
  const places = fraction.length - Number(m[4] ?? 0);
  const digits = BigInt(`${m[1]}${m[2]}${fraction}`);
  return places >= 0 ? { digits, places } : { digits: digits * 10n ** BigInt(-places), places: 0 };
}

/**
 * A member price: the list price times the plan's factor in decimal, rounded to whole yuan with
 * halves away from zero (45 × 0.7 is 31.5 and so 32, where binary floating point gives 31.499…).
 * The product page's price rows and the cart line (whose price goes with the order) both use it.
 */
export function memberPrice(price: number, promote: number): number {
  const a = decimal(price);
  const b = decimal(promote);
  const product = a.digits * b.digits;
  const unit = 10n ** BigInt(a.places + b.places);
  const negative = product < 0n;
  const size = negative ? -product : product;
  let whole = size / unit;
  if ((size % unit) * 2n >= unit) whole += 1n;
  const result = Number(whole);
  return negative ? -result : result;
}

/** The two rows of a product's price block: member price over list price. */
export function productPriceLines(s: S, product: Pick<Product, 'price' | 'discountprice'>): { member: string; original: string } {
  return {
    member: `${s.productMember} ${CurrencyParsing.toCNY(product.discountprice)}`,
    original: `${s.productOriginal} ${CurrencyParsing.toCNY(product.price)}`,
  };
}

/**
 * What the member-pricing block shows for the shop's discount type: one member price (0), one
 * price per plan from the list price (1), or the explanation of the membership (anything else).
 * Nothing while no setup is held.
 */
type VelmoraPriceContent = { kind: 'none' } | { kind: 'text'; text: string } | { kind: 'plans'; rows: string[] };

export function velmoraPriceContent(
  s: S,
  setup: Pick<Setup, 'discounttype'> | null,
  plans: readonly Pick<BrandMemberPlan, 'plantitle' | 'promote'>[],
  product: Pick<Product, 'price' | 'discountprice'>,
): VelmoraPriceContent {
  if (!setup) return { kind: 'none' };
  switch (setup.discounttype) {
    case 0:
      return { kind: 'text', text: `${s.productMember} ${CurrencyParsing.toCNY(product.discountprice)}` };
    case 1:
      return {
        kind: 'plans',
        rows: plans.map((plan) => `${plan.plantitle} ${CurrencyParsing.toCNY(memberPrice(product.price, plan.promote))}`),
      };
    default:
      return { kind: 'text', text: s.productdetailNoDiscountCaption };
  }
}
