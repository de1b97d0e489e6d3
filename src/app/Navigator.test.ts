/*
 * Tests the page stack against two fake hosts that keep their pages in an array: one changes it at
 * once, the other queues its changes and delays each a little. The navigator's depth and top can
 * be read right after a call, while the host may follow later, so many tests flush timers or wait
 * for the host to be idle before they compare its pages. Pages are functions that return a label,
 * so calling one tells which page it is.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type NavHost } from './Navigator';

function fakeHost() {
  const pages: unknown[] = [];
  // Each method changes the array before it returns; the comma expression then yields the resolved
  // promise that the host type asks for.
  const host: NavHost & { pages: unknown[] } = {
    pages,
    push: (c) => (pages.push(c), Promise.resolve(true)),
    pop: () => (pages.pop(), Promise.resolve(true)),
    // Emptied in place rather than reassigned, because the tests hold this same array through
    // `host.pages`.
    setRoot: (c) => (pages.splice(0, pages.length, c), Promise.resolve(true)),
    removeIndex: (i, n = 1) => (pages.splice(i, n), Promise.resolve(true)),
    insert: (i, c) => (pages.splice(i, 0, c), Promise.resolve(true)),
  };
  return host;
}

/**
 * A host that runs its transitions one after another, each taking a moment, and refuses to remove
 * a page that is not there, as Ionic's does.
 */
function animatingHost() {
  const pages: unknown[] = [];
  let queue: Promise<unknown> = Promise.resolve();
  const later = <T>(step: () => T): Promise<T> => {
    // A step waits for the previous one and then 5 ms more, so calls made in one go still overlap
    // with running transitions but land in call order.
    const run = queue.then(() => new Promise((r) => setTimeout(r, 5))).then(step);
    // The caller sees a failure through `run`, while the queue swallows it, so a refused step does
    // not stop the later ones.
    queue = run.catch(() => undefined);
    return run;
  };
  const host: NavHost & { pages: unknown[]; idle: () => Promise<void> } = {
    pages,
    /** Resolves once no transition is queued or running, however long a loaded machine takes. */
    idle: async () => {
      // Code that awaited a transition may queue another one when it ends. The zero timer lets
      // that code run first, and the loop ends only if the tail of the queue is still the same
      // promise.
      let seen: Promise<unknown>;
      do {
        seen = queue;
        await seen;
        await new Promise((r) => setTimeout(r, 0));
      } while (seen !== queue);
    },
    push: (c) => later(() => (pages.push(c), true)),
    pop: () => later(() => (pages.pop(), true)),
    setRoot: (c) => later(() => (pages.splice(0, pages.length, c), true)),
    removeIndex: (i, n = 1) =>
      later(() => {
        // A plain splice past the end would silently do nothing; throwing makes a late removal
        // show up as a rejected promise.
        if (i >= pages.length) throw new Error('removeView was not found');
        pages.splice(i, n);
        return true;
      }),
    insert: (i, c) => later(() => (pages.splice(i, 0, c), true)),
  };
  return host;
}

function setup() {
  const onExit = vi.fn();
  const nav = new Navigator(onExit);
  const host = fakeHost();
  // The root page is put into the host by hand before attaching, so that host and navigator both
  // start with one page.
  host.pages.push(nav.root(() => 'root'));
  nav.attach(host);
  return { nav, host, onExit };
}

