import type { MouseEvent } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import heart from 'ionicons-svg/heart.svg';
import heartOutline from 'ionicons-svg/heart-outline.svg';
import heartOutlineMarkup from 'ionicons-svg/heart-outline.svg?raw';
import heartMarkup from 'ionicons-svg/heart.svg?raw';
import { useNotifier } from '../../../app/ChangeNotifier';
import { useS } from '../../../generated/l10n';
import type { _BrandFavoriteIconState, _ProductFavoriteIconState } from './FavoriteIcon.state';
import './FavoriteIcon.css';

/** The heart button of either kind; the state decides whether it is filled and what a tap does. */
export function FavoriteIcon({
  state,
  id,
  variant,
}: {
  state: _ProductFavoriteIconState | _BrandFavoriteIconState;
  id: string;
  variant: 'product' | 'brand' | 'tile';
}) {
  // Every change of the sign-in state or the member rebuilds the heart.
  useNotifier(state.auth);
  const s = useS();
  const filled = state.isFavorite(id);
  const onClick = (ev: MouseEvent) => {
    // The heart sits on tiles and rows that react to taps of their own.
    ev.stopPropagation();
    void state.tap();
  };
  const className = `favorite-icon favorite-icon--${variant}${filled ? ' favorite-icon--filled' : ''}`;
  if (variant === 'tile') {
    // A grid builds tiles while it scrolls: a plain button with the icon drawn inline costs a fraction
    // of Ionic's button and icon elements, each with a shadow tree of its own.
    return (
      <button type="button" className={className} aria-pressed={filled ? 'true' : 'false'} aria-label={s.navWishlist} onClick={onClick}>
        <span className="favorite-icon__glyph" aria-hidden="true" dangerouslySetInnerHTML={{ __html: filled ? heartMarkup : heartOutlineMarkup }} />
      </button>
    );
  }
  return (
    <IonButton
      fill="clear"
      className={className}
      aria-pressed={filled ? 'true' : 'false'}
      aria-label={s.navWishlist}
      onClick={onClick}
    >
      <IonIcon slot="icon-only" icon={filled ? heart : heartOutline} aria-hidden="true" />
    </IonButton>
  );
}
