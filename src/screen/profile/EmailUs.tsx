/*
 * Draws the contact form and ties its inputs and send button to the state class, which does the
 * checking and sending. Keystrokes go to setField, and the button calls send, which stores
 * messages that the next render reads back through errors. A refusal takes another way: an effect
 * moves it from the state into a snack bar.
 */
import { IonButton, IonContent } from '@ionic/react';
import { showSnackBar } from '../widgets/common/snackBar';
import { useEffect } from 'react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar, CloseButton } from '../widgets/common/AppBar';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { _EmailUsState, type EmailUsField } from './EmailUs.state';
import { FormField } from '../widgets/common/FormField';
import './forms.css';
import { blurOutsideFields } from './formFocus';
import './EmailUs.css';

/**
 * Kept outside the component so that each render hands over the same object.
 */
const noProps = {};

/** The contact form. */
export function EmailUs() {
  const state = useScreenState(_EmailUsState, noProps);
  const s = useS();
  const refusal = state.refusal;
  useEffect(() => {
    if (refusal == null) return;
    // Clears the state's field, while the constant from this render still holds the text for the
    // snack bar. The redraw at the start of the next send then sees null, so a second refusal with
    // the same wording changes the dependency again and is shown too.
    state.refusalShown();
    showSnackBar(refusal, 2000);
  }, [refusal, state]);
  // Builds one input for a key of the form, so that value, error and setField cannot point at
  // different fields.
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
      <AppBar leading={<CloseButton />} title={s.emailusTitle} />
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
