/*
 * Reads and writes a size for filtering; the us, eu and jp texts may each be null.
 */
import { defineRecord, int, optional, text, type ValueOf } from './schema';

export const VSize = defineRecord('VSize', {
  sizeid: text,
  sizetype: optional(int),
  title: text,
  detail: optional(text),
  us: optional(text),
  eu: optional(text),
  jp: optional(text),
});
export type VSize = ValueOf<typeof VSize>;
