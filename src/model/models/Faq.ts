/*
 * Reads and writes a titled group of questions, whose list may be empty but not missing.
 */
import { Faqlist } from './Faqlist';
import { defineRecord, list, text, type ValueOf } from './schema';

export const Faq = defineRecord('Faq', {
  title: text,
  faqlists: list(Faqlist),
});
export type Faq = ValueOf<typeof Faq>;
