import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavHost } from './Navigator';

function fakeHost() {
  const pages: unknown[] = [];
  const host: NavHost & { pages: unknown[] } = {
    pages,
    push: (c) => (pages.push(c), Promise.resolve(true)),
    pop: () => (pages.pop(), Promise.resolve(true)),
    setRoot: (c) => (pages.splice(0, pages.length, c), Promise.resolve(true)),
    removeIndex: (i, n = 1) => (pages.splice(i, n), Promise.resolve(true)),
  };
  return host;
}

function setup() {
  const onExit = vi.fn();
  const nav = new Navigator(onExit);
  const host = fakeHost();
  host.pages.push(nav.root(() => 'root'));
  nav.attach(host);
  return { nav, host, onExit };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Navigator', () => {
  it('completes a push with what the page pops', async () => {
    const { nav, host } = setup();
    const result = nav.push<string>(() => 'detail');
    expect(nav.depth).toBe(2);
    expect(nav.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(host.pages).toHaveLength(1);
  });

  it('never pops the first page', () => {
    const { nav, host } = setup();
    expect(nav.pop()).toBe(false);
    expect(nav.depth).toBe(1);
    expect(host.pages).toHaveLength(1);
  });

  it('replaces the top page, completing it with the given result', async () => {
    const { nav, host } = setup();
    const first = nav.push(() => 'a');
    const second = nav.pushReplacement(() => 'b', 'replaced');
    await expect(first).resolves.toBe('replaced');
    await flush();
    expect(nav.depth).toBe(2);
    expect(host.pages.map((render) => (render as () => string)())).toEqual(['root', 'b']);
    nav.pop(7);
    await expect(second).resolves.toBe(7);
  });

  it('replaces the first page itself', async () => {
    const { nav, host } = setup();
    void nav.pushReplacement(() => 'intro');
    await flush();
    expect(nav.depth).toBe(1);
    expect(host.pages.map((render) => (render as () => string)())).toEqual(['intro']);
  });

  it('reset leaves one page and completes every pending push with undefined', async () => {
    const { nav, host } = setup();
    const a = nav.push(() => 'a');
    const b = nav.push(() => 'b');
    nav.reset(() => 'home');
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);
    expect(nav.depth).toBe(1);
    expect(host.pages).toHaveLength(1);
    expect(nav.pop()).toBe(false);
  });

  it.each([
    ['an open overlay is closed first', { overlay: true, pushed: true }, 'overlay', 2],
    ['then the top page is popped', { overlay: false, pushed: true }, 'pop', 1],
    ['at the root the app is left', { overlay: false, pushed: false }, 'exit', 1],
  ] as const)('back button: %s', (_name, given, outcome, depth) => {
    const { nav, onExit } = setup();
    if (given.pushed) void nav.push(() => 'x');
    if (given.overlay) nav.showOverlay('loading');
    expect(nav.handleBack()).toBe(outcome);
    expect(nav.depth).toBe(depth);
    expect(nav.overlay).toBeNull();
    expect(onExit).toHaveBeenCalledTimes(outcome === 'exit' ? 1 : 0);
  });

  it('a blocking overlay stays through back presses and the page under it stays', () => {
    const { nav, onExit } = setup();
    void nav.push(() => 'x');
    nav.showOverlay('submitting', 'blocking');
    expect([nav.handleBack(), nav.handleBack()]).toEqual(['blocked', 'blocked']);
    expect([nav.depth, nav.overlay, nav.blocked]).toEqual([2, 'submitting', true]);
    expect(onExit).not.toHaveBeenCalled();
    nav.hideOverlay();
    expect([nav.blocked, nav.handleBack()]).toEqual([false, 'pop']);
  });

  it('what waits for a blocking overlay goes on after its removal, behind what the answer opened', async () => {
    const { nav } = setup();
    const order: string[] = [];
    expect(await Promise.race([nav.whenUnblocked().then(() => 'at once'), flush().then(() => 'waited')])).toBe('at once');
    nav.showOverlay('submitting', 'blocking');
    void nav.whenUnblocked().then(() => order.push(`link after ${describeTop(nav)}`));
    await flush();
    expect(order).toEqual([]);
    nav.hideOverlay();
    nav.reset(() => 'payment');
    await flush();
    expect(order).toEqual(['link after payment']);
  });
});

function describeTop(nav: Navigator): string {
  return String(nav.top?.factory() as string);
}
