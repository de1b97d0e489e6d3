/*
 * Shows the sign-up page, whose single action is the WeChat button. The button stays away until
 * the state's installation check reports WeChat, so without it the page offers just its title and
 * caption. There is no form here, and a completed sign-in removes the page.
 */
import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar } from '../widgets/common/AppBar';
import './authForm.css';
import { _SignUpState } from './SignUp.state';
import { WeChatButton } from './WeChatButton';

/**
 * Kept outside the component so that renders share one object.
 */
const noProps = {};

/** The sign-up screen: accounts open through WeChat. */
export function SignUp() {
  const state = useScreenState(_SignUpState, noProps);
  const s = useS();
  return (
    <>
      <AppBar title={<span className="auth-bar-title">{s.appTitle}</span>} titleClassName="auth-form__bar-title" />
      <IonContent>
        <div className="auth-form">
          <h1 className="text-titleLarge auth-form__title">{s.signupTitle}</h1>
          <p className="text-bodyMedium auth-form__caption">{s.signupCaption}</p>
          {state._isWeChatInstalled && <WeChatButton state={state} />}
          <div style={{ height: 50 }} />
        </div>
      </IonContent>
    </>
  );
}
