import type { S } from '../../../generated/l10n';
import type { BrandMemberPlan, Product, Setup } from '../../../model/models';
import { CurrencyParsing } from '../extension';

/** Whole yuan, halves away from zero (Math.round would take -0.5 to 0). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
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
export type VelmoraPriceContent = { kind: 'none' } | { kind: 'text'; text: string } | { kind: 'plans'; rows: string[] };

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
        rows: plans.map((plan) => `${plan.plantitle} ${CurrencyParsing.toCNY(roundHalfAwayFromZero(product.price * plan.promote))}`),
      };
    default:
      return { kind: 'text', text: s.productdetailNoDiscountCaption };
  }
}
