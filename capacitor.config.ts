import type { CapacitorConfig } from '@capacitor/cli';

/** `npm run android:sync -- --debug` sets it to "true" for the sync of a debug build. */
export const DEBUG_SYNC_SETTING = 'CORLAVIN_ANDROID_DEBUG_SYNC';

export function capacitorConfig(debug: boolean): CapacitorConfig {
  return {
    appId: 'com.corlavin.shop',
    appName: 'Corlavin',
    webDir: 'dist',
    android: {
      // Pages load from the app's own https origin and the backend is reached through native HTTP.
      // A debug build may talk to the demo backend on the host machine (http://10.0.2.2:8787), whose
      // pictures and videos the page would otherwise block as mixed content.
      allowMixedContent: debug,
    },
    plugins: {
      CapacitorHttp: { enabled: false },
    },
  };
}

export default capacitorConfig(process.env[DEBUG_SYNC_SETTING] === 'true');
