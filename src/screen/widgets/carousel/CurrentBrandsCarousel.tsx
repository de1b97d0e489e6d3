import { useScreenState } from '../../../app/ScreenState';
import { BrandsCarousel } from './BrandsCarousel';
import { _CurrentBrandsCarouselState, type BrandsCarouselProps } from './BrandsCarousel.state';

/** The published brands; a tap fetches the brand and opens its home page. */
export function CurrentBrandsCarousel(props: BrandsCarouselProps) {
  const state = useScreenState(_CurrentBrandsCarouselState, props);
  return <BrandsCarousel state={state} onTap={(brand) => void state.open(brand)} />;
}
