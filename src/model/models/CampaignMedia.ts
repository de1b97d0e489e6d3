/*
 * Reads and writes one campaign picture, keyed by campaignmediaid, with no optional keys.
 */
import { mediaShape } from './mediaShape';
import { defineRecord, type ValueOf } from './schema';

export const CampaignMedia = defineRecord('CampaignMedia', mediaShape('campaignmediaid'));
export type CampaignMedia = ValueOf<typeof CampaignMedia>;
