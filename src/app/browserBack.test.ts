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
    nav.root(() => 'root');
    arrange(nav);
    navigatorBack(nav, inBrowser)();
    expect({ depth: nav.depth, overlay: nav.overlay != null, exits: exit.mock.calls.length }).toEqual(expected);
  });

  it('a browser back press is sent as the back-button event, so dialogs and sheets close first', () => {
    const seen = vi.fn();
    document.addEventListener('backbutton', seen);
    browserBackAsBackButton(document)();
    document.removeEventListener('backbutton', seen);
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
