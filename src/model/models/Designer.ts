/*
 * Reads and writes a designer; subtitle, country and flagurl are required here along with the id
 * and title, while the other URLs and texts may be null.
 */
import { defineRecord, optional, text, type ValueOf } from './schema';

export const Designer = defineRecord('Designer', {
  designerid: text,
  title: text,
  subtitle: text,
  country: text,
  flagurl: text,
  videourl: optional(text),
  landscapeurl: optional(text),
  portraiturl: optional(text),
  squareurl: optional(text),
  summary: optional(text),
  content: optional(text),
  hometown: optional(text),
});
export type Designer = ValueOf<typeof Designer>;
