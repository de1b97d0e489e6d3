// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Order } from '../../model/models';
import type { FakeInAppBrowser } from '../../platform/browser';
import { describePage } from '../pages';
import { orderMap } from '../profile/fixtures';
import { settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _PayorderSelectPaymentState } from './PayorderSelectPayment.state';

const backend = widgetBackend();
/**
 * Serves both as the backend's answer and as the expected page argument, so any field lost or
 * altered between the two shows up.
 */
const asiapay = {
  asiapayurl: '/demo/gateway',
  merchantid: 'M1',
  ordercode: 'o-CLo1',
  amt: '999.00',
  currcode: '156',
  successurl: 's',
  failurl: 'f',
  cancelurl: 'c',
  securehash: 'h',
};

/**
 * Pushes a page on top of the root, giving a depth of 2. A reset then shows as 1 and a failed
 * submission as 2. The alert can be swapped after mounting because the submission looks up
 * `this.alert` at the moment it reports.
 */
function open() {
  const ctx = backend.context();
  void ctx.navigator.push(() => null);
  const state = new _PayorderSelectPaymentState(ctx, { order: Order.fromMap(orderMap('o1', { isinbound: 'y' })) }).mount();
  const alerts: [string, string][] = [];
  state.alert = (title, message) => alerts.push([title, message]);
  return { ctx, state, alerts };
}

describe('paying an existing order', () => {
  it('alerts and posts nothing when no method is chosen', async () => {
    const { state, alerts } = open();
    await state.submit();
    expect(alerts).toEqual([['Alert', '请选择支付方式']]);
    expect(backend.ops()).toEqual([]);
  });

  // The second choice replaces the first. The method is missing from the query because it is not
  // sent to the backend; it travels only to the payment page.
  it('sends only the order id and opens the payment page, alone on the stack, with the last method chosen', async () => {
    backend.answer('postasiapaypayorder', { statusCode: 200, data: asiapay });
    const { state, ctx } = open();
    state.select('ALIPAY');
    state.select('UPOP');
    await state.submit();
    expect(backend.ops()).toEqual(['postasiapaypayorder']);
    expect([...backend.sent.at(-1)!.query]).toEqual([['orderid', 'o1']]);
    expect(ctx.navigator.depth).toBe(1);
    expect(ctx.navigator.overlay).toBeNull();
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'PaymentProcess', args: { asiapay, paymethod: 'UPOP' } });
  });

  // A refusal raises no alert through this state, while a missing answer raises the general one.
  // Both leave the page and its choice in place.
  it.each<[string, Reply, [string, string][]]>([
    ['refused', { statusCode: 409 }, []],
    ['unanswered', 'offline', [['Alert', 'Something went wrong!']]],
  ])('stays with its choice and no layer, and closes the window opened in the tap, when the submission is %s', async (_name, reply, alerted) => {
    backend.answer('postasiapaypayorder', reply);
    const { state, ctx, alerts } = open();
    const browser = ctx.platform.browser as FakeInAppBrowser;
    state.select('WECHATONL');
    // Not awaited yet: the window must be prepared synchronously within the tap, before the
    // request is answered, and the next check looks at exactly that moment.
    const sending = state.submit();
    expect(browser.isPrepared).toBe(true);
    await sending;
    await settle();
    expect([ctx.navigator.depth, ctx.navigator.overlay, state._selected, alerts]).toEqual([2, null, 'WECHATONL', alerted]);
    expect([browser.isPrepared, browser.discardedCount]).toEqual([false, 1]);
  });
});
