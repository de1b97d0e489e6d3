// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { AppContext } from '../../../app/AppContext';
import { _MyAppState } from '../../../main/MyApp.state';
import { BrandMemberPlan, Carts, Order } from '../../../model/models';
import { CartChangeProvider } from '../../cart/cart_provider';
import { fillCart, lineMap, setupMap } from '../../cart/fixtures';
import { _PayorderSelectPaymentState } from '../../cart/PayorderSelectPayment.state';
import { _PreorderState } from '../../cart/Preorder.state';
import { _SelectPaymentState } from '../../cart/SelectPayment.state';
import { SetupChangeProvider } from '../../home/setup_provider';
import { describePage } from '../../pages';
import { locationMap, orderMap } from '../../profile/fixtures';
import { asiapayMap, planMap } from '../../profile/velmoraFixtures';
import { _VelmoraResumePaymentState } from '../../profile/VelmoraResumePayment.state';
import { StartupLinks } from '../../splash_screen/startupLinks';
import { gate, memberMap, settle, widgetBackend, type Reply } from './testBackend';

/**
 * Called at module level because it registers the server's start, clean-up and stop as test hooks.
 * Scripted replies and the list of sent requests are emptied after each test, so every test
 * scripts its own.
 */
const backend = widgetBackend();
const mei = { ...memberMap('m1'), firstname: 'Mei', lastname: 'Lin' };

type Submitting = { submit(): Promise<void>; alert: (title: string, message: string) => void };

/** The four requests that move money or create a record, each opened ready to submit. */
const submissions: {
  name: string;
  /**
   * The last part of the request's path; it both scripts the reply and picks out the requests to
   * count.
   */
  op: string;
  accepted: unknown;
  leadsTo: string;
  /**
   * Runs once the member, the setup and the bag are in place; it may be asynchronous because the
   * pre-order has to wait for its address list.
   */
  open: (ctx: AppContext) => Submitting | Promise<Submitting>;
}[] = [
  {
    name: 'a new order',
    op: 'postasiapayorder',
    accepted: asiapayMap({ ordercode: 'o-CL1' }),
    leadsTo: 'PaymentProcess',
    open: (ctx) => {
      const state = new _SelectPaymentState(ctx, { memberid: 'm1', firstname: 'Mei', lastname: 'Lin', mobile: '138', shippinglocationid: 'a1' }).mount();
      state.select('ALIPAY');
      return state;
    },
  },
  {
    name: 'a pre-order',
    op: 'postpreorder',
    accepted: 'order-9',
    leadsTo: 'PreorderComplete',
    open: async (ctx) => {
      // Scripted before the state is mounted; the settle after mounting gives the list time to
      // arrive before a test submits.
      backend.answer('getshippinglocationlistsbymemberid', { statusCode: 200, data: [locationMap('a1', { isdefault: true })] });
      const state = new _PreorderState(ctx, { lines: [Carts.fromMap(lineMap('p9', 'm'))] }).mount();
      await settle();
      return state;
    },
  },
  {
    name: 'paying an existing order',
    op: 'postasiapaypayorder',
    accepted: asiapayMap({ ordercode: 'o-CL2' }),
    leadsTo: 'PaymentProcess',
    open: (ctx) => {
      const state = new _PayorderSelectPaymentState(ctx, { order: Order.fromMap(orderMap('o2', { isinbound: 'y' })) }).mount();
      state.select('UPOP');
      return state;
    },
  },
  {
    name: 'a resumed plan',
    op: 'postresumeautorenew',
    accepted: asiapayMap({ ordercode: 'm-MS3' }),
    leadsTo: 'VelmoraPaymentProcess',
    open: (ctx) => {
      const state = new _VelmoraResumePaymentState(ctx, { plan: BrandMemberPlan.fromMap(planMap('plan-7')), membershipfeeid: 'fee-3' }).mount();
      state.select('WECHATONL');
      return state;
    },
  },
];

/**
 * Brings one submission to the point just before its submit. The replies are scripted first, since
 * creating the context and looking up its holders already sends requests. Leaving out `timeoutMs`
 * keeps the backend's default of 10 seconds.
 */
