// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext } from '../../app/AppContext';
import { Asiapay, Carts } from '../../model/models';
import { createFakePlatform, type FakePlatform } from '../../platform';
import { FakePreferences } from '../../platform/preferences';
import { describePage } from '../pages';
import { CartChangeProvider } from './cart_provider';
import { gatewayAddress } from './gatewayAddress';
import { _PaymentProcessState } from './PaymentProcess.state';

const record = (extra: Partial<Asiapay> = {}): Asiapay =>
  Asiapay.fromMap({
    asiapayurl: 'https://pay.test/payment', merchantid: 'M1', ordercode: 'o-CL100', amt: '1050.00', currcode: '156',
    successurl: 'https://shop.example.com/app/asiapaysuccess?Ref=o-CL100', failurl: 'https://shop.example.com/app/asiapayfail?Ref=o-CL100',
    cancelurl: 'https://shop.example.com/app/asiapaycancel?Ref=o-CL100', securehash: 'abc123', ...extra,
  });

const line = Carts.toJson(
  Carts.fromMap({ productid: 'p1', brandid: 'b1', brandtitle: 'B', producttitle: 'Coat', productphoto: '', sizetitle: 'M', productsizeid: 's1', quantity: 1, price: 10, discountprice: 10, total: 10 }),
);

describe('gateway address', () => {
  it('keeps the keys, their case and order, the fixed values and the reference with its prefix', () => {
    expect(gatewayAddress(record(), 'ALIPAY')).toBe(
      'https://pay.test/payment?merchantId=M1&amount=1050.00&orderRef=o-CL100&currCode=156' +
        '&successUrl=https://shop.example.com/app/asiapaysuccess?Ref=o-CL100' +
        '&failUrl=https://shop.example.com/app/asiapayfail?Ref=o-CL100' +
        '&cancelUrl=https://shop.example.com/app/asiapaycancel?Ref=o-CL100' +
        '&payType=N&lang=X&payMethod=ALIPAY&secureHash=abc123',
    );
  });

  it('inserts a return link with a question mark, a slash and an ampersand unchanged', () => {
    const link = 'https://shop.example.com/app/asiapayfail?Ref=o-1&x=a/b';
    expect(gatewayAddress(record({ failurl: link }), 'UPOP')).toContain(`&failUrl=${link}&cancelUrl=`);
  });
});

describe('payment page', () => {
  let platform: FakePlatform;
  let ctx: AppContext;

  beforeEach(() => {
    vi.useFakeTimers();
    platform = createFakePlatform({ preferences: new FakePreferences({ cart: JSON.stringify([line]) }) });
    ctx = new AppContext(platform);
    ctx.navigator.root(() => null);
  });
  afterEach(() => vi.useRealTimers());

  async function open(asiapay = record()) {
    const state = new _PaymentProcessState(ctx, { asiapay, paymethod: 'WECHATONL' }).mount();
    await vi.advanceTimersByTimeAsync(0);
    return state;
  }

  it('opens the gateway page once and empties the cart and its stored copy, also while the stored cart is still being read', async () => {
    await open();
    expect(platform.browser.opened).toEqual([gatewayAddress(record(), 'WECHATONL')]);
    expect(ctx.lookup(CartChangeProvider.key).cartLists).toEqual([]);
    expect(await platform.preferences.getStringList('cart')).toBeNull();
  });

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

  it('does nothing on a tap during the countdown, then opens the result for the bare code with no page beneath', async () => {
    const state = await open();
    state.continueToResult();
    await vi.advanceTimersByTimeAsync(29_000);
    state.continueToResult();
    expect(ctx.navigator.depth).toBe(1);
    expect(describePage(ctx.navigator.top?.factory)).toBeNull();
    await vi.advanceTimersByTimeAsync(2_000);
    state.continueToResult();
    expect(ctx.navigator.depth).toBe(1);
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Complete', args: { ordercode: 'CL100', status: 'depend' } });
  });

  it('stops its timer when it closes', async () => {
    const state = await open();
    state.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps counting when the browser view cannot open', async () => {
    platform.browser.open = () => Promise.reject(new Error('no view'));
    const state = await open();
    await vi.advanceTimersByTimeAsync(31_000);
    expect(state.isCounting).toBe(false);
  });
});
