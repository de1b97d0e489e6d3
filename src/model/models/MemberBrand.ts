/*
 * Reads and writes a link from a member's entry to a brand by brandid.
 */
import { defineRecord, text, type ValueOf } from './schema';

export const MemberBrand = defineRecord('MemberBrand', {
  memberbrandid: text,
  brandid: text,
});
export type MemberBrand = ValueOf<typeof MemberBrand>;
