import { Capacitor } from '@capacitor/core';

/**
 * The browser's own back button. In a browser the app keeps one entry of the session history
 * above the one it stands on, so that a press of back reaches the app (which does what Android's
 * back does) and never leaves the site; there is no forward entry to go to. On Android the
 * system's back button is Capacitor's, and this does nothing.
 */
export interface BrowserHistory {
  /** True where the back button is the browser's. */
  readonly inBrowser: boolean;
  /** Calls `listener` at each press of the browser's back button; returns the way to stop. */
  onBack(listener: () => void): () => void;
}

type Marker = { corlavin: 'base' | 'top' };
const TOP: Marker = { corlavin: 'top' };

function isTop(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Partial<Marker>).corlavin === 'top';
}

export function createWebBrowserHistory(win: Window = window): BrowserHistory {
  return {
    inBrowser: true,
    onBack(listener) {
      // After a reload the browser still holds both entries and stands on the top one.
      if (!isTop(win.history.state)) {
        win.history.replaceState({ corlavin: 'base' } satisfies Marker, '');
        win.history.pushState(TOP, '');
      }
      const onPop = (e: PopStateEvent) => {
        // Forward onto the top entry (only possible when it was left another way): nothing to do.
        if (isTop(e.state)) return;
        win.history.pushState(TOP, '');
        listener();
      };
      win.addEventListener('popstate', onPop);
      return () => win.removeEventListener('popstate', onPop);
    },
  };
}

const nativeBrowserHistory: BrowserHistory = { inBrowser: false, onBack: () => () => {} };

export function createBrowserHistory(): BrowserHistory {
  return Capacitor.isNativePlatform() ? nativeBrowserHistory : createWebBrowserHistory();
}

export class FakeBrowserHistory implements BrowserHistory {
  private readonly listeners = new Set<() => void>();
  constructor(readonly inBrowser = false) {}
  onBack(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** A press of the browser's back button. */
  back() {
    for (const l of [...this.listeners]) l();
  }
}
