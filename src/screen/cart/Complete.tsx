/*
 * Draws the result of an order payment according to the phase its state object is in: a failed
 * load with retry and home, a processing countdown, or the final outcome with the order's figures.
 * The state loads the order and decides the phase; the screen only reads it and hands taps back.
 * Success or failure changes the icon, the heading and the caption, while the buttons and the
 * order panel stay the same.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import checkmarkCircle from 'ionicons-svg/checkmark-circle.svg';
import warning from 'ionicons-svg/warning.svg';
import { useHolder } from '../../app/AppContext';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { PaymentProcessingBody, ResultLoadFailed } from '../profile/PaymentResultBody';
import { AppBar } from '../widgets/common/AppBar';
import { ExchangePrice } from '../widgets/partial/ExchangePrice';
import { _CompleteState, type CompleteProps } from './Complete.state';
import './payment.css';

/** The order payment result, decided from the reloaded order. */
export function Complete(props: CompleteProps) {
  // The order code and link status reach the state through props; the state requests the order by
  // that code.
  const state = useScreenState(_CompleteState, props);
  // The greeting follows a sign-in restored after the screen opened.
  useHolder(AuthChangeProvider.key);
  const s = useS();
  // Null while no order has been read, so the outcome block below tests it as well as the phase
  // before using its fields.
  const { order } = state;
  // Kept apart from failure: a link that reports success for an order still unpaid lands here
  // first. It also switches the bar's title.
  const processing = state.phase === 'processing';
  // At most one of the three blocks matches, as each needs a different phase. During loading none
  // does, and the bar stands over empty content. The total in the last block is the order price
  // plus freight, for example 1000 and 50 giving 1050.
  return (
    <>
      <AppBar title={<span className="payment-result__title">{processing ? s.commonPaymentProcessTitle : s.paymentcompleteTitle}</span>} />
      <IonContent>
        {state.phase === 'loadFailed' && <ResultLoadFailed onRetry={() => state.retry()} onHome={() => state.home()} />}
        {processing && (
          <PaymentProcessingBody counting={state.countdown.isCounting} start={state.countdown.start} onContinue={() => state.continueAfterProcessing()} />
        )}
        {state.phase === 'shown' && order && (
          <div className="payment-result">
            <IonIcon
              icon={state.succeeded ? checkmarkCircle : warning}
              className={`payment-result__icon payment-result__icon--${state.succeeded ? 'success' : 'warning'}`}
              aria-hidden="true"
            />
            <h2 className="payment-result__heading">{state.succeeded ? s.paymentcompleteSucceeded : s.paymentcompleteWrong}</h2>
            <p className="text-bodyMedium payment-result__caption">{state.caption}</p>
            <IonButton className="text-titleSmall payment-result__filled" onClick={() => state.viewOrders()}>
              {s.paymentcompleteViewOrder}
            </IonButton>
            <IonButton className="text-titleSmall payment-result__outline" onClick={() => state.continueShopping()}>
              {s.paymentcompleteContinue}
            </IonButton>
            <div className="payment-result__panel text-bodyMedium">
              <p>{s.paymentcompleteOrderNo}</p>
              <p className="payment-result__gold">{order.ordercode}</p>
              <div className="payment-result__figures">
                <div className="payment-result__figure">
                  <p>{s.paymentcompleteOrderDate}</p>
                  <p className="payment-result__gold">{order.orderdate}</p>
                </div>
                <div className="payment-result__figure">
                  <p>{s.paymentcompleteTotal}</p>
                  <ExchangePrice amount={state.total} className="payment-result__gold" />
                </div>
              </div>
            </div>
          </div>
        )}
      </IonContent>
    </>
  );
}
