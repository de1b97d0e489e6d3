import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/theme.css';
import { AppContext, AppContextProvider } from '../app/AppContext';
import { createDevicePlatform } from '../platform';
import { installGuardedScope, viewErrorHooks } from './errorReport';
import { MyApp } from './MyApp';
import { preloadAfterSplash } from '../screen/pages';

const ctx = new AppContext(createDevicePlatform());
installGuardedScope(ctx);
setupIonicReact({ mode: 'md', hardwareBackButton: true });
// Ionic's React buttons register their own element but not the ripple inside it, which the
// toolkit's tap handling then calls on the first press (a type error, and no ripple).
defineRippleEffect();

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
