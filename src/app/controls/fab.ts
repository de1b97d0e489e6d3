/*
 * Wraps the `ion-fab` element for React with no custom events mapped.
 */
import type * as Ionic from '@ionic/react';
import { IonFab as Element, defineCustomElement } from '@ionic/core/components/ion-fab.js';
import { control } from './control';

export const IonFab = control<typeof Ionic.IonFab>('ion-fab', Element, defineCustomElement);
