/*
 * Reads and writes one designer picture, identified by designermediaid and holding a required url.
 */
import { mediaShape } from './mediaShape';
import { defineRecord, type ValueOf } from './schema';

export const DesignerMedia = defineRecord('DesignerMedia', mediaShape('designermediaid'));
export type DesignerMedia = ValueOf<typeof DesignerMedia>;
