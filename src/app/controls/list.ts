/*
 * Wraps the `ion-list` element for React, relying on `control`'s default empty event map.
 */
import type * as Ionic from '@ionic/react';
import { IonList as ListElement, defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { control } from './control';

export const IonList = control<typeof Ionic.IonList>('ion-list', ListElement, defineList);
