import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar } from '../widgets/common/AppBar';
import { PaymentResultBody } from './PaymentResultBody';
import { _VelmoraPlanCompleteState, type VelmoraPlanCompleteProps } from './VelmoraPlanComplete.state';

/** The membership payment result. */
export function VelmoraPlanComplete(props: VelmoraPlanCompleteProps) {
  const state = useScreenState(_VelmoraPlanCompleteState, props);
  const s = useS();
  const fee = state._membershipfee;
  const ok = state.succeeded;
  return (
    <>
      <AppBar title={<span className="payment-page__title payment-page__title--small">{s.memberplanpaymentcompleteTitle}</span>} />
      <IonContent>
        {fee && !state._isLoading && (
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
