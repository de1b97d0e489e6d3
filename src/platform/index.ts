/*
 * Gathers the app's device services into one object, built either from real implementations or
 * from fakes. Both builders return the same set of keys, so code written against the interface
 * runs on either. The fake variant is typed by its concrete classes, which gives tests their extra
 * controls, such as emitting a connectivity change, without casts.
 */
import { FakeAppInfo, createAppInfo, type AppInfo } from './appInfo';
import { FakeAppLinks, createAppLinks, type AppLinks } from './appLinks';
import { FakeAppProcess, createAppProcess, type AppProcess } from './appProcess';
import { FakeInAppBrowser, createInAppBrowser, type InAppBrowser } from './browser';
import { FakeBrowserHistory, createBrowserHistory, type BrowserHistory } from './browserHistory';
import { FakeCameraPermission, createCameraPermission, type CameraPermission } from './camera';
import { FakeCodeScanner, createCodeScanner, type CodeScanner } from './codeScanner';
import { FakeConnectivity, capacitorConnectivity, type Connectivity } from './network';
import { FakePreferences, createDevicePreferences, type PreferencesStore } from './preferences';
import { FakeSystemUi, capacitorSystemUi, type SystemUi } from './systemUi';
import { FakeVideo, createDeviceVideo, type VideoPlatform } from './videoPlayer';
import { FakeWeChat, createWeChatBridge, type WeChatBridge } from './wechat';

/** Everything the app asks of the device. */
export interface Platform {
  preferences: PreferencesStore;
  connectivity: Connectivity;
  appLinks: AppLinks;
  browser: InAppBrowser;
  camera: CameraPermission;
  /**
   * Checks and requests the camera permission itself when a view opens, without consulting the
   * camera entry above.
   */
  codeScanner: CodeScanner;
  wechat: WeChatBridge;
  video: VideoPlatform;
  appInfo: AppInfo;
  appProcess: AppProcess;
  systemUi: SystemUi;
  history: BrowserHistory;
}

/**
 * The camera and scanner factories choose between native and web here, once per call. Connectivity
 * and system UI are module-level objects, so every platform built here shares them.
 */
export function createDevicePlatform(): Platform {
  return {
    preferences: createDevicePreferences(),
    connectivity: capacitorConnectivity,
    appLinks: createAppLinks(),
    browser: createInAppBrowser(),
    camera: createCameraPermission(),
    codeScanner: createCodeScanner(),
    wechat: createWeChatBridge(),
    video: createDeviceVideo(),
    appInfo: createAppInfo(),
    appProcess: createAppProcess(),
    systemUi: capacitorSystemUi,
    history: createBrowserHistory(),
  };
}

export type FakePlatform = {
  preferences: FakePreferences;
  connectivity: FakeConnectivity;
  appLinks: FakeAppLinks;
  browser: FakeInAppBrowser;
  camera: FakeCameraPermission;
  codeScanner: FakeCodeScanner;
  wechat: FakeWeChat;
  video: FakeVideo;
  appInfo: FakeAppInfo;
  appProcess: FakeAppProcess;
  systemUi: FakeSystemUi;
  history: FakeBrowserHistory;
};

/**
 * Overrides are spread last and replace a whole fake rather than merging into it. Passing a camera
 * built with 'granted' starts granted, where the default one starts denied; a key given as
 * undefined would overwrite its default too.
 */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  return {
    preferences: new FakePreferences(),
    connectivity: new FakeConnectivity(),
    appLinks: new FakeAppLinks(),
    browser: new FakeInAppBrowser(),
    camera: new FakeCameraPermission(),
    codeScanner: new FakeCodeScanner(),
    wechat: new FakeWeChat(),
    video: new FakeVideo(),
    appInfo: new FakeAppInfo(),
    appProcess: new FakeAppProcess(),
    systemUi: new FakeSystemUi(),
    history: new FakeBrowserHistory(),
    ...overrides,
  };
}
