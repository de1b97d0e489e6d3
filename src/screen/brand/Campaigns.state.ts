/*
 * Supplies the campaign-specific parts of a brand's paged list: the request, the reading of a
 * record and the card. The inherited `list` holds the items and the loading flag, which the
 * getters here pass on.
 */
import { Campaign } from '../../model/models';
import type { Envelope } from '../../model/repository';
import { pages } from '../pages';
import { BrandListState, type EditorialCard } from './editorial';

/** The campaign card of the brand's list and of a campaign page's "Discover More". */
export function campaignCard(campaign: Campaign, open: () => void): EditorialCard {
  // A missing portrait becomes empty text, as the card expects a string; the caller decides what a
  // tap opens.
  return { key: campaign.campaignid, imageUrl: campaign.portraiturl ?? '', title: campaign.title, subtitle: campaign.subtitle, open };
}

/** A brand's campaigns, ten at a time. */
export class _CampaignsState extends BrandListState<Campaign> {
  get campaigns(): readonly Campaign[] {
    return this.list.items;
  }

  get _isCampaignLoading(): boolean {
    return this.list.isLoading;
  }

  getCampaigns(): Promise<void> {
    return this.list.load();
  }

  protected request(skip: number): Promise<Envelope> {
    return this.ctx.http().getcampaignlistsbybrandid(this.props.brand.brandid, skip);
  }

  protected read(map: unknown): Campaign {
    return Campaign.fromMap(map);
  }

  protected card(campaign: Campaign): EditorialCard {
    // Pushes the campaign already loaded, so its page has the texts at once.
    return campaignCard(campaign, () => void this.ctx.navigator.push(pages.campaigndetail(campaign)));
  }
}
