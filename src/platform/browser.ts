import { Browser } from '@capacitor/browser';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** The in-app browser view (the payment gateway's page) and links opened outside the app. */
export interface InAppBrowser {
  open(url: string): Promise<void>;
  /** Closing when none is open does nothing. */
  close(): Promise<void>;
  openExternal(url: string): Promise<void>;
  /**
   * Called within the tap whose answer leads to `open`: a browser opens its window now, blank,
   * because a popup opened once a slow answer is in is refused; the next `open` sends it on.
   */
  prepare(): void;
  /** Closes the window `prepare` opened if no `open` has used it (the answer brought no address). */
  discardPrepared(): void;
}

const capacitorBrowser: InAppBrowser = {
  open: (url) => Browser.open({ url }),
  // The in-app view needs no tap of its own.
  prepare() {},
  discardPrepared() {},
  async close() {
    try {
      await Browser.close();
    } catch {
      // Android refuses when no view is open.
    }
  },
  async openExternal(url) {
    await AppLauncher.openUrl({ url });
  },
};

/** Web: a popup window stands in for the in-app view. */
export function createWebBrowser(win: Window = window): InAppBrowser {
  let popup: Window | null = null;
  /** The popup holds the blank page of `prepare`, waiting for its address. */
  let prepared = false;
  const openPopup = (url: string) => win.open(url, 'corlavin-browser', 'popup,width=420,height=760');
  return {
    open(url) {
      if (prepared && popup && !popup.closed) {
        prepared = false;
        popup.location.replace(url);
        return Promise.resolve();
      }
      prepared = false;
      popup = openPopup(url);
      // A blocked popup is a refused open, for the caller to report.
      return popup ? Promise.resolve() : Promise.reject(new Error('the browser refused the popup'));
    },
    close() {
      prepared = false;
      popup?.close();
      popup = null;
      return Promise.resolve();
    },
    openExternal(url) {
      win.open(url, '_blank', 'noopener');
      return Promise.resolve();
    },
    prepare() {
      // about:blank takes the origin of the page that opens it, and shows nothing.
      popup = openPopup('about:blank');
      prepared = popup != null;
    },
    discardPrepared() {
      if (!prepared) return;
      prepared = false;
      popup?.close();
      popup = null;
    },
  };
}

export function createInAppBrowser(): InAppBrowser {
  return Capacitor.isNativePlatform() ? capacitorBrowser : createWebBrowser();
}

export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  readonly external: string[] = [];
  closeCount = 0;
  isOpen = false;
  /** A window prepared and not yet sent on or discarded. */
  isPrepared = false;
  preparedCount = 0;
  discardedCount = 0;

  open(url: string) {
    this.opened.push(url);
    this.isOpen = true;
    this.isPrepared = false;
    return Promise.resolve();
  }
  close() {
    this.closeCount++;
    this.isOpen = false;
    this.isPrepared = false;
    return Promise.resolve();
  }
  prepare() {
    this.preparedCount++;
    this.isPrepared = true;
  }
  discardPrepared() {
    if (!this.isPrepared) return;
    this.discardedCount++;
    this.isPrepared = false;
  }
  openExternal(url: string) {
    this.external.push(url);
    return Promise.resolve();
  }
}
