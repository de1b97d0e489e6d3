import { useScreenState } from '../../../app/ScreenState';
import { BrandsCarousel } from './BrandsCarousel';
import { _ComingBrandsCarouselState } from './BrandsCarousel.state';

const noProps = {};

/** The brands about to open, under the coming-soon text; their pages ignore taps. */
export function ComingBrandsCarousel() {
  const state = useScreenState(_ComingBrandsCarouselState, noProps);
  return <BrandsCarousel state={state} comingSoon />;
}
