// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext } from '../../app/AppContext';
import { Asiapay, Carts } from '../../model/models';
import { createFakePlatform, type FakePlatform } from '../../platform';
import { CartChangeProvider } from '../cart/cart_provider';
import { describePage, pages } from '../pages';
import { asiapayMap } from './velmoraFixtures';
import { _VelmoraPaymentProcessState } from './VelmoraPaymentProcess.state';

// The fake clock has to be in place before a page is mounted, because mounting starts the
// countdown.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `extra` overrides fields of the payment record. The page is set as the root, so the stack starts
 * at depth 1, and the state under test is built separately from the same record.
 */
function open(extra: Record<string, unknown> = {}, paymethod = 'ALIPAY') {
  const platform: FakePlatform = createFakePlatform();
  const ctx = new AppContext(platform);
  const asiapay = Asiapay.fromMap(asiapayMap(extra));
  ctx.navigator.root(pages.velmoraPaymentProcess(asiapay, paymethod));
  const state = new _VelmoraPaymentProcessState(ctx, { asiapay, paymethod }).mount();
  return { ctx, platform, state };
}

const top = (ctx: AppContext) => describePage(ctx.navigator.top?.factory);

describe('membership payment page', () => {
  it('opens the gateway with the keys in their order and case, ordinary values as sent and a space escaped', () => {
    // The return address carries a query of its own. Its `&` must become `%26`, or the gateway
    // would take `x` for one of its own parameters, and the space becomes `%20`. The slashes, `?`,
    // `=` and the comma in the amount stay as they are.
    const { platform } = open({ successurl: 'https://s.test/app/asiapaysuccess?Ref=m-1&x=/a b', amt: '1,980.00' }, 'UPOP');
    expect(platform.browser.opened).toEqual([
      'https://pay.test/gateway?merchantId=88001&amount=1,980.00&orderRef=m-MS100077&currCode=156' +
        '&successUrl=https://s.test/app/asiapaysuccess?Ref=m-1%26x=/a%20b&failUrl=https://shop.example.com/app/asiapayfail?Ref=m-MS100077' +
        '&cancelUrl=https://shop.example.com/app/asiapaycancel?Ref=m-MS100077&payType=N&lang=X&payMethod=UPOP&secureHash=abc123',
    ]);
  });

  it('counts 30 seconds down before the button turns into "Continue"', () => {
    const { state } = open();
    // A function, because both values have to be read afresh after each step of the clock.
    const seen = (): [boolean, number] => [state._isCounting, state._start];
    expect(seen()).toEqual([true, 30]);
    vi.advanceTimersByTime(1000);
    expect(seen()).toEqual([true, 29]);
    // After 1 + 29 seconds the number is 0 but the page still counts. Only the tick at second 31
    // ends the countdown and clears its timer.
    vi.advanceTimersByTime(29_000);
    expect(seen()).toEqual([true, 0]);
    vi.advanceTimersByTime(1000);
    expect([...seen(), vi.getTimerCount()]).toEqual([false, 0, 0]);
  });

  it('a tap during the countdown does nothing; afterwards it opens the result with the bare code alone on the stack', () => {
    const { ctx, state } = open({ ordercode: 'm-MS42' });
    // Ten seconds in, the countdown still runs, so the call returns early and the payment page
    // stays on top.
    vi.advanceTimersByTime(10_000);
    state.continue();
    expect([top(ctx)?.screen, ctx.navigator.depth]).toEqual(['VelmoraPaymentProcess', 1]);
    // 10 + 21 seconds reach the 31st tick, the first moment at which `continue` works.
    vi.advanceTimersByTime(21_000);
    state.continue();
    // `m-MS42` loses its prefix and becomes `MS42`. The depth is still 1 because the stack is
    // reset, so going back cannot return to the payment.
    expect([top(ctx), ctx.navigator.depth]).toEqual([{ screen: 'VelmoraPlanComplete', args: { membershipcode: 'MS42', status: 'depend' } }, 1]);
  });

  it('leaves the cart and its badge as they were', async () => {
    const platform = createFakePlatform();
    const ctx = new AppContext(platform);
    const cart = ctx.lookup(CartChangeProvider.key);
    // Waits for the provider's startup, so that its work is over before a line is added and
    // changes are counted.
    await cart.startup;
    const line = Carts.fromMap({
      productid: 'p1',
      brandid: 'b1',
      brandtitle: 'B',
      producttitle: 'Coat',
      sizetitle: 'M',
      productsizeid: 's1',
      quantity: 1,
      price: 10,
      discountprice: 10,
      total: 10,
    });
    cart.addCart(line);
    const changes = vi.fn();
    // Attached after `addCart`, so the count covers only what the payment page causes.
    cart.addListener(changes);
    new _VelmoraPaymentProcessState(ctx, { asiapay: Asiapay.fromMap(asiapayMap()), paymethod: 'ALIPAY' }).mount();
    // Runs past the end of the countdown, so the cart is checked over the whole time the page
    // counts.
    vi.advanceTimersByTime(31_000);
    expect([cart.cartLists, changes.mock.calls.length]).toEqual([[line], 0]);
  });

  it('closing the page stops the countdown', () => {
    const { state } = open();
    // Unmounting disposes the state, which must stop the timer; otherwise it would go on calling
    // `setState` for a closed page.
    state.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
