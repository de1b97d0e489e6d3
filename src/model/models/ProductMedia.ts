/*
 * Reads and writes one product picture from the shared three-key shape.
 */
import { mediaShape } from './mediaShape';
import { defineRecord, type ValueOf } from './schema';

export const ProductMedia = defineRecord('ProductMedia', mediaShape('productmediaid'));
export type ProductMedia = ValueOf<typeof ProductMedia>;
