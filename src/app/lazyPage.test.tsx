/*
 * Drives `lazyPage` with loads that the test settles by hand, covering a first mount, a remount, a
 * failed load and an early one. The length of `loads` shows how often the code was asked for,
 * which tells a shared or remembered load from a fresh one.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazyPage';
import { ErrorBoundary } from './pageScope';

function Page({ name }: { name: string }) {
  return <p>page {name}</p>;
}

/** A lazily loaded page whose code arrives, or fails to, when the test says. */
function gatedPage() {
  const loads: { arrive: () => void; fail: () => void }[] = [];
  const Lazy = lazyPage(
    () =>
      new Promise<typeof Page>((resolve, reject) => {
        loads.push({ arrive: () => resolve(Page), fail: () => reject(new Error('chunk failed')) });
      }),
  );
  return { Lazy, loads };
}

describe('lazyPage', () => {
  it('draws nothing until its code is in, then the page; a later mount draws it in its first pass', async () => {
    const { Lazy, loads } = gatedPage();
    const first = render(<Lazy name="a" />);
    expect(first.container.textContent).toBe('');
    await act(() => Promise.resolve(loads[0]!.arrive()));
    expect(screen.getByText('page a')).toBeTruthy();
    first.unmount();
    // The component is already stored, so the initial state picks it up and no effect or `act` is
    // needed before the text shows.
    const second = render(<Lazy name="b" />);
    expect(second.container.textContent).toBe('page b');
    expect(loads).toHaveLength(1);
  });

  it.each([
    ['a mount', false],
    ['the early load of a page known to come next', true],
  ])('a load started by %s that fails reaches the error boundary, and the next mount asks for the code again', async (_name, preloaded) => {
    const { Lazy, loads } = gatedPage();
    // The mount below joins this pending promise, so both variants expect one load.
    const early = preloaded ? Lazy.preload() : null;
    const view = render(
      <ErrorBoundary fallback={() => <p>failed</p>}>
        <Lazy name="a" />
      </ErrorBoundary>,
    );
    // Failing clears the stored promise, then the state updater throws during rendering, where the
    // boundary can catch it.
    await act(() => Promise.resolve(loads[0]!.fail()));
    await early;
    expect([view.container.textContent, loads.length]).toEqual(['failed', 1]);
    view.unmount();
    render(<Lazy name="b" />);
    expect(loads).toHaveLength(2);
    await act(() => Promise.resolve(loads[1]!.arrive()));
    expect(screen.getByText('page b')).toBeTruthy();
  });

  it('preload starts the load once and settles whether the code came or not', async () => {
    const { Lazy, loads } = gatedPage();
    const done = Lazy.preload();
    void Lazy.preload();
    loads[0]!.fail();
    await expect(done).resolves.toBeUndefined();
    expect(loads).toHaveLength(1);
    // The failed load was forgotten, so this call asks again; the second call above only joined
    // the pending one.
    void Lazy.preload();
    expect(loads).toHaveLength(2);
  });
});
