/*
 * Shows the password reset form: one email field and a send button. Typing goes to the state
 * object, which stores the text and triggers a new render. Sending validates first, so the message
 * under the field and the spinner in place of the button both come from that same state. The
 * outcome itself is not drawn here but shown by the state in an alert.
 */
import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar } from '../widgets/common/AppBar';
import { _ForgotPasswordState } from './ForgotPassword.state';
import { BusyButton, FormField, blurOutsideFields } from '../widgets/common/FormField';
import './authForm.css';

/**
 * One constant object, so the hook is handed the same reference on each render rather than a new
 * empty object.
 */
const noProps = {};

/** The password reset: the backend mails a reset link to the address on file. */
export function ForgotPassword() {
  const state = useScreenState(_ForgotPasswordState, noProps);
  const s = useS();
  return (
    <>
      <AppBar className="forgot-password__bar" title={<span className="auth-bar-title">WELCOME</span>} titleClassName="auth-form__bar-title" />
      <IonContent className="forgot-password" onPointerDown={blurOutsideFields}>
        <div className="auth-form">
          <h1 className="text-titleLarge auth-form__title">{s.forgotpasswordTitle}</h1>
          <p className="text-titleSmall auth-form__caption">{s.forgotpasswordCaption}</p>
          <FormField
            look="auth"
            label={s.forgotpasswordEmail}
            placeholder={s.forgotpasswordEmailPlaceholder}
            type="email"
            value={state.form.values.email}
            error={state.form.errors.email}
            onInput={(text) => state.setEmail(text)}
          />
          <BusyButton busy={state._isLoging} onClick={() => void state.send()}>
            {s.commonSend}
          </BusyButton>
        </div>
      </IonContent>
    </>
  );
}
