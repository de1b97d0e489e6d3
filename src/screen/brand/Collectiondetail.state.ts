/*
 * Loads a collection's pictures once and lays out its page as an ordered list of sections. Texts
 * and video address come with the props, so they can show before the pictures arrive. Products are
 * not loaded here: the last section only passes on the collection's id.
 */
import { S } from '../../generated/l10n';
import { CollectionMedia, type Collection } from '../../model/models';
import { pages } from '../pages';
import { EDITORIAL_PLACES, EditorialState, OnceList, openBrandPage, pictureSections, placeMedia, present, type EditorialSection } from './editorial';

/** A collection's page: its pictures, texts and video, then its products in a paged grid. */
export class _CollectiondetailState extends EditorialState<{ collection: Collection }> {
  private readonly photos = new OnceList(this, () => this.ctx.http().getcollectionmediasbyid(this.props.collection.collectionid), CollectionMedia.fromMap);

  override initState() {
    void this.getPhotos();
  }

  get collectionPhotos(): readonly CollectionMedia[] {
    return this.photos.items;
  }
  get _isPhotoLoading(): boolean {
    return this.photos.isLoading;
  }

  getPhotos = () => this.photos.load();

  /**
   * A subtitle wins over the title; without one the title is shown.
   */
  get barTitle(): string {
    const { subtitle, title } = this.props.collection;
    return present(subtitle) ?? title;
  }

  openBrand(): Promise<void> {
    return openBrandPage(this.ctx, this.props.collection.brandid, pages.homebrand);
  }

  get sections(): EditorialSection[] {
    const { collection } = this.props;
    const placed = placeMedia(this.collectionPhotos, EDITORIAL_PLACES);
    const video = present(collection.videourl);
    // The order here is the order on the page. Summary and video drop out when absent, but content
    // stays with empty text. The strip is held back until the pictures have loaded, and the grid
    // comes last.
    return [
      ...pictureSections(placed, 'carousel'),
      { type: 'title', text: collection.title },
      ...(collection.summary != null ? [{ type: 'summary', text: collection.summary } as const] : []),
      ...pictureSections(placed, 'column'),
      { type: 'content', text: collection.content ?? '' },
      ...(video != null ? [{ type: 'video', url: video } as const] : []),
      ...(this._isPhotoLoading ? [] : pictureSections(placed, 'strip')),
      { type: 'heading', text: S.current.collectionProducts },
      { type: 'grid', collectionid: collection.collectionid },
    ];
  }
}
