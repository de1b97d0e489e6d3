import { IonContent, IonItem, IonLabel, IonList } from '@ionic/react';
import { useAppContext } from '../../app/AppContext';
import { useS } from '../../generated/l10n';
import { pages } from '../pages';

/** The "Me" tab, tab 4. Until the tab is built it holds only its region row. */
export function Profile() {
  const s = useS();
  const { navigator } = useAppContext();
  return (
    <IonContent>
      <h2 className="text-titleMedium ion-padding">{s.navMe}</h2>
      <IonList lines="full">
        <IonItem button detail onClick={() => void navigator.push(pages.languagechange())}>
          <IonLabel>{s.meRegion}</IonLabel>
        </IonItem>
      </IonList>
    </IonContent>
  );
}
