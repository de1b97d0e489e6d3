/*
 * Draws the WeChat button for any state object with a `_startLogin` flag and a `doLogin()` method,
 * so the sign-in and sign-up screens can share it. `doLogin()` raises the flag itself, which
 * switches the button to busy.
 */
import { IonIcon } from '@ionic/react';
import logoWechat from 'ionicons-svg/logo-wechat.svg';
import { useS } from '../../generated/l10n';
import { BusyButton } from '../widgets/common/FormField';
import './authForm.css';

/** The green WeChat button, a spinner while an authorisation is under way. */
export function WeChatButton({ state }: { state: { _startLogin: boolean; doLogin(): Promise<void> } }) {
  const s = useS();
  return (
    <BusyButton busy={state._startLogin} className="auth-form__wechat" onClick={() => void state.doLogin()}>
      <IonIcon icon={logoWechat} aria-hidden="true" />
      {s.loginSignInorRegisterwithwechat}
    </BusyButton>
  );
}
