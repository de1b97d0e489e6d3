import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../theme/theme.css';

setupIonicReact({ mode: 'md', hardwareBackButton: true });
// Ionic's React buttons register their own element but not the ripple inside it, which the
// toolkit's tap handling then calls on the first press (a type error, and no ripple).
defineRippleEffect();
