import type { MouseEvent } from 'react';
import heart from 'ionicons-svg/heart.svg';
import heartOutline from 'ionicons-svg/heart-outline.svg';
import { useNotifier } from '../../../app/ChangeNotifier';
import { useS } from '../../../generated/l10n';
import type { _BrandFavoriteIconState, _ProductFavoriteIconState } from './FavoriteIcon.state';
import { InkRipple } from './InkRipple';
import { MaskIcon } from './MaskIcon';
import './FavoriteIcon.css';

/** The heart button of either kind; the state decides whether it is filled and what a tap does. */
export function FavoriteIcon({ state, id, variant }: { state: _ProductFavoriteIconState | _BrandFavoriteIconState; id: string; variant: 'product' | 'brand' }) {
  // Every change of the sign-in state or the member rebuilds the heart.
  useNotifier(state.auth);
  const s = useS();
  const filled = state.isFavorite(id);
  const onClick = (ev: MouseEvent) => {
    // The heart sits on tiles and rows that react to taps of their own.
    ev.stopPropagation();
    void state.tap();
  };
  // A plain button: a list of cards would otherwise hold two toolkit components per heart.
  return (
    <button
      type="button"
      className={`favorite-icon favorite-icon--${variant}${filled ? ' favorite-icon--filled' : ''} ion-activatable`}
      aria-pressed={filled ? 'true' : 'false'}
      aria-label={s.navWishlist}
      onClick={onClick}
    >
      <MaskIcon icon={filled ? heart : heartOutline} className="favorite-icon__heart" />
      <InkRipple unbounded />
    </button>
  );
}
