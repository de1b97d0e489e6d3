/*
 * Reads and writes a video URL tied to both a designer and a brand.
 */
import { defineRecord, text, type ValueOf } from './schema';

export const DesignerVideo = defineRecord('DesignerVideo', {
  designerid: text,
  brandid: text,
  videourl: text,
});
export type DesignerVideo = ValueOf<typeof DesignerVideo>;
