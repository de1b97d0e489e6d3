/*
 * Reads and writes a titled text whose id, unlike Law's, is itself text.
 */
import { defineRecord, text, type ValueOf } from './schema';

export const Legal = defineRecord('Legal', {
  legalid: text,
  title: text,
  content: text,
});
export type Legal = ValueOf<typeof Legal>;
