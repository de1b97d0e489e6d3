import { IonButton, IonIcon } from '@ionic/react';
import { IonInput, IonTextarea } from '../../app/ionicControls';
import type { ReactNode } from 'react';
import './forms.css';

type FieldProps = {
  label: string;
  placeholder: string;
  value: string;
  error?: string | null;
  className?: string;
  /** A field that cannot be typed into: a tap calls `onTap` (a wheel, another screen). */
  readonly?: boolean;
  onTap?: () => void;
  onInput?: (value: string) => void;
  type?: 'text' | 'password';
  /** A trailing icon, or a trailing button when it has its own action. */
  trailing?: { icon: string; label?: string; onPress?: () => void };
  /** A message field of this many rows at first; it grows to at most five. */
  rows?: number;
};

/** A form field with its label always above it, its hint in grey and its message under it. */
export function FormField({ label, placeholder, value, error, className, readonly, onTap, onInput, type = 'text', trailing, rows }: FieldProps) {
  let end: ReactNode = null;
  if (trailing?.onPress) {
    end = (
      <IonButton slot="end" fill="clear" aria-label={trailing.label} onClick={trailing.onPress}>
        <IonIcon slot="icon-only" icon={trailing.icon} />
      </IonButton>
    );
  } else if (trailing) {
    end = <IonIcon slot="end" icon={trailing.icon} aria-hidden="true" />;
  }
  const common = {
    label,
    labelPlacement: 'stacked' as const,
    placeholder,
    value,
    readonly,
    className: 'text-bodyMedium',
  };
  return (
    <div className={['profile-form__field', className].filter(Boolean).join(' ')} onClick={onTap}>
      {rows ? (
        <IonTextarea {...common} rows={rows} autoGrow className="text-bodyMedium profile-form__message" onIonInput={(ev) => onInput?.(ev.detail.value ?? '')} />
      ) : (
        <IonInput {...common} type={type} onIonInput={(ev) => onInput?.(String(ev.detail.value ?? ''))}>
          {end}
        </IonInput>
      )}
      {error && <p className="text-bodySmall profile-form__error">{error}</p>}
    </div>
  );
}
