/*
 * Reads and writes a brand's membership plan; price, totalspend and promote may hold fractions,
 * while sort and a non-null trialday must be whole.
 */
import { defineRecord, double, int, optional, text, type ValueOf } from './schema';

export const BrandMemberPlan = defineRecord('BrandMemberPlan', {
  brandmemberplanid: text,
  brandid: text,
  brandtitle: optional(text),
  plantitle: text,
  price: double,
  totalspend: double,
  promote: double,
  trialday: optional(int),
  proid: optional(text),
  awid: optional(text),
  sort: int,
});
export type BrandMemberPlan = ValueOf<typeof BrandMemberPlan>;
