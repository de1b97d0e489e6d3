/*
 * Reads and writes a city, which points to its province by chinaprovincecode.
 */
import { defineRecord, text, type ValueOf } from './schema';

export const ChinaCity = defineRecord('ChinaCity', {
  chinacitycode: text,
  chinaprovincecode: text,
  chinacityname: text,
});
export type ChinaCity = ValueOf<typeof ChinaCity>;
