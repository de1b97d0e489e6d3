/*
 * Reads and writes one event picture; a missing id, scaletype or url fails the read.
 */
import { mediaShape } from './mediaShape';
import { defineRecord, type ValueOf } from './schema';

export const EventMedia = defineRecord('EventMedia', mediaShape('eventmediaid'));
export type EventMedia = ValueOf<typeof EventMedia>;
