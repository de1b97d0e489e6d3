// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describePage } from '../pages';
import { orderMap } from '../profile/fixtures';
import { failures, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _PreorderCompleteState } from './PreorderComplete.state';

const backend = widgetBackend();

/**
 * The reply is registered before `mount`, because mounting starts the load; `settle` then lets it
 * finish, so callers see the end state.
 */
async function open(reply: Reply) {
  backend.answer('getorderbyorderid', reply);
  const ctx = backend.context();
  const state = new _PreorderCompleteState(ctx, { orderid: 'order-9', firstname: 'Mei' }).mount();
  await settle();
  return { ctx, state };
}

describe('pre-order result', () => {
  it('reloads the new order by its id and totals its price and freight', async () => {
    const { state } = await open({ statusCode: 200, data: orderMap('order-9', { totalprice: 2000, freight: 0 }) });
    // Comparing the whole list also shows that one mount sends a single request.
    expect(backend.sent.map((s) => [s.op, s.query.get('orderid')])).toEqual([['getorderbyorderid', 'order-9']]);
    expect([state._order?.ordercode, state.total, state._isLoading]).toEqual(['CLorder-9', 2000, false]);
  });

  it.each(Object.entries(failures))('a load that ends without its order (%s) shows the failure; its retry loads the order', async (_name, reply) => {
    const { state } = await open(reply);
    expect([state._order, state.loadFailed, state._isLoading]).toEqual([null, true, false]);
    // Has to be in place before `retry`, which sends its request at once. `retry` does nothing
    // unless `loadFailed` is set, so the check above matters here too.
    backend.answer('getorderbyorderid', { statusCode: 200, data: orderMap('order-9') });
    state.retry();
    await settle();
    expect([state._order?.ordercode, state.loadFailed, state._isLoading]).toEqual(['CLorder-9', false, false]);
  });

  it.each([
    ['"View or Manage Your Order"', 'viewOrder', 4],
    ['"Continue Shopping"', 'continueShopping', undefined],
  ] as const)('%s leaves the home shell alone on the stack', async (_label, action, tab) => {
    const { ctx, state } = await open({ statusCode: 200, data: orderMap('order-9') });
    // Gives the reset something to clear: pushing Home on top of this page would leave a depth of
    // at least 2, not 1.
    void ctx.navigator.push(() => null);
    state[action]();
    // `toEqual` treats an undefined property like an absent one, so "Continue Shopping" matches
    // whether or not `initialIndex` is present.
    expect([describePage(ctx.navigator.top?.factory), ctx.navigator.depth]).toEqual([{ screen: 'Home', args: { initialIndex: tab } }, 1]);
  });
});
