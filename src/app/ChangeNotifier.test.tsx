/*
 * Checks how React views follow a shared state holder through the notifier hooks. A small counter
 * stands for the holder: the tests render views that read it, change it inside act, and then look
 * at the text on screen, the number of renders or the listener count. The last test goes through
 * AppContext instead, where the holder comes from a key and is created on demand.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, useNotifier, useNotifierValue } from './ChangeNotifier';
import { AppContext, AppContextProvider, useHolder, type HolderKey } from './AppContext';
import { createFakePlatform } from '../platform';

/**
 * Two separate fields let a test notify listeners without changing the value a view has selected.
 * Both methods change the field first and notify afterwards, so listeners read the new state.
 */
class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
  increment() {
    this.count++;
    this.notifyListeners();
  }
  bumpOther() {
    this.other++;
    this.notifyListeners();
  }
}

describe('notifier hooks', () => {
  it('re-render listening views on change and leave one-off readers alone', () => {
    const counter = new Counter();
    function Listening() {
      return <p>listening {useNotifier(counter).count}</p>;
    }
    function Once() {
      return <p>once {useNotifier(counter, false).count}</p>;
    }
    render(
      <>
        <Listening />
        <Once />
      </>,
    );
    act(() => counter.increment());
    expect(screen.getByText('listening 1')).toBeTruthy();
    // The counter already stands at 1; this view still shows 0 because it did not subscribe and
    // nothing above it rendered again.
    expect(screen.getByText('once 0')).toBeTruthy();
  });

  it('re-render a selecting view only when its value changes', () => {
    const counter = new Counter();
    const renders = vi.fn();
    function Selected() {
      renders();
      return <p>count {useNotifierValue(counter, (c) => c.count)}</p>;
    }
    render(<Selected />);
    act(() => counter.bumpOther());
    act(() => counter.increment());
    expect(screen.getByText('count 1')).toBeTruthy();
    // One render is the first, the other follows count going from 0 to 1. The bump of the other
    // field also notifies, but the selector returns 0 again and React skips the render.
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('unsubscribe when the view goes away', () => {
    const counter = new Counter();
    function Listening() {
      return <p>{useNotifier(counter).count}</p>;
    }
    const { unmount } = render(<Listening />);
    expect(counter.hasListeners).toBe(true);
    unmount();
    expect(counter.hasListeners).toBe(false);
  });

  it('create a holder once at its first look-up, also under StrictMode', () => {
    const create = vi.fn(() => new Counter());
    const key: HolderKey<Counter> = { name: 'counter', create };
    const ctx = new AppContext(createFakePlatform());
    function Reader() {
      return <p>holder {useHolder(key).count}</p>;
    }
    expect(ctx.has(key)).toBe(false);
    render(
      <StrictMode>
        <AppContextProvider value={ctx}>
          <Reader />
          <Reader />
        </AppContextProvider>
      </StrictMode>,
    );
    act(() => ctx.lookup(key).increment());
    expect(screen.getAllByText('holder 1')).toHaveLength(2);
    // Two readers, each rendered twice by StrictMode, look the key up several times, yet all find
    // the holder stored at the first look-up.
    expect(create).toHaveBeenCalledTimes(1);
  });
});
