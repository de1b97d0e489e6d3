/*
 * Checks the order result screen at two levels: the state alone, through open(), and the rendered
 * view with its texts. Each case scripts the reply to the order request and combines the status
 * the screen was opened with and the pay status in the reloaded order. The state cases then look
 * at the greeting, the navigation, the member refresh and the bag, while the view cases look at
 * which of outcome, failure or countdown is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppContextProvider, type AppContext } from '../../app/AppContext';
import { LocalizationContext, S } from '../../generated/l10n';
import { Carts } from '../../model/models';
import { describePage } from '../pages';
import { orderMap } from '../profile/fixtures';
import { feeMap } from '../profile/velmoraFixtures';
import { memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { CartChangeProvider } from './cart_provider';
import { Complete } from './Complete';
import { _CompleteState } from './Complete.state';
import { lineMap } from './fixtures';

const backend = widgetBackend();
/**
 * A reply with order CL100; fields in extra override the fixture's, which is how a case sets the
 * pay status or amounts.
 */
const order = (extra: Record<string, unknown> = {}): Reply => ({ statusCode: 200, data: orderMap('o1', { ordercode: 'CL100', ...extra }) });
const mei = { ...memberMap('mem-1'), firstname: 'Mei' };
const line = Carts.fromMap(lineMap('p1', 's1'));

// The caption getter reads S.current directly, so the English texts have to be loaded before any
// state is used.
beforeAll(() => S.loadNow({ languageCode: 'en' }));

/**
 * Passing null opens the screen signed out; leaving the member out gives Mei, because a default
 * applies to undefined but not to null.
 */
async function open(status: string, reply: Reply = order(), member: Record<string, unknown> | null = mei) {
  backend.answer('getorderbyordercode', reply);
  const ctx = member ? await backend.signedIn(member as typeof mei) : backend.context();
  // Puts a line in the bag beforehand, so that a case can show the result screen leaves it there.
  ctx.lookup(CartChangeProvider.key).addCart(line);
  const state = new _CompleteState(ctx, { ordercode: 'CL100', status }).mount();
  await settle();
  return { ctx, state };
}

/**
 * Only the start of the caption: the greeting, the name and the line break before the first
 * sentence. Cases compare with startsWith, so text that follows is not pinned down.
 */
const success = `Thank you Mei.\n${'Your order payment has been successful.'}`;
const failure = 'Sorry Mei. There is something wrong with your payment.';

describe('order result', () => {
  it.each([
    ['paid', 'depend', 'Paid', success],
    ['unpaid', 'fail', 'Unpaid', failure],
  ])('greets the member by name when %s', async (_name, status, paystatus, caption) => {
    const { state } = await open(status, order({ paystatus }));
    expect(state.caption.startsWith(caption)).toBe(true);
  });

  it('asks for the order by the code it was given', async () => {
    await open('succeeded');
    expect(backend.sent.find((s) => s.op === 'getorderbyordercode')?.query.get('ordercode')).toBe('CL100');
  });

  it('greets without a name when nobody is signed in, and by name once the stored sign-in is restored', async () => {
    const { state, ctx } = await open('depend', order({ paystatus: 'Paid' }), null);
    expect(state.caption.startsWith('Thank you.\n')).toBe(true);
    const auth = ctx.lookup(AuthChangeProvider.key);
    auth.setMember(mei);
    // The getter hides the member until the status is true. The same mounted state then gives the
    // name without a reload, because the caption is worked out at each reading.
    auth.setStatus(true);
    expect(state.caption.startsWith('Thank you Mei.\n')).toBe(true);
  });

  it.each([
    ['viewOrders', 4],
    ['continueShopping', undefined],
  ] as const)('%s opens the home shell on tab %s with nothing beneath', async (action, tab) => {
    const { state, ctx } = await open('succeeded');
    // Gives reset() a page to clear; had the home shell merely been pushed, the depth would be 2
    // and not 1.
    void ctx.navigator.push(() => null);
    state[action]();
    expect(ctx.navigator.depth).toBe(1);
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Home', args: { initialIndex: tab } });
  });
});

