/*
 * Renders a header with a title, a close button and optional actions; the button pops the current
 * page from the navigator of the app context.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import closeOutline from 'ionicons-svg/close-outline.svg';
import type { ReactNode } from 'react';
import { useAppContext } from '../../app/AppContext';
import { useS } from '../../generated/l10n';

/** An app bar whose leading item is a close icon instead of the back arrow. */
export function CloseAppBar({ title, actions }: { title: ReactNode; actions?: ReactNode }) {
  const s = useS();
  const { navigator } = useAppContext();
  // pop gets no result, so a caller waiting for a value from this page receives none. Without
  // actions the end slot isn't rendered at all.
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label={s.commonBack} onClick={() => navigator.pop()}>
            <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
