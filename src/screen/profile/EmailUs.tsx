import { IonButton, IonContent, useIonToast } from '@ionic/react';
import { useEffect } from 'react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { CloseAppBar } from './CloseAppBar';
import { _EmailUsState, type EmailUsField } from './EmailUs.state';
import { FormField } from './FormField';
import { blurOutsideFields } from './formFocus';
import './EmailUs.css';

const noProps = {};

/** The contact form. */
export function EmailUs() {
  const state = useScreenState(_EmailUsState, noProps);
  const s = useS();
  const [toast] = useIonToast();
  const refusal = state.refusal;
  useEffect(() => {
    if (refusal == null) return;
    state.refusalShown();
    void toast({ message: refusal, duration: 2000, position: 'bottom' });
  }, [refusal, state, toast]);
  const field = (name: EmailUsField, label: string, placeholder: string, rows?: number) => (
    <FormField
      label={label}
      placeholder={placeholder}
      value={state.fields[name]}
      error={state.errors[name]}
      rows={rows}
      onInput={(v) => state.setField(name, v)}
    />
  );
  return (
    <>
      <CloseAppBar title={s.emailusTitle} />
      <IonContent>
        <div className="email-us" onPointerDown={blurOutsideFields}>
          <h2 className="text-titleLarge email-us__title">{s.emailusMessageTitle}</h2>
          <p className="text-bodySmall email-us__caption">{s.emailusMessageCaption}</p>
          <form className="profile-form email-us__form" noValidate onSubmit={(ev) => ev.preventDefault()}>
            {field('name', s.emailusYourName, s.emailusYourNamePlaceholder)}
            {field('phone', s.emailusYourPhone, s.emailusYourPhonePlaceholder)}
            {field('company', s.emailusYourCompany, s.emailusYourCompanyPlaceholder)}
            {field('message', s.emailusYourMessage, s.emailusYourMessagePlaceholder, 3)}
            <div className="email-us__send">
              {state.isLoging ? (
                <LoadingCircle />
              ) : (
                <IonButton expand="block" className="text-titleSmall" onClick={() => void state.send()}>
                  {s.commonSend}
                </IonButton>
              )}
            </div>
          </form>
        </div>
      </IonContent>
    </>
  );
}
