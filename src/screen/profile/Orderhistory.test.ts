// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describePage } from '../pages';
import { failures, gate, memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { orderMap } from './fixtures';
import { _OrderhistoryState } from './Orderhistory.state';

const backend = widgetBackend();
/**
 * Builds a page of count orders with consecutive ids: orders(10, 10) holds o10 to o19.
 */
const orders = (from: number, count: number): Reply => ({ statusCode: 200, data: Array.from({ length: count }, (_, i) => orderMap(`o${from + i}`)) });
/**
 * Each request is reduced to [skip, orderstatus, paystatus] as text. A null filter shows up as '',
 * so ['0', '', '1'] is the first page of paid orders.
 */
const requests = () =>
  backend.sent.filter((s) => s.op === 'getorderlistsbymemberid').map((s) => [s.query.get('skip'), s.query.get('orderstatus'), s.query.get('paystatus')]);

/**
 * Replies are queued before mount because mounting sends the first request of tab 0. The first
 * reply therefore belongs to that tab, whichever tab a test is about.
 */
async function open(...replies: Reply[]) {
  backend.answer('getorderlistsbymemberid', ...(replies.length ? replies : [orders(0, 0)]));
  const ctx = await backend.signedIn(memberMap('m1'));
  // The pushed page stands for the history itself. The catch keeps a rejection of its promise from
  // surfacing as an unhandled error.
  ctx.navigator.push(() => null).catch(() => {});
  const state = new _OrderhistoryState(ctx, {}).mount();
  await settle();
  return { ctx, state };
}

describe('order history tabs', () => {
  it('opening sends one request for tab 0 without filters, and shows neither orders nor the empty state meanwhile', async () => {
    const held = gate();
    const { state } = await open({ after: held.after, reply: orders(0, 3) });
    expect(requests()).toEqual([['0', '', '']]);
    // The list is still empty here, so isLoading is the only thing that holds the empty state
    // back.
    expect([state.showsEmptyState(0), state.orders[0]!.items]).toEqual([false, []]);
    held.open();
  });

  it('taps on "Paid" page through 25 paid orders with paystatus 1, and the page of 5 ends paging', async () => {
    const { state } = await open(orders(0, 0), orders(0, 10), orders(10, 10), orders(20, 5));
    // Each tap must settle before the next, since a tap during a load is ignored. Pages of 10, 10
    // and 5 use three taps; the fourth sends nothing because the short page ended paging.
    for (let i = 0; i < 4; i++) {
      state.selectTab(1);
      await settle();
    }
    // slice(1) leaves out the opening request of tab 0.
    expect(requests().slice(1)).toEqual([
      ['0', '', '1'],
      ['10', '', '1'],
      ['20', '', '1'],
    ]);
    expect([state.orders[1]!.items.length, state.rowsOf(1).length]).toEqual([25, 25]);
  });

  it.each([
    ['Unpaid', 2, ['0', '', '0']],
    ['Canceled', 3, ['0', '0', '']],
  ] as const)('the first tap on "%s" sends its filter', async (_label, tab, sent) => {
    const { state } = await open();
    state.selectTab(tab);
    await settle();
    expect(requests()[1]).toEqual(sent);
  });

  it('a second tap while the page is loading sends nothing, and tab 0 reloads only by scrolling', async () => {
    const held = gate();
    const { state } = await open(orders(0, 10), { after: held.after, reply: orders(0, 10) });
    state.selectTab(1);
    state.selectTab(1);
    state.selectTab(0);
    await settle();
    // The two requests are the opening one and the first tap on tab 1. Tab 0 got a full page and
    // could load more, yet selecting it sends nothing.
    expect(requests()).toHaveLength(2);
    held.open();
  });

  it('with exactly 10 orders the second page returns none and the 10 cards stay, without a placeholder row', async () => {
    const { state } = await open(orders(0, 10), orders(0, 0));
    // A full page of 10 can't tell whether more follow, so the placeholder row stays until the
    // next page comes back empty.
    expect(
      state
        .rowsOf(0)
        .map((r) => r.type)
        .at(-1),
    ).toBe('placeholder');
    await state.loadMoreOfSelected();
    expect(requests().map((r) => r[0])).toEqual(['0', '10']);
    expect(state.rowsOf(0).map((r) => r.type)).toEqual(Array<string>(10).fill('item'));
  });

  it('a member without orders sees the empty state on tab 0 and blank pages on the others', async () => {
    const { state } = await open();
    state.selectTab(2);
    await settle();
    // Tab 2 is just as empty as tab 0, but showsEmptyState is true for tab 0 alone.
    expect([state.showsEmptyState(0), state.showsEmptyState(2), state.rowsOf(2)]).toEqual([true, false, []]);
  });

  it.each(Object.entries(failures))(
    'a first page of tab 0 without records (%s) leads to the empty state and ends paging; opened again it loads anew',
    async (_name, reply) => {
      const { ctx, state } = await open(reply, orders(0, 2));
      // The failed page already ended paging, so this call sends nothing and the second queued
      // reply is left for the reopened state. That one builds new lists and starts again from skip
      // 0.
      await state.getAllOrders();
      expect([state.showsEmptyState(0), state.rowsOf(0), requests().length]).toEqual([true, [], 1]);
      state.unmount();
      const reopened = new _OrderhistoryState(ctx, {}).mount();
      await settle();
      expect([reopened.showsEmptyState(0), reopened.orders[0]!.items.length]).toEqual([false, 2]);
    },
  );

  it.each(Object.entries(failures))('a later page of a tab without records (%s) keeps the cards and ends paging', async (_name, reply) => {
    const { state } = await open(orders(0, 0), orders(0, 10), reply);
    // The first tap loads 10 orders, the second gets the failure and the third sends nothing. With
    // the opening request that makes 3.
    for (let i = 0; i < 3; i++) {
      state.selectTab(1);
      await settle();
    }
    expect([state.orders[1]!.items.length, state.rowsOf(1).map((r) => r.type), requests().length]).toEqual([10, Array<string>(10).fill('item'), 3]);
  });
});

describe('order history and the detail', () => {
  it('a cancellation reloads the tab the order was opened from, and only that tab', async () => {
    const { ctx, state } = await open(orders(0, 2), orders(0, 2), orders(0, 1));
    state.selectTab(2);
    await settle();
    const order = state.orders[0]!.items[0]!;
    const done = state.open(order, 0);
    // open() runs up to its push before returning, so the detail can be checked while done is
    // still pending.
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Orderdetail', args: { order } });
    ctx.navigator.pop(true);
    await done;
    expect(requests()).toEqual([
      ['0', '', ''],
      ['0', '', '0'],
      ['0', '', ''],
    ]);
    // Tab 0 now has the single order of the third reply, while tab 2 keeps the 2 it loaded
    // earlier.
    expect([state.orders[0]!.items.length, state.orders[2]!.items.length]).toEqual([1, 2]);
  });

  // Only a strict true counts as a cancellation, so undefined and false both leave the list alone.
  it.each([
    ['the back arrow', undefined],
    ['a refused cancellation', undefined],
    ['a false result', false],
  ])('%s reloads nothing', async (_name, result) => {
    const { ctx, state } = await open(orders(0, 2));
    const done = state.open(state.orders[0]!.items[0]!, 0);
    ctx.navigator.pop(result);
    await done;
    expect([requests().length, state.orders[0]!.items.length]).toEqual([1, 2]);
  });

  it('a reload drops a page that was still on its way from before', async () => {
    const held = gate();
    const { ctx, state } = await open(orders(0, 10), { after: held.after, reply: orders(10, 10) }, orders(0, 3));
    // This request for the second page takes the held reply and is still open when the reload
    // starts. The reset has to let a new load begin regardless, and the late o10 to o19 must not
    // be appended to the three fresh orders.
    void state.loadMoreOfSelected();
    const done = state.open(state.orders[0]!.items[0]!, 0);
    ctx.navigator.pop(true);
    await done;
    held.open();
    await settle();
    expect(state.orders[0]!.items.map((o) => o.orderid)).toEqual(['o0', 'o1', 'o2']);
  });

  it('"Shop Now" puts the home shell on the shop tab over the history', async () => {
    const { ctx, state } = await open();
    const depth = ctx.navigator.depth;
    state.shopNow();
    // A depth one higher shows that home was pushed over the history instead of replacing it.
    expect([ctx.navigator.depth, describePage(ctx.navigator.top?.factory)]).toEqual([depth + 1, { screen: 'Home', args: { initialIndex: 2 } }]);
  });
});
