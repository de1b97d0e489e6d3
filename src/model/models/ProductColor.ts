/*
 * Reads and writes a product's colour; productcolorid names this entry, colorid the colour itself.
 */
import { defineRecord, text, type ValueOf } from './schema';

export const ProductColor = defineRecord('ProductColor', {
  productcolorid: text,
  colorid: text,
  color: text,
  hexcode: text,
});
export type ProductColor = ValueOf<typeof ProductColor>;
