/*
 * Wraps the `ion-avatar` element as a React component that maps no custom events.
 */
import type * as Ionic from '@ionic/react';
import { IonAvatar as Element, defineCustomElement } from '@ionic/core/components/ion-avatar.js';
import { control } from './control';

export const IonAvatar = control<typeof Ionic.IonAvatar>('ion-avatar', Element, defineCustomElement);
