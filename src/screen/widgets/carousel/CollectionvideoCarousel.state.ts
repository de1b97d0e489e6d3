/*
 * Fits collections into the shared video carousel state: the props supply the items, each record
 * its video address, and opening one pushes its detail page.
 */
import type { Collection } from '../../../model/models';
import { pages } from '../../pages';
import { VideoCarouselState } from './VideoCarousel.state';

export type CollectionvideoCarouselProps = { collections: readonly Collection[] };

export class _CollectionvideoCarouselState extends VideoCarouselState<Collection, CollectionvideoCarouselProps> {
  protected itemsOf(p: CollectionvideoCarouselProps) {
    return p.collections;
  }
  // The brand's home page passes only collections that carry a video.
  protected videoUrl(c: Collection) {
    // A missing address becomes an empty string.
    return c.videourl ?? '';
  }
  protected openItem(c: Collection) {
    void this.ctx.navigator.push(pages.collectiondetail(c));
  }
}
