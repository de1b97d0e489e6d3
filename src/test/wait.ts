import { vi } from 'vitest';

/**
 * Retries the check until it passes. A loaded machine can take far longer than usual to deliver
 * an answer, so a check that something arrives waits for it instead of for a fixed time.
 */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: 5000, interval: 5 });
}

/**
 * Waits until `quiet` holds over a whole short round, so that what the last answers set off has run;
 * `quiet` says that nothing is on its way (no request unanswered, none arrived since the last look).
 */
export async function settleWhen(quiet: () => boolean, roundMs = 20, limitMs = 5000): Promise<void> {
  const end = Date.now() + limitMs;
  do await new Promise((r) => setTimeout(r, roundMs));
  while (!quiet() && Date.now() < end);
}
