/*
 * Reads and writes a manufacture entry; just the id and title are required, and the URLs and
 * content read as null when absent.
 */
import { defineRecord, optional, text, type ValueOf } from './schema';

export const Manufacture = defineRecord('Manufacture', {
  manufactureid: text,
  title: text,
  landscapeurl: optional(text),
  portraiturl: optional(text),
  videourl: optional(text),
  content: optional(text),
  flagurl: optional(text),
});
export type Manufacture = ValueOf<typeof Manufacture>;
