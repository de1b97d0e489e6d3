import { useScreenState } from '../../../app/ScreenState';
import { BrandsCarousel } from './BrandsCarousel';
import { _CurrentBrandsCarouselState } from './BrandsCarousel.state';

const noProps = {};

/** The published brands; a tap fetches the brand and opens its home page. */
export function CurrentBrandsCarousel() {
  const state = useScreenState(_CurrentBrandsCarouselState, noProps);
  return <BrandsCarousel state={state} onTap={(brand) => void state.open(brand)} />;
}
