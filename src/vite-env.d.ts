/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Backend base URL, ending in "/api". */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_KEY?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_UNIVERSAL_LINK_BASE?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_PAYMENT_GATEWAY_ORIGIN?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  /** "true" puts the demo's WeChat stand-in into a web build. */
  readonly VITE_DEMO_WECHAT?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** Ionic's React module under a second name: the build keeps only the modal from it. */
declare module 'ionic-react-overlays' {
  export { IonModal } from '@ionic/react';
}
