/*
 * Reads and writes one story picture, keyed by storymediaid, with a required url.
 */
import { mediaShape } from './mediaShape';
import { defineRecord, type ValueOf } from './schema';

export const StoryMedia = defineRecord('StoryMedia', mediaShape('storymediaid'));
export type StoryMedia = ValueOf<typeof StoryMedia>;
