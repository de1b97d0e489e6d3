/*
 * Fits the shared video carousel to home banners, giving it each banner's video and brand.
 */
import type { Homebanner } from '../../../model/models';
import { VideoCarouselState } from './VideoCarousel.state';

export type HomebannerCarouselProps = { homebanners: readonly Homebanner[] };

export class _HomebannerCarouselState extends VideoCarouselState<Homebanner, HomebannerCarouselProps> {
  /**
   * A non-null name switches on the base class's debug lines, such as "homebanner start 0".
   */
  protected override readonly traceName = 'homebanner';
  protected itemsOf(p: HomebannerCarouselProps) {
    return p.homebanners;
  }
  protected videoUrl(b: Homebanner) {
    return b.videourl;
  }
  protected openItem(b: Homebanner) {
    return this.openBrand(b.brandid);
  }
}
