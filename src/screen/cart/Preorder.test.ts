// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppContext } from '../../app/AppContext';
import { Carts } from '../../model/models';
import { createFakePlatform } from '../../platform';
import { FakePreferences } from '../../platform/preferences';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { SetupChangeProvider } from '../home/setup_provider';
import { describePage } from '../pages';
import { locationMap } from '../profile/fixtures';
import { base, failures, memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { CartChangeProvider } from './cart_provider';
import { setupMap } from './fixtures';
import { _PreorderState } from './Preorder.state';

const backend = widgetBackend();

/**
 * Quantity is 1 and all three prices are equal, so a line's `total` can be read straight from the
 * call; the subtotal adds up only that field.
 */
const line = (productid: string, total: number) =>
  Carts.fromMap({
    productid,
    brandid: 'b1',
    brandtitle: 'Maison',
    producttitle: `Coat ${productid}`,
    productphoto: null,
    sizetitle: 'M',
    productsizeid: `s-${productid}`,
    quantity: 1,
    price: total,
    discountprice: total,
    total,
  });

/**
 * Takes pairs of id and default flag and turns them into one successful reply, listing the
 * addresses in the order given.
 */
const addresses = (...ids: [string, boolean][]): Reply => ({ statusCode: 200, data: ids.map(([id, isdefault]) => locationMap(id, { isdefault })) });

/** A signed-in context whose client also keeps every request body. */
async function open(opts: { addresses?: Reply[]; preorder?: Reply[]; setup?: Reply[]; member?: Record<string, unknown>; lines?: Carts[] } = {}) {
  const bodies: { op: string; body: string | undefined }[] = [];
  // Keeps the body of each request before passing it on to the global `fetch`. The input may be a
  // string, a `URL` or a `Request`, hence the three ways to get the address. The operation is the
  // last path segment without its query: `.../postpreorder?memberid=m1` gives `postpreorder`.
  const recording: typeof fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    bodies.push({ op: url.split('?')[0]!.split('/').at(-1)!, body: init?.body as string | undefined });
    return fetch(input, init);
  };
  // Overrides come last, so a test can blank a single field, such as `mobile: null`, and keep a
  // member who otherwise passes the contact rules.
  const member = { ...memberMap('m1'), firstname: '美', lastname: '林', ...opts.member };
  backend.answer('isauthenticated', { statusCode: 200, data: member });
  backend.answer('getmemberbymemberid', { statusCode: 200, data: member });
  // By default the second address is the default one, so a choice that merely took the first would
  // be noticed. Several replies are used up by successive loads.
  backend.answer('getshippinglocationlistsbymemberid', ...(opts.addresses ?? [addresses(['a1', false], ['a2', true])]));
  // Refused unless a test says otherwise, so a valid form that gets posted stays on the page with
  // its values.
  backend.answer('postpreorder', ...(opts.preorder ?? [{ statusCode: 409 }]));
  backend.answer('getsetup', ...(opts.setup ?? [{ statusCode: 200, data: setupMap() }]));
  const ctx = new AppContext(createFakePlatform({ preferences: new FakePreferences({ access_token: 'tok' }) }), undefined, {
    baseUrl: base,
    timeoutMs: 10_000,
    fetch: recording,
  });
  ctx.navigator.root(() => null);
  // `initState` reads the member synchronously to prefill the names and to ask for addresses, so
  // the sign-in must have finished before the state is mounted.
  await ctx.lookup(AuthChangeProvider.key).startup;
  await ctx.lookup(SetupChangeProvider.key).startup;
  // Puts the pre-order at depth 2, so that a reset to the result page is visible as a drop to 1.
  void ctx.navigator.push(() => null);
  const state = new _PreorderState(ctx, { lines: opts.lines ?? [line('p1', 2000)] }).mount();
  const alerts: string[][] = [];
  state.alert = (title, message) => alerts.push([title, message]);
  // Lets the first address load finish, so tests begin with a filled list and, where one exists,
  // the default address chosen.
  await settle();
  return { ctx, state, alerts, bodies };
}

/**
 * Goes through `isSelected` rather than `_selected`, so it also covers the fallback to the default
 * address while nothing is picked, and it would reveal two cards marked at once.
 */
const selectedIds = (state: _PreorderState) => state._shippinglocations.filter((l) => state.isSelected(l)).map((l) => l.shippinglocationid);

