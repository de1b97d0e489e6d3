/*
 * Reads and writes one brand picture as a required id, scaletype and url.
 */
import { mediaShape } from './mediaShape';
import { defineRecord, type ValueOf } from './schema';

export const BrandMedia = defineRecord('BrandMedia', mediaShape('brandmediaid'));
export type BrandMedia = ValueOf<typeof BrandMedia>;
