import type { Brand, Member, MembershipFee } from '../../../model/models';

type BadgeColor = 'red' | 'standard' | 'gold';
type MemberBadge = { readonly label: '俱乐部会员' | '过期会员'; readonly color: BadgeColor };

/** The sign-in state as the badge reads it: a member is only read while signed in. */
type SignIn = { readonly status: boolean; readonly member: Member };

const planColors: ReadonlyMap<string, BadgeColor> = new Map([
  ['VIP', 'red'],
  ['STANDARD', 'standard'],
]);

// Brands that are not published (coming soon) never show a badge.
const unpublished: ReadonlySet<number> = new Set([2, 3]);

/**
 * The membership badge of a brand for the signed-in member: an active fee of the brand shows the
 * club badge, only an expired one the expired badge; an expired fee turns either badge red.
 */
export function memberPlanBadge(auth: SignIn, brand: Pick<Brand, 'brandid' | 'publishstatus'>): MemberBadge | null {
  if (unpublished.has(brand.publishstatus) || !auth.status) return null;
  const ofBrand = (fee: MembershipFee) => fee.brandmemberplan.brandid === brand.brandid;
  const { membershipfees, expiremembershipfees } = auth.member;
  const active = membershipfees.find(ofBrand);
  const expired = expiremembershipfees.some(ofBrand);
  if (active) return { label: '俱乐部会员', color: expired ? 'red' : (planColors.get(active.brandmemberplan.plantitle) ?? 'gold') };
  if (expired) return { label: '过期会员', color: 'red' };
  return null;
}
