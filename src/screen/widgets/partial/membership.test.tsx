/*
 * Follows a brand membership from the badge that names it to the card that cancels or renews it.
 * Fees start as plain maps and pass through the model's fromMap, so parsing is part of what is
 * exercised. The badge and date cases call plain functions; the card cases first drive a state
 * object under a fixed clock, then render the component under the real one. Backend replies are
 * set per route before the action that needs them, and recorded requests are checked afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContextProvider } from '../../../app/AppContext';
import { LocalizationContext } from '../../../generated/l10n';
import { S } from '../../../generated/l10n';
import { Member, MembershipFee } from '../../../model/models';
import { describePage } from '../../pages';
import { memberPlanBadge } from './memberPlanBadge';
import { answer, noAnswer, settle, widgetBackend, widgetContext } from './testBackend';
import { VelmoraCard } from './VelmoraCard';
import { _VelmoraCardState, parseIsoDate } from './VelmoraCard.state';

const backend = widgetBackend();

const planMap = (brandid: string, plantitle = 'VIP') => ({
  brandmemberplanid: `plan-${brandid}`,
  brandid,
  brandtitle: `Brand ${brandid}`,
  plantitle,
  price: 100,
  totalspend: 0,
  promote: 0.6,
  sort: 1,
});
/**
 * `fields` is spread last so that a case can override a default, blank it with null or add a key
 * the defaults lack, such as canceldate. The ids derive from the brand: 'b1' gives fee-b1 and
 * plan-b1, which later expectations rely on.
 */
const feeMap = (brandid: string, fields: Record<string, unknown> = {}, plantitle = 'VIP') => ({
  membershipfeeid: `fee-${brandid}`,
  totalprice: 100,
  orderdate: '2024-01-01',
  expiredate: '2025-01-01',
  paystatus: 'Paid',
  createdate: '2024-01-01',
  brandmemberplan: planMap(brandid, plantitle),
  ...fields,
});
const member = (active: ReturnType<typeof feeMap>[], expired: ReturnType<typeof feeMap>[] = []) =>
  Member.fromMap({
    memberid: 'm1',
    email: 'a@b.c',
    countryid: 86,
    photourl: '',
    membershipfees: active,
    expiremembershipfees: expired,
    memberbrands: [],
    memberproducts: [],
  });

describe('membership badge', () => {
  const club = (color: string) => ({ label: '俱乐部会员', color });
  // The guest and both coming-soon rows hold a fee of b1, so their null can only come from the
  // sign-in or publish status. Lower-case 'standard' gets gold because the plan lookup is
  // case-sensitive, and an expired fee overrides the active STANDARD colour with red.
  it.each([
    ['a guest', false, member([feeMap('b1')]), 1, null],
    ['a member without a fee of the brand', true, member([feeMap('b2')], [feeMap('b3')]), 1, null],
    ['a VIP plan', true, member([feeMap('b1', {}, 'VIP')]), 1, club('red')],
    ['a STANDARD plan', true, member([feeMap('b1', {}, 'STANDARD')]), 1, club('standard')],
    ['any other plan title', true, member([feeMap('b1', {}, 'standard')]), 1, club('gold')],
    ['only an expired fee', true, member([], [feeMap('b1', {}, 'STANDARD')]), 1, { label: '过期会员', color: 'red' }],
    ['an active and an expired fee', true, member([feeMap('b1', {}, 'STANDARD')], [feeMap('b1')]), 1, club('red')],
    ['a coming-soon brand (2)', true, member([feeMap('b1')]), 2, null],
    ['a coming-soon brand (3)', true, member([], [feeMap('b1')]), 3, null],
  ])('for %s', (_name, status, held, publishstatus, badge) => {
    expect(memberPlanBadge({ status, member: held }, { brandid: 'b1', publishstatus })).toEqual(badge);
  });

  it('never reads the member of a guest', () => {
    const guest = {
      status: false,
      // The getter throws on any read, so memberPlanBadge has to return on the status before it
      // destructures the member.
      get member(): Member {
        throw new Error('no member');
      },
    };
    expect(memberPlanBadge(guest, { brandid: 'b1', publishstatus: 1 })).toBeNull();
  });
});

