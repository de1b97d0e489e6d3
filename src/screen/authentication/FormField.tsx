import type { PointerEvent, ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { IonInput } from '../../app/ionicControls';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import './FormField.css';

type InputType = 'text' | 'password' | 'email' | 'tel';

/** A form field with its label floating above it at all times and its message under it. */
export function FormField(props: {
  label: string;
  placeholder?: string;
  value: string;
  onChange?: (text: string) => void;
  error?: string | null;
  type?: InputType;
  readonly?: boolean;
  end?: ReactNode;
}) {
  const { label, placeholder, value, onChange, error, type = 'text', readonly = false, end } = props;
  return (
    <div className="form-field">
      <IonInput
        label={label}
        labelPlacement="stacked"
        placeholder={placeholder}
        value={value}
        type={type}
        inputmode={type === 'tel' ? 'numeric' : undefined}
        readonly={readonly}
        className={error ? 'ion-invalid ion-touched' : undefined}
        onIonInput={(e) => onChange?.(String(e.detail.value ?? ''))}
      >
        {end}
      </IonInput>
      {error && <p className="form-field__error">{error}</p>}
    </div>
  );
}

/** A tap outside the fields takes the focus away, which closes the keyboard. */
export function blurOutsideFields(event: PointerEvent) {
  if ((event.target as Element).closest('ion-input')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A full-width button that becomes the spinner while its action runs. */
export function BusyButton({ busy, className = 'auth-form__submit', onClick, children }: { busy: boolean; className?: string; onClick: () => void; children: ReactNode }) {
  if (busy) {
    return (
      <div className="auth-form__busy">
        <LoadingCircle />
      </div>
    );
  }
  return (
    <IonButton expand="block" className={className} onClick={onClick}>
      {children}
    </IonButton>
  );
}
