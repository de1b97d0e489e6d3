/*
 * Reads and writes one order line; total is carried as its own number, not computed from price and
 * quantity, and the descriptive texts may be null.
 */
import { defineRecord, double, int, optional, text, type ValueOf } from './schema';

export const OrderDetail = defineRecord('OrderDetail', {
  orderdetailid: text,
  productid: text,
  producttitle: text,
  size: text,
  quantity: int,
  price: double,
  total: double,
  brandtitle: optional(text),
  productsummary: optional(text),
  productphotourl: optional(text),
});
export type OrderDetail = ValueOf<typeof OrderDetail>;