describe('dates', () => {
  // Text without an offset is read as local time, even a bare date, which Date.parse would take as
  // UTC midnight. An offset is subtracted: 08:30+08:00 is 00:30 UTC, and 08:30-0130 is 10:00 UTC.
  // Months in these constructors count from zero, so 5 is June.
  it.each([
    ['2024-06-01', new Date(2024, 5, 1).getTime()],
    ['2024-06-01T08:30:15', new Date(2024, 5, 1, 8, 30, 15).getTime()],
    ['2024-06-01 08:30', new Date(2024, 5, 1, 8, 30).getTime()],
    ['2024-06-01T08:30:15.250Z', Date.UTC(2024, 5, 1, 8, 30, 15, 250)],
    ['2024-06-01T08:30:00+08:00', Date.UTC(2024, 5, 1, 0, 30)],
    ['2024-06-01T08:30:00-0130', Date.UTC(2024, 5, 1, 10, 0)],
    ['01/06/2024', null],
    ['soon', null],
  ])('reads %j', (text, time) => {
    expect(parseIsoDate(text)?.getTime() ?? null).toBe(time);
  });
});

describe('membership card', () => {
  const now = new Date(2024, 5, 1, 12, 0, 0);
  beforeEach(() => {
    // Only Date is faked; timers and promises keep running, so awaited backend calls can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    S.loadNow({ languageCode: 'en' });
  });
  afterEach(() => vi.useRealTimers());

  function card(fields: Record<string, unknown>) {
    const ctx = widgetContext();
    const fee = MembershipFee.fromMap(feeMap('b1', fields));
    const state = new _VelmoraCardState(ctx, { membershipfee: fee }).mount();
    return { ctx, state, fee };
  }

  // The comparison is strict: with the clock at 12:00:00, an expiry at 11:59:59 is past but one at
  // 12:00:00 is not. A bare date of today means midnight, twelve hours earlier, and so counts as
  // expired. A null, empty or unreadable expiry counts as not expired.
  it.each([
    ['a past expiry', '2024-06-01T11:59:59', true],
    ['an expiry at this very instant', '2024-06-01T12:00:00', false],
    ['a future expiry', '2024-06-02', false],
    ['an expiry on today’s date, which began at local midnight', '2024-06-01', true],
    ['no expiry', null, false],
    ['an empty expiry', '', false],
    ['an expiry that is not a date', 'next year', false],
  ])('with %s', (_name, expiredate, expired) => {
    const { state } = card({ expiredate });
    expect(state._isExpire).toBe(expired);
    expect(state.planStatus).toEqual(expired ? { label: '过期会员', tone: 'red' } : { label: '俱乐部会员', tone: 'gold' });
  });

  // A cancel date replaces the auto-renew text even though the expiry is still ahead. Without
  // dates, 'Subscribed : ' keeps its trailing space while 'Auto-renews on' has none, and the match
  // is exact.
  it.each([
    ['a future expiry, not cancelled', { expiredate: '2024-12-01' }, 'Subscribed : 2024-01-01', 'Expires : 2024-12-01', 'Auto-renews on 2024-12-01'],
    [
      'a cancel date',
      { expiredate: '2024-12-01', canceldate: '2024-03-01' },
      'Subscribed : 2024-01-01',
      'Expires : 2024-12-01',
      'Auto-renewal cancelled : 2024-03-01',
    ],
    ['no expiry yet', { expiredate: null, orderdate: null }, 'Subscribed : ', 'Expires : 首购后才有到期日', 'Auto-renews on'],
  ])('writes the dates and renewal of %s', (_name, fields, subscribed, expires, renewal) => {
    const { state } = card(fields);
    expect([...state.dateLines, state.renewalText]).toEqual([subscribed, expires, renewal]);
    expect(state._isCancel).toBe('canceldate' in fields);
  });

  it('answers the cancel icon of a fee without expiry with the snack bar, not the question', () => {
    const { state } = card({ expiredate: null });
    state.tapCancel();
    expect([state.snack, state.confirmShown]).toEqual(['首购后才能取消', false]);
  });

  it('leaves the renewal as it was when the question is dismissed', () => {
    // The default expiry of 2025-01-01 lies after the faked date, and a fee with an expiry gets
    // the question instead of the snack bar.
    const { state } = card({});
    state.tapCancel();
    expect(state.confirmShown).toBe(true);
    state.dismissConfirm();
    expect([state.confirmShown, state._isCancel]).toEqual([false, false]);
    expect(backend.seen.map((r) => r.path)).not.toContain('/order/postdisableautorenew');
  });

  it.each([
    ['the stop answered 200', answer(200), true, []],
    ['a refused stop', answer(500), false, ['Alert: Something went wrong!']],
    ['a stop without an answer', noAnswer, false, ['Alert: Something went wrong!']],
  ])('shows the renewal cancelled only after the backend stopped it: %s', async (_name, reply, cancelled, alerted) => {
    backend.routes.set('/order/postdisableautorenew', reply);
    const { state } = card({ expiredate: '2024-12-01' });
    const alerts: string[] = [];
    state.alert = (title, message) => alerts.push(`${title}: ${message}`);
    state.tapCancel();
    // Left unawaited so the state between tap and reply can be seen: the question is already
    // closed, but the renewal does not yet count as cancelled. Setting the flag before the reply
    // would fail here, and would show a cancellation the backend may refuse.
    const stopping = state.confirmCancel();
    expect([state._isCancel, state.confirmShown]).toEqual([false, false]);
    await stopping;
    expect(backend.seen).toContainEqual({ path: '/order/postdisableautorenew', query: '?membershipfeeid=fee-b1' });
    expect([state._isCancel, state.renewalText.startsWith('Auto-renewal cancelled'), alerts]).toEqual([cancelled, cancelled, alerted]);
  });

  const brandMap = { brandid: 'b1', title: 'Brand b1', publishstatus: 1, brandmemberplans: [] };

  const brandOf = (args: Record<string, unknown>) => (args.brand as { brandid: string }).brandid;
  // The header's screen receives the brand itself, the renewal's the plan and the fee id, so each
  // row brings the function that picks what to compare.
  const resumed = (args: Record<string, unknown>) => [(args.plan as { brandmemberplanid: string }).brandmemberplanid, args.membershipfeeid];
  it.each([
    ['the header', 'openBrand', 'Homebrand', brandOf, 'b1'],
    ['the renewal', 'renew', 'VelmoraResumePayment', resumed, ['plan-b1', 'fee-b1']],
  ] as const)('%s opens its screen once the brand answers 200', async (_name, action, screen, pick, expected) => {
    backend.routes.set('/brand/getbrandbyid', answer(200, brandMap));
    const { ctx, state } = card({ expiredate: '2024-01-02' });
    await state[action]();
    const opened = describePage(ctx.navigator.top?.factory);
    expect(opened?.screen).toBe(screen);
    expect(pick(opened!.args)).toEqual(expected);
    expect(ctx.navigator.overlay).toBeNull();
    expect(backend.seen.find((r) => r.path === '/brand/getbrandbyid')?.query).toMatch(/^\?brandid=b1&languageid/);
  });

  it.each([
    ['another status', answer(404)],
    ['no answer', noAnswer],
  ])('opens nothing and removes the loading layer on %s', async (_name, reply) => {
    backend.routes.set('/brand/getbrandbyid', reply);
    const { ctx, state } = card({ expiredate: '2024-01-02' });
    // Awaited only later, because the loading layer has to be up as soon as the call returns its
    // promise; after the reply it must be gone even though no page was opened.
    const pending = state.renew();
    expect(ctx.navigator.overlay).not.toBeNull();
    await pending;
    expect([ctx.navigator.overlay, ctx.navigator.depth]).toEqual([null, 1]);
  });
});

