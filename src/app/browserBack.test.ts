/*
 * Checks where a back press ends up, in two tables of cases. The first drives a real Navigator
 * with no host attached, so depth, overlay and exit count come from its own mirror of the stack.
 * The second leaves the navigator out and checks which handler registered through an
 * `ionBackButton` event gets the press.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserBackAsBackButton, navigatorBack } from './browserBack';
import { Navigator } from './Navigator';

describe('a back press reaching the navigator', () => {
  it.each<[string, boolean, (nav: Navigator) => void, { depth: number; overlay: boolean; exits: number }]>([
    ['Android, at the root: the app ends', false, () => {}, { depth: 1, overlay: false, exits: 1 }],
    ['a browser, at the root: stays on the site', true, () => {}, { depth: 1, overlay: false, exits: 0 }],
    ['a browser, a pushed page: it closes', true, (nav) => void nav.push(() => 'page'), { depth: 1, overlay: false, exits: 0 }],
    ['a browser, the loading layer at the root: it closes', true, (nav) => nav.showOverlay('loading'), { depth: 1, overlay: false, exits: 0 }],
  ])('%s', (_label, inBrowser, arrange, expected) => {
    const exit = vi.fn();
    const nav = new Navigator(exit);
    // Back pops only above a first page: here a push makes depth 2 and back returns it to 1.
    nav.root(() => 'root');
    arrange(nav);
    navigatorBack(nav, inBrowser)();
    expect({ depth: nav.depth, overlay: nav.overlay != null, exits: exit.mock.calls.length }).toEqual(expected);
  });

  it.each<[string, [number, string][], string[]]>([
    [
      'the highest priority, e.g. an open sheet above the navigator',
      [
        [10, 'navigator'],
        [100, 'sheet'],
      ],
      ['sheet'],
    ],
    [
      'of equal priorities the later one',
      [
        [10, 'first'],
        [10, 'second'],
      ],
      ['second'],
    ],
    [
      'on to the next when a handler passes',
      [
        [10, 'navigator'],
        [100, 'pass'],
      ],
      ['pass', 'navigator'],
    ],
  ])('a browser back press runs %s', (_label, listeners, expected) => {
    const ran: string[] = [];
    const listener = (ev: Event) => {
      const { detail } = ev as CustomEvent<{ register(p: number, h: (next: () => void) => void): void }>;
      // Each handler records its name first; only 'pass' calls `next`, so the third case yields
      // 'pass', then 'navigator'.
      for (const [priority, name] of listeners) detail.register(priority, (next) => (ran.push(name), name === 'pass' && next()));
    };
    document.addEventListener('ionBackButton', listener);
    browserBackAsBackButton(document)();
    // The rows share one document: a leftover 'sheet' at 100 would outrank the next row's two
    // handlers at 10, leaving its `ran` empty.
    document.removeEventListener('ionBackButton', listener);
    expect(ran).toEqual(expected);
  });
});
