/*
 * Renders the personal data form, its four wheel sheets and the dialog for disabling the account,
 * all from one _AccountState. Nothing is kept in the components: text input, taps and wheel turns
 * call the state, and the next render reads fields, errors and flags back from it. Wheel fields
 * are read-only and only open their sheet, whose picked row goes to the state. Saving and
 * disabling run in the state, whose flags swap the buttons for a loading circle meanwhile.
 */
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import chevronDown from 'ionicons-svg/chevron-down.svg';
import createOutline from 'ionicons-svg/create-outline.svg';
import personOutline from 'ionicons-svg/person-outline.svg';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar } from '../widgets/common/AppBar';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { PopupDialog } from '../widgets/partial/PopupDialog';
import { _AccountState, type WheelName } from './Account.state';
import { FormField } from '../widgets/common/FormField';
import './forms.css';
import { WheelSheet } from './WheelSheet';
import { blurOutsideFields } from './formFocus';
import './Account.css';

/**
 * Created once outside the component, so each render hands useScreenState the same object instead
 * of a new one.
 */
const noProps = {};

/** The personal data form. */
export function Account() {
  const state = useScreenState(_AccountState, noProps);
  const s = useS();
  const { fields, errors } = state;
  // One name selects the value, the error and the wheel to open, so a wheel and its field must
  // share the same key. Typing is blocked; the value changes only through a pick.
  const wheelField = (name: WheelName, label: string, placeholder: string) => (
    <FormField
      label={label}
      placeholder={placeholder}
      value={fields[name]}
      error={errors[name]}
      readonly
      onTap={() => state.showWheel(name)}
      trailing={{ icon: chevronDown }}
    />
  );
  // Labels for the sheets. The Record type makes the compiler demand an entry for each wheel name.
  const wheelLabels: Record<WheelName, string> = { gender: s.accountGender, month: s.accountMonth, day: s.accountDay, year: s.accountYear };
  // Submitting the form natively is suppressed, so saving starts only from the button, and that
  // button is gone while isLoading is set, which prevents a second save. The country code is a
  // fixed text and is not part of the state's fields. The sheets stay rendered, and openWheel
  // holds a single name, so at most one is open. A sheet's onClose clears openWheel only while it
  // still names that sheet: if the month wheel was opened before the gender sheet reports its
  // closing, the month wheel stays.
  return (
    <>
      <AppBar title={s.meAccount} />
      <IonContent>
        <form className="profile-form account" noValidate onPointerDown={blurOutsideFields} onSubmit={(ev) => ev.preventDefault()}>
          <div className="account__badge">
            <IonIcon icon={personOutline} aria-hidden="true" />
          </div>
          <h2 className="text-titleLarge">{s.accountTitle}</h2>
          <div className="account__first">{wheelField('gender', s.accountGender, s.accountGenderPlaceholder)}</div>
          <FormField
            label={s.accountFirstName}
            placeholder={s.accountFirstNamePlaceholder}
            value={fields.firstName}
            error={errors.firstName}
            onInput={(v) => state.setField('firstName', v)}
          />
          <FormField
            label={s.accountLastName}
            placeholder={s.accountLastNamePlaceholder}
            value={fields.lastName}
            error={errors.lastName}
            onInput={(v) => state.setField('lastName', v)}
          />
          <div className="profile-form__row">
            <FormField label={s.accountCountryCode} placeholder={s.accountCountryCodePlaceholder} value="+86" readonly />
            <FormField
              className="profile-form__wide"
              label={s.accountMobile}
              placeholder={s.accountMobilePlaceholder}
              value={fields.mobile}
              readonly
              trailing={{ icon: createOutline, label: s.accountMobile, onPress: () => state.changeMobile() }}
            />
          </div>
          <p className="text-titleSmall account__birth">{s.accountDateOfBirth}</p>
          <div className="profile-form__row account__date">
            {wheelField('month', s.accountMonth, 'Select month')}
            {wheelField('day', s.accountDay, 'Select day')}
            {wheelField('year', s.accountYear, 'Select year')}
          </div>
          <div className="profile-form__submit">
            {state.isLoading ? (
              <LoadingCircle />
            ) : (
              <IonButton expand="block" className="text-titleSmall" onClick={() => void state.save()}>
                {s.commonSaveChanges}
              </IonButton>
            )}
          </div>
          <h2 className="text-titleLarge account__disable-title">{s.accountDisableTitle}</h2>
          <p className="text-bodySmall account__disable-caption">{s.accountDisableCaption}</p>
          <div className="account__disable">
            <IonButton fill="outline" color="dark" onClick={() => state.showDisableDialog(true)}>
              {s.commonRequestDisable}
            </IonButton>
          </div>
        </form>
        {(['gender', 'month', 'day', 'year'] as const).map((name) => (
          <WheelSheet
            key={name}
            label={wheelLabels[name]}
            rows={state.wheelRows(name)}
            start={state.wheelStart(name)}
            isOpen={state.openWheel === name}
            onChange={(row) => state.pick(name, row)}
            onClose={() => state.openWheel === name && state.showWheel(null)}
          />
        ))}
        {state.disableDialogOpen && <DisableDialog state={state} />}
      </IonContent>
    </>
  );
}

/**
 * Rendered only while disableDialogOpen is set. It moves from question to loading circle through
 * isDisableing alone and keeps nothing itself.
 */
function DisableDialog({ state }: { state: _AccountState }) {
  const s = useS();
  // Back, a tap on the barrier and Exit share this one way out, which starts no request.
  const close = () => state.showDisableDialog(false);
  // The waiting form has no buttons, so the request cannot be confirmed twice.
  if (state.isDisableing) {
    return (
      <PopupDialog title={null} onBack={close} onBarrierTap={close}>
        <LoadingCircle />
      </PopupDialog>
    );
  }
  // Confirm does not close the dialog itself; confirmDisable runs on unawaited, and the state
  // decides what is shown next.
  return (
    <PopupDialog title={<h2 className="text-titleMedium account__confirm">{s.accountConfirm}</h2>} onBack={close} onBarrierTap={close}>
      <p className="text-titleSmall">{s.accountConfirmCaption}</p>
      <div className="account__confirm-actions">
        <IonButton fill="outline" color="dark" onClick={close}>
          {s.commonExit}
        </IonButton>
        <IonButton fill="outline" className="account__confirm-button" onClick={() => void state.confirmDisable()}>
          {s.commonConfirm}
        </IonButton>
      </div>
    </PopupDialog>
  );
}
