/*
 * Reads and writes a category with its subcategories nested inside, so one bad subcategory fails
 * the whole category.
 */
import { defineRecord, list, optional, text, type ValueOf } from './schema';
import { Subcategory } from './Subcategory';

export const Category = defineRecord('Category', {
  categoryid: text,
  title: text,
  summary: optional(text),
  subcategorys: list(Subcategory),
  landscapeurl: optional(text),
});
export type Category = ValueOf<typeof Category>;
