/*
 * Renders the two password fields and the save button over _ChangepasswordState, which keeps the
 * text, the errors and the visibility of each field. Typing and the eye icons call back into that
 * state. While a save runs, a spinner takes the button's place.
 */
import { IonButton, IonContent } from '@ionic/react';
import eyeOffOutline from 'ionicons-svg/eye-off-outline.svg';
import eyeOutline from 'ionicons-svg/eye-outline.svg';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar } from '../widgets/common/AppBar';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { _ChangepasswordState, type PasswordField } from './Changepassword.state';
import { FormField } from '../widgets/common/FormField';
import './forms.css';
import { blurOutsideFields } from './formFocus';

const noProps = {};

/** The password change form. */
export function Changepassword() {
  const state = useScreenState(_ChangepasswordState, noProps);
  const s = useS();
  // One flag, hidden[name], drives three things that must agree: while true, the input type is
  // 'password', the icon is the crossed eye and pressed is false; a toggle turns them into 'text',
  // the open eye and true. The flag is looked up by name, so showing one field leaves the other
  // masked.
  const field = (name: PasswordField, label: string, placeholder: string) => (
    <FormField
      label={label}
      placeholder={placeholder}
      value={state.fields[name]}
      error={state.errors[name]}
      type={state.hidden[name] ? 'password' : 'text'}
      onInput={(v) => state.setField(name, v)}
      trailing={{ icon: state.hidden[name] ? eyeOffOutline : eyeOutline, label, pressed: !state.hidden[name], onPress: () => state.toggleHidden(name) }}
    />
  );
  // preventDefault keeps the browser from submitting the form and loading a page; saving starts
  // from the button's click handler. noValidate turns off the browser's own checks, so the
  // messages shown are those from state.errors.
  return (
    <>
      <AppBar title={s.meChangePassword} />
      <IonContent>
        <form className="profile-form changepassword" noValidate onPointerDown={blurOutsideFields} onSubmit={(ev) => ev.preventDefault()}>
          {field('password', s.changepasswordPassword, s.changepasswordPasswordPlaceholder)}
          <p className="text-bodySmall changepassword__note">{s.changepasswordPasswordNote}</p>
          {field('confirmPassword', s.changepasswordConfirmPassword, s.changepasswordConfirmPasswordPlaceholder)}
          <div className="profile-form__submit">
            {state.isLoading ? (
              <LoadingCircle />
            ) : (
              <IonButton expand="block" className="text-titleSmall" onClick={() => void state.save()}>
                {s.commonSaveChanges}
              </IonButton>
            )}
          </div>
        </form>
      </IonContent>
    </>
  );
}
