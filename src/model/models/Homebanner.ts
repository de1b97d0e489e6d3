/*
 * Reads and writes a home banner for a brand; even its video and flag URLs are required.
 */
import { defineRecord, text, type ValueOf } from './schema';

export const Homebanner = defineRecord('Homebanner', {
  homebannerid: text,
  brandid: text,
  title: text,
  videourl: text,
  flagurl: text,
});
export type Homebanner = ValueOf<typeof Homebanner>;
