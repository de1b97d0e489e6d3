/*
 * Wraps Ionic's accordion and accordion group elements as React components. Each hands its tag
 * name, element class and registration function to `control`; the group alone maps a change event.
 */
import type * as Ionic from '@ionic/react';
import { IonAccordion as AccordionElement, defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { IonAccordionGroup as AccordionGroupElement, defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { control } from './control';

export const IonAccordion = control<typeof Ionic.IonAccordion>('ion-accordion', AccordionElement, defineAccordion);
export const IonAccordionGroup = control<typeof Ionic.IonAccordionGroup>('ion-accordion-group', AccordionGroupElement, defineAccordionGroup, {
  onIonChange: 'ionChange',
});
