/*
 * Drives PageStack through the host handle it exposes by ref, with no Navigator involved. Calls on
 * the handle run inside act, so queued steps and their renders settle before the DOM is read back
 * as strings such as 'root:1 (hidden)'. The number in a string shows whether a page kept its
 * state, and a shared map counts how often each page was drawn.
 */
import { act, render } from '@testing-library/react';
import { createRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { NavHost } from './Navigator';
import { PageStack } from './PageStack';

const renders = new Map<string, number>();

/** A page that counts its renders and keeps a value of its own, to see it survive being covered. */
function Page({ name }: { name: string }) {
  renders.set(name, (renders.get(name) ?? 0) + 1);
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {name}:{taps}
    </button>
  );
}

function setup() {
  renders.clear();
  const host = createRef<NavHost>();
  const view = render(<PageStack root={() => <Page name="root" />} ref={host} />);
  // Reads the direct children in DOM order, which is stack order from bottom to top.
  const pages = () =>
    [...view.container.querySelectorAll('.page-stack > .ion-page')].map((p) => `${p.textContent}${p.classList.contains('ion-page-hidden') ? ' (hidden)' : ''}`);
  const page = (name: string) => () => <Page name={name} />;
  return { host: host.current!, pages, page, view };
}

describe('PageStack', () => {
  it('covers and uncovers pages, each keeping its own state', async () => {
    const { host, pages, page, view } = setup();
    act(() => view.getByText('root:0').click());
    await act(() => host.push(page('detail')));
    expect(pages()).toEqual(['root:1 (hidden)', 'detail:0']);
    await act(() => host.pop());
    expect(pages()).toEqual(['root:1']);
    await expect(act(() => host.pop())).resolves.toBe(false);
  });

  it('runs changes one after another, as they were asked', async () => {
    const { host, pages, page } = setup();
    await act(async () => {
      // Only the last change is awaited: the queue runs it after the other three. [root] grows to
      // [root, a, b], removing index 1 leaves [root, b], and the insert puts first at 0.
      void host.push(page('a'));
      void host.push(page('b'));
      void host.removeIndex(1, 1);
      await host.insert(0, page('first'));
    });
    expect(pages()).toEqual(['first:0 (hidden)', 'root:0 (hidden)', 'b:0']);
    await act(() => host.setRoot(page('home')));
    expect(pages()).toEqual(['home:0']);
  });

  it('removing the top page uncovers the one below; a page that is not there is refused', async () => {
    const { host, pages, page } = setup();
    await act(() => host.push(page('a')));
    await act(() => host.removeIndex(1, 1));
    expect(pages()).toEqual(['root:0']);
    // One page is left, so index 3 is past the end and the step rejects before it changes the
    // views.
    await expect(act(() => host.removeIndex(3, 1))).rejects.toThrow('removeView was not found');
    // A refused change does not stop the next one.
    await act(() => host.push(page('b')));
    expect(pages()).toEqual(['root:0 (hidden)', 'b:0']);
  });

  it('draws a page once: later changes of the stack do not render the pages in it again', async () => {
    const { host, page } = setup();
    await act(() => host.push(page('a')));
    await act(() => host.push(page('b')));
    await act(() => host.pop());
    // A view keeps the element made when it was added, and React skips a child whose element is
    // the same object.
    expect(Object.fromEntries(renders)).toEqual({ root: 1, a: 1, b: 1 });
  });
});
