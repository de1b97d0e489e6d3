/*
 * Draws the sign-in form and passes every action on to its state object, which holds the field
 * texts, the messages, the password visibility and the busy flag. Typing and toggling change that
 * state and cause a new render, while signing in and following the links also move the navigator.
 * The WeChat part appears once the installation check has answered yes, so it is absent on the
 * first render.
 */
import { IonButton, IonContent } from '@ionic/react';
import eyeOffOutline from 'ionicons-svg/eye-off-outline.svg';
import eyeOutline from 'ionicons-svg/eye-outline.svg';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar } from '../widgets/common/AppBar';
import { BusyButton, FormField, blurOutsideFields } from '../widgets/common/FormField';
import './authForm.css';
import { _LogInState, type LogInProps } from './LogIn.state';
import { useSnackbar } from './snackbar';
import { WeChatButton } from './WeChatButton';

/** The sign-in screen; `origin` "intro" sends a successful sign-in to the home shell. */
export function LogIn({ origin }: { origin?: string }) {
  // Carries the origin to the state, which reads it after a successful sign-in: "intro" puts the
  // home shell in place of the stack, anything else returns to the opener.
  const props: LogInProps = { origin };
  const state = useScreenState(_LogInState, props);
  // Connects the state's message slot to the screen. A refused WeChat sign-in is reported through
  // it, whereas a failed password sign-in uses an alert.
  useSnackbar(state.snackbar);
  const s = useS();
  const { values, errors } = state.form;
  return (
    <>
      <AppBar title={<span className="auth-bar-title">{s.appTitle}</span>} titleClassName="auth-form__bar-title" />
      <IonContent onPointerDown={blurOutsideFields}>
        <div className="auth-form">
          <h1 className="text-titleLarge auth-form__title">{s.loginTitle}</h1>
          <FormField
            look="auth"
            label={s.signupMobile}
            placeholder={s.signupMobilePlaceholder}
            type="tel"
            value={values.mobile}
            error={errors.mobile}
            onInput={(text) => state.setField('mobile', text)}
          />
          <FormField
            look="auth"
            label={s.loginPassword}
            placeholder={s.loginPasswordPlaceholder}
            type={state.hidePassword ? 'password' : 'text'}
            value={values.password}
            error={errors.password}
            onInput={(text) => state.setField('password', text)}
            trailing={{
              icon: state.hidePassword ? eyeOffOutline : eyeOutline,
              label: s.loginPassword,
              pressed: !state.hidePassword,
              color: 'medium',
              // One flag drives the field type, the icon and the pressed mark together. After the
              // first press hidePassword is false, so the field turns to plain text and the button
              // counts as pressed.
              onPress: () => state.toggleHidePassword(),
            }}
          />
          <div className="auth-form__end">
            <IonButton fill="clear" className="auth-form__link" onClick={() => state.openForgotPassword()}>
              {s.loginForgotPassword}
            </IonButton>
          </div>
          <BusyButton busy={state._isLoging} onClick={() => void state.signIn()}>
            {s.commonSignIn}
          </BusyButton>
          <button type="button" className="text-bodyMedium auth-form__join" onClick={() => state.openSignUp()}>
            {s.loginNotMember}
            <span>{s.loginCreateAccount}</span>
          </button>
          {state._isWeChatInstalled && (
            <>
              <div className="text-bodyMedium auth-form__or">{s.commonOr}</div>
              <WeChatButton state={state} />
            </>
          )}
        </div>
      </IonContent>
    </>
  );
}
