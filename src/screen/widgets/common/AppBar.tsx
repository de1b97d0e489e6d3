import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import { useAppContext } from '../../../app/AppContext';

/**
 * A page's app bar: a back arrow while a page lies below, the title, optional actions. A centred
 * title sits in the middle of the bar whatever the widths of the arrow and the actions.
 */
export function AppBar({ title, actions, centred = false }: { title: ReactNode; actions?: ReactNode; centred?: boolean }) {
  const { navigator } = useAppContext();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        {navigator.canPop && (
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className={centred ? 'app-bar__title--centred' : undefined}>{title}</IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
