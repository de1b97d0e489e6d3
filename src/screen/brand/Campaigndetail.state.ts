/*
 * Gathers what a campaign's page shows and turns it into one ordered list of sections. Three loads
 * start together when the screen opens: pictures, products and a paged list of other campaigns.
 * The list objects hold the results and the loading flags, and the getters merely pass them on.
 * `sections` is worked out afresh on each read, so products and campaigns that are still loading
 * or empty are left out and take their place once their data is there. Scrolling to the end of the
 * page asks for more campaigns.
 */
import { S } from '../../generated/l10n';
import { Campaign, CampaignMedia, Product } from '../../model/models';
import { PagedList } from '../widgets/common/pagedList';
import { pages } from '../pages';
import { campaignCard } from './Campaigns.state';
import {
  EDITORIAL_PLACES,
  EditorialState,
  OnceList,
  atPageEnd,
  cardRows,
  openBrandPage,
  pictureSections,
  placeMedia,
  present,
  type EditorialSection,
  type ScrollMetrics,
} from './editorial';

/** A campaign's page: its pictures, texts, products and video, then the brand's other campaigns. */
export class _CampaigndetailState extends EditorialState<{ campaign: Campaign }> {
  private readonly photos = new OnceList(this, () => this.ctx.http().getcampaignmediasbyid(this.props.campaign.campaignid), CampaignMedia.fromMap);
  private readonly productList = new OnceList(this, () => this.ctx.http().getproductlistsbycampaignid(this.props.campaign.campaignid), Product.fromMap);
  private readonly others = new PagedList(
    this,
    (skip) => this.ctx.http().getcampaignlistswithoutselfbybrandid(this.props.campaign.brandid, this.props.campaign.campaignid, skip),
    Campaign.fromMap,
  );

  /**
   * None of the loads waits for another, so a slow one doesn't hold the others back.
   */
  override initState() {
    void this.getPhotos();
    void this.getCampaigns();
    void this.getProducts();
  }

  get campaignPhotos(): readonly CampaignMedia[] {
    return this.photos.items;
  }
  get campaigns(): readonly Campaign[] {
    return this.others.items;
  }
  get products(): readonly Product[] {
    return this.productList.items;
  }
  get _isPhotoLoading(): boolean {
    return this.photos.isLoading;
  }
  get _isCampaignLoading(): boolean {
    return this.others.isLoading;
  }
  get _isProductLoading(): boolean {
    return this.productList.isLoading;
  }
  get _hasMore(): boolean {
    return this.others.hasMore;
  }
  get _skip(): number {
    return this.others.skip;
  }

  getPhotos = () => this.photos.load();
  getCampaigns = () => this.others.load();
  getProducts = () => this.productList.load();

  /** The app bar's title: the subtitle, or the title for a campaign without one. */
  get barTitle(): string {
    const { subtitle, title } = this.props.campaign;
    return present(subtitle) ?? title;
  }

  openBrand(): Promise<void> {
    return openBrandPage(this.ctx, this.props.campaign.brandid, pages.homebrand);
  }

  onScrolled(el: ScrollMetrics): void {
    if (atPageEnd(el)) void this.getCampaigns();
  }

  get sections(): EditorialSection[] {
    const { campaign } = this.props;
    const s = S.current;
    // The pictures are split once and used in three spots. Carousel and column are added whatever
    // the loading flag says, while the strip is held back until the photo load is over.
    const placed = placeMedia(this.campaignPhotos, EDITORIAL_PLACES);
    // Only null drops the summary: an empty string still makes a section. The video address goes
    // through `present` first, and null content becomes an empty text, so the content section is
    // there for every campaign.
    const summary = campaign.summary;
    const video = present(campaign.videourl);
    return [
      ...pictureSections(placed, 'carousel'),
      { type: 'title', text: campaign.title },
      ...(summary != null ? [{ type: 'summary', text: summary } as const] : []),
      ...pictureSections(placed, 'column'),
      { type: 'content', text: campaign.content ?? '' },
      ...(!this._isProductLoading && this.products.length > 0
        ? ([
            { type: 'heading', text: s.campaignShop },
            { type: 'products', products: this.products },
          ] as const)
        : []),
      ...(video != null ? [{ type: 'video', url: video } as const] : []),
      ...(this._isPhotoLoading ? [] : pictureSections(placed, 'strip')),
      ...(!this._isCampaignLoading && this.campaigns.length > 0
        ? ([
            { type: 'heading', text: s.commonDiscoverMore },
            { type: 'cards', rows: cardRows(this.others, (other) => campaignCard(other, () => void this.ctx.navigator.push(pages.campaigndetail(other)))) },
          ] as const)
        : []),
    ];
  }
}
