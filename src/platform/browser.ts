import { Browser } from '@capacitor/browser';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** The in-app browser view (the payment gateway's page) and links opened outside the app. */
export interface InAppBrowser {
  open(url: string): Promise<void>;
  /** Closing when none is open does nothing. */
  close(): Promise<void>;
  openExternal(url: string): Promise<void>;
}

export const capacitorBrowser: InAppBrowser = {
  open: (url) => Browser.open({ url }),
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
  return {
    open(url) {
      popup = win.open(url, 'corlavin-browser', 'popup,width=420,height=760');
      // A blocked popup is a refused open, for the caller to report.
      return popup ? Promise.resolve() : Promise.reject(new Error('the browser refused the popup'));
    },
    close() {
      popup?.close();
      popup = null;
      return Promise.resolve();
    },
    openExternal(url) {
      win.open(url, '_blank', 'noopener');
      return Promise.resolve();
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

  open(url: string) {
    this.opened.push(url);
    this.isOpen = true;
    return Promise.resolve();
  }
  close() {
    this.closeCount++;
    this.isOpen = false;
    return Promise.resolve();
  }
  openExternal(url: string) {
    this.external.push(url);
    return Promise.resolve();
  }
}