describe('pre-order addresses', () => {
  // The first load sets the choice to `a2` and the tap moves it to `a1`. The reload after the
  // added address finds `a2` flagged as default and puts it back, although `a1` is still listed.
  it('the default address is selected at first, a tap picks another, and an added address brings the default back', async () => {
    const { ctx, state } = await open({ addresses: [addresses(['a1', false], ['a2', true]), addresses(['a1', false], ['a2', true], ['a3', false])] });
    expect(selectedIds(state)).toEqual(['a2']);
    state.select(state._shippinglocations[0]!);
    expect(selectedIds(state)).toEqual(['a1']);
    // Left pending on purpose: `editAddress` waits for the pushed form to close, so awaiting it
    // before the `pop` would hang.
    const done = state.editAddress();
    expect(describePage(ctx.navigator.top?.factory)?.screen).toBe('Addaddress');
    ctx.navigator.pop(true);
    await done;
    expect([state._shippinglocations.length, selectedIds(state)]).toEqual([3, ['a2']]);
  });

  // Neither result reports a change, so `editAddress` returns before it empties the list. Two
  // addresses and a single request remain.
  it.each([[false], [undefined]])('closing the address form with %s neither empties nor reloads the list', async (result) => {
    const { ctx, state } = await open();
    const done = state.editAddress(state._shippinglocations[0]);
    ctx.navigator.pop(result);
    await done;
    expect([state._shippinglocations.length, backend.ops().filter((op) => op === 'getshippinglocationlistsbymemberid').length]).toEqual([2, 1]);
  });

  // Runs once for each kind of failing reply. The loading flag must drop in every case, or the
  // circle would stay on the screen.
  it.each(Object.entries(failures))(
    'a first load that ends without records (%s) leaves no circle and no cards; an accepted add asks again',
    async (_end, reply) => {
      const { ctx, state } = await open({ addresses: [reply, addresses(['a1', true])] });
      expect([state._isLoading, state._shippinglocations]).toEqual([false, []]);
      const done = state.editAddress();
      ctx.navigator.pop(true);
      await done;
      expect(selectedIds(state)).toEqual(['a1']);
    },
  );

  // The list is empty because `editAddress` clears it before loading, not because of the failure.
  // A load without records returns before it touches the choice, so `a1` survives.
  it.each(Object.entries(failures))('a reload that ends without records (%s) leaves an empty list and no circle, and keeps the choice', async (_end, reply) => {
    const { ctx, state } = await open({ addresses: [addresses(['a1', true]), reply] });
    const done = state.editAddress();
    ctx.navigator.pop(true);
    await done;
    expect([state._isLoading, state._shippinglocations, state._selected]).toEqual([false, [], 'a1']);
  });

  // The choice is cleared from the form's `deleted` result before the reload starts. Relying on
  // the reload would keep `a1` here, and the pre-order would be posted with an address that is
  // gone.
  it('after the chosen address was deleted and the reload failed, "Submit" alerts and posts nothing', async () => {
    const { ctx, state, alerts } = await open({ addresses: [addresses(['a1', true]), 'offline'] });
    const done = state.editAddress(state._shippinglocations[0]);
    ctx.navigator.pop({ deleted: 'a1' });
    await done;
    await state.submit();
    expect([state._selected, alerts.map(([title]) => title), backend.ops()]).toEqual([
      '',
      ['Alert'],
      ['getshippinglocationlistsbymemberid', 'getshippinglocationlistsbymemberid'],
    ]);
  });

  it('after a start-up setup fetch that failed, opening the pre-order asks for the setup again', async () => {
    // The first reply is spent on the provider's own start-up, the second on the `ensure()` call
    // made when the pre-order is mounted.
    const { ctx } = await open({ setup: ['offline', { statusCode: 200, data: setupMap() }] });
    expect([backend.sent.filter((s) => s.op === 'getsetup').length, ctx.lookup(SetupChangeProvider.key).setup?.freightsd]).toEqual([2, 50]);
  });
});

