import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import './TapArea.css';

/** A tap area with the toolkit's ripple; without `onTap` it still shows the feedback and does nothing. */
export function TapArea({ onTap, label, children }: { onTap?: () => void; label?: string; children: ReactNode }) {
  return (
    <button type="button" className="tap-area ion-activatable" aria-label={label} onClick={onTap}>
      {children}
      <IonRippleEffect />
    </button>
  );
}
