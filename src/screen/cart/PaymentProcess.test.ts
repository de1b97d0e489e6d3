// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext } from '../../app/AppContext';
import { Asiapay, Carts } from '../../model/models';
import { createFakePlatform, type FakePlatform } from '../../platform';
import { FakePreferences } from '../../platform/preferences';
import { describePage } from '../pages';
import { CartChangeProvider } from './cart_provider';
import { gatewayAddress, isAllowedGateway } from './gatewayAddress';
import { _PaymentProcessState } from './PaymentProcess.state';

/**
 * Spreads `extra` last, so a test replaces one field and keeps the other eight. The order code
 * carries the `o-` prefix on purpose: the gateway address must keep it, while `continueToResult`
 * strips it.
 */
const record = (extra: Partial<Asiapay> = {}): Asiapay =>
  Asiapay.fromMap({
    asiapayurl: 'https://pay.test/payment',
    merchantid: 'M1',
    ordercode: 'o-CL100',
    amt: '1050.00',
    currcode: '156',
    successurl: 'https://shop.example.com/app/asiapaysuccess?Ref=o-CL100',
    failurl: 'https://shop.example.com/app/asiapayfail?Ref=o-CL100',
    cancelurl: 'https://shop.example.com/app/asiapaycancel?Ref=o-CL100',
    securehash: 'abc123',
    ...extra,
  });

/**
 * Passes through `fromMap` and `toJson`, so the seeded bag has the stored form of a line. The same
 * value is later compared with what the preferences return.
 */
const line = Carts.toJson(
  Carts.fromMap({
    productid: 'p1',
    brandid: 'b1',
    brandtitle: 'B',
    producttitle: 'Coat',
    productphoto: '',
    sizetitle: 'M',
    productsizeid: 's1',
    quantity: 1,
    price: 10,
    discountprice: 10,
    total: 10,
  }),
);

describe('gateway address', () => {
  // Compares the whole string, so a renamed key, a changed case or a different order fails here.
  // The return links keep their own `?`, `/` and `=` unescaped, although they sit inside a query.
  it('keeps the keys, their case and order, the fixed values and the reference with its prefix', () => {
    expect(gatewayAddress(record(), 'ALIPAY')).toBe(
      'https://pay.test/payment?merchantId=M1&amount=1050.00&orderRef=o-CL100&currCode=156' +
        '&successUrl=https://shop.example.com/app/asiapaysuccess?Ref=o-CL100' +
        '&failUrl=https://shop.example.com/app/asiapayfail?Ref=o-CL100' +
        '&cancelUrl=https://shop.example.com/app/asiapaycancel?Ref=o-CL100' +
        '&payType=N&lang=X&payMethod=ALIPAY&secureHash=abc123',
    );
  });

  // Each row is a raw value and the form it must take in the address. Escaping is selective: `=`
  // stays but `&` becomes `%26`, and an escape that is already complete, such as `%2F`, is not
  // escaped again. In `%4G%4` neither `%` is followed by two hex digits, so both turn into `%25`.
  // Characters outside ASCII are written byte by byte: `美` takes three UTF-8 bytes and the emoji
  // four.
  it.each([
    ['a return link with "?", "/" and "=" stays as sent', 'https://shop.test/app/asiapayfail?Ref=o-1', 'https://shop.test/app/asiapayfail?Ref=o-1'],
    ['"+" and valid escapes stay as the backend may have encoded them', 'a+b%2Fc%7e', 'a+b%2Fc%7e'],
    ['"&" and "#" would end the value', 'https://s.test/r?a=1&b=2#top', 'https://s.test/r?a=1%26b=2%23top'],
    ['a space and control characters', 'a b\t\n\u007f', 'a%20b%09%0A%7F'],
    ['a "%" that starts no escape', '100%', '100%25'],
    ['a "%" with one hex digit', '%4G%4', '%254G%254'],
    ['non-ASCII characters as UTF-8', '美€😀', '%E7%BE%8E%E2%82%AC%F0%9F%98%80'],
  ])('%s', (_name, value, sent) => {
    // The next key is part of the expected text, so the value has to end exactly where `sent`
    // ends; a value cut short or with something left over fails.
    expect(gatewayAddress(record({ failurl: value }), 'UPOP')).toContain(`&failUrl=${sent}&cancelUrl=`);
  });
});

describe('which gateway addresses open', () => {
  // A page origin with no configured address. Rows with `origin: null` describe the app, where
  // there is no page to compare with or to resolve a path against.
  const inBrowser = { origin: 'http://localhost:5173', configured: '' };
  it.each([
    ['https on any host', 'https://pay.example.net/pay', inBrowser, true],
    ["the page's own origin in a browser", 'http://localhost:5173/demo/gateway', inBrowser, true],
    ["a path alone, on the page's own origin in a browser", '/demo/gateway', inBrowser, true],
    ['a path alone inside the app', '/demo/gateway', { origin: null, configured: '' }, false],
    ['plain http elsewhere', 'http://pay.example.net/pay', inBrowser, false],
    ['a path-relative address to another http host', '//pay.example.net/pay', inBrowser, false],
    ["http on the page's host but another port", 'http://localhost:8080/pay', inBrowser, false],
    ['the own origin inside the app (no page origin)', 'http://localhost:5173/pay', { origin: null, configured: '' }, false],
    ['the configured scheme and host', 'http://10.0.2.2:8787/gateway', { origin: null, configured: 'http://10.0.2.2:8787' }, true],
    ['the configured host with another scheme', 'https://10.0.2.2:8787/gateway', { origin: null, configured: 'http://10.0.2.2:8787' }, true],
    ['another host than the configured one', 'http://10.0.2.3:8787/gateway', { origin: null, configured: 'http://10.0.2.2:8787' }, false],
    ['javascript:', 'javascript:alert(document.cookie)', inBrowser, false],
    ['data:', 'data:text/html,<script>alert(1)</script>', inBrowser, false],
    ['not an address', 'pay here', { origin: null, configured: '' }, false],
  ])('%s: %s', (_name, address, sources, allowed) => {
    expect(isAllowedGateway(address, sources)).toBe(allowed);
  });
});

