/*
 * Builds the sections of an event's page from the event passed in and the pictures loaded for it.
 * The texts and the video come from the event and can be shown at once, while the carousel waits
 * for the picture request that initState starts. The grid section holds only the event's id and no
 * products, so loading them is left to the grid.
 */
import { S } from '../../generated/l10n';
import { EventMedia, type Event } from '../../model/models';
import { pages } from '../pages';
import { EVENT_PLACES, EditorialState, OnceList, openBrandPage, pictureSections, placeMedia, present, type EditorialSection } from './editorial';

/** An event's page: its pictures, video and texts, then its products in a paged grid. */
export class _EventdetailState extends EditorialState<{ event: Event }> {
  /**
   * The request is a function that runs when the list loads, so the event id is read from the
   * props then.
   */
  private readonly photos = new OnceList(this, () => this.ctx.http().geteventmediasbyid(this.props.event.eventid), EventMedia.fromMap);

  override initState() {
    void this.getPhotos();
  }

  get eventPhotos(): readonly EventMedia[] {
    return this.photos.items;
  }
  get _isPhotoLoading(): boolean {
    return this.photos.isLoading;
  }

  getPhotos = () => this.photos.load();

  /**
   * The subtitle is preferred, and the title steps in when `present` gives null or undefined for
   * it.
   */
  get barTitle(): string {
    const { subtitle, title } = this.props.event;
    return present(subtitle) ?? title;
  }

  /** An event's title leads to its brand's story, not to the brand's home page. */
  openBrand(): Promise<void> {
    return openBrandPage(this.ctx, this.props.event.brandid, pages.story);
  }

  /**
   * One picture list feeds two places, the carousel on top and the column further down. An
   * optional part spreads an empty array when it has nothing to show, whereas the title, the
   * products heading and the grid are there even if the pictures never come.
   */
  get sections(): EditorialSection[] {
    const { event } = this.props;
    const placed = placeMedia(this.eventPhotos, EVENT_PLACES);
    const video = present(event.videourl);
    const content = present(event.content);
    return [
      ...(this._isPhotoLoading ? [] : pictureSections(placed, 'carousel')),
      { type: 'title', text: event.title },
      ...(video != null ? [{ type: 'video', url: video } as const] : []),
      ...(event.summary != null ? [{ type: 'summary', text: event.summary } as const] : []),
      ...pictureSections(placed, 'column'),
      ...(content != null ? [{ type: 'content', text: content } as const] : []),
      { type: 'heading', text: S.current.collectionProducts },
      { type: 'grid', eventid: event.eventid },
    ];
  }
}
