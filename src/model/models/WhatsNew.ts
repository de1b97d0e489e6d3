/*
 * Reads and writes a story with its complete products nested inside, so a fault deep in one
 * product's sizes fails the whole story.
 */
import { Product } from './Product';
import { defineRecord, list, optional, text, type ValueOf } from './schema';

export const WhatsNew = defineRecord('WhatsNew', {
  whatsnewid: text,
  title: text,
  videourl: optional(text),
  landscapeurl: optional(text),
  portraiturl: optional(text),
  summary: optional(text),
  content: optional(text),
  products: list(Product),
});
export type WhatsNew = ValueOf<typeof WhatsNew>;
