// Build settings. Development defaults are placeholders that only the demo backend accepts.
import { defaultUniversalLinkBase } from './settingDefaults';

const env = import.meta.env;

function baseUrl(value: string | undefined): string {
  const url = (value ?? '/api').replace(/\/+$/, '');
  if (!url.endsWith('/api')) throw new Error(`VITE_API_BASE_URL must end in "/api", got "${url}"`);
  return url;
}

export const settings = {
  apiBaseUrl: baseUrl(env.VITE_API_BASE_URL),
  apiKey: env.VITE_API_KEY ?? 'demo-key',
  wechatAppId: env.VITE_WECHAT_APP_ID ?? 'wx-demo-app',
  universalLinkBase: env.VITE_UNIVERSAL_LINK_BASE ?? defaultUniversalLinkBase,
  appScheme: 'corlavin',
  /** Scheme and host of a payment gateway served without https (a test gateway); empty: none. */
  paymentGatewayOrigin: env.VITE_PAYMENT_GATEWAY_ORIGIN ?? '',
  supportEmail: env.VITE_SUPPORT_EMAIL ?? 'care@example.com',
  appVersion: env.VITE_APP_VERSION ?? '1.0.0',
  appBuild: env.VITE_APP_BUILD ?? '1',
} as const;
