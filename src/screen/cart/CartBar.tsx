import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import closeOutline from 'ionicons-svg/close-outline.svg';
import { useAppContext } from '../../app/AppContext';
import { CartSummary } from '../widgets/partial/CartSummary';
import './cart.css';
import { useS } from '../../generated/l10n';

/**
 * The white app bar of the purchase road: a close icon (the bags) or the back arrow, the title,
 * and, unless `compact`, a totals band under the toolbar: the cart's, or the `summary` given.
 */
export function CartBar({
  title,
  leading,
  compact = false,
  summary,
}: {
  title: ReactNode;
  leading: 'close' | 'back';
  compact?: boolean;
  summary?: ReactNode;
}) {
  const { navigator } = useAppContext();
  const s = useS();
  const showLeading = leading === 'close' || navigator.canPop;
  return (
    <IonHeader className={`ion-no-border cart-bar ${compact ? 'cart-bar--compact' : ''}`}>
      <IonToolbar>
        {showLeading && (
          <IonButtons slot="start">
            <IonButton aria-label={s.commonBack} onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={leading === 'close' ? closeOutline : arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className="text-titleLarge cart-bar__title">{title}</IonTitle>
      </IonToolbar>
      {!compact && (
        <div className="cart-bar__summary">
          {summary ?? <CartSummary />}
        </div>
      )}
    </IonHeader>
  );
}
