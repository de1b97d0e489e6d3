import type { KeyboardEvent } from 'react';

/** Enter and Space act on an element given the button role, as they do on a native button. */
export function onActivateKey(action: (() => void) | undefined) {
  return (ev: KeyboardEvent) => {
    if (!action || (ev.key !== 'Enter' && ev.key !== ' ')) return;
    ev.preventDefault();
    action();
  };
}
