/*
 * Draws the result of a pre-order from a state object that useScreenState ties to the component.
 * Below the title bar the content stays empty until the load ends: a failure brings a panel with
 * retry and home, and a loaded order brings the result body, with success fixed. The buttons hand
 * over to the state's methods.
 */
import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { PaymentResultBody, ResultLoadFailed } from '../profile/PaymentResultBody';
import { AppBar } from '../widgets/common/AppBar';
import { _PreorderCompleteState, type PreorderCompleteProps } from './PreorderComplete.state';

/** The pre-order result: thanks by the name typed on the form, and the new order's panel. */
export function PreorderComplete(props: PreorderCompleteProps) {
  const state = useScreenState(_PreorderCompleteState, props);
  const s = useS();
  // One local serves both the null check and the fields read in the panel, so the check narrows
  // the type there.
  const order = state._order;
  return (
    <>
      <AppBar title={<span className="payment-page__title">{s.paymentcompleteTitle}</span>} />
      <IonContent>
        {state.loadFailed && <ResultLoadFailed onRetry={() => state.retry()} onHome={() => state.home()} />}
        {order && !state._isLoading && (
          <PaymentResultBody
            success
            headline={s.preordercompleteTitle}
            caption={s.preordercompleteCaption(props.firstname)}
            primary={{ label: s.paymentcompleteViewOrder, onTap: () => state.viewOrder() }}
            secondary={{ label: s.paymentcompleteContinue, onTap: () => state.continueShopping() }}
            code={order.ordercode}
            date={order.orderdate}
            total={state.total}
          />
        )}
      </IonContent>
    </>
  );
}
