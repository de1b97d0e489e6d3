/*
 * Reads and writes a link from a member's entry to a product by productid.
 */
import { defineRecord, text, type ValueOf } from './schema';

export const MemberProduct = defineRecord('MemberProduct', {
  memberproductid: text,
  productid: text,
});
export type MemberProduct = ValueOf<typeof MemberProduct>;
