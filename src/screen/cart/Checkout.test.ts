// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { eventually } from '../../test/wait';
import { S } from '../../generated/l10n';
import { SetupChangeProvider } from '../home/setup_provider';
import { describePage } from '../pages';
import { locationMap } from '../profile/fixtures';
import { failures, memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _CheckoutState } from './Checkout.state';
import { fillCart, lineMap, setupMap } from './fixtures';

const backend = widgetBackend();

/**
 * An accepted answer holding these address records.
 */
const listed = (...locations: ReturnType<typeof locationMap>[]): Reply => ({ statusCode: 200, data: locations });
/**
 * memberMap supplies a mobile number but no names; with both names added the contact form is valid
 * from the start.
 */
const mei = { ...memberMap('m1'), firstname: 'Mei', lastname: 'Lin' };
const goodSetup: Reply = { statusCode: 200, data: setupMap() };

/**
 * Opens checkout for a signed-in member with one line in the bag and returns once the first loads
 * have had time to finish. The replies are queued per operation before anything asks for them, so
 * their order in the arrays is the order in which requests meet them.
 */
async function openCheckout({
  member = mei,
  addresses,
  setup = [goodSetup],
  timeoutMs,
}: {
  member?: Record<string, unknown>;
  addresses: Reply[];
  /**
   * The first reply goes to the start-up fetch; a second is needed only when that one fails and
   * the mount asks again.
   */
  setup?: Reply[];
  timeoutMs?: number;
}) {
  backend.answer('getshippinglocationlistsbymemberid', ...addresses);
  backend.answer('getsetup', ...setup);
  // The time-out belongs to the context's HTTP client, so it has to be given here, before any
  // request is made.
  const ctx = await backend.signedIn(member as typeof mei, timeoutMs);
  // The app's start-up fetch of the setup, made before checkout opens.
  await ctx.lookup(SetupChangeProvider.key).startup;
  // initState() reads the holder's lines, so the bag is filled before the mount.
  await fillCart(ctx, lineMap('p1', 's'));
  const state = new _CheckoutState(ctx, {}).mount();
  const alerts: string[] = [];
  // Replaces the dialog with a recorder, so a case can count alerts and compare their text as
  // "title: message".
  state.alert = (title, message) => alerts.push(`${title}: ${message}`);
  await settle();
  return { ctx, state, alerts };
}

const open = (member: Record<string, unknown>, ...addresses: Reply[]) => openCheckout({ member, addresses });

/**
 * Ids of the cards drawn as chosen. This can differ from _selected: after a failed reload the id
 * may still be held while there is no card to mark.
 */
const selected = (state: _CheckoutState) => state._shippinglocations.filter((l) => state.isSelected(l)).map((l) => l.shippinglocationid);
/**
 * One member id per address request, so the length counts the loads and the values show whose
 * addresses were asked for.
 */
const loads = () => backend.sent.filter((s) => s.op === 'getshippinglocationlistsbymemberid').map((s) => s.query.get('memberid'));