describe('pre-order contact form', () => {
  const letters = (n: number) => 'a'.repeat(n);
  // The limit is inclusive: 20 letters pass and 21 do not. Spaces and digits are refused, so `Mei
  // Lin` fails as well. The message for an empty name is the one the pre-order hands to
  // `contactRules`. The valid name goes on to be posted and refused, which leaves its error unset.
  it.each([
    [letters(20), undefined],
    [letters(21), '请勿超过20个字元'],
    ['Mei Lin', '只能输入中文及英文'],
    ['Mei2', '只能输入中文及英文'],
    ['', 'First name required'],
  ])('first name %j gives %j', async (name, message) => {
    const { state } = await open();
    state.setField('firstName', name);
    await state.submit();
    expect(state.form.errors.firstName).toBe(message);
  });

  // `initState` turns the null number into an empty string, which the required rule rejects. The
  // address load from mounting is then the only operation listed.
  it('a member without a mobile number sees "Mobile required" and nothing is posted', async () => {
    const { state } = await open({ member: { mobile: null } });
    await state.submit();
    expect([state.form.errors.mobile, backend.ops()]).toEqual(['Mobile required', ['getshippinglocationlistsbymemberid']]);
  });

  // The contact fields are valid here, which matters: the address is checked only after the form
  // has passed, so an invalid name would hide this alert.
  it('"Submit" with no address chosen and none by default shows the alert and posts nothing', async () => {
    const { state, alerts } = await open({ addresses: [addresses(['a1', false])] });
    await state.submit();
    expect(alerts).toEqual([['Alert', "Please select your shipping information. If you don't have a shipping address yet, please add one."]]);
    expect(backend.ops()).not.toContain('postpreorder');
  });
});

describe('pre-order submission', () => {
  it('posts the one line with its total as subtotal and opens the result with the name as typed, alone on the stack', async () => {
    const { ctx, state, bodies } = await open({ preorder: [{ statusCode: 200, data: 'order-9' }] });
    state.setField('firstName', 'Mei');
    await state.submit();
    // The member refresh is started without being awaited, so `submit` can end before that request
    // shows up; the last check of this test depends on the wait.
    await settle();
    const sent = backend.sent.find((s) => s.op === 'postpreorder')!;
    // Contact data and the address id travel in the query, lines and subtotal in the body. `Mei`
    // replaces the prefilled `美`, which shows that the typed value is sent. `submit` passes no
    // shipping type; the client call adds it.
    expect(Object.fromEntries(sent.query)).toEqual({
      memberid: 'm1',
      firstname: 'Mei',
      lastname: '林',
      mobile: '13800138000',
      shippinglocationid: 'a2',
      shippingtype: 'O',
    });
    const body = JSON.parse(bodies.find((b) => b.op === 'postpreorder')!.body!) as { items: { productid: string }[]; subtotal: number };
    expect([body.items.map((i) => i.productid), body.subtotal]).toEqual([['p1'], 2000]);
    expect([describePage(ctx.navigator.top?.factory), ctx.navigator.depth, ctx.navigator.overlay]).toEqual([
      { screen: 'PreorderComplete', args: { orderid: 'order-9', firstname: 'Mei' } },
      1,
      null,
    ]);
    expect(backend.ops()).toContain('getmemberbymemberid');
  });

  it('sums the totals of several lines', async () => {
    const { state } = await open({ lines: [line('p1', 2000), line('p2', 450.5)] });
    // 2000 + 450.5 = 2450.5, a sum that floating point holds exactly, so strict equality works.
    expect(state.cartData.subtotal).toBe(2450.5);
  });

  it("leaves the cart's lines as they were", async () => {
    const { ctx, state } = await open({ preorder: [{ statusCode: 200, data: 'order-9' }] });
    const cart = ctx.lookup(CartChangeProvider.key);
    // The stored cart must be loaded before a line is added, so that the comparison after the
    // submission starts from a known content.
    await cart.startup;
    const kept = line('p5', 10);
    cart.addCart(kept);
    await state.submit();
    expect(cart.cartLists).toEqual([kept]);
  });

  // The second tap matters most: `submit` returns at once while a submission is running, so two
  // posts prove that a failed one releases that guard.
  it.each<[string, Reply]>([
    ['a refusal', { statusCode: 409 }],
    ['no answer', 'offline'],
  ])('after %s the layer goes, the form keeps its values and a new tap posts again', async (_name, reply) => {
    const { ctx, state } = await open({ preorder: [reply] });
    state.setField('lastName', 'Lin');
    // Taken before the first tap, so the check covers a page that was opened or closed by either
    // attempt.
    const depth = ctx.navigator.depth;
    await state.submit();
    await state.submit();
    expect([ctx.navigator.overlay, ctx.navigator.depth, state.fields.lastName]).toEqual([null, depth, 'Lin']);
    expect(backend.ops().filter((op) => op === 'postpreorder')).toHaveLength(2);
  });
});
