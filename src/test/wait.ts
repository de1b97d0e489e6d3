import { vi } from 'vitest';

/**
 * Retries the check until it passes. A loaded machine can take far longer than usual to deliver
 * an answer, so a check that something arrives waits for it instead of for a fixed time.
 */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: 5000, interval: 5 });
}

// Requests the fake backends of a test file received, answered, and hold back behind a gate.
const traffic = { received: 0, answered: 0, held: 0 };

/** Counts a request from its arrival until the fake has answered it. */
export function answering<T>(answer: () => T | Promise<T>): Promise<T> {
  traffic.received++;
  return Promise.resolve()
    .then(answer)
    .finally(() => traffic.answered++);
}

/** A request held back until `after` settles is not on its way meanwhile. */
export function holding<T>(after: Promise<T>): Promise<T> {
  traffic.held++;
  return after.finally(() => traffic.held--);
}

/**
 * Waits until no request is on its way and a short round passed without a new one, so that what
 * the last answers set off has run, however slowly a loaded machine runs.
 */
export async function settle(roundMs = 20, limitMs = 5000): Promise<void> {
  const end = Date.now() + limitMs;
  let seen = traffic.received;
  for (;;) {
    await new Promise((r) => setTimeout(r, roundMs));
    const quiet = traffic.received === seen && traffic.received === traffic.answered + traffic.held;
    if (quiet || Date.now() >= end) return;
    seen = traffic.received;
  }
}
