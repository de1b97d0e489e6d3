import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import { useAppContext } from '../../app/AppContext';
import { useScreenState } from '../../app/ScreenState';
import type { Order } from '../../model/models';
import { OrderSummary } from '../widgets/partial/OrderSummary';
import { _PayorderSelectPaymentState } from './PayorderSelectPayment.state';
import { PaymentMethodChoice } from './PaymentMethodChoice';
import { paymentMethodTexts } from './paymentMethods';
import './cart.css';

/** Paying an existing order: the choice of payment method, under the order's own totals. */
export function PayorderSelectPayment(props: { order: Order }) {
  const state = useScreenState(_PayorderSelectPaymentState, props);
  const { navigator } = useAppContext();
  return (
    <>
      <IonHeader className="ion-no-border cart-bar">
        <IonToolbar>
          {navigator.canPop && (
            <IonButtons slot="start">
              <IonButton aria-label="Back" onClick={() => navigator.pop()}>
                <IonIcon slot="icon-only" icon={arrowBack} />
              </IonButton>
            </IonButtons>
          )}
          <IonTitle className="text-titleLarge cart-bar__title">{paymentMethodTexts.title}</IonTitle>
        </IonToolbar>
        <div className="cart-bar__summary">
          <OrderSummary order={props.order} />
        </div>
      </IonHeader>
      <IonContent>
        <PaymentMethodChoice selected={state._selected} onSelect={(code) => state.select(code)} onSubmit={() => void state.submit()} />
      </IonContent>
    </>
  );
}
