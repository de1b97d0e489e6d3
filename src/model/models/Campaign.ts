/*
 * Reads and writes a brand's campaign; campaignid, brandid and title are required, and the other
 * keys read as null when missing.
 */
import { defineRecord, optional, text, type ValueOf } from './schema';

export const Campaign = defineRecord('Campaign', {
  campaignid: text,
  brandid: text,
  title: text,
  subtitle: optional(text),
  videourl: optional(text),
  landscapeurl: optional(text),
  portraiturl: optional(text),
  summary: optional(text),
  content: optional(text),
});
export type Campaign = ValueOf<typeof Campaign>;
