/*
 * Draws the address form and leaves its decisions to `_AddaddressState`, which holds the texts,
 * errors, wheel selections and busy flag. Typed text goes through `setField`. The three region
 * fields are read-only: a tap asks the state to open a wheel, the sheet reports a row to `pick`,
 * and the resulting name comes back through `fields`. Confirm and Delete call `save` and `delete`,
 * which also close the form when they succeed. `_isModify` chooses the titles and whether Delete
 * is shown.
 */
import { IonButton, IonContent } from '@ionic/react';
import { IonCheckbox } from '../../app/ionicControls';
import chevronDown from 'ionicons-svg/chevron-down.svg';
import type { ReactNode } from 'react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AppBar, CloseButton } from '../widgets/common/AppBar';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { _AddaddressState, type AddaddressProps, type LevelName } from './Addaddress.state';
import { blurOutsideFields } from './formFocus';
import { FormField } from '../widgets/common/FormField';
import './forms.css';
import { WheelSheet } from './WheelSheet';
import './Addaddress.css';

/** The address form: a new delivery address in mainland China, or a change or removal of one. */
export function Addaddress(props: AddaddressProps) {
  const state = useScreenState(_AddaddressState, props);
  const s = useS();
  const { fields, errors } = state;
  // The wheel name and the form field differ: `province` fills `state` and `area` fills
  // `district`. Going through `levels[name].field` for both value and error keeps a message beside
  // the field it belongs to. A tap may open nothing, as the state refuses the province wheel while
  // the provinces load.
  const wheelField = (name: LevelName, label: string, placeholder: string) => (
    <FormField
      label={label}
      placeholder={placeholder}
      value={fields[state.levels[name].field]}
      error={errors[state.levels[name].field]}
      readonly
      onTap={() => state.openWheel(name)}
      trailing={{ icon: chevronDown }}
    />
  );
  // Puts a spinner in place of a button while a save or delete runs, so neither can be started a
  // second time. Both buttons are wrapped separately, so an edit shows two spinners, and both
  // buttons return when the request fails.
  const busy = (button: ReactNode) => (state._isLoading ? <LoadingCircle /> : button);

  // The three wheel sheets below are rendered at all times and compare their name with
  // `state.wheel`. As that holds one name or null, two sheets cannot be open together.
  return (
    <>
      <AppBar
        compact
        leading={<CloseButton onClick={() => state.close()} />}
        title={state._isModify ? s.addaddressEditTitle : s.addaddressAddTitle}
        titleClassName="addaddress__bar-title"
      />
      <IonContent onPointerDown={blurOutsideFields}>
        <div className="profile-form addaddress">
          <p className="text-bodySmall addaddress__caption">{state._isModify ? s.addaddressEditCaption : s.addaddressAddCaption}</p>
          <div className="profile-form__row">
            <FormField label={s.addaddressCountry} placeholder={s.addaddressCountryPlaceholder} value="中国" readonly />
            {wheelField('province', s.addaddressState, s.addaddressStatePlaceholder)}
          </div>
          <div className="profile-form__row">
            {wheelField('city', s.addaddressCity, s.addaddressCityPlaceholder)}
            {wheelField('area', s.addaddressDistrict, s.addaddressDistrictPlaceholder)}
          </div>
          <div className="profile-form__row addaddress__street">
            <FormField
              label={s.addaddressPostalCode}
              placeholder={s.addaddressPostalCodePlaceholder}
              value={fields.postcode}
              error={errors.postcode}
              onInput={(v) => state.setField('postcode', v)}
            />
            <FormField
              label={s.addaddressAddress}
              placeholder={s.addaddressAddressPlaceholder}
              value={fields.address}
              error={errors.address}
              className="addaddress__address"
              onInput={(v) => state.setField('address', v)}
            />
          </div>
          <IonCheckbox
            className="addaddress__default"
            labelPlacement="end"
            justify="start"
            checked={state._isDefault}
            onIonChange={(ev) => state.setDefault(ev.detail.checked)}
          >
            {s.addaddressSet}
          </IonCheckbox>
          <div className="addaddress__buttons">
            {state._isModify &&
              busy(
                <IonButton className="addaddress__delete" onClick={() => void state.delete()}>
                  {s.commonDelete}
                </IonButton>,
              )}
            {busy(
              <IonButton fill="outline" className="addaddress__confirm" onClick={() => void state.save()}>
                {s.commonConfirm}
              </IonButton>,
            )}
          </div>
        </div>
        {(['province', 'city', 'area'] as const).map((name) => (
          <WheelSheet
            key={name}
            label={state.levels[name].prompt}
            rows={state.wheelRows(name)}
            start={state.wheelStart(name)}
            isOpen={state.wheel === name}
            onChange={(row) => state.pick(name, row)}
            onClose={() => state.closeWheel()}
          />
        ))}
      </IonContent>
    </>
  );
}
