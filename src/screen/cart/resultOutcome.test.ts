// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppContext } from '../../app/AppContext';
import { describePage } from '../pages';
import { orderMap } from '../profile/fixtures';
import { feeMap } from '../profile/velmoraFixtures';
import { _VelmoraPlanCompleteState } from '../profile/VelmoraPlanComplete.state';
import { failures, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { fillCart, lineMap } from './fixtures';
import { _CompleteState } from './Complete.state';
import { PROCESSING_SECONDS } from './resultOutcome';

const backend = widgetBackend();
// The countdown test swaps in fake interval functions. Restoring the real ones after each test
// keeps a fake clock from carrying over into the next, where intervals would stand still.
afterEach(() => vi.useRealTimers());

/** The two payment results: the order's and the membership's, each reloading its record by code. */
const screens = [
  {
    name: 'order result',
    op: 'getorderbyordercode',
    record: (paystatus: string): Reply => ({ statusCode: 200, data: orderMap('o1', { ordercode: 'CL7', paystatus }) }),
    open: (ctx: AppContext, status: string) => new _CompleteState(ctx, { ordercode: 'CL7', status }),
  },
  {
    name: 'membership result',
    op: 'getmembershipfeebymembershipcode',
    record: (paystatus: string): Reply => ({ statusCode: 200, data: feeMap('f1', { membershipcode: 'MS7', paystatus }) }),
    open: (ctx: AppContext, status: string) => new _VelmoraPlanCompleteState(ctx, { membershipcode: 'MS7', status }),
  },
] as const;

// Both screens run through the same cases, so they must agree on phase, outcome and number of
// requests. Only the operation name, the record's shape and the state class differ.
describe.each(screens)('$name', ({ op, record, open }) => {
  // Queues the replies before the screen mounts, because mounting already sends the first load.
  // Once this returns, that load has been answered; a second reply waits for a retry or for the
  // read after the countdown.
  async function show(status: string, ...replies: Reply[]) {
    backend.answer(op, ...replies);
    const ctx = backend.context();
    // One line goes into the bag so that a test can tell whether a result leaves it alone: the
    // count must still be 1 at the end.
    const cart = await fillCart(ctx, lineMap('p1', 's'));
    const state = open(ctx, status).mount();
    await settle();
    return { ctx, cart, state };
  }

  // Link word × the reloaded record's pay status.
  it.each([
    ['succeeded', 'Paid', 'shown', true],
    ['succeeded', 'Unpaid', 'processing', false],
    ['fail', 'Paid', 'shown', true],
    ['fail', 'Unpaid', 'shown', false],
    ['cancel', 'Paid', 'shown', true],
    ['cancel', 'Unpaid', 'shown', false],
    ['depend', 'Paid', 'shown', true],
    ['depend', 'Unpaid', 'shown', false],
    ['depend', 'paid', 'shown', false],
    ['succeeded', 'Refound', 'processing', false],
  ])('a "%s" link for a record %s: %s, success %s; the bag stays', async (word, paystatus, phase, success) => {
    // The link word decides nothing for a paid record; it only separates "processing" from a
    // failure when the record is unpaid. The row with lower-case "paid" pins that the pay status
    // is matched by exact case.
    const { state, cart } = await show(word, record(paystatus));
    expect([state.phase, state.succeeded, cart.cartLists.length]).toEqual([phase, success, 1]);
    state.unmount();
  });

  it.each([
    ['is recorded meanwhile', 'Paid', true],
    ['is still not recorded', 'Unpaid', false],
  ])('a success link for an unpaid record counts down, then reads it again: a payment that %s decides', async (_name, later, success) => {
    // Only the interval functions are faked. Promises and other timers keep running for real, so
    // the loads can still settle.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { state } = await show('succeeded', record('Unpaid'), record(later));
    expect([state.phase, state.countdown.isCounting]).toEqual(['processing', true]);
    // A call during the countdown must be ignored, hence still one request on the next line.
    state.continueAfterProcessing();
    expect(backend.sent.filter((s) => s.op === op)).toHaveLength(1);
    // 30 + 1 seconds, so 31000 ms: one tick past the full countdown, which leaves it no longer
    // counting.
    vi.advanceTimersByTime((PROCESSING_SECONDS + 1) * 1000);
    // This call passes the guard and reads again with the word "depend". That is why an unpaid
    // second record ends in "shown" without success instead of starting another countdown.
    state.continueAfterProcessing();
    await settle();
    expect([state.phase, state.succeeded, backend.sent.filter((s) => s.op === op).length]).toEqual(['shown', success, 2]);
  });

  it.each(Object.entries(failures))(
    'a load that ends without its record (%s) shows the failure with its retry, which leads to the result',
    async (_name, reply) => {
      const { state } = await show('depend', reply, record('Paid'));
      expect([state.phase, state.record, state.status]).toEqual(['loadFailed', null, null]);
      state.retry();
      // The phase changes at once, before the second reply is in.
      expect(state.phase).toBe('loading');
      await settle();
      expect([state.phase, state.succeeded]).toEqual(['shown', true]);
    },
  );

  it('the failure\'s "Home" opens the home shell alone on the stack', async () => {
    const { ctx, state } = await show('fail', { statusCode: 500 });
    // A second page goes on the stack first, so a depth of 1 afterwards proves that the stack was
    // replaced and not just added to.
    void ctx.navigator.push(() => null);
    state.home();
    expect([describePage(ctx.navigator.top?.factory), ctx.navigator.depth]).toEqual([{ screen: 'Home', args: { initialIndex: 0 } }, 1]);
  });
});
