import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import { useAppContext } from '../../../app/AppContext';
import { useS } from '../../../generated/l10n';

/**
 * A page's app bar: a back arrow while a page lies below, the title, optional actions. A centred
 * title sits in the middle of the bar whatever the widths of the arrow and the actions.
 */
export function AppBar({ title, actions, centred = false }: { title: ReactNode; actions?: ReactNode; centred?: boolean }) {
  const s = useS();
  const { navigator } = useAppContext();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        {navigator.canPop && (
          <IonButtons slot="start">
            <IonButton aria-label={s.commonBack} onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className={centred ? 'app-bar__title--centred' : undefined}>{title}</IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
