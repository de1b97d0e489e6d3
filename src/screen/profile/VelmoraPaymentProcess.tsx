import { IonButton, IonContent, IonIcon } from '@ionic/react';
import warning from 'ionicons-svg/warning.svg';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar } from '../widgets/common/AppBar';
import { _VelmoraPaymentProcessState, type VelmoraPaymentProcessProps } from './VelmoraPaymentProcess.state';
import './paymentPages.css';

/** The membership payment page: the gateway opens beside it while it counts down. */
export function VelmoraPaymentProcess(props: VelmoraPaymentProcessProps) {
  const state = useScreenState(_VelmoraPaymentProcessState, props);
  const s = useS();
  return (
    <>
      <AppBar title={<span className="payment-page__title">{s.commonPaymentProcessTitle}</span>} />
      <IonContent>
        <div className="payment-page">
          <IonIcon icon={warning} className="payment-page__icon payment-page__icon--warning" aria-hidden="true" />
          <h2 className="payment-page__headline">{s.commonPaymentProcessing}</h2>
          <IonButton className="text-titleSmall payment-page__button" onClick={() => state.continue()}>
            {state._isCounting ? `(${state._start})` : s.commonContinue}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
