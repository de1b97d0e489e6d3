import type { PointerEvent } from 'react';

/** A tap outside the fields takes the focus away, which closes the on-screen keyboard. */
export function blurOutsideFields(ev: PointerEvent) {
  if ((ev.target as Element).closest('input, textarea, ion-input, ion-textarea')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
