/*
 * Presses an element inside a host and counts the waves that appear in the host's ripple. The
 * cases cover which presses are let through and which hosts take a wave, and the last test covers
 * the wave's removal. The presses go through real document events, since the component listens on
 * the document and not on its host.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { InkRipple } from './InkRipple';

/**
 * Presses the host's `.target` with a primary touch and returns the waves found. `init` is spread
 * last, so a case overrides just the fields it names.
 */
function pressed(host: ReactElement, init: PointerEventInit = {}) {
  const view = render(host);
  const target = view.container.querySelector('.target')!;
  fireEvent.pointerDown(target, { isPrimary: true, pointerType: 'touch', clientX: 10, clientY: 5, ...init });
  return view.container.querySelectorAll('.ink-ripple__wave');
}

describe('InkRipple', () => {
  it.each([
    [
      'a press inside a tap area adds a wave',
      <button className="ion-activatable">
        <span className="target" />
        <InkRipple />
      </button>,
      {},
      1,
    ],
    [
      'a second finger adds none',
      <button className="ion-activatable">
        <span className="target" />
        <InkRipple />
      </button>,
      { isPrimary: false },
      0,
    ],
    [
      'a disabled tap area adds none',
      <button className="ion-activatable" disabled>
        <span className="target" />
        <InkRipple />
      </button>,
      {},
      0,
    ],
    [
      'an area without a ripple gets none',
      <button className="ion-activatable">
        <span className="target" />
      </button>,
      {},
      0,
    ],
    [
      'a right click adds none',
      <button className="ion-activatable">
        <span className="target" />
        <InkRipple />
      </button>,
      { pointerType: 'mouse', button: 2 },
      0,
    ],
  ])('%s', (_label, host, init, waves) => {
    expect(pressed(host, init)).toHaveLength(waves);
  });

  it('takes the wave away once it has run', () => {
    const [wave] = pressed(
      <div className="ion-activatable">
        <span className="target" />
        <InkRipple unbounded />
      </div>,
    );
    // The end of the animation is fired by hand, as it is the only thing that removes a wave. The
    // variable still holds the detached element, so its connection can be checked.
    fireEvent.animationEnd(wave!);
    expect(wave!.isConnected).toBe(false);
  });
});