describe('payment page', () => {
  let platform: FakePlatform;
  let ctx: AppContext;

  // The fake clock must be installed before a state is mounted, because mounting starts the
  // countdown. The root page gives the navigator a depth of 1 for `reset` to replace.
  beforeEach(() => {
    vi.useFakeTimers();
    platform = createFakePlatform({ preferences: new FakePreferences({ cart: JSON.stringify([line]) }) });
    ctx = new AppContext(platform);
    ctx.navigator.root(() => null);
  });
  afterEach(() => vi.useRealTimers());

  // Advancing by 0 ms lets the pending promise callbacks of `openGateway` run without moving the
  // clock, so the countdown still stands at 30 when the state is returned.
  async function open(asiapay = record()) {
    const state = new _PaymentProcessState(ctx, { asiapay, paymethod: 'WECHATONL' }).mount();
    await vi.advanceTimersByTimeAsync(0);
    return state;
  }

  it('opens the gateway page once and leaves the bag and its stored copy alone', async () => {
    await open();
    const cart = ctx.lookup(CartChangeProvider.key);
    // The provider loads the stored bag by itself; without waiting for `startup` the line count
    // could be read too early.
    await cart.startup;
    expect(platform.browser.opened).toEqual([gatewayAddress(record(), 'WECHATONL')]);
    expect(cart.cartLists).toHaveLength(1);
    expect(await platform.preferences.getStringList('cart')).toEqual([line]);
  });

  // Zero still counts as counting: after 30 seconds the label is `(0)`, and only the tick at 31
  // seconds releases the button.
  it.each([
    [0, true, '(30)'],
    [1000, true, '(29)'],
    [30_000, true, '(0)'],
    [31_000, false, 'Continue'],
  ])('after %i ms it is counting: %s, %s', async (ms, counting, label) => {
    const state = await open();
    await vi.advanceTimersByTimeAsync(ms);
    expect([state.isCounting, state.isCounting ? `(${state.start})` : 'Continue']).toEqual([counting, label]);
  });

  // Taps at 0, 29 and 31 seconds; only the last one falls after the countdown's end.
  it('does nothing on a tap during the countdown, then opens the result for the bare code with no page beneath', async () => {
    const state = await open();
    state.continueToResult();
    await vi.advanceTimersByTimeAsync(29_000);
    state.continueToResult();
    expect(ctx.navigator.depth).toBe(1);
    // The depth is 1 before and after the reset, so it cannot tell the two apart. The description
    // of the top page does: null for the bare root, `Complete` afterwards.
    expect(describePage(ctx.navigator.top?.factory)).toBeNull();
    await vi.advanceTimersByTimeAsync(2_000);
    state.continueToResult();
    expect(ctx.navigator.depth).toBe(1);
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Complete', args: { ordercode: 'CL100', status: 'depend' } });
  });

  it.each<[string, Partial<Asiapay>, { opened: number; discarded: number }]>([
    ['an allowed address goes to the window opened in the tap', {}, { opened: 1, discarded: 0 }],
    ['a refused address closes that window', { asiapayurl: 'javascript:alert(1)//' }, { opened: 0, discarded: 1 }],
  ])('%s', async (_name, extra, expected) => {
    // Has to come before `mount`, since `initState` already hands the address to the gateway and
    // must find the window prepared.
    platform.browser.prepare();
    const state = new _PaymentProcessState(ctx, { asiapay: record(extra), paymethod: 'WECHATONL' });
    // Silences the alert that the refused address raises, which would otherwise open the warning
    // modal. It is set before mounting, which is why `open()` is not used here.
    state.alert = () => {};
    state.mount();
    await vi.advanceTimersByTimeAsync(0);
    expect({ opened: platform.browser.opened.length, discarded: platform.browser.discardedCount }).toEqual(expected);
    // Holds for both rows: the prepared window is either used or discarded, but not left waiting.
    expect(platform.browser.isPrepared).toBe(false);
  });

  // Unmounting reaches `dispose`, which stops the countdown; a timer still pending would call
  // `setState` on a closed page.
  it('stops its timer when it closes', async () => {
    const state = await open();
    state.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, Partial<Asiapay>, boolean]>([
    ['an address that is not allowed opens nothing', { asiapayurl: 'javascript:alert(1)//' }, false],
    ['plain http on another host opens nothing', { asiapayurl: 'http://pay.example.net/pay' }, false],
    ['a browser view that fails to open', {}, true],
  ])('%s: the general failure alert, and the countdown goes on', async (_name, extra, refuse) => {
    // A rejected `open` must reach the page as a false result, because `initState` attaches no
    // rejection handler and raises the alert only from that result.
    if (refuse) platform.browser.open = () => Promise.reject(new Error('no view'));
    const state = new _PaymentProcessState(ctx, { asiapay: record(extra), paymethod: 'WECHATONL' });
    const alerts: string[] = [];
    state.alert = (title, message) => alerts.push(`${title}: ${message}`);
    state.mount();
    // Runs the full 31 seconds, so `isCounting` being false shows that the failure did not halt
    // the countdown.
    await vi.advanceTimersByTimeAsync(31_000);
    expect([platform.browser.opened.length, alerts, state.isCounting]).toEqual([0, ['Alert: Something went wrong!'], false]);
  });
});