describe('membership card view', () => {
  function show(fields: Record<string, unknown>) {
    // The faked clock of the card cases above has been restored, so the dates here lie far off, in
    // 2000 and 2999, to stay past and future whenever the tests run.
    const ctx = widgetContext();
    const view = render(
      <AppContextProvider value={ctx}>
        <LocalizationContext.Provider value={S.loadNow({ languageCode: 'en' })}>
          <VelmoraCard membershipfee={MembershipFee.fromMap(feeMap('b1', fields))} />
        </LocalizationContext.Provider>
      </AppContextProvider>,
    );
    return { ctx, ...view };
  }

  it('offers only the renewal for an expired fee', () => {
    show({ expiredate: '2000-01-01' });
    expect(screen.getByText('过期会员')).toBeTruthy();
    expect(screen.getByText('Renew')).toBeTruthy();
    expect(screen.queryByText(/Auto-renew/)).toBeNull();
    expect(screen.queryByLabelText('Cancel Subscription')).toBeNull();
  });

  it('asks before stopping the renewal: a tap beside the question keeps it, Continue stops it', async () => {
    show({ expiredate: '2999-01-01' });
    expect(screen.getByText('Auto-renews on 2999-01-01')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Cancel Subscription'));
    fireEvent.click(screen.getByTestId('popup-dialog-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    backend.routes.set('/order/postdisableautorenew', answer(200));
    fireEvent.click(screen.getByLabelText('Cancel Subscription'));
    fireEvent.click(screen.getByText('Continue'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // findByText retries until the stop's reply has been handled, whereas the question above must
    // close without waiting for it.
    expect(await screen.findByText('已取消')).toBeTruthy();
    expect(screen.getByText('Auto-renewal cancelled')).toBeTruthy();
    await act(settle);
  });
});
