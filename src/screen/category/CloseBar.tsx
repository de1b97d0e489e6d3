/*
 * Draws a header with a close button at its start and, when one is given, a title beside it.
 * Pressing the button pops the current page off the app's navigator, so the page using the bar
 * passes no callback.
 */
import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import close from 'ionicons-svg/close.svg';
import { useAppContext } from '../../app/AppContext';
import './CloseBar.css';
import { useS } from '../../generated/l10n';

/** The app bar of the full-screen viewers: a close button in place of the back arrow. */
export function CloseBar({ title, transparent = false }: { title?: ReactNode; transparent?: boolean }) {
  const s = useS();
  const { navigator } = useAppContext();
  // Without a title, as in the photo viewer, the button stands alone. Its icon is hidden from
  // assistive technology, so the aria-label is what names it.
  return (
    <IonHeader className={transparent ? 'ion-no-border close-bar close-bar--transparent' : 'ion-no-border close-bar'} translucent={transparent}>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton className="close-bar__button" aria-label={s.commonBack} onClick={() => navigator.pop()}>
            <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        {title != null && <IonTitle className="close-bar__title">{title}</IonTitle>}
      </IonToolbar>
    </IonHeader>
  );
}
