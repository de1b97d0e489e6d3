/*
 * Reads and writes a language paired with a currency; exchange accepts whole numbers such as 8 as
 * well as fractions.
 */
import { defineRecord, double, text, type ValueOf } from './schema';

export const Language = defineRecord('Language', {
  currid: text,
  langid: text,
  langtitle: text,
  langcode: text,
  currtitle: text,
  currsymbol: text,
  exchange: double,
});
export type Language = ValueOf<typeof Language>;
