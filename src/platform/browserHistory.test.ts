/*
 * Tests the browser back handling on the test window's real session history. That history is
 * shared by the tests, so each puts its stop function in `stop` for afterEach to remove the
 * listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebBrowserHistory } from './browserHistory';

/**
 * The zero time-out resolves only after the other listeners of the same popstate event have run.
 */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));

describe('the browser back button', () => {
  let stop: () => void = () => {};
  afterEach(() => stop());

  it('reaches the app at each press and leaves the app on its own entry, with no forward entry', async () => {
    const listener = vi.fn();
    stop = createWebBrowserHistory(window).onBack(listener);
    // Measured after onBack, which may add an entry itself. Each press steps down one entry and
    // pushes one again, replacing the forward entry, so the length stays the same.
    const length = window.history.length;
    for (let press = 1; press <= 3; press++) {
      const done = popped();
      window.history.back();
      await done;
      expect(listener).toHaveBeenCalledTimes(press);
      expect(window.history.state).toEqual({ corlavin: 'top' });
      expect(window.history.length).toBe(length);
    }
  });

  it('after a reload keeps the entries it already has', () => {
    stop = createWebBrowserHistory(window).onBack(() => {});
    // Stopping removes the listener but leaves the 'top' state in place, just as a reload finds
    // it.
    stop();
    const length = window.history.length;
    stop = createWebBrowserHistory(window).onBack(() => {});
    expect(window.history.length).toBe(length);
  });

  it('a forward onto its own entry does nothing', () => {
    const listener = vi.fn();
    stop = createWebBrowserHistory(window).onBack(listener);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { corlavin: 'top' } }));
    expect(listener).not.toHaveBeenCalled();
  });
});
