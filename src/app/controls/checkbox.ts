/*
 * Wraps `ion-checkbox` for React, mapping its change event and, through the shared `focus` map,
 * focus and blur.
 */
import type * as Ionic from '@ionic/react';
import { IonCheckbox as CheckboxElement, defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { control, focus } from './control';

export const IonCheckbox = control<typeof Ionic.IonCheckbox>('ion-checkbox', CheckboxElement, defineCheckbox, { onIonChange: 'ionChange', ...focus });
