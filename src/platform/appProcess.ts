import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Ending the application process. */
export interface AppProcess {
  exit(): Promise<void>;
}

export const capacitorAppProcess: AppProcess = { exit: () => App.exitApp() };

// A browser tab can only be closed when script opened it; otherwise nothing happens.
export const webAppProcess: AppProcess = {
  exit() {
    window.close();
    return Promise.resolve();
  },
};

export function createAppProcess(): AppProcess {
  return Capacitor.isNativePlatform() ? capacitorAppProcess : webAppProcess;
}

export class FakeAppProcess implements AppProcess {
  exitCount = 0;
  exit() {
    this.exitCount++;
    return Promise.resolve();
  }
}
