import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corlavin.shop',
  appName: 'Corlavin',
  webDir: 'dist',
  android: {
    // Pages load from the app's own origin; the backend is reached through native HTTP.
    allowMixedContent: false,
  },
  plugins: {
    CapacitorHttp: { enabled: false },
  },
};

export default config;
