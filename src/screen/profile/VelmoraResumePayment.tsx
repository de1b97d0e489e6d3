/*
 * Shows the payment method choice for resuming a plan and passes its events to the state object
 * made from the props. A chosen code goes to select and comes back as the marked method;
 * submitting starts the request without waiting for it here.
 */
import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { PaymentMethodChoice } from '../cart/PaymentMethodChoice';
import { paymentMethodTexts } from '../cart/paymentMethods';
import { AppBar } from '../widgets/common/AppBar';
import { _VelmoraResumePaymentState, type VelmoraResumePaymentProps } from './VelmoraResumePayment.state';

/** Resuming an expired membership plan: the choice of payment method. */
export function VelmoraResumePayment(props: VelmoraResumePaymentProps) {
  const state = useScreenState(_VelmoraResumePaymentState, props);
  return (
    <>
      <AppBar title={paymentMethodTexts.title} />
      <IonContent>
        <PaymentMethodChoice naturalWidths selected={state._selected} onSelect={(code) => state.select(code)} onSubmit={() => void state.submit()} />
      </IonContent>
    </>
  );
}
