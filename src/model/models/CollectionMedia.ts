/*
 * Reads and writes one collection picture; its scaletype must be a whole number.
 */
import { mediaShape } from './mediaShape';
import { defineRecord, type ValueOf } from './schema';

export const CollectionMedia = defineRecord('CollectionMedia', mediaShape('collectionmediaid'));
export type CollectionMedia = ValueOf<typeof CollectionMedia>;
