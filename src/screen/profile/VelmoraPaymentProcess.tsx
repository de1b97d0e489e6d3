/*
 * Shows the waiting page of a membership payment. The state opens the gateway and runs the
 * countdown when it mounts; this view passes the count to the shared body and hands the continue
 * tap back.
 */
import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar } from '../widgets/common/AppBar';
import { PaymentProcessingBody } from './PaymentResultBody';
import { _VelmoraPaymentProcessState, type VelmoraPaymentProcessProps } from './VelmoraPaymentProcess.state';
import './paymentPages.css';

/** The membership payment page: the gateway opens beside it while it counts down. */
export function VelmoraPaymentProcess(props: VelmoraPaymentProcessProps) {
  // `continue` checks the countdown itself, so an early call does nothing whatever the body shows.
  const state = useScreenState(_VelmoraPaymentProcessState, props);
  const s = useS();
  return (
    <>
      <AppBar title={<span className="payment-page__title">{s.commonPaymentProcessTitle}</span>} />
      <IonContent>
        <PaymentProcessingBody counting={state._isCounting} start={state._start} onContinue={() => state.continue()} />
      </IonContent>
    </>
  );
}
