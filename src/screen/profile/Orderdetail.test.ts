// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Order } from '../../model/models';
import { describePage } from '../pages';
import { widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _OrderdetailState } from './Orderdetail.state';
import { orderMap, unanswered } from './fixtures';

/**
 * Replies are queued per operation name: answer('postcancelorder', a, b) gives a to the first
 * request and b to the second. Requests made are recorded in sent.
 */
const backend = widgetBackend();

/**
 * Opens an order with chosen fields overridden and returns what the tests observe: the navigator,
 * the state, the promise of the page's result and the messages shown.
 */
function open(extra: Record<string, unknown> = {}) {
  const ctx = backend.context();
  // This push has to come before the state is built, because the state's page field takes
  // navigator.top at construction. In the other order, cancel would remove the page underneath,
  // and closed would stay pending.
  const closed = ctx.navigator.push<boolean>(() => null);
  const state = new _OrderdetailState(ctx, { order: Order.fromMap(orderMap('o1', extra)) }).mount();
  const toasts: string[] = [];
  // Until bindToast is called the state's showToast does nothing, so without this line the
  // messages would be lost.
  state.bindToast((message) => toasts.push(message));
  return { ctx, state, closed, toasts };
}

describe('order detail actions', () => {
  // The pair is [canCancel, canPay]. Processing, Unpaid and 'y' meets both conditions. The
  // lower-case 'pending' row fails canCancel on the exact match, but fails canPay because of 'n',
  // not because of its status.
  it.each([
    ['Pending', 'Unpaid', 'n', [true, false]],
    ['Confirm', 'Unpaid', 'y', [false, true]],
    ['Processing', 'Unpaid', 'y', [true, true]],
    ['Pending', 'Paid', 'y', [false, false]],
    ['Cancel', 'Unpaid', 'y', [false, false]],
    ['pending', 'Unpaid', 'n', [false, false]],
  ])('%s, %s, in %s: cancel and pay %j', (orderstatus, paystatus, isinbound, shown) => {
    const { state } = open({ orderstatus, paystatus, isinbound });
    expect([state.canCancel, state.canPay]).toEqual(shown);
  });

  // 'Shipped', 'Void' and 'Arrived' match no row and take the table's null entry. 'pre order' does
  // too, since the comparison is case-sensitive.
  it.each([
    [{ orderstatus: 'Complete' }, 'orderStatus', { label: '已完成', tone: 'gold' }],
    [{ orderstatus: 'Cancel' }, 'orderStatus', { label: '取消', tone: 'red' }],
    [{ orderstatus: 'Shipped' }, 'orderStatus', { label: '已到货', tone: 'gold' }],
    [{ ordertype: 'Pre Order' }, 'orderType', { label: '预购订单', tone: 'plain' }],
    [{ ordertype: 'pre order' }, 'orderType', { label: '一般订单', tone: 'plain' }],
    [{ paystatus: 'Refound' }, 'payStatus', { label: '退款', tone: 'plain' }],
    [{ paystatus: 'Void' }, 'payStatus', { label: '终结', tone: 'plain' }],
    [{ logisticstatus: 'Delivered' }, 'logisticStatus', { label: '已出货', tone: 'plain' }],
    [{ logisticstatus: 'Arrived' }, 'logisticStatus', { label: '已送达', tone: 'plain' }],
  ] as const)('%j reads its %s label exactly', (extra, field, label) => {
    expect(open(extra).state.labels[field]).toEqual(label);
  });

  it('totals the price and the freight', () => {
    expect(open({ totalprice: 1280, freight: 50 }).state.total).toBe(1330);
  });

  it('the payment button opens the payment choice for the same order, without waiting for it', () => {
    const { state, ctx } = open({ orderstatus: 'Confirm', isinbound: 'y' });
    // The navigator already has the new page on top when pay() returns, so the next line can check
    // it without awaiting anything.
    state.pay();
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'PayorderSelectPayment', args: { order: state.order } });
  });
});

describe('cancelling an order', () => {
  // The last column is the page's result. A refusal and a missing answer both give undefined, as
  // leaving by the back arrow does, so the history reloads only after true.
  it.each<[string, Reply, string, boolean | undefined]>([
    ['accepted', { statusCode: 200 }, 'Cancel Successfully', true],
    ['refused', { statusCode: 409 }, 'failed', undefined],
    ...unanswered.map(([name, reply]): [string, Reply, string, undefined] => [
      `no usable answer (${name}): the general failure`,
      reply,
      'Something went wrong!',
      undefined,
    ]),
  ])('%s: a snack bar, then the page closes', async (_name, reply, message, result) => {
    backend.answer('postcancelorder', reply);
    const { state, closed, toasts } = open();
    await state.cancel();
    await expect(closed).resolves.toBe(result);
    expect(toasts).toEqual([message]);
    expect(backend.sent.find((s) => s.op === 'postcancelorder')?.query.toString()).toBe('orderid=o1');
  });

  it('two taps close the page once, leaving the history open', async () => {
    backend.answer('postcancelorder', { statusCode: 200 }, { statusCode: 409 });
    const { state, ctx } = open();
    // Both calls are waiting for their answers before either resumes. The first to resume sets
    // closed, and the other then returns before its toast and its remove. The depth goes from 2 to
    // 1 once.
    await Promise.all([state.cancel(), state.cancel()]);
    expect(ctx.navigator.depth).toBe(1);
  });

  it('an answer arriving under the payment page closes nothing', async () => {
    backend.answer('postcancelorder', { statusCode: 200 });
    const { state, ctx } = open({ orderstatus: 'Pending', isinbound: 'y' });
    // The call is left pending so that pay() can cover the detail with another page. The late
    // answer removes the detail by its stored page; popping the top instead would close the
    // payment page.
    const cancelling = state.cancel();
    state.pay();
    await cancelling;
    expect(describePage(ctx.navigator.top?.factory)?.screen).toBe('PayorderSelectPayment');
  });
});
