/*
 * Draws the form for a mobile number and its verification code, holding no field values itself.
 * Each keystroke goes to setField on the state object, and the text and errors shown are read back
 * from that object on the next render. The code button and the save button start the state's
 * requestCode and save and don't wait for them. With bindMode set, a hint and two name fields come
 * first.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import '../authentication/authForm.css';
import { BusyButton, FormField, blurOutsideFields } from '../widgets/common/FormField';
import { useSnackbar } from '../authentication/snackbar';
import { AppBar } from '../widgets/common/AppBar';
import { _MobilechangeState } from './Mobilechange.state';
import './Mobilechange.css';

/** Binding a mobile number to a new account (`bindMode`), or changing the member's number. */
export function Mobilechange({ bindMode }: { bindMode: boolean }) {
  // The same bindMode is used twice: the state object receives it here, and the markup below tests
  // it to draw the name fields. Both must follow one value, or errors could belong to fields that
  // are not on the page.
  const state = useScreenState(_MobilechangeState, { bindMode });
  useSnackbar(state.snackbar);
  const s = useS();
  // The name and code fields take their messages from errors, but the mobile field reads
  // state.mobileError instead, so a change to how its message is chosen belongs in the state
  // class.
  const { values, errors } = state.form;
  // The +86 field is read-only and has no onInput, so the country code never reaches setField.
  // Only the save button shows _isLoading; the code button shows its progress through
  // codeButtonLabel alone.
  return (
    <>
      <AppBar title={<span className="mobilechange__title">手机号码</span>} titleClassName="auth-form__bar-title" />
      <IonContent onPointerDown={blurOutsideFields}>
        <div className="auth-form mobilechange">
          {bindMode && (
            <>
              <p className="text-bodyMedium mobilechange__bind">请绑定手机号码，才能成为会员以及登录系统</p>
              <FormField
                look="auth"
                label={s.accountFirstName}
                placeholder={s.accountFirstNamePlaceholder}
                value={values.firstname}
                error={errors.firstname}
                onInput={(text) => state.setField('firstname', text)}
              />
              <FormField
                look="auth"
                label={s.accountLastName}
                placeholder={s.accountLastNamePlaceholder}
                value={values.lastname}
                error={errors.lastname}
                onInput={(text) => state.setField('lastname', text)}
              />
            </>
          )}
          <div className="mobilechange__row">
            <div className="mobilechange__one">
              <FormField look="auth" label={s.signupCountryCode} placeholder={s.signupCountryCodePlaceholder} value="+86" readonly />
            </div>
            <div className="mobilechange__two">
              <FormField
                look="auth"
                label={s.signupMobile}
                placeholder={s.signupMobilePlaceholder}
                type="tel"
                value={values.mobile}
                error={state.mobileError}
                onInput={(text) => state.setField('mobile', text)}
              />
            </div>
          </div>
          <div className="mobilechange__row">
            <div className="mobilechange__two">
              <FormField
                look="auth"
                label="验证码"
                placeholder="请输入验证码"
                type="tel"
                value={values.code}
                error={errors.code}
                onInput={(text) => state.setField('code', text)}
              />
            </div>
            <div className="mobilechange__one">
              <IonButton expand="block" fill="outline" className="mobilechange__code" onClick={() => void state.requestCode()}>
                {state.codeButtonLabel}
              </IonButton>
            </div>
          </div>
          <p className="text-titleSmall mobilechange__note">短信验证码60分钟有效</p>
          <BusyButton busy={state._isLoading} onClick={() => void state.save()}>
            {s.commonSaveChanges}
          </BusyButton>
        </div>
      </IonContent>
    </>
  );
}
