import type { ReactNode } from 'react';
import { InkRipple } from './InkRipple';
import './TapArea.css';

/** A tap area with the ink ripple; without `onTap` it still shows the feedback and does nothing. */
export function TapArea({ onTap, label, children }: { onTap?: () => void; label?: string; children: ReactNode }) {
  return (
    <button type="button" className="tap-area ion-activatable" aria-label={label} onClick={onTap}>
      {children}
      <InkRipple />
    </button>
  );
}
