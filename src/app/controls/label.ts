/*
 * Wraps the `ion-label` element for React, relying on `control`'s default empty event map.
 */
import type * as Ionic from '@ionic/react';
import { IonLabel as LabelElement, defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { control } from './control';

export const IonLabel = control<typeof Ionic.IonLabel>('ion-label', LabelElement, defineLabel);
