import { createRoot } from 'react-dom/client';
import { AppContext, AppContextProvider } from '../app/AppContext';
import { createDevicePlatform } from '../platform';
import { installGuardedScope, viewErrorHooks } from '../app/errorReport';
import { MyApp } from './MyApp';
import { pageRegistry, preloadAfterSplash } from './pageRegistry';

/** Makes the app's context and mounts the root; the toolkit is set up before (src/main/toolkit.ts). */
export function start() {
  const ctx = new AppContext(createDevicePlatform());
  ctx.navigator.install(pageRegistry);
  installGuardedScope(ctx);

  // The code of the page after the splash loads while the app itself starts: the first-run marker
  // is read right away, before the splash asks for it.
  void ctx.platform.preferences.getString('isfirsttime').then(
    (marker) => preloadAfterSplash((marker ?? 'y') === 'y'),
    () => {},
  );

  // Portrait is asked for first, but the root does not wait for the answer: Android's manifest
  // already keeps the app upright, and a browser answers only after its orientation code has loaded
  // (a refusal, mostly), which held the first screen back. Refusals are logged, not thrown.
  void ctx.platform.systemUi.lockPortrait();
  createRoot(document.getElementById('root')!, viewErrorHooks(ctx)).render(
    <AppContextProvider value={ctx}>
      <MyApp />
    </AppContextProvider>,
  );
}
