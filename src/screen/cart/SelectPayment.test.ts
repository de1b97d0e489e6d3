// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/l10n';
import { Asiapay, Carts } from '../../model/models';
import type { FakeInAppBrowser } from '../../platform/browser';
import { SetupChangeProvider } from '../home/setup_provider';
import { describePage } from '../pages';
import { gate, memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { fillCart, lineMap, setupMap } from './fixtures';
import { _SelectPaymentState, type SelectPaymentProps } from './SelectPayment.state';

const backend = widgetBackend();

const contact: SelectPaymentProps = { memberid: 'm1', firstname: 'Mei', lastname: 'Lin', mobile: '13800138000', shippinglocationid: 'a1' };
/**
 * A record `Asiapay.fromMap` can read; the expected payment page is built from this same map.
 */
const asiapayMap = {
  merchantid: '88',
  ordercode: 'o-CL100',
  asiapayurl: 'https://pay.test/pay',
  securehash: 'h',
  amt: '2560.00',
  currcode: '156',
  successurl: 'https://shop.test/app/asiapaysuccess',
  failurl: 'https://shop.test/app/asiapayfail',
  cancelurl: 'https://shop.test/app/asiapaycancel',
};

// Takes the `fetch` spy of `open` away again, so that `bodies` counts the posts of one case only.
afterEach(() => vi.restoreAllMocks());

/**
 * Order matters here. The member and setup replies come first, since signing in and start-up ask
 * for them, and the cart is filled before `mount`, which takes the subtotal: 1280 + 450 = 1730. A
 * case passes its own `setup` reply to open the page without a known shipping amount.
 */
async function open(setup: Reply = { statusCode: 200, data: setupMap() }) {
  backend.answer('getmemberbymemberid', { statusCode: 200, data: memberMap('m1') });
  backend.answer('getsetup', setup);
  const ctx = await backend.signedIn(memberMap('m1'));
  await ctx.lookup(SetupChangeProvider.key).startup;
  const cart = await fillCart(ctx, lineMap('p1', 's'), lineMap('p2', 'm', { price: 500, total: 450 }));
  // Two pages for the purchase road, giving the depth of 3 that a refusal must keep and an
  // accepted order must bring down to 1.
  void ctx.navigator.push(() => null);
  void ctx.navigator.push(() => null);
  const state = new _SelectPaymentState(ctx, contact).mount();
  const alerts: string[] = [];
  // The submission calls `this.alert` through a closure, so replacing the field after construction
  // catches its messages as well as those of `submit` itself.
  state.alert = (title, message) => alerts.push(`${title}: ${message}`);
  // The spy has no implementation of its own, so calls still reach the backend's `fetch` and are
  // merely recorded.
  const sent = vi.spyOn(globalThis, 'fetch');
  /** The order bodies posted so far. */
  const bodies = () =>
    sent.mock.calls.filter(([url]) => (url as string).includes('/order/postasiapayorder')).map(([, init]) => JSON.parse(init?.body as string) as unknown);
  const browser = ctx.platform.browser as FakeInAppBrowser;
  return { ctx, cart, state, alerts, bodies, browser };
}

describe('choosing the method', () => {
  it('"提交" with nothing chosen shows the alert and posts nothing', async () => {
    const { state, alerts, bodies } = await open();
    await state.submit();
    expect([alerts, bodies()]).toEqual([['Alert: 请选择支付方式'], []]);
  });

  it('a later choice replaces the earlier one, and the payment page gets it', async () => {
    backend.answer('postasiapayorder', { statusCode: 200, data: asiapayMap });
    const { ctx, state } = await open();
    state.select('ALIPAY');
    state.select('UPOP');
    expect(state._selected).toBe('UPOP');
    await state.submit();
    expect(ctx.navigator.depth).toBe(1);
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'PaymentProcess', args: { asiapay: Asiapay.fromMap(asiapayMap), paymethod: 'UPOP' } });
  });
});

