/*
 * Draws one membership fee and passes every action on to its state object, which fetches,
 * navigates and talks to the backend. The last row depends on that state: an expired fee gets the
 * renew button, otherwise the renewal text stands beside either the cancel icon or the cancelled
 * mark. The cancel icon leads to a snack bar text or to the confirm dialog, as tapCancel decides.
 * The dialog closes through dismissConfirm, or through confirmCancel, which closes it before
 * asking the backend.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { useEffect } from 'react';
import { showSnackBar } from '../common/snackBar';
import closeCircle from 'ionicons-svg/close-circle.svg';
import { useHolder } from '../../../app/AppContext';
import { useScreenState } from '../../../app/ScreenState';
import { useS } from '../../../generated/l10n';
import type { MembershipFee } from '../../../model/models';
import { AuthChangeProvider } from '../../authentication/auth_provider';
import { PopupDialog } from './PopupDialog';
import { TapArea } from './TapArea';
import { _VelmoraCardState } from './VelmoraCard.state';
import './VelmoraCard.css';

/** One membership fee of the membership page. */
export function VelmoraCard({ membershipfee }: { membershipfee: MembershipFee }) {
  const s = useS();
  useHolder(AuthChangeProvider.key);
  const state = useScreenState(_VelmoraCardState, { membershipfee });
  // The state object changes its fields in place, so its identity would not tell the effect about
  // a new text. The string is read out here to be a dependency of its own.
  const snack = state.snack;
  useEffect(() => {
    if (snack == null) return;
    showSnackBar(snack, 4000);
    // Clearing the text at once lets the same message show again: the next tap goes from null to
    // the text and so reruns the effect. Left uncleared, a second tap would set an equal string
    // and nothing would appear.
    state.dismissSnack();
  }, [snack, state]);
  const [subscribed, expires] = state.dateLines;
  // In the last row _isExpire is tested before _isCancel, so a fee both expired and cancelled
  // offers the renewal and not the cancelled mark.
  return (
    <article className="velmora-card">
      <TapArea onTap={() => void state.openBrand()}>
        <div className="velmora-card__section text-titleMedium">{membershipfee.brandmemberplan.brandtitle ?? ''}</div>
      </TapArea>
      <div className="velmora-card__section velmora-card__row text-bodyMedium">
        <span>{s.velmoraPlan}</span>
        <span className={`velmora-card__strong velmora-card--${state.planStatus.tone}`}>{state.planStatus.label}</span>
      </div>
      <div className="velmora-card__section velmora-card__row text-bodyMedium">
        <span>{s.velmoraDiscount}</span>
        <span className="velmora-card__strong velmora-card--gold">六折</span>
      </div>
      <div className="velmora-card__section velmora-card__dates text-bodyMedium">
        {subscribed}
        <br />
        {expires}
      </div>
      <div className="velmora-card__section velmora-card__row">
        {state._isExpire ? (
          <IonButton fill="clear" className="velmora-card__renew text-titleSmall" onClick={() => void state.renew()}>
            {s.velmoraRenew}
          </IonButton>
        ) : (
          <>
            <span className="text-bodyMedium">{state.renewalText}</span>
            {state._isCancel ? (
              <span className="text-bodyMedium velmora-card--gold">已取消</span>
            ) : (
              <IonButton fill="clear" className="velmora-card__cancel" aria-label={s.velmoraCancelTitle} onClick={() => state.tapCancel()}>
                <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" />
              </IonButton>
            )}
          </>
        )}
      </div>
      {state.confirmShown && (
        <PopupDialog
          onBack={() => state.dismissConfirm()}
          onBarrierTap={() => state.dismissConfirm()}
          title={<h2 className="text-titleMedium velmora-card__dialog-title">{s.velmoraCancelTitle}</h2>}
        >
          <p className="text-titleSmall">{s.velmoraCancelCaption}</p>
          <div className="velmora-card__dialog-actions">
            <IonButton fill="outline" className="velmora-card__exit" onClick={() => state.dismissConfirm()}>
              {s.commonExit}
            </IonButton>
            <IonButton fill="outline" className="velmora-card__continue" onClick={() => void state.confirmCancel()}>
              {s.commonContinue}
            </IonButton>
          </div>
        </PopupDialog>
      )}
    </article>
  );
}