async function setup(submission: (typeof submissions)[number], reply: Reply, timeoutMs?: number) {
  backend.answer(submission.op, reply);
  backend.answer('getmemberbymemberid', { statusCode: 200, data: mei });
  backend.answer('getsetup', { statusCode: 200, data: setupMap() });
  const ctx = await backend.signedIn(mei, timeoutMs);
  await ctx.lookup(SetupChangeProvider.key).startup;
  // Two lines, so that a test can tell an untouched bag from an emptied one.
  const cart = await fillCart(ctx, lineMap('p1', 's'), lineMap('p2', 'm'));
  // Two pages over the root make a depth of 3, which shows whether a submission left the stack
  // alone or replaced it.
  void ctx.navigator.push(() => null);
  void ctx.navigator.push(() => null);
  const state = await submission.open(ctx);
  const alerts: string[] = [];
  state.alert = (title, message) => alerts.push(`${title}: ${message}`);
  // Counts when called, not here, so requests sent later by the test are included.
  const requests = () => backend.sent.filter((s) => s.op === submission.op).length;
  return { ctx, cart, state, alerts, requests };
}

describe.each(submissions)('$name', (submission) => {
  it('holds its layer through back presses and a second tap, sends one request, and its answer leads on', async () => {
    // The gate keeps the answer back, so the layer can be examined while the request is still
    // under way.
    const held = gate();
    const { ctx, state, requests } = await setup(submission, { after: held.after, reply: { statusCode: 200, data: submission.accepted } });
    // Not awaited: it cannot finish before the gate opens. The layer is read straight afterwards,
    // so it must be up before the submission first waits.
    const first = state.submit();
    const layer = ctx.navigator.overlay;
    expect([layer, ctx.navigator.blocked]).toEqual([expect.anything(), true]);
    expect([ctx.navigator.handleBack(), ctx.navigator.handleBack()]).toEqual(['blocked', 'blocked']);
    // This has to return while the answer is still held; a second tap that waited for the answer
    // would hang the test here.
    await state.submit();
    expect([ctx.navigator.overlay, ctx.navigator.depth]).toEqual([layer, 3]);
    held.open();
    await first;
    // The depth falls from 3 to 1 because the accepted answer's page takes the place of the whole
    // stack.
    expect([requests(), ctx.navigator.overlay, ctx.navigator.depth, describePage(ctx.navigator.top?.factory)?.screen]).toEqual([
      1,
      null,
      1,
      submission.leadsTo,
    ]);
  });

  // In the second row the status is 200, so the data does get read; the reading throws, and the
  // run ends as failed instead of leading on.
  it.each<[string, Reply, number | undefined]>([
    // The client gives up after its time-out, short here.
    ['no answer (a time-out)', { after: new Promise(() => {}), reply: { statusCode: 200, data: submission.accepted } }, 400],
    ['an accepted answer that cannot be read', { statusCode: 200, data: { ordercode: 5 } }, undefined],
  ])('%s removes the layer and alerts the general failure; the screen and the bag stay', async (_name, reply, timeoutMs) => {
    const { ctx, cart, state, alerts } = await setup(submission, reply, timeoutMs);
    await state.submit();
    expect([ctx.navigator.overlay, ctx.navigator.depth, alerts, cart.cartLists.length]).toEqual([null, 3, ['Alert: Something went wrong!'], 2]);
  });
});

describe('the bag', () => {
  // The new order is left out because its bag does end up empty, as the app link test below
  // checks.
  it.each(submissions.filter((s) => s.op !== 'postasiapayorder'))('is left alone by $name', async (submission) => {
    const { cart, state } = await setup(submission, { statusCode: 200, data: submission.accepted });
    await state.submit();
    await settle();
    expect(cart.cartLists.map((l) => l.productid)).toEqual(['p1', 'p2']);
  });
});

describe('an app link during a submission', () => {
  it('is handled after the answer: the payment page opens first, then the link', async () => {
    const held = gate();
    const { ctx, state } = await setup(submissions[0]!, { after: held.after, reply: { statusCode: 200, data: submissions[0]!.accepted } });
    // The spy still calls the real method, so the navigator moves as usual while the order of its
    // resets is recorded.
    const reset = vi.spyOn(ctx.navigator, 'reset');
    ctx.lookup(StartupLinks.key).finish();
    const app = new _MyAppState(ctx);
    const sending = state.submit();
    app.onAppLink('https://shop.example.com/app/asiapaycancel?Ref=o-CL0');
    // Gives the link time to act too early; without this wait the next check would pass even if
    // the link were not held back.
    await settle();
    expect(reset).not.toHaveBeenCalled();
    held.open();
    await sending;
    await settle();
    expect(reset.mock.calls.map(([page]) => describePage(page)?.screen)).toEqual(['PaymentProcess', 'Complete']);
    expect(ctx.lookup(CartChangeProvider.key).cartLists).toEqual([]);
  });
});
