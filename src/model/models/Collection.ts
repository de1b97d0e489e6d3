/*
 * Reads and writes a brand's collection; collectionid, brandid and title must be texts, while the
 * URLs, subtitle, summary and content may be null.
 */
import { defineRecord, optional, text, type ValueOf } from './schema';

export const Collection = defineRecord('Collection', {
  collectionid: text,
  brandid: text,
  title: text,
  subtitle: optional(text),
  videourl: optional(text),
  landscapeurl: optional(text),
  portraiturl: optional(text),
  flagurl: optional(text),
  summary: optional(text),
  content: optional(text),
});
export type Collection = ValueOf<typeof Collection>;