describe('choosing the delivery address', () => {
  it('the default address is chosen first; a tap chooses another; an accepted add brings the default back', async () => {
    const book = [locationMap('a1'), locationMap('a2', { isdefault: true })];
    // The first list answers the opening, the second the reload after the add. Address a3 is in
    // the second one alone, so seeing it proves that the reload took place.
    const { ctx, state } = await open(mei, listed(...book), listed(...book, locationMap('a3')));
    expect([state._selected, selected(state)]).toEqual(['a2', ['a2']]);
    state.select(state._shippinglocations[0]!);
    expect(selected(state)).toEqual(['a1']);

    // Called without an address, the form opens for a new one. The promise stays pending until the
    // form is popped, so it is awaited only after pop().
    const added = state.editAddress();
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Addaddress', args: { location: undefined } });
    ctx.navigator.pop(true);
    await added;
    expect(state._shippinglocations.map((l) => l.shippinglocationid)).toEqual(['a1', 'a2', 'a3']);
    // The tap on a1 does not outlive the accepted add: the reload chooses the default, a2, again.
    expect(selected(state)).toEqual(['a2']);
    expect(loads()).toEqual(['m1', 'm1']);
  });

  it.each([
    ['closed without saving', false],
    ['closed by the back gesture', undefined],
  ])('an edit %s neither empties nor reloads the list', async (_name, result) => {
    const { ctx, state } = await open(mei, listed(locationMap('a1'), locationMap('a2')));
    const edited = state.editAddress(state._shippinglocations[1]);
    expect(describePage(ctx.navigator.top?.factory)?.args).toEqual({ location: state._shippinglocations[1] });
    // Only an accepted result may trigger a reload; false and undefined both have to leave the two
    // cards and the single request as they were.
    ctx.navigator.pop(result);
    await edited;
    expect([state._shippinglocations.length, loads().length]).toEqual([2, 1]);
  });

  // "never" leaves the request without any answer, so the client's own time-out is what ends that
  // load.
  it.each(Object.entries({ ...failures, 'time-out': 'never' as const }))(
    'a first load that ends without records (%s) ends the circle with no cards; an accepted add asks again',
    async (_end, reply) => {
      const { ctx, state } = await openCheckout({
        addresses: [reply, listed(locationMap('a1', { isdefault: true }))],
        timeoutMs: reply === 'never' ? 50 : undefined,
      });
      // Polls because settle() may return before the 50 ms are over.
      await eventually(() => expect(state._isLoading).toBe(false));
      expect([state._isLoading, state._shippinglocations, state._selected]).toEqual([false, [], '']);
      const added = state.editAddress();
      ctx.navigator.pop(true);
      await added;
      expect([state._isLoading, state._shippinglocations.map((l) => l.shippinglocationid), selected(state)]).toEqual([false, ['a1'], ['a1']]);
    },
  );

  it.each(Object.entries(failures))(
    'a reload after an accepted edit that ends without records (%s) leaves no cards and no circle but keeps the choice and what was typed',
    async (_end, reply) => {
      const { ctx, state } = await open(mei, listed(locationMap('a1')), reply);
      // a1 is not a default address, so a choice that survives the failed reload can only come
      // from this tap.
      state.select(state._shippinglocations[0]!);
      state.setField('firstName', 'Ann');
      const edited = state.editAddress(state._shippinglocations[0]);
      ctx.navigator.pop(true);
      await edited;
      // The empty list shows that the old cards were dropped, while "a1" and "Ann" show that a
      // failed reload resets neither the choice nor the form to the member's "Mei".
      expect([state._isLoading, state._shippinglocations, state._selected, state.fields.firstName]).toEqual([false, [], 'a1', 'Ann']);
    },
  );
});

describe('reloaded address lists', () => {
  it.each([
    ['deleted', [locationMap('a2')]],
    ['edited away (a new id)', [locationMap('a1-new'), locationMap('a2')]],
  ])('a chosen address that was %s is no longer chosen, and "Payment" alerts as with none', async (_name, reloaded) => {
    // Neither list has a default address, so nothing can step in for the lost choice. In the
    // second row the edited address returns as a1-new, and the held id a1 matches no card any
    // more.
    const { ctx, state, alerts } = await open(mei, listed(locationMap('a1'), locationMap('a2')), listed(...reloaded));
    state.select(state._shippinglocations[0]!);
    const edited = state.editAddress(state._shippinglocations[0]);
    ctx.navigator.pop(true);
    await edited;
    expect([state._selected, selected(state)]).toEqual(['', []]);
    const depth = ctx.navigator.depth;
    state.payment();
    expect([alerts.length, ctx.navigator.depth]).toEqual([1, depth]);
  });

  // The form's result names the deleted address; the reload may not be able to tell.
  const deletions = [
    ['the chosen address', 'a1', ''],
    ['another address', 'a2', 'a1'],
  ] as const;
  // Crosses both deletions with each kind of failed reload, since the choice must come out right
  // without a fresh list to compare with.
  it.each(deletions.flatMap(([name, deleted, chosen]) => Object.entries(failures).map(([end, reply]) => [name, end, deleted, chosen, reply] as const)))(
    'after a delete of %s and a reload that ends without records (%s), the deleted address is not chosen',
    async (_name, _end, deleted, chosen, reply) => {
      // a1 is the default and therefore chosen on opening; deleting a1 hits the choice, deleting
      // a2 leaves it alone.
      const { ctx, state, alerts } = await open(mei, listed(locationMap('a1', { isdefault: true }), locationMap('a2')), reply);
      const edited = state.editAddress(state._shippinglocations.find((l) => l.shippinglocationid === deleted));
      // The result carries the deleted id, which is all the state has to go by when the reload
      // brings no records.
      ctx.navigator.pop({ deleted });
      await edited;
      expect([state._shippinglocations, state._selected]).toEqual([[], chosen]);
      state.payment();
      // Deleting a1 leaves '' as the choice, so payment() alerts once and the navigator stays
      // empty (undefined). Deleting a2 keeps a1, and payment goes on although no card is shown.
      expect([alerts.length, describePage(ctx.navigator.top?.factory)?.screen]).toEqual(chosen === '' ? [1, undefined] : [0, 'SelectPayment']);
    },
  );

  it('overlapping loads list every address once, as the newest answer has it', async () => {
    const { state } = await open(mei, listed(locationMap('a1'), locationMap('a2', { isdefault: true })));
    // Both loads are started before either is answered; if each appended its records, the ids
    // would read a1, a2, a1, a2.
    await Promise.all([state.getShippingLocations(), state.getShippingLocations()]);
    expect([state._shippinglocations.map((l) => l.shippinglocationid), state._isLoading]).toEqual([['a1', 'a2'], false]);
  });
});

