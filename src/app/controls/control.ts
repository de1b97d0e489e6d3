import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';

export const focus = { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' };

/** A React wrapper of one Ionic control, built the way Ionic builds its own. */
export function control<T>(tagName: string, elementClass: unknown, defineCustomElement: () => void, events: Record<string, string> = {}): T {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement } as never) as T;
}
