import type { Swiper } from 'swiper';
import { ScreenState } from '../../app/ScreenState';
import type { ProductMedia } from '../../model/models';

/** `title` is the product's: the text alternative of its photos. */
export type PhotoviewProps = { photos: readonly ProductMedia[]; initialIndex: number; heroTag: string; title: string };

/** The pan-and-zoom transformation that every page shares: its largest axis scale. */
class TransformationController {
  private scales = { x: 1, y: 1 };

  setScale(x: number, y: number = x): void {
    this.scales = { x, y };
  }

  get maxAxisScale(): number {
    return Math.max(this.scales.x, this.scales.y);
  }
}

/**
 * The photo viewer: one photo per page. A zoom gesture locks the paging until a later gesture
 * ends back at scale 1 or below.
 */
export class _PhotoviewState extends ScreenState<PhotoviewProps> {
  readonly carouselController: { swiper: Swiper | null } = { swiper: null };
  readonly transformationController = new TransformationController();
  isZoomed = false;
  // Set at construction, so the first frame already shows the tapped photo.
  currentIndex = this.props.initialIndex;

  override initState() {
    this.currentIndex = this.props.initialIndex;
  }

  attachCarousel(swiper: Swiper): void {
    this.carouselController.swiper = swiper;
    this.lockPaging();
  }

  onInteractionStart(): void {
    if (this.isZoomed) return;
    this.setState(() => (this.isZoomed = true));
    this.lockPaging();
  }

  onInteractionEnd(): void {
    if (!this.isZoomed || this.transformationController.maxAxisScale > 1) return;
    this.setState(() => (this.isZoomed = false));
    this.lockPaging();
  }

  /** Paging stops while zoomed; touches still reach the zoomed photo, which pans. */
  private lockPaging(): void {
    const swiper = this.carouselController.swiper;
    if (!swiper) return;
    swiper.allowSlideNext = !this.isZoomed;
    swiper.allowSlidePrev = !this.isZoomed;
  }

  onPageChanged(index: number): void {
    this.setState(() => (this.currentIndex = index));
  }

  /** One mark per photo, dark for the page shown; none while zoomed. */
  get marks(): boolean[] {
    return this.isZoomed ? [] : this.props.photos.map((_, i) => i === this.currentIndex);
  }

  close(): void {
    this.ctx.navigator.pop();
  }
}
