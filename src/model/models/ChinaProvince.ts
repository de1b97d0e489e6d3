/*
 * Reads and writes a province as a code and a name, both required.
 */
import { defineRecord, text, type ValueOf } from './schema';

export const ChinaProvince = defineRecord('ChinaProvince', {
  chinaprovincecode: text,
  chinaprovincename: text,
});
export type ChinaProvince = ValueOf<typeof ChinaProvince>;
