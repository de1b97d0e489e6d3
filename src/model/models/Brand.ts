/*
 * Describes a brand record: its id, title and status are plain fields, its links and texts
 * optional, and its member plans a nested list.
 */
import { BrandMemberPlan } from './BrandMemberPlan';
import { defineRecord, int, list, optional, text, type ValueOf } from './schema';

/** `publishstatus`: 1 published, 2 listed as coming soon without a link, 3 the coming-soon lists. */
export const Brand = defineRecord('Brand', {
  brandid: text,
  title: text,
  publishstatus: int,
  videourl: optional(text),
  storyvideourl: optional(text),
  landscapeurl: optional(text),
  portraiturl: optional(text),
  squareurl: optional(text),
  iconurl: optional(text),
  flagurl: optional(text),
  summary: optional(text),
  content: optional(text),
  brandmemberplans: list(BrandMemberPlan),
});
/**
 * Derived from the schema, so both change together.
 */
export type Brand = ValueOf<typeof Brand>;
