/*
 * Reads and writes a member's delivery address; state and district may be null, but isdefault must
 * be a real boolean, not 0 or 1.
 */
import { bool, defineRecord, int, optional, text, type ValueOf } from './schema';

export const ShippingLocation = defineRecord('ShippingLocation', {
  shippinglocationid: text,
  memberid: text,
  country: text,
  countryid: int,
  postcode: text,
  state: optional(text),
  city: text,
  district: optional(text),
  address: text,
  isdefault: bool,
});
export type ShippingLocation = ValueOf<typeof ShippingLocation>;
