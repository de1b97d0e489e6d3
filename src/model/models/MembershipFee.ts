/*
 * Reads and writes one membership fee with its full plan nested inside; a null plan fails the
 * read. Dates stay plain text and are not parsed.
 */
import { BrandMemberPlan } from './BrandMemberPlan';
import { defineRecord, double, nested, optional, text, type ValueOf } from './schema';

export const MembershipFee = defineRecord('MembershipFee', {
  membershipfeeid: text,
  totalprice: double,
  membershipcode: optional(text),
  orderdate: optional(text),
  expiredate: optional(text),
  paystatus: text,
  createdate: text,
  canceldate: optional(text),
  awid: optional(text),
  brandmemberplan: nested(BrandMemberPlan),
});
export type MembershipFee = ValueOf<typeof MembershipFee>;
