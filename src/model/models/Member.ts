/*
 * Reads and writes a member together with current and expired fees, brands and products. These
 * four lists must be present even when empty, because a missing or null list fails the whole read;
 * year, month and day may each be null.
 */
import { MemberBrand } from './MemberBrand';
import { MemberProduct } from './MemberProduct';
import { MembershipFee } from './MembershipFee';
import { bool, defineRecord, int, list, optional, text, type ValueOf } from './schema';

export const Member = defineRecord('Member', {
  memberid: text,
  email: text,
  countryid: int,
  mobile: optional(text),
  photourl: text,
  membershipfees: list(MembershipFee),
  expiremembershipfees: list(MembershipFee),
  memberbrands: list(MemberBrand),
  memberproducts: list(MemberProduct),
  gender: optional(int),
  firstname: optional(text),
  lastname: optional(text),
  year: optional(int),
  month: optional(int),
  day: optional(int),
  ispayment: optional(bool),
  awid: optional(text),
});
export type Member = ValueOf<typeof Member>;
