import './snackBar.css';

/** How long a snack bar stays when its caller names no time. */
const SNACK_BAR_MS = 4000;

/**
 * Shows a one-line message at the foot of the screen for a while. It is a plain element of the
 * document, so a state may post it just before its page closes and it still shows.
 */
export function showSnackBar(message: string, duration = SNACK_BAR_MS): void {
  const bar = document.createElement('div');
  bar.className = 'snack-bar';
  bar.setAttribute('role', 'status');
  bar.textContent = message;
  document.body.querySelectorAll('.snack-bar').forEach((old) => old.remove());
  document.body.appendChild(bar);
  setTimeout(() => bar.remove(), duration);
}
