import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { CartBar } from './CartBar';
import { PaymentMethodChoice } from './PaymentMethodChoice';
import { paymentMethodTexts } from './paymentMethods';
import { _SelectPaymentState, type SelectPaymentProps } from './SelectPayment.state';

/** The choice of payment method for the order of the whole cart, and its submission. */
export function SelectPayment(props: SelectPaymentProps) {
  const state = useScreenState(_SelectPaymentState, props);
  return (
    <>
      <CartBar title={paymentMethodTexts.title} leading="back" />
      <IonContent>
        <PaymentMethodChoice selected={state._selected} onSelect={(code) => state.select(code)} onSubmit={() => void state.submit()} />
      </IonContent>
    </>
  );
}