/**
 * A zero timer runs after the promise callbacks already waiting, so follow-up work on a resolved
 * host call is done by then.
 */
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
    // The given result goes to the page being replaced, so `first` resolves with it; the new page
    // has its own promise, which the later pop completes with 7.
    const second = nav.pushReplacement(() => 'b', 'replaced');
    await expect(first).resolves.toBe('replaced');
    await flush();
    expect(nav.depth).toBe(2);
    expect(host.pages.map((render) => (render as () => string)())).toEqual(['root', 'b']);
    nav.pop(7);
    await expect(second).resolves.toBe(7);
  });

  it.each([
    ['the first page', 0],
    ['a pushed page', 1],
  ])('a reset while the replacement of %s animates keeps the new page and raises nothing', async (_label, pushes) => {
    const nav = new Navigator();
    const host = animatingHost();
    host.pages.push(nav.root(() => 'splash'));
    nav.attach(host);
    // Nothing is awaited here, so the reset arrives while the host still has earlier steps queued.
    // Once it leaves a single page, a late removal at index 1 would be refused by the host, and
    // one at index 0 would take out the new page itself.
    for (let i = 0; i < pushes; i++) void nav.push(() => `page ${i}`);
    void nav.pushReplacement(() => 'home');
    nav.reset(() => 'result');
    await host.idle();
    expect(host.pages.map((render) => (render as () => string)())).toEqual(['result']);
    expect(nav.depth).toBe(1);
  });

  it.each([
    ['animated by default', {}, true],
    ['at once when asked', { animated: false }, false],
  ])('a replacement and a reset are %s', (_label, options, animated) => {
    const { nav, host } = setup();
    const push = vi.spyOn(host, 'push');
    const setRoot = vi.spyOn(host, 'setRoot');
    void nav.pushReplacement(() => 'intro', undefined, options);
    nav.reset(() => 'home', options);
    // The options are the third argument of both host calls. Empty options must still arrive as an
    // explicit `animated: true`.
    expect(push.mock.calls[0]?.[2]).toEqual({ animated });
    expect(setRoot.mock.calls[0]?.[2]).toEqual({ animated });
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

  // The last two values are the outcome and the depth afterwards: closing the overlay leaves the
  // pushed page open, so the depth stays 2, while a pop brings it down to 1.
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
    // Pressed twice to show that the first press does not weaken the overlay for the second.
    expect([nav.handleBack(), nav.handleBack()]).toEqual(['blocked', 'blocked']);
    expect([nav.depth, nav.overlay, nav.blocked]).toEqual([2, 'submitting', true]);
    expect(onExit).not.toHaveBeenCalled();
    nav.hideOverlay();
    expect([nav.blocked, nav.handleBack()]).toEqual([false, 'pop']);
  });

  it('what waits for a blocking overlay goes on after its removal, behind what the answer opened', async () => {
    const { nav } = setup();
    const order: string[] = [];
    // With no overlay the promise must settle before a zero timer fires, so the race tells going
    // on at once from waiting.
    expect(await Promise.race([nav.whenUnblocked().then(() => 'at once'), flush().then(() => 'waited')])).toBe('at once');
    nav.showOverlay('submitting', 'blocking');
    // The top page is read inside the callback, so the entry records what was open when the waiter
    // went on.
    void nav.whenUnblocked().then(() => order.push(`link after ${describeTop(nav)}`));
    await flush();
    expect(order).toEqual([]);
    nav.hideOverlay();
    // Runs in the same turn as the removal. The waiter must come after both, or it would record
    // the root instead of the payment page.
    nav.reset(() => 'payment');
    await flush();
    expect(order).toEqual(['link after payment']);
  });

  describe('a page that finishes while covered leaves the pages on top open', () => {
    const shown = (host: { pages: unknown[] }) => host.pages.map((render) => (render as () => string)());

    it.each([
      ['on top: it pops', false, ['root', 'a'], 'a'],
      ['covered: it is taken out from under the page on top', true, ['root', 'a', 'cover'], 'cover'],
    ])('remove %s', async (_name, covered, expected, top) => {
      const { nav, host } = setup();
      void nav.push(() => 'a');
      const page = nav.push<string>(() => 'signin');
      // Taken before the cover is pushed: the entry is the handle to the sign-in page even when it
      // is no longer on top.
      const entry = nav.top;
      if (covered) void nav.push(() => 'cover');
      expect(nav.remove(entry, 'done')).toBe(true);
      await expect(page).resolves.toBe('done');
      await flush();
      // Compares the host's pages and the navigator's own top, so the two cannot drift apart
      // unnoticed.
      expect([shown(host), nav.view(nav.top!.factory)]).toEqual([expected, top]);
      expect(nav.remove(entry)).toBe(false);
    });

    it.each([
      ['on top: in its own place', false, ['root', 'bind']],
      ['covered: the new page comes to the top', true, ['root', 'cover', 'bind']],
    ])('replace %s', async (_name, covered, expected) => {
      const { nav, host } = setup();
      const page = nav.push(() => 'signin');
      const entry = nav.top;
      if (covered) void nav.push(() => 'cover');
      // When covered, root, signin, cover becomes root, cover, bind: the old page leaves the
      // middle and the new one opens on top.
      void nav.replace(entry, () => 'bind', 'gone');
      await expect(page).resolves.toBe('gone');
      await flush();
      expect([shown(host), nav.view(nav.top!.factory), nav.depth]).toEqual([expected, 'bind', expected.length]);
    });

    it.each([
      ['on top: the whole stack', false, ['home']],
      ['covered: the page and all below it, the cover stays on top', true, ['home', 'cover']],
    ])('resetFrom %s', async (_name, covered, expected) => {
      const { nav, host } = setup();
      void nav.push(() => 'intro');
      const page = nav.push(() => 'signin');
      const entry = nav.top;
      if (covered) void nav.push(() => 'cover');
      // When covered, root, intro, signin, cover becomes home, cover: the new page takes the place
      // of the entry and those below it.
      expect(nav.resetFrom(entry, () => 'home')).toBe(true);
      await expect(page).resolves.toBeUndefined();
      await flush();
      expect([shown(host), nav.depth]).toEqual([expected, expected.length]);
    });

    it('a page already gone from the stack changes nothing', async () => {
      const { nav, host } = setup();
      void nav.push(() => 'signin');
      const entry = nav.top;
      nav.pop();
      // The other page now stands where the sign-in page stood, so the old entry has to be told
      // apart by identity, not by position.
      void nav.push(() => 'other');
      expect([nav.remove(entry), nav.resetFrom(entry, () => 'home')]).toEqual([false, false]);
      await expect(nav.replace(entry, () => 'bind')).resolves.toBeUndefined();
      await flush();
      expect(shown(host)).toEqual(['root', 'other']);
    });
  });
});

function describeTop(nav: Navigator): string {
  return String(nav.view(nav.top!.factory) as string);
}
