/*
 * Wraps the `ion-card` element for React, leaving `control`'s event map empty.
 */
import type * as Ionic from '@ionic/react';
import { IonCard as Element, defineCustomElement } from '@ionic/core/components/ion-card.js';
import { control } from './control';

export const IonCard = control<typeof Ionic.IonCard>('ion-card', Element, defineCustomElement);
