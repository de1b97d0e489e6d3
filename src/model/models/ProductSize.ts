/*
 * Reads and writes a product's size with its inventory, which must be a whole number.
 */
import { defineRecord, int, text, type ValueOf } from './schema';

export const ProductSize = defineRecord('ProductSize', {
  productsizeid: text,
  sizeid: text,
  size: text,
  inventory: int,
});
export type ProductSize = ValueOf<typeof ProductSize>;
