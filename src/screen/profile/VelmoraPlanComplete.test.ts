// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describePage } from '../pages';
import { settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { feeMap } from './velmoraFixtures';
import { _VelmoraPlanCompleteState } from './VelmoraPlanComplete.state';

const backend = widgetBackend();

/**
 * Queues the reply before mounting, because the mounted state asks for the record on its own, and
 * settles so that callers see the finished phase.
 */
async function open(status: string, reply: Reply, membershipcode = 'MS77') {
  backend.answer('getmembershipfeebymembershipcode', reply);
  const ctx = backend.context();
  // Gives the navigator's reset something to clear away: the last test expects Home alone, at
  // depth 1.
  void ctx.navigator.push(() => null);
  const state = new _VelmoraPlanCompleteState(ctx, { membershipcode, status }).mount();
  await settle();
  return { ctx, state };
}

const fee = (extra: Record<string, unknown>): Reply => ({ statusCode: 200, data: feeMap('f1', extra) });

describe('membership payment result', () => {
  it('reloads the record by the code it was given and shows its total as loaded', async () => {
    // MS42 differs from the helper's default MS77 and from the MSf1 that the fixture would build,
    // so neither default can satisfy the checks.
    const { state } = await open('depend', fee({ totalprice: 12000, membershipcode: 'MS42' }), 'MS42');
    expect(backend.sent.map((s) => [s.op, s.query.get('membershipcode')])).toEqual([['getmembershipfeebymembershipcode', 'MS42']]);
    expect([state._membershipfee?.totalprice, state._membershipfee?.membershipcode]).toEqual([12000, 'MS42']);
  });

  it('an answer after the screen closed changes nothing', async () => {
    backend.answer('getmembershipfeebymembershipcode', fee({}));
    const state = new _VelmoraPlanCompleteState(backend.context(), { membershipcode: 'MS77', status: 'depend' }).mount();
    // No await stands between mounting and unmounting, so the answer can arrive only after the
    // close; record and status then stay null and the phase stays at loading.
    state.unmount();
    await settle();
    expect([state._membershipfee, state._status, state.phase]).toEqual([null, null, 'loading']);
  });

  it.each([
    ['"View Your Profile"', 'viewProfile', 4],
    ['"Home"', 'home', 0],
  ] as const)('%s leaves the home shell on tab %i alone on the stack', async (_label, action, tab) => {
    const { ctx, state } = await open('succeeded', fee({}));
    // Typed by the table's `as const`, which keeps the action names literal enough to index the
    // state.
    state[action]();
    expect([describePage(ctx.navigator.top?.factory), ctx.navigator.depth]).toEqual([{ screen: 'Home', args: { initialIndex: tab } }, 1]);
  });
});