describe('after the result is known', () => {
  // The last column is the expected number of refreshes. It follows the pay status and not the
  // link: "succeeded" with an unpaid order gives 0.
  it.each([
    ['a paid order', 'depend', 'Paid', 1],
    ['a success link for a paid order', 'succeeded', 'Paid', 1],
    ['an unpaid order', 'fail', 'Unpaid', 0],
    ['a success link for an order not paid yet', 'succeeded', 'Unpaid', 0],
  ])(
    "%s: the member is refreshed (new bag lines take a club price) %i times; the bag's lines keep their price",
    async (_name, status, paystatus, refreshes) => {
      // The refreshed record has one membership fee while the signed-in one has none, so the fee
      // count equals the refresh count: 1 and 1 after a refresh, 0 and 0 without.
      backend.answer('getmemberbymemberid', { statusCode: 200, data: { ...mei, membershipfees: [feeMap('f1')] } });
      const { ctx, state } = await open(status, order({ paystatus }));
      // The checks come after the screen is gone, so the new membership must live in the auth
      // provider and not in the state.
      state.unmount();
      const auth = ctx.lookup(AuthChangeProvider.key);
      expect([backend.ops().filter((op) => op === 'getmemberbymemberid').length, auth.member.membershipfees.length]).toEqual([refreshes, refreshes]);
      // The line is equal to the one added before, price included: a membership gained with this
      // order does not reprice the bag.
      expect(ctx.lookup(CartChangeProvider.key).cartLists).toEqual([line]);
    },
  );

  // The refresh is started without being awaited, so a rejection escaping from it would surface as
  // an unhandled error, which Vitest reports as a failure. Signed out, no refresh is sent at all.
  it.each([
    ['nobody is signed in', null, { statusCode: 200, data: mei }],
    ['the refresh gets no answer', mei, 'offline'],
  ] as const)('a paid order when %s leaves nothing unhandled', async (_name, member, refresh) => {
    backend.answer('getmemberbymemberid', refresh);
    const { state } = await open('depend', order({ paystatus: 'Paid' }), member);
    expect(state.succeeded).toBe(true);
    expect(backend.ops().filter((op) => op === 'getmemberbymemberid')).toHaveLength(member ? 1 : 0);
  });
});

describe('order result view', () => {
  // Always opens with "depend", the status given by the payment page; a case for a return link has
  // to render the screen itself.
  async function show(ctx: AppContext) {
    render(
      <AppContextProvider value={ctx}>
        <LocalizationContext.Provider value={S.current}>
          <Complete ordercode="CL100" status="depend" />
        </LocalizationContext.Provider>
      </AppContextProvider>,
    );
    await settle();
  }

  it('shows the outcome with the order number, date and the total with the freight', async () => {
    // The total shown is goods plus freight: 1000 + 50 = 1050, formatted as ¥1,050.
    backend.answer('getorderbyordercode', order({ paystatus: 'Paid', totalprice: 1000, freight: 50, orderdate: '2024-05-01' }));
    await show(await backend.signedIn(mei));
    expect(await screen.findByText('Order Succeeded')).toBeTruthy();
    expect(screen.getByText('CL100')).toBeTruthy();
    expect(screen.getByText('2024-05-01')).toBeTruthy();
    expect(screen.getByText('¥1,050')).toBeTruthy();
    expect(screen.getByText('View or Manage Your Order')).toBeTruthy();
  });

  it('a refused load shows the general failure with "Continue" to load again and "Home", and no outcome', async () => {
    // The first reply refuses the opening load, the second serves the retry behind "Continue".
    backend.answer('getorderbyordercode', { statusCode: 500 }, order({ paystatus: 'Paid' }));
    await show(await backend.signedIn(mei));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // Text is matched whole and with its case, so "Something Wrong" does not match "Something went
    // wrong!", and "Continue" below does not match "Continue Shopping".
    expect([screen.queryByText('Something Wrong'), screen.queryByText('Continue Shopping'), screen.getByText('Home')]).toEqual([null, null, expect.anything()]);
    fireEvent.click(screen.getByText('Continue'));
    expect(await screen.findByText('Order Succeeded')).toBeTruthy();
  });

  // The success link and the order disagree here, so the screen neither thanks nor apologises yet
  // but waits, counting down from 30.
  it('a success link for an unpaid order shows the processing countdown, not the failure', async () => {
    backend.answer('getorderbyordercode', order({ paystatus: 'Unpaid' }));
    render(
      <AppContextProvider value={await backend.signedIn(mei)}>
        <LocalizationContext.Provider value={S.current}>
          <Complete ordercode="CL100" status="succeeded" />
        </LocalizationContext.Provider>
      </AppContextProvider>,
    );
    expect(await screen.findByText('Payment Processing')).toBeTruthy();
    expect([screen.getByText('(30)'), screen.queryByText('Something Wrong'), screen.queryByText('Order Succeeded')]).toEqual([expect.anything(), null, null]);
  });
});
