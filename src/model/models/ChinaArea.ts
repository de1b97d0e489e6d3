/*
 * Reads and writes an area, which points to its city by chinacitycode.
 */
import { defineRecord, text, type ValueOf } from './schema';

export const ChinaArea = defineRecord('ChinaArea', {
  chinaareacode: text,
  chinacitycode: text,
  chinaareaname: text,
});
export type ChinaArea = ValueOf<typeof ChinaArea>;
