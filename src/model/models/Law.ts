/*
 * Reads and writes a titled text whose lawid is an integer, so "1" is refused.
 */
import { defineRecord, int, text, type ValueOf } from './schema';

export const Law = defineRecord('Law', {
  lawid: int,
  title: text,
  content: text,
});
export type Law = ValueOf<typeof Law>;
