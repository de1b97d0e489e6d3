import { FakeAppInfo, createAppInfo, type AppInfo } from './appInfo';
import { FakeAppLinks, createAppLinks, type AppLinks } from './appLinks';
import { FakeAppProcess, createAppProcess, type AppProcess } from './appProcess';
import { FakeInAppBrowser, createInAppBrowser, type InAppBrowser } from './browser';
import { FakeConnectivity, capacitorConnectivity, type Connectivity } from './network';
import { FakePreferences, createDevicePreferences, type PreferencesStore } from './preferences';
import { FakeSystemUi, capacitorSystemUi, type SystemUi } from './systemUi';
import { FakeWeChat, createWeChatBridge, type WeChatBridge } from './wechat';

/** Everything the app asks of the device. */
export interface Platform {
  preferences: PreferencesStore;
  connectivity: Connectivity;
  appLinks: AppLinks;
  browser: InAppBrowser;
  wechat: WeChatBridge;
  appInfo: AppInfo;
  appProcess: AppProcess;
  systemUi: SystemUi;
}

export function createDevicePlatform(): Platform {
  return {
    preferences: createDevicePreferences(),
    connectivity: capacitorConnectivity,
    appLinks: createAppLinks(),
    browser: createInAppBrowser(),
    wechat: createWeChatBridge(),
    appInfo: createAppInfo(),
    appProcess: createAppProcess(),
    systemUi: capacitorSystemUi,
  };
}

export type FakePlatform = {
  preferences: FakePreferences;
  connectivity: FakeConnectivity;
  appLinks: FakeAppLinks;
  browser: FakeInAppBrowser;
  wechat: FakeWeChat;
  appInfo: FakeAppInfo;
  appProcess: FakeAppProcess;
  systemUi: FakeSystemUi;
};

export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  return {
    preferences: new FakePreferences(),
    connectivity: new FakeConnectivity(),
    appLinks: new FakeAppLinks(),
    browser: new FakeInAppBrowser(),
    wechat: new FakeWeChat(),
    appInfo: new FakeAppInfo(),
    appProcess: new FakeAppProcess(),
    systemUi: new FakeSystemUi(),
    ...overrides,
  };
}