describe('submitting the order', () => {
  it('posts every line with its stored fields and the subtotal taken at the start; the accepted order empties the bag', async () => {
    backend.answer('postasiapayorder', { statusCode: 200, data: asiapayMap });
    const { ctx, cart, state, bodies } = await open();
    // Added after the page opened. The items are read at submission and so include this line,
    // while the subtotal stays at 1730 instead of rising to 3010.
    cart.addCart(Carts.fromMap(lineMap('p3', 'l')));
    state.select('WECHATONL');
    await state.submit();
    expect(bodies()).toEqual([{ items: [lineMap('p1', 's'), lineMap('p2', 'm', { price: 500, total: 450 }), lineMap('p3', 'l')], subtotal: 1730 }]);
    // `submit` passes no shipping type; the "O" is added on the way to the request.
    const query = backend.sent.find((s) => s.op === 'postasiapayorder')!.query;
    expect(['memberid', 'firstname', 'lastname', 'mobile', 'shippinglocationid', 'shippingtype'].map((k) => query.get(k))).toEqual([
      'm1',
      'Mei',
      'Lin',
      '13800138000',
      'a1',
      'O',
    ]);
    // Emptying the bag and refreshing the member are started without being awaited, so `submit`
    // can resolve before they are done.
    await settle();
    // The stored list is null, not empty, because `clearCart` removes the key.
    expect([cart.cartLists.length, await ctx.platform.preferences.getStringList('cart'), ctx.navigator.overlay]).toEqual([0, null, null]);
    expect(backend.ops()).toContain('getmemberbymemberid');
  });

  // The last column holds the alerts expected: a 409 ends without one, the other two show the
  // general message. The third reply has status 200, but `Asiapay.fromMap` cannot read it, so it
  // does not count as accepted and the bag is kept.
  it.each<[string, Reply, string[]]>([
    ['a refusal', { statusCode: 409 }, []],
    ['no answer', 'offline', ['Alert: Something went wrong!']],
    ['an accepted answer that cannot be read', { statusCode: 200, data: { ordercode: 7 } }, ['Alert: Something went wrong!']],
  ])(
    '%s removes the layer, keeps the screen, the choice and the bag, and closes the window opened in the tap; a new tap posts again',
    async (_name, reply, alerted) => {
      // Two replies in a row: the first tap gets the failing one, the second tap the readable
      // record.
      backend.answer('postasiapayorder', reply, { statusCode: 200, data: asiapayMap });
      const { ctx, cart, state, alerts, bodies, browser } = await open();
      state.select('ALIPAY');
      await state.submit();
      await settle();
      expect([ctx.navigator.depth, ctx.navigator.overlay, state._selected, alerts, cart.cartLists.length]).toEqual([3, null, 'ALIPAY', alerted, 2]);
      // `submitToGateway` prepares the window before posting and discards it for any outcome but
      // "accepted", hence one of each.
      expect([browser.preparedCount, browser.discardedCount, browser.isPrepared]).toEqual([1, 1, false]);
      await state.submit();
      expect([bodies().length, describePage(ctx.navigator.top?.factory)?.screen]).toEqual([2, 'PaymentProcess']);
      // The second tap prepares a new window, and the discard count stays at 1 because the
      // accepted order leaves that window for the payment page.
      expect([browser.preparedCount, browser.discardedCount, browser.isPrepared]).toEqual([2, 1, true]);
    },
  );

  it("the gateway's window is opened within the tap, before the answer, and kept for the payment page", async () => {
    const held = gate();
    backend.answer('postasiapayorder', { after: held.after, reply: { statusCode: 200, data: asiapayMap } });
    const { state, browser } = await open();
    state.select('UPOP');
    // Deliberately not awaited. An async method runs synchronously up to its first real wait, and
    // `prepare` is called in that stretch, so the window must be there on the very next line.
    const sending = state.submit();
    expect(browser.isPrepared).toBe(true);
    held.open();
    await sending;
    expect([browser.isPrepared, browser.discardedCount]).toEqual([true, 0]);
  });

  it.each<[string, Reply]>([
    ['refused', { statusCode: 500 }],
    ['failed', 'offline'],
  ])('while the shipping amount is unknown (its setup %s), "提交" alerts, posts nothing and asks for the setup again; then it posts', async (_name, reply) => {
    backend.answer('postasiapayorder', { statusCode: 200, data: asiapayMap });
    const { ctx, state, alerts, bodies, browser } = await open(reply);
    // Lets the request made by `initState` end in its failure before the requests are counted and
    // the reply is changed.
    await settle();
    // Once at start-up, once more as the page opened.
    expect(backend.sent.filter((s) => s.op === 'getsetup')).toHaveLength(2);
    backend.answer('getsetup', { statusCode: 200, data: setupMap() });
    state.select('ALIPAY');
    await state.submit();
    // The reply is good by now, but `submit` looks at the setup before asking for it again, so
    // this tap still alerts. It returns ahead of `submitToGateway`, which is why no window was
    // prepared.
    expect([alerts, bodies(), browser.preparedCount]).toEqual([[`Alert: ${S.current.accountFail}`], [], 0]);
    // Lets the setup requested by the refused tap arrive; the next tap then passes the same check.
    await settle();
    await state.submit();
    expect([bodies().length, describePage(ctx.navigator.top?.factory)?.screen]).toEqual([1, 'PaymentProcess']);
  });

  it('a second tap while the order is on its way posts nothing more', async () => {
    const held = gate();
    backend.answer('postasiapayorder', { after: held.after, reply: { statusCode: 200, data: asiapayMap } });
    const { ctx, state, bodies } = await open();
    state.select('UPOP');
    const first = state.submit();
    expect(ctx.navigator.overlay).not.toBeNull();
    // Can be awaited while the gate is still shut, because `submit` returns at once when
    // `isRunning` is set. If it joined the first submission instead, this line would wait forever.
    await state.submit();
    held.open();
    await first;
    expect([bodies().length, ctx.navigator.depth]).toEqual([1, 1]);
  });

  it('an order accepted after the screen closed still leads on to its payment page', async () => {
    const held = gate();
    backend.answer('postasiapayorder', { after: held.after, reply: { statusCode: 200, data: asiapayMap } });
    const { ctx, state } = await open();
    state.select('UPOP');
    const sending = state.submit();
    // The step after acceptance uses the context's navigator, the cart and the member provider,
    // none of which end with the screen.
    state.unmount();
    held.open();
    await sending;
    expect([ctx.navigator.depth, ctx.navigator.overlay, describePage(ctx.navigator.top?.factory)?.screen]).toEqual([1, null, 'PaymentProcess']);
  });
});
