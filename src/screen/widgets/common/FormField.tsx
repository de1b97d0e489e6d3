import type { PointerEvent, ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonInput, IonTextarea } from '../../../app/ionicControls';
import { LoadingCircle } from './LoadingCircle';
import './FormField.css';

/** The sign-in forms and the profile forms keep their own spacing and text styles. */
const LOOKS = {
  profile: { box: 'profile-form__field', input: () => 'text-bodyMedium', error: 'text-bodySmall profile-form__error' },
  auth: { box: 'form-field', input: (invalid: boolean) => (invalid ? 'ion-invalid ion-touched' : undefined), error: 'form-field__error' },
} as const;

type FieldProps = {
  label: string;
  placeholder?: string;
  value: string;
  error?: string | null;
  look?: keyof typeof LOOKS;
  className?: string;
  /** A field that cannot be typed into: a tap calls `onTap` (a wheel, another screen). */
  readonly?: boolean;
  onTap?: () => void;
  onInput?: (value: string) => void;
  type?: 'text' | 'password' | 'email' | 'tel';
  /** A trailing icon, or a trailing button when it has its own action. */
  trailing?: { icon: string; label?: string; onPress?: () => void; color?: string; pressed?: boolean };
  /** A message field of this many rows at first; it grows to at most five. */
  rows?: number;
};

/** A form field with its label always above it, its hint in grey and its message under it. */
export function FormField({
  label,
  placeholder,
  value,
  error,
  look = 'profile',
  className,
  readonly = false,
  onTap,
  onInput,
  type = 'text',
  trailing,
  rows,
}: FieldProps) {
  const styles = LOOKS[look];
  let end: ReactNode = null;
  if (trailing?.onPress) {
    end = (
      <IonButton slot="end" fill="clear" color={trailing.color} aria-label={trailing.label} aria-pressed={trailing.pressed} onClick={trailing.onPress}>
        <IonIcon slot="icon-only" icon={trailing.icon} aria-hidden="true" />
      </IonButton>
    );
  } else if (trailing) {
    end = <IonIcon slot="end" icon={trailing.icon} aria-hidden="true" />;
  }
  const common = { label, labelPlacement: 'stacked' as const, placeholder, value, readonly };
  return (
    <div className={[styles.box, className].filter(Boolean).join(' ')} onClick={onTap}>
      {rows ? (
        <IonTextarea {...common} rows={rows} autoGrow className="text-bodyMedium profile-form__message" onIonInput={(ev) => onInput?.(ev.detail.value ?? '')} />
      ) : (
        <IonInput
          {...common}
          type={type}
          inputmode={type === 'tel' ? 'numeric' : undefined}
          className={styles.input(Boolean(error))}
          onIonInput={(ev) => onInput?.(String(ev.detail.value ?? ''))}
        >
          {end}
        </IonInput>
      )}
      {error && <p className={styles.error}>{error}</p>}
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
export function BusyButton({
  busy,
  className = 'auth-form__submit',
  onClick,
  children,
}: {
  busy: boolean;
  className?: string;
  onClick: () => void;
  children: ReactNode;
}) {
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
