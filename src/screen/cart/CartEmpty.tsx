/*
 * Shows a close bar, an icon with a caption, and a button that resets the navigator to the home
 * page opened at index 2.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import bagHandleOutline from 'ionicons-svg/bag-handle-outline.svg';
import { useAppContext } from '../../app/AppContext';
import { useS } from '../../generated/l10n';
import { pages } from '../pages';
import { CartBar } from './CartBar';
import './cart.css';

/** The empty shopping bag, inviting to the shop tab. */
export function CartEmpty() {
  const s = useS();
  // The button calls reset rather than push, so the empty cart does not stay beneath the home page
  // as something to go back to.
  const { navigator } = useAppContext();
  return (
    <>
      <CartBar title={s.cartTitle} leading="close" compact />
      <IonContent>
        <div className="cart-empty">
          <IonIcon icon={bagHandleOutline} className="cart-empty__icon" aria-hidden="true" />
          <p className="text-bodyMedium cart-empty__caption">{s.cartEmptyCaption}</p>
          <IonButton className="text-titleSmall cart-empty__shop" onClick={() => navigator.reset(pages.home(2))}>
            {s.commonShopNow}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
