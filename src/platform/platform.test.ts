/*
 * Checks the platform wrappers for stored settings, app links and connectivity without a device.
 * Most cases drive in-memory fakes directly, while the web link cases run the real factory against
 * the test page's window or a bare event target. Each case builds its own store, link source or
 * connectivity object, so no state passes between them except the page address, which one link
 * case rewrites. Link and connectivity cases register a listener first, then emit, and compare the
 * full call list, so an extra delivery fails as surely as a missing one.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePreferences } from './preferences';
import { FakeAppLinks, createWebAppLinks } from './appLinks';
import { FakeConnectivity } from './network';

describe('preferences store', () => {
  it('keeps texts, lists and numbers and lists its keys', async () => {
    const prefs = new FakePreferences();
    await prefs.setString('language_code', 'en');
    await prefs.setStringList('cart', ['{"a":1}', '{"b":2}']);
    await prefs.setDouble('exchange', 8);
    expect(await prefs.getString('language_code')).toBe('en');
    expect(await prefs.getStringList('cart')).toEqual(['{"a":1}', '{"b":2}']);
    expect(await prefs.getDouble('exchange')).toBe(8);
    // Keys come back in insertion order, here language_code, cart, exchange; sorting keeps the
    // check independent of that.
    expect((await prefs.keys()).sort()).toEqual(['cart', 'exchange', 'language_code']);
    await prefs.remove('cart');
    expect(await prefs.getStringList('cart')).toBeNull();
  });

  it.each([
    ['a list stored as a plain text', 'getStringList', 'abc'],
    ['a list holding a number', 'getStringList', '["a",1]'],
    ['a number stored as text', 'getDouble', 'eight'],
    ['an empty number', 'getDouble', ''],
  ] as const)('reads %s as absent', async (_name, method, raw) => {
    // Seeding writes the raw text past the setters, so the parsers meet values that setStringList
    // and setDouble would not produce. The empty text needs its own case because Number('') is 0,
    // which would otherwise read as a real number.
    const prefs = new FakePreferences({ key: raw });
    expect(await prefs[method]('key')).toBeNull();
  });
});

describe('app links', () => {
  it('delivers the launch link once, then later links', async () => {
    const links = new FakeAppLinks('https://shop.example.com/app');
    const first = vi.fn();
    const second = vi.fn();
    links.listen(first);
    links.listen(second);
    // Both listeners are registered before this wait, so the call lists show that the launch link
    // goes to the first one alone.
    await Promise.resolve();
    links.emit('corlavin://app/asiapaysuccess?Ref=o-1');
    // An empty link must reach neither listener.
    links.emit('');
    expect(first.mock.calls).toEqual([['https://shop.example.com/app'], ['corlavin://app/asiapaysuccess?Ref=o-1']]);
    expect(second.mock.calls).toEqual([['corlavin://app/asiapaysuccess?Ref=o-1']]);
  });

  it("takes the page address as the launch link and leaves the app's root in the address bar", async () => {
    window.history.replaceState(null, '', '/app/asiapaysuccess?Ref=o-1');
    const links = createWebAppLinks(window);
    // Checked before anyone listens: creating the links is what resets the address, and the launch
    // link is held until a listener arrives.
    expect(window.location.href).toBe(`${window.location.origin}/`);
    const listener = vi.fn();
    links.listen(listener);
    await Promise.resolve();
    expect(listener.mock.calls).toEqual([[`${window.location.origin}/app/asiapaysuccess?Ref=o-1`]]);
  });

  it('takes handed-back links only from windows of its own origin', () => {
    const win = new EventTarget() as EventTarget & Window;
    // A bare EventTarget has no location, so one is defined to give the window an origin to
    // compare senders with.
    Object.defineProperty(win, 'location', { value: new URL('http://localhost:5173/') });
    const links = createWebAppLinks(win);
    const listener = vi.fn();
    links.listen(listener);
    const post = (origin: string, data: unknown) => win.dispatchEvent(new MessageEvent('message', { origin, data }));
    post('http://evil.example', { type: 'app-link', url: 'https://shop.example.com/app' });
    post('http://localhost:5173', { type: 'other', url: 'x' });
    // The link's host differs from the window's: the sender's origin decides, not the link's.
    post('http://localhost:5173', { type: 'app-link', url: 'https://shop.example.com/app/asiapayfail?Ref=o-2' });
    expect(listener.mock.calls).toEqual([['https://shop.example.com/app/asiapayfail?Ref=o-2']]);
  });
});

describe('connectivity fake', () => {
  it('answers the check and drives the stream until unsubscribed', async () => {
    const net = new FakeConnectivity();
    net.results = ['none'];
    const seen = vi.fn();
    const stop = net.onChange(seen);
    expect(await net.check()).toEqual(['none']);
    net.emit(['wifi', 'vpn']);
    stop();
    net.emit(['none']);
    // One call with one argument, the two-item list; the emit after stop() leaves no trace.
    expect(seen.mock.calls).toEqual([[['wifi', 'vpn']]]);
  });
});

describe('split preferences', () => {
  it('keeps the tokens in the secret store and the rest in plain preferences, behind one interface', async () => {
    const { SplitPreferences } = await import('./preferences');
    const secret = new Map<string, string>();
    const secrets = {
      // Rejects on a missing key, so reading the unset refresh_token goes through the catch in
      // SplitPreferences that turns a rejection into null.
      get: ({ key }: { key: string }) => (secret.has(key) ? Promise.resolve({ value: secret.get(key)! }) : Promise.reject(new Error('missing'))),
      set: ({ key, value }: { key: string; value: string }) => Promise.resolve(secret.set(key, value)),
      remove: ({ key }: { key: string }) => Promise.resolve(secret.delete(key)),
      keys: () => Promise.resolve({ value: [...secret.keys()] }),
    };
    const plain = new FakePreferences();
    const prefs = new SplitPreferences(plain, secrets);
    await prefs.setString('access_token', 'a1');
    await prefs.setString('language_code', 'en');
    // Looks into the backing stores directly, since a read through prefs would return 'a1'
    // wherever it was kept.
    expect(plain.values.has('access_token')).toBe(false);
    expect(secret.get('access_token')).toBe('a1');
    expect(await prefs.getString('access_token')).toBe('a1');
    expect(await prefs.getString('refresh_token')).toBeNull();
    expect((await prefs.keys()).sort()).toEqual(['access_token', 'language_code']);
    await prefs.remove('access_token');
    expect(await prefs.getString('access_token')).toBeNull();
  });
});
