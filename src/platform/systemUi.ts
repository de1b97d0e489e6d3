import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { logger } from '../app/logger';

/**
 * Orientation lock and status-bar style. Desktop browsers refuse both; a refusal is logged and
 * never stops start-up, so these never reject.
 */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  /** Transparent bar over the app, dark icons on its light pages. */
  setTransparentStatusBar(): Promise<void>;
}

async function quietly(what: string, action: () => Promise<unknown>) {
  try {
    await action();
  } catch (e) {
    logger.debug(`${what} refused: ${String(e)}`);
  }
}

export const capacitorSystemUi: SystemUi = {
  // On Android the manifest keeps both portrait orientations (sensorPortrait); the plugin's "portrait"
  // would pin the upright one there. Browsers take "portrait" as either.
  lockPortrait: () =>
    Capacitor.getPlatform() === 'android' ? Promise.resolve() : quietly('orientation lock', () => ScreenOrientation.lock({ orientation: 'portrait' })),
  setTransparentStatusBar: () =>
    quietly('status bar', async () => {
      if (!Capacitor.isNativePlatform()) return;
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
      await StatusBar.setStyle({ style: Style.Light });
    }),
};

export class FakeSystemUi implements SystemUi {
  portraitLocked = false;
  transparentStatusBar = false;
  lockPortrait() {
    this.portraitLocked = true;
    return Promise.resolve();
  }
  setTransparentStatusBar() {
    this.transparentStatusBar = true;
    return Promise.resolve();
  }
}
