import { useScreenState } from '../../../app/ScreenState';
import { FavoriteIcon } from './FavoriteIcon';
import { _BrandFavoriteIconState } from './FavoriteIcon.state';

/** The brand's wishlist heart, in the brand lists and on the brand pages. */
export function BrandFavoriteIcon({ brandid }: { brandid: string }) {
  const state = useScreenState(_BrandFavoriteIconState, { brandid });
  return <FavoriteIcon state={state} id={brandid} variant="brand" />;
}
