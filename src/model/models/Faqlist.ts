/*
 * Reads and writes one question with its answer, both required texts.
 */
import { defineRecord, text, type ValueOf } from './schema';

export const Faqlist = defineRecord('Faqlist', {
  question: text,
  answer: text,
});
export type Faqlist = ValueOf<typeof Faqlist>;
