/*
 * Puts the method choice under a bar with the order's summary and ties it to the screen state. A
 * tap stores the code through select, which renders the page again with the new choice, and the
 * submit button starts the request without waiting for it.
 */
import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import type { Order } from '../../model/models';
import { OrderSummary } from '../widgets/partial/OrderSummary';
import { CartBar } from './CartBar';
import { _PayorderSelectPaymentState } from './PayorderSelectPayment.state';
import { PaymentMethodChoice } from './PaymentMethodChoice';
import { paymentMethodTexts } from './paymentMethods';
import './cart.css';

/** Paying an existing order: the choice of payment method, under the order's own totals. */
export function PayorderSelectPayment(props: { order: Order }) {
  const state = useScreenState(_PayorderSelectPaymentState, props);
  return (
    <>
      <CartBar title={paymentMethodTexts.title} leading="back" summary={<OrderSummary order={props.order} />} />
      <IonContent>
        <PaymentMethodChoice selected={state._selected} onSelect={(code) => state.select(code)} onSubmit={() => void state.submit()} />
      </IonContent>
    </>
  );
}
