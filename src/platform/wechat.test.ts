/*
 * Covers the turning of a raw plugin answer into one fixed form, and a demo bridge that stands in
 * for WeChat by opening a page in a popup. The page's answer comes back as a window message, so
 * the tests give the bridge a bare EventTarget as its window and post messages into it. An attempt
 * ends with that answer or, when the popup closes without one, with a cancel carrying the
 * attempt's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_WECHAT_MESSAGE, DemoWeChat, demoWeChatPage, readWeChatResponse, type WeChatResponse } from './wechat';

describe('reading a WeChat answer', () => {
  // A missing or non-text state becomes null without spoiling the rest: 7 is dropped but the code
  // c1 stays. A missing errCode voids the whole answer, while a response of another type is still
  // reported, reduced to 'other'.
  it.each<[string, unknown, WeChatResponse | null]>([
    ['a success with its state', { type: 'auth', errCode: 0, code: 'c1', state: 's1' }, { type: 'auth', errCode: 0, code: 'c1', state: 's1' }],
    ['a plugin that leaves the state out', { type: 'auth', errCode: 0, code: 'c1' }, { type: 'auth', errCode: 0, code: 'c1', state: null }],
    ['a cancel', { type: 'auth', errCode: -2 }, { type: 'auth', errCode: -2, code: null, state: null }],
    ['a number as state', { type: 'auth', errCode: 0, code: 'c1', state: 7 }, { type: 'auth', errCode: 0, code: 'c1', state: null }],
    ['another kind of response', { type: 'share', errCode: 0 }, { type: 'other' }],
    ['no error code', { type: 'auth', code: 'c1', state: 's1' }, null],
    ['no object', 'auth', null],
  ])('%s', (_name, raw, expected) => {
    expect(readWeChatResponse(raw)).toEqual(expected);
  });
});

describe('the demo WeChat stand-in', () => {
  // Some tests below switch to fake timers; putting the real ones back keeps that from reaching
  // later tests.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['/api', '/demo/wechat/authorize'],
    ['https://backend.example/api', 'https://backend.example/demo/wechat/authorize'],
  ])('serves its page beside the API %s', (api, page) => {
    expect(demoWeChatPage(api)).toBe(page);
  });

  // Passing null plays a blocked popup, for which window.open returns null. The default applies
  // only to undefined, so demo(null) keeps its null.
  function demo(opened: { closed: boolean } | null = { closed: false }) {
    const win = new EventTarget() as EventTarget & Window;
    const open = vi.fn((_url: string, _name: string, _features: string) => opened);
    Object.assign(win, { open });
    Object.defineProperty(win, 'location', { value: new URL('http://127.0.0.1:8787/') });
    const bridge = new DemoWeChat('/demo/wechat/authorize', win);
    const heard: WeChatResponse[] = [];
    bridge.addListener((r) => heard.push(r));
    const post = (origin: string, data: unknown) => win.dispatchEvent(new MessageEvent('message', { origin, data }));
    return { bridge, open, heard, post };
  }

  it('reports WeChat installed and opens the page with the scope and state of the request', async () => {
    const { bridge, open } = demo();
    expect([await bridge.register(), await bridge.isInstalled()]).toEqual([true, true]);
    expect(await bridge.authorize({ scope: 'snsapi_userinfo', state: 'ab&c' })).toBe(true);
    // The & inside the state must arrive as %26; left bare, it would end the state at "ab" and
    // begin another parameter.
    expect(open.mock.calls[0]?.[0]).toBe('http://127.0.0.1:8787/demo/wechat/authorize?scope=snsapi_userinfo&state=ab%26c');
  });

  it('a blocked popup hands nothing over', async () => {
    const { bridge } = demo(null);
    expect(await bridge.authorize({ scope: 'snsapi_userinfo', state: 's' })).toBe(false);
  });

  it('delivers the answer its page posts, and nothing posted from elsewhere or of another kind', async () => {
    const { bridge, heard, post } = demo();
    await bridge.authorize({ scope: 'snsapi_userinfo', state: 's1' });
    // Has the right type and the right state, so the origin alone must rule it out.
    post('http://evil.example', { type: DEMO_WECHAT_MESSAGE, errCode: 0, code: 'forged', state: 's1' });
    post('http://127.0.0.1:8787', { type: 'app-link', url: 'x' });
    post('http://127.0.0.1:8787', { type: DEMO_WECHAT_MESSAGE, errCode: 0, code: 'wx-new-1', state: 's1' });
    expect(heard).toEqual([{ type: 'auth', errCode: 0, code: 'wx-new-1', state: 's1' }]);
  });

  it('a popup that answered before closing counts only as its answer', async () => {
    vi.useFakeTimers();
    const popup = { closed: false };
    const { bridge, heard, post } = demo(popup);
    await bridge.authorize({ scope: 'snsapi_userinfo', state: 's3' });
    popup.closed = true;
    // The popup is already closed while its message is still on the way. No cancel may be reported
    // within these 600 ms, and the answer must call it off for good, which the further 1000 ms
    // confirm.
    vi.advanceTimersByTime(600);
    post('http://127.0.0.1:8787', { type: DEMO_WECHAT_MESSAGE, errCode: 0, code: 'wx-lin', state: 's3' });
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([{ type: 'auth', errCode: 0, code: 'wx-lin', state: 's3' }]);
  });

  it('a popup closed without an answer counts as a cancel of that attempt', async () => {
    vi.useFakeTimers();
    const popup = { closed: false };
    const { bridge, heard } = demo(popup);
    await bridge.authorize({ scope: 'snsapi_userinfo', state: 's2' });
    // A popup that is still open after a second must not count as cancelled; only the closing that
    // follows does.
    vi.advanceTimersByTime(1000);
    popup.closed = true;
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([{ type: 'auth', errCode: -2, code: null, state: 's2' }]);
    // Nothing may keep watching the popup once the attempt is settled.
    expect(vi.getTimerCount()).toBe(0);
  });
});
