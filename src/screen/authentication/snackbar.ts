import { useEffect } from 'react';
import { showSnackBar } from '../widgets/common/snackBar';

export type Snack = { message: string; duration: number };

/** The fixed Chinese snack texts stay this long. */
export const FIXED_TEXT_MS = 4000;

/**
 * Where a state class posts its snack bars; the view attaches the presenter. A state may post
 * just before it leaves its page: the toast is an overlay of its own and outlives the view.
 */
export class SnackbarSlot {
  private present: ((snack: Snack) => void) | null = null;

  attach(present: ((snack: Snack) => void) | null): void {
    this.present = present;
  }

  show(message: string, duration = FIXED_TEXT_MS): void {
    this.present?.({ message, duration });
  }
}

export function useSnackbar(slot: SnackbarSlot): void {
  useEffect(() => {
    slot.attach((snack) => showSnackBar(snack.message, snack.duration));
    return () => slot.attach(null);
  }, [slot]);
}
