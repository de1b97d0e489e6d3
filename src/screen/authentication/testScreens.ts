// Helpers for the sign-in screens' tests: the page stack they run on, and the alert they raise.
import { act, fireEvent, screen } from '@testing-library/react';
import type { AppContext } from '../../app/AppContext';
import { describePage } from '../pages';

/** The screen on top of the stack, by the name of its page factory, and the stack's depth. */
export function where(ctx: AppContext): { top: string | null; depth: number } {
  return { top: describePage(ctx.navigator.top?.factory)?.screen ?? null, depth: ctx.navigator.depth };
}

/** Reads the open alert, then closes it with its button. */
export async function closeAlert(): Promise<{ title: string; message: string }> {
  const dialog = await screen.findByRole('alertdialog');
  const seen = { title: screen.getByRole('heading').textContent ?? '', message: dialog.querySelector('p')?.textContent ?? '' };
  await act(async () => {
    fireEvent.click(screen.getByText('Exit'));
    await Promise.resolve();
  });
  return seen;
}
