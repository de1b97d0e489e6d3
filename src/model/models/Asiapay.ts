/*
 * Payment record whose fields are all declared as plain text, the amount `amt` included.
 */
import { defineRecord, text, type ValueOf } from './schema';

export const Asiapay = defineRecord('Asiapay', {
  merchantid: text,
  ordercode: text,
  asiapayurl: text,
  securehash: text,
  amt: text,
  currcode: text,
  successurl: text,
  failurl: text,
  cancelurl: text,
});
export type Asiapay = ValueOf<typeof Asiapay>;
