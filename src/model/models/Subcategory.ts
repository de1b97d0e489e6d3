/*
 * Reads and writes the middle category level; the list of third-level entries must be present,
 * though it may be empty, while both picture URLs may be null.
 */
import { defineRecord, list, optional, text, type ValueOf } from './schema';
import { Thirdcategory } from './Thirdcategory';

export const Subcategory = defineRecord('Subcategory', {
  subcategoryid: text,
  title: text,
  landscapeurl: optional(text),
  portraiturl: optional(text),
  thirdcategorys: list(Thirdcategory),
});
export type Subcategory = ValueOf<typeof Subcategory>;
