/*
 * Reads and writes a brand's event; eventid, brandid and title are required, and a missing
 * picture, video or text reads as null.
 */
import { defineRecord, optional, text, type ValueOf } from './schema';

export const Event = defineRecord('Event', {
  eventid: text,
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
export type Event = ValueOf<typeof Event>;
