/*
 * Shows the selectable languages as a tappable list once loading has ended, with a checkmark on
 * the rows the state object reports as ticked; a tap hands the whole record back to that object.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { IonItem, IonLabel, IonList } from '../../app/ionicControls';
import checkmark from 'ionicons-svg/checkmark.svg';
import { useNotifier } from '../../app/ChangeNotifier';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar } from '../widgets/common/AppBar';
import { _LanguagechangeState } from './Languagechange.state';

/**
 * One shared object keeps the props identical between renders; a literal inside the component
 * would be a new object each time.
 */
const noProps = {};

export function Languagechange() {
  const state = useScreenState(_LanguagechangeState, noProps);
  // The language holder notifies its own listeners, so the screen subscribes to it besides its
  // state object.
  useNotifier(state.language);
  const s = useS();
  return (
    <>
      <AppBar title={s.meRegion} />
      <IonContent>
        {!state.isLoading && (
          <IonList lines="none" className="ion-no-padding">
            {state.languages.map((record) => (
              <IonItem key={record.langid} button detail={false} onClick={() => void state.choose(record)}>
                <IonLabel className="text-bodyMedium">{record.langtitle}</IonLabel>
                {state.isTicked(record) && <IonIcon slot="end" icon={checkmark} aria-label="✓" />}
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </>
  );
}
