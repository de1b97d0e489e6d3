// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BrandMemberPlan } from '../../model/models';
import type { FakeInAppBrowser } from '../../platform/browser';
import { describePage } from '../pages';
import { gate, memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { asiapayMap, planMap } from './velmoraFixtures';
import { _VelmoraResumePaymentState } from './VelmoraResumePayment.state';

/**
 * Shared by the whole file. The assertions compare complete request lists, such as none at all in
 * the first test and exactly two after a failure, so a request left over from another test would
 * break them.
 */
const backend = widgetBackend();

/**
 * Builds the signed-in state with an extra page already on the stack. That page matters: with it
 * the stack is deeper than one, so a depth of 1 after an accepted answer shows that the stack was
 * replaced and not merely added to.
 */
async function open(...replies: Reply[]) {
  if (replies.length) backend.answer('postresumeautorenew', ...replies);
  const ctx = await backend.signedIn(memberMap('m1'));
  void ctx.navigator.push(() => null);
  const state = new _VelmoraResumePaymentState(ctx, { plan: BrandMemberPlan.fromMap(planMap('plan-7')), membershipfeeid: 'fee-3' }).mount();
  const alerts: string[][] = [];
  // Replacing the field after mounting is enough, because the submission calls this.alert at the
  // moment it warns. Both the missing-method alert and the alerts of a failed request land in this
  // list.
  state.alert = (title, message) => alerts.push([title, message]);
  return { ctx, state, alerts };
}

const resumes = () => backend.sent.filter((s) => s.op === 'postresumeautorenew').map((s) => Object.fromEntries(s.query));

describe('resuming a plan', () => {
  it('"提交" before any method shows the alert and sends nothing', async () => {
    const { state, alerts } = await open();
    await state.submit();
    expect([alerts, backend.ops()]).toEqual([[['Alert', '请选择支付方式']], []]);
  });

  it('the last method chosen is sent on: the answer replaces the whole stack with the payment page', async () => {
    const { ctx, state } = await open({ statusCode: 200, data: asiapayMap() });
    state.select('ALIPAY');
    state.select('UPOP');
    expect(state._selected).toBe('UPOP');
    const done = state.submit();
    // Checked before anything is awaited: the layer has to be up by the time submit first gives
    // control back, or a second tap could reach the page.
    expect(ctx.navigator.overlay).not.toBeNull();
    await done;
    expect(resumes()).toEqual([{ memberid: 'm1', brandmemberplanid: 'plan-7', membershipfeeid: 'fee-3' }]);
    const top = describePage(ctx.navigator.top?.factory);
    expect([top?.screen, (top?.args.asiapay as { ordercode: string }).ordercode, top?.args.paymethod]).toEqual(['VelmoraPaymentProcess', 'm-MS100077', 'UPOP']);
    expect([ctx.navigator.depth, ctx.navigator.overlay]).toEqual([1, null]);
  });

  it.each<[string, Reply, string[][]]>([
    ['a refusal', { statusCode: 409 }, []],
    [
      'no answer',
      'offline',
      [
        ['Alert', 'Something went wrong!'],
        ['Alert', 'Something went wrong!'],
      ],
    ],
  ])('after %s the layer goes, the method stays marked and the member may submit again', async (_name, reply, alerted) => {
    const { ctx, state, alerts } = await open(reply);
    state.select('WECHATONL');
    const depth = ctx.navigator.depth;
    await state.submit();
    await state.submit();
    // Two requests show that the first failure released the running flag, since submit returns at
    // once while it is set. The same failure happens twice, hence the two equal alerts in the
    // offline row.
    expect([ctx.navigator.overlay, ctx.navigator.depth, state._selected, resumes().length, alerts]).toEqual([null, depth, 'WECHATONL', 2, alerted]);
    // The gateway's window, opened within each tap, is closed again.
    const browser = ctx.platform.browser as FakeInAppBrowser;
    expect([browser.preparedCount, browser.discardedCount, browser.isPrepared]).toEqual([2, 2, false]);
  });

  it('the layer stays while the backend has not answered', async () => {
    const held = gate();
    const { ctx, state } = await open({ after: held.after, reply: { statusCode: 500 } });
    state.select('ALIPAY');
    const done = state.submit();
    // Lets pending work run first, so the layer is seen to outlast it and not just the synchronous
    // start.
    await settle();
    expect(ctx.navigator.overlay).not.toBeNull();
    held.open();
    await done;
    expect(ctx.navigator.overlay).toBeNull();
  });
});
