/*
 * Reads and writes a colour as used in the product filter's colour list.
 */
import { defineRecord, text, type ValueOf } from './schema';

export const VColor = defineRecord('VColor', {
  colorid: text,
  title: text,
  hexcode: text,
});
export type VColor = ValueOf<typeof VColor>;
