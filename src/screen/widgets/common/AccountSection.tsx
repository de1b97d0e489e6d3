/*
 * Offers sign-in and registration as two buttons, each pushing its page onto the app's navigator
 * on top of the current one. Only the log-in page gets `origin`, which is undefined when the
 * caller gave none; the sign-up page opens without it.
 */
import { IonButton } from '@ionic/react';
import { useAppContext } from '../../../app/AppContext';
import { useS } from '../../../generated/l10n';
import { pages } from '../../pages';

/** The sign-in prompt that signed-out shoppers see; `origin` is handed on to the sign-in screen. */
export function AccountSection({ origin }: { origin?: string }) {
  const s = useS();
  const { navigator } = useAppContext();
  // Both handlers discard the result of the push, so nothing here waits for the opened page.
  return (
    <div className="account-section">
      <p className="text-titleSmall">{s.commonEnterYourAccount}</p>
      <p className="text-titleLarge">{s.commonSigninOrRegister}</p>
      <p className="text-bodyMedium account-section__caption">{s.commonSigninCaption}</p>
      <div className="account-section__buttons">
        <IonButton fill="outline" className="account-section__register" onClick={() => void navigator.push(pages.signUp())}>
          {s.commonRegister}
        </IonButton>
        <IonButton className="account-section__signin" onClick={() => void navigator.push(pages.logIn(origin))}>
          {s.commonSignIn}
        </IonButton>
      </div>
    </div>
  );
}
