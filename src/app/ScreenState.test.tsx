/*
 * Checks the life cycle of ScreenState twice: by hand through mount and unmount, and through
 * useScreenState in a StrictMode tree. The state class used here holds its load open until answer
 * is called, so each test decides whether the result lands before or after unmounting.
 */
import { StrictMode, useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppContext, AppContextProvider } from './AppContext';
import { ScreenState, useScreenState } from './ScreenState';
import { createFakePlatform } from '../platform';

let loads = 0;

class _GreetingState extends ScreenState<{ name: string }> {
  text = '';
  private finish: ((t: string) => void) | null = null;

  override initState() {
    loads++;
    // The result goes through setState, which drops the change when the state is no longer
    // mounted.
    void new Promise<string>((resolve) => (this.finish = resolve)).then((t) => this.setState(() => (this.text = t)));
  }
  answer(t: string) {
    this.finish?.(t);
  }
}

let last: _GreetingState | null = null;

function Greeting(props: { name: string }) {
  const state = useScreenState(_GreetingState, props);
  useEffect(() => {
    last = state;
  });
  return <p>{state.text || `loading ${props.name}`}</p>;
}

describe('screen state', () => {
  it('ignores an answer that arrives after dispose', async () => {
    const state = new _GreetingState(new AppContext(createFakePlatform()), { name: 'x' }).mount();
    state.unmount();
    state.answer('late');
    // Lets the pending then callback run; without this the check would pass before the late answer
    // had arrived.
    await Promise.resolve();
    expect(state.text).toBe('');
  });

  it('starts its loads once under StrictMode and re-renders on setState', async () => {
    loads = 0;
    render(
      <StrictMode>
        <AppContextProvider value={new AppContext(createFakePlatform())}>
          <Greeting name="Ada" />
        </AppContextProvider>
      </StrictMode>,
    );
    // StrictMode's cleanup queues an unmount as a microtask; the second attach has cleared its
    // flag by then, so the same instance stays mounted.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('loading Ada')).toBeTruthy();
    expect(loads).toBe(1);
    await act(async () => {
      last!.answer('hello');
      await Promise.resolve();
    });
    expect(screen.getByText('hello')).toBeTruthy();
  });
});
