/*
 * Wraps the `ion-item` element for React; no custom events are mapped.
 */
import type * as Ionic from '@ionic/react';
import { IonItem as Element, defineCustomElement } from '@ionic/core/components/ion-item.js';
import { control } from './control';

export const IonItem = control<typeof Ionic.IonItem>('ion-item', Element, defineCustomElement);
