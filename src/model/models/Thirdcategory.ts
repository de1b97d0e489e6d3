/*
 * Reads and writes the lowest category level, which holds no further nested lists.
 */
import { defineRecord, text, type ValueOf } from './schema';

export const Thirdcategory = defineRecord('Thirdcategory', {
  thirdcategoryid: text,
  title: text,
});
export type Thirdcategory = ValueOf<typeof Thirdcategory>;
