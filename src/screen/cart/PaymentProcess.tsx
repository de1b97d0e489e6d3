/*
 * Renders the waiting page and leaves its behaviour to the state object. Once mounted, that object
 * opens the gateway and runs the countdown, whose changes render this page again with a new button
 * label.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import warning from 'ionicons-svg/warning.svg';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { Asiapay } from '../../model/models';
import { AppBar } from '../widgets/common/AppBar';
import { _PaymentProcessState } from './PaymentProcess.state';
import './payment.css';

/** Waits while the gateway's page takes the payment; the cart is emptied as the page shows. */
export function PaymentProcess(props: { asiapay: Asiapay; paymethod: string }) {
  const state = useScreenState(_PaymentProcessState, props);
  const s = useS();
  // The button is not disabled while it shows the seconds. continueToResult returns at once during
  // the countdown, so an early tap has no effect, and the same button leads on when the count is
  // over.
  return (
    <>
      <AppBar title={<span className="payment-result__title">{s.commonPaymentProcessTitle}</span>} />
      <IonContent>
        <div className="payment-result">
          <IonIcon icon={warning} className="payment-result__icon payment-result__icon--warning" aria-hidden="true" />
          <h2 className="payment-result__heading">{s.commonPaymentProcessing}</h2>
          <IonButton className="text-titleSmall payment-result__filled" onClick={() => state.continueToResult()}>
            {state.isCounting ? `(${state.start})` : s.commonContinue}
          </IonButton>
        </div>
      </IonContent>
    </>
  );
}
