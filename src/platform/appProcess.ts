import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Ending the application process. */
export interface AppProcess {
  /** False in a browser, where a page cannot end itself. */
  readonly canExit: boolean;
  exit(): Promise<void>;
}

const capacitorAppProcess: AppProcess = { canExit: true, exit: () => App.exitApp() };

// A browser tab can only be closed when script opened it; otherwise nothing happens.
const webAppProcess: AppProcess = {
  canExit: false,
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
  /** An Android app unless told it is a browser page. */
  constructor(public canExit = true) {}
  exit() {
    this.exitCount++;
    return Promise.resolve();
  }
}
