// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describePage } from '../pages';
import { failures, gate, memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _VelmoraState } from './Velmora.state';
import { feeMap } from './velmoraFixtures';

const backend = widgetBackend();
/**
 * `from` numbers the ids, so `fees(20, 3)` holds f20, f21 and f22. A count of 0 is a successful
 * reply with an empty page, not a failure.
 */
const fees = (from: number, count: number): Reply => ({ statusCode: 200, data: Array.from({ length: count }, (_, i) => feeMap(`f${from + i}`)) });
/**
 * Lists the member, skip and take of each fee request, leaving out other operations such as those
 * of the sign-in. The values are strings because they are read from the query.
 */
const skips = () =>
  backend.sent.filter((s) => s.op === 'getmembershipfeelists').map((s) => [s.query.get('memberid'), s.query.get('skip'), s.query.get('take')]);

/**
 * Mounting sends the first request, so the first reply is page one and the others wait for calls
 * to `getMembershipFees`.
 */
async function open(...replies: Reply[]) {
  backend.answer('getmembershipfeelists', ...replies);
  const ctx = await backend.signedIn(memberMap('m1'));
  void ctx.navigator.push(() => null);
  const state = new _VelmoraState(ctx, {}).mount();
  await settle();
  return { ctx, state };
}

describe('membership list paging', () => {
  it('with exactly 10 fees the next page returns none: paging ends and the 10 cards stay', async () => {
    const { state } = await open(fees(0, 10), fees(10, 0));
    // Ten records fill a page, which cannot show whether more follow. Paging therefore stays open,
    // with a placeholder as the last row, until the empty second page ends it.
    expect([state._hasMore, state.rows.at(-1)?.type]).toEqual([true, 'placeholder']);
    await state.getMembershipFees();
    expect(skips()).toEqual([
      ['m1', '0', '10'],
      ['m1', '10', '10'],
    ]);
    expect([state._hasMore, state.rows.map((r) => r.type)]).toEqual([false, Array<string>(10).fill('item')]);
  });

  it('23 fees come in pages at skip 0, 10 and 20, and a fourth call sends nothing', async () => {
    const { state } = await open(fees(0, 10), fees(10, 10), fees(20, 3));
    await state.getMembershipFees();
    await state.getMembershipFees();
    // The third page brought 3 records instead of 10 and so ended paging; this call finds nothing
    // left to ask for.
    await state.getMembershipFees();
    expect(skips().map((s) => s[1])).toEqual(['0', '10', '20']);
    // `_skip` moves on by the page size and not by the records received: three loads make 30
    // although only 23 fees came.
    expect([state.membershipfees.length, state.membershipfees.at(-1)?.membershipfeeid, state._skip]).toEqual([23, 'f22', 30]);
  });

  it('scrolling near the end during a running load sends no second request', async () => {
    const held = gate();
    const { state } = await open(fees(0, 10), { after: held.after, reply: fees(10, 2) });
    // The gate keeps the second page pending, so the first of these calls starts the load and the
    // other meets it running. With the request from the mount that makes two.
    void state.getMembershipFees();
    void state.getMembershipFees();
    await settle();
    expect(skips()).toHaveLength(2);
    held.open();
    await settle();
    expect(state.membershipfees).toHaveLength(12);
  });

  it('a member without fees sees the header while the first page loads, then the empty state', async () => {
    const held = gate();
    const { state } = await open({ after: held.after, reply: fees(0, 0) });
    // The list has no items yet, but a running load keeps `isEmpty` false, so the empty state does
    // not flash up before the answer.
    expect([state._isLoading, state.isEmpty]).toEqual([true, false]);
    held.open();
    await settle();
    expect([state.isEmpty, state.rows]).toEqual([true, []]);
  });

  // Each failure gives two cases, one where it answers the first page and one where it follows a
  // full page of ten. The number of replies is also the number of requests expected.
  it.each(
    Object.entries(failures).flatMap(
      ([name, reply]) =>
        [
          [`a first page without records (${name}) leads to the empty state`, [reply], 0, true],
          [`a later page without records (${name}) keeps the cards and ends paging`, [fees(0, 10), reply], 10, false],
        ] as [string, Reply[], number, boolean][],
    ),
  )('%s', async (_name, replies, cards, empty) => {
    const { state } = await open(...replies);
    // After a failed first page both calls must send nothing. After a full first page the first
    // call fetches the failing page and the second sends nothing.
    await state.getMembershipFees();
    await state.getMembershipFees();
    expect([state.membershipfees.length, state.isEmpty, state._isLoading, state._hasMore, skips().length]).toEqual([
      cards,
      empty,
      false,
      false,
      replies.length,
    ]);
    expect(state.rows.filter((r) => r.type === 'placeholder')).toEqual([]);
  });

  // The end of paging belongs to one state instance. A new one starts with its own list at skip 0
  // and takes the second reply.
  it.each(Object.entries(failures))('opened again after a first page without records (%s), the list loads anew', async (_name, reply) => {
    const { ctx, state } = await open(reply, fees(0, 2));
    state.unmount();
    const reopened = new _VelmoraState(ctx, {}).mount();
    await settle();
    expect(reopened.membershipfees.map((f) => f.membershipfeeid)).toEqual(['f0', 'f1']);
  });

  it('a page that arrives after the screen closed is not applied', async () => {
    const held = gate();
    const { state } = await open({ after: held.after, reply: fees(0, 3) });
    // Unmounting comes before the gate opens, so the reply meets a closed screen and its three
    // fees must be dropped.
    state.unmount();
    held.open();
    await settle();
    expect(state.membershipfees).toEqual([]);
  });
});

describe('membership list empty state', () => {
  it('"Browse Brands" pushes the home shell on the brands tab above the list', async () => {
    const { ctx, state } = await open(fees(0, 0));
    const depth = ctx.navigator.depth;
    state.browseBrands();
    // One level more than before means that the home shell lies above the list and did not replace
    // it, so the pop below leads back to the same state.
    expect([describePage(ctx.navigator.top?.factory), ctx.navigator.depth]).toEqual([{ screen: 'Home', args: { initialIndex: 1 } }, depth + 1]);
    ctx.navigator.pop();
    expect(state.isEmpty).toBe(true);
  });
});
