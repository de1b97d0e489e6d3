import { useScreenState } from '../../../app/ScreenState';
import { BrandsCarousel } from './BrandsCarousel';
import { _ComingBrandsCarouselState, type BrandsCarouselProps } from './BrandsCarousel.state';

/** The brands about to open, under the coming-soon text; their pages ignore taps. */
export function ComingBrandsCarousel(props: BrandsCarouselProps) {
  const state = useScreenState(_ComingBrandsCarouselState, props);
  return <BrandsCarousel state={state} comingSoon />;
}
