/*
 * Reports the app's version and build number, from Capacitor's App plugin on a native platform and
 * from the app's settings elsewhere. The factory picks the source when called, and both answer
 * through a promise, so callers need no platform check.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { settings } from '../app/settings';

export type AppVersion = { version: string; build: string };

/** The installed application's version and build number. */
export interface AppInfo {
  getVersion(): Promise<AppVersion>;
}

const capacitorAppInfo: AppInfo = {
  async getVersion() {
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
};

const webAppInfo: AppInfo = {
  getVersion: () => Promise.resolve({ version: settings.appVersion, build: settings.appBuild }),
};

export function createAppInfo(): AppInfo {
  return Capacitor.isNativePlatform() ? capacitorAppInfo : webAppInfo;
}

export class FakeAppInfo implements AppInfo {
  constructor(public version: AppVersion = { version: '1.0.0', build: '1' }) {}
  getVersion() {
    // Returns a copy, so a caller that changes the result leaves the fake's own version as it was.
    return Promise.resolve({ ...this.version });
  }
}
