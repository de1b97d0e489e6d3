// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Carts } from '../../../model/models';
import { CartChangeProvider } from '../../cart/cart_provider';
import { SetupChangeProvider } from '../../home/setup_provider';
import { _CartSummaryState } from './CartSummary.state';
import { _PreorderSummaryState } from './PreorderSummary.state';
import { orderAmounts, shippingCharge } from './summaryAmounts';
import { answer, noAnswer, settle, widgetBackend, widgetContext, type Answer } from './testBackend';

/**
 * Called at the top level because it registers the hooks that start, reset and stop the fake
 * server. The routes are cleared after each test, so a test that needs a setup has to register its
 * own reply; a path without one is answered with status code 500.
 */
const backend = widgetBackend();

/**
 * The charge is read from `freightsd`; `freight` holds a clearly different 999, so mixing up the
 * two fields would fail the amounts expected below.
 */
const setupMap = (isfreeshipping: number, freeshippingreach = 2000, freightsd = 50) => ({
  discounttype: 1,
  isfreeshipping,
  freeshippingreach,
  freightsd,
  freight: 999,
  ischargemembershipfee: 0,
  quantitytype: 1,
  stockwarnamount: 1,
});

/**
 * `total` covers the whole line and the unit price is derived from it: 500.01 for 3 pieces gives
 * 166.67 each.
 */
const line = (productid: string, total: number, quantity = 1): Carts => ({
  productid,
  brandid: 'b1',
  brandtitle: 'B',
  producttitle: productid,
  productphoto: null,
  sizetitle: 'M',
  productsizeid: `${productid}-m`,
  quantity,
  price: total / quantity,
  discountprice: 0,
  total,
});

describe('shipping rule', () => {
  // The rows use the default threshold of 2000 and charge of 50. The switch is compared strictly
  // with 1, so a value of 2 pays 50 even at 99999.
  it.each([
    ['exactly at the threshold, still paid', 1, 2000, 50],
    ['just above the threshold, free', 1, 2000.01, 0],
    ['below the threshold', 1, 10, 50],
    ['an empty cart', 1, 0, 50],
    ['free shipping off', 0, 99999, 50],
    ['any other switch value than 1', 2, 99999, 50],
  ])('%s', (_name, isfreeshipping, subtotal, charge) => {
    expect(shippingCharge(subtotal, setupMap(isfreeshipping))).toBe(charge);
  });
});

/**
 * The reply is registered before the provider is looked up, so that it is in place for the setup
 * request.
 */
function withSetup(reply: Answer) {
  backend.routes.set('/setup/getsetup', reply);
  const ctx = widgetContext();
  const setup = ctx.lookup(SetupChangeProvider.key);
  return { ctx, setup };
}

describe('cart summary', () => {
  it('follows the cart: subtotal, shipping and total worked out again after each change', async () => {
    const { ctx, setup } = withSetup(answer(200, setupMap(1)));
    await setup.startup;
    const cart = ctx.lookup(CartChangeProvider.key);
    await cart.startup;
    const state = new _CartSummaryState(ctx, {}).mount();
    expect(state.amounts()).toEqual({ subtotal: 0, shipping: 50, total: 50 });
    cart.addCart(line('p1', 1500));
    // The quantity of 3 must not multiply the line total again: 1500 + 500.01 = 2000.01, just over
    // the threshold, so shipping drops to 0.
    cart.addCart(line('p2', 500.01, 3));
    expect(state.amounts()).toEqual({ subtotal: 2000.01, shipping: 0, total: 2000.01 });
    cart.removeCart('p2', 'p2-m');
    expect(state.amounts()).toEqual({ subtotal: 1500, shipping: 50, total: 1550 });
  });

  it.each([
    ['refused', answer(500)],
    ['unanswered', noAnswer],
  ])('leaves shipping and total empty while the setup is fetched, and when it was %s', async (_name, reply) => {
    // The promise executor runs at once and assigns `release`, which the type checker cannot see,
    // hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { ctx, setup } = withSetup(async () => {
      await held;
      return reply();
    });
    const state = new _CartSummaryState(ctx, {}).mount();
    expect(setup.isLoading).toBe(true);
    expect(state.amounts()).toEqual({ subtotal: 0, shipping: null, total: null });
    release();
    // Must follow `release()`: a request still waiting counts as unanswered, and `settle` would
    // run to its time limit.
    await settle();
    expect(state.amounts()).toEqual({ subtotal: 0, shipping: null, total: null });
  });

  it('shows shipping and total at the first build after a late setup arrived', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const { ctx, setup } = withSetup(async () => {
      await held;
      return answer(200, setupMap(0))();
    });
    const state = new _CartSummaryState(ctx, {}).mount();
    expect(state.amounts().total).toBeNull();
    release();
    await setup.startup;
    // The same mounted state is asked again, since `amounts()` reads the setup holder anew at each
    // call.
    expect(state.amounts()).toEqual({ subtotal: 0, shipping: 50, total: 50 });
  });
});

describe('pre-order summary', () => {
  it('sums the lines once and applies the shipping rule to that sum', async () => {
    const { ctx, setup } = withSetup(answer(200, setupMap(1, 1000, 80)));
    await setup.startup;
    // 400 + 600 equals the threshold of 1000 without passing it, so 80 is charged and the total is
    // 1080.
    const lines = [line('p1', 400), line('p2', 600)];
    const state = new _PreorderSummaryState(ctx, { lines }).mount();
    expect(state.amounts()).toEqual({ subtotal: 1000, shipping: 80, total: 1080 });
    // New props leave the sum as it was; adding up again would give 5000.
    state.updateProps({ lines: [line('p3', 5000)] });
    expect(state.amounts().subtotal).toBe(1000);
  });
});

describe('order summary', () => {
  it.each([
    ['the order’s own freight, even above the free-shipping threshold', 5000, 60, 5060],
    ['no freight: the total is the subtotal', 300, 0, 300],
  ])('shows %s', (_name, totalprice, freight, total) => {
    // Freight comes on top of `totalprice`: 5000 + 60 = 5060.
    expect(orderAmounts({ totalprice, freight })).toEqual({ subtotal: totalprice, shipping: freight, total });
  });
});
