/*
 * Shows how a membership payment ended, with one body for each phase of the state object. The
 * state loads the fee record by its code and moves between phases; this component reads them on
 * each render and hands taps back as retry, continue, profile or home calls. While the phase is
 * still loading, the content under the title bar stays empty.
 */
import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar } from '../widgets/common/AppBar';
import { PaymentProcessingBody, PaymentResultBody, ResultLoadFailed } from './PaymentResultBody';
import { _VelmoraPlanCompleteState, type VelmoraPlanCompleteProps } from './VelmoraPlanComplete.state';

/** The membership payment result. */
export function VelmoraPlanComplete(props: VelmoraPlanCompleteProps) {
  const state = useScreenState(_VelmoraPlanCompleteState, props);
  const s = useS();
  // Null until the record has loaded, so the result body below tests it together with the `shown`
  // phase before reading its code, date and total.
  const fee = state._membershipfee;
  const ok = state.succeeded;
  // Switches the title as well as the body, so the two change in the same render.
  const processing = state.phase === 'processing';
  return (
    <>
      <AppBar
        title={
          <span className="payment-page__title payment-page__title--small">{processing ? s.commonPaymentProcessTitle : s.memberplanpaymentcompleteTitle}</span>
        }
      />
      <IonContent>
        {state.phase === 'loadFailed' && <ResultLoadFailed onRetry={() => state.retry()} onHome={() => state.home()} />}
        {processing && (
          <PaymentProcessingBody counting={state.countdown.isCounting} start={state.countdown.start} onContinue={() => state.continueAfterProcessing()} />
        )}
        {fee && state.phase === 'shown' && (
          <PaymentResultBody
            success={ok}
            headline={ok ? s.paymentcompleteSucceeded : s.paymentcompleteWrong}
            caption={ok ? s.memberplanpaymentcompleteSucceeded : s.memberplanpaymentcompleteWrong}
            primary={{ label: s.memberplanpaymentcompleteViewProfile, onTap: () => state.viewProfile() }}
            secondary={{ label: s.commonHome, onTap: () => state.home() }}
            code={fee.membershipcode}
            date={fee.orderdate}
            total={fee.totalprice}
          />
        )}
      </IonContent>
    </>
  );
}