describe('going on to payment', () => {
  it('passes the member id, the names as typed, the mobile number and the chosen address', async () => {
    const { ctx, state, alerts } = await open(mei, listed(locationMap('a1', { isdefault: true })));
    // Only the last name is typed over; the first name and the mobile number in the result come
    // from the member record.
    state.setField('lastName', '林');
    state.payment();
    expect(alerts).toEqual([]);
    expect(describePage(ctx.navigator.top?.factory)).toEqual({
      screen: 'SelectPayment',
      args: { memberid: 'm1', firstname: 'Mei', lastname: '林', mobile: '13800138000', shippinglocationid: 'a1' },
    });
  });

  it('without a default address and without a tap shows the alert and opens nothing', async () => {
    // The names and mobile number are valid and the setup is loaded, which leaves the missing
    // address as the one reason to stop.
    const { ctx, state, alerts } = await open(mei, listed(locationMap('a1')));
    const depth = ctx.navigator.depth;
    state.payment();
    expect(alerts).toEqual(["Alert: Please select your shipping information. If you don't have a shipping address yet, please add one."]);
    expect(ctx.navigator.depth).toBe(depth);
  });

  // The expected value is the field's error, undefined when the text is accepted. The limit is
  // inclusive: 20 letters pass and 21 do not. Letters may be Latin or Chinese, and a space counts
  // as a wrong character just like a digit.
  it.each([
    ['20 Latin letters pass', 'a'.repeat(20), undefined],
    ['21 letters are too long', 'a'.repeat(21), '请勿超过20个字元'],
    ['a space between two words', 'Mei Ling', '只能输入中文及英文'],
    ['a digit', 'Mei2', '只能输入中文及英文'],
    ['Chinese characters pass', '林美', undefined],
    ['an empty field', '', 'First name required'],
  ])('first name: %s', async (_name, text, message) => {
    const { state } = await open(mei, listed(locationMap('a1', { isdefault: true })));
    state.setField('firstName', text);
    // payment() validates the form first, so the errors are in place whether or not it goes on to
    // the next page.
    state.payment();
    expect(state.errors.firstName).toBe(message);
  });

  it('a member without names or mobile number gets empty fields and cannot go on', async () => {
    // The default address is chosen here, so the form alone holds the member back.
    const { ctx, state } = await open({ ...memberMap('m2'), mobile: null }, listed(locationMap('a1', { isdefault: true })));
    expect(state.fields).toEqual({ firstName: '', lastName: '', mobile: '' });
    const depth = ctx.navigator.depth;
    state.payment();
    // Validation reports every empty field in one go instead of stopping at the first.
    expect(state.errors).toEqual({ firstName: 'First name required', lastName: 'Last name required', mobile: 'Mobile required' });
    expect(ctx.navigator.depth).toBe(depth);
  });
});

describe('the shop setup at checkout', () => {
  const book = [listed(locationMap('a1', { isdefault: true }))];
  const setupFetches = () => backend.sent.filter((s) => s.op === 'getsetup').length;

  it.each(Object.entries(failures))(
    'after a start-up fetch that ended without it (%s), opening checkout asks again, and "Payment" leads on',
    async (_end, reply) => {
      const { ctx, state, alerts } = await openCheckout({ addresses: book, setup: [reply, goodSetup] });
      // Two requests: the failed one at start-up and the one made by initState().
      expect([setupFetches(), ctx.lookup(SetupChangeProvider.key).setup?.freightsd]).toEqual([2, 50]);
      state.payment();
      expect([alerts, describePage(ctx.navigator.top?.factory)?.screen]).toEqual([[], 'SelectPayment']);
    },
  );

  it('"Payment" while the shipping amount is unknown alerts, opens nothing and asks again; once the setup is in it leads on', async () => {
    // The three replies go, in order, to the start-up fetch, to the ensure() at mount and to the
    // ensure() that payment() makes after its alert.
    const { ctx, state, alerts } = await openCheckout({ addresses: book, setup: [{ statusCode: 500 }, 'offline', goodSetup] });
    const depth = ctx.navigator.depth;
    state.payment();
    expect([alerts, ctx.navigator.depth]).toEqual([[`Alert: ${S.current.accountFail}`], depth]);
    // payment() does not wait for the request it starts, nor does it go on by itself afterwards;
    // the shopper has to press again.
    await settle();
    expect(setupFetches()).toBe(3);
    state.payment();
    expect(describePage(ctx.navigator.top?.factory)?.screen).toBe('SelectPayment');
  });

  it('a setup already held is not asked for again', async () => {
    await openCheckout({ addresses: book });
    // ensure() runs at mount here too, but with the setup already held it sends nothing beyond the
    // start-up request.
    expect(setupFetches()).toBe(1);
  });
});
