/*
 * Reads and writes the shop-wide settings. The isfreeshipping and ischargemembershipfee flags are
 * integers, so a JSON true fails the read; the version and URL texts may be null.
 */
import { defineRecord, double, int, optional, text, type ValueOf } from './schema';

export const Setup = defineRecord('Setup', {
  discounttype: int,
  isfreeshipping: int,
  freeshippingreach: double,
  freightsd: double,
  freight: double,
  ischargemembershipfee: int,
  freemembershipfeeuntil: optional(text),
  quantitytype: int,
  stockwarnamount: int,
  androidversion: optional(text),
  androidurl: optional(text),
  iosversion: optional(text),
  iosurl: optional(text),
});
export type Setup = ValueOf<typeof Setup>;
