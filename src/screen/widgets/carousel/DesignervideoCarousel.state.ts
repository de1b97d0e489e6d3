/*
 * Fits the shared video carousel to designer videos: it supplies the list, each item's video
 * address and the tap action, which opens the brand in `brandid`.
 */
import type { DesignerVideo } from '../../../model/models';
import { VideoCarouselState } from './VideoCarousel.state';

export type DesignervideoCarouselProps = { designervideos: readonly DesignerVideo[] };

export class _DesignervideoCarouselState extends VideoCarouselState<DesignerVideo, DesignervideoCarouselProps> {
  protected itemsOf(p: DesignervideoCarouselProps) {
    return p.designervideos;
  }
  protected videoUrl(v: DesignerVideo) {
    return v.videourl;
  }
  protected openItem(v: DesignerVideo) {
    return this.openBrand(v.brandid);
  }
}
