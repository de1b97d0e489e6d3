/*
 * Drives `_ProfileState` without rendering it, against a scripted backend, and checks the rows,
 * requests and navigation that result. A test queues replies by operation name, mounts the state,
 * and lets `settle` bring the load results in before it asserts. Replies have to be queued before
 * the mount, because mounting already requests both lists. Small helpers reduce the rows and the
 * top page to plain values that can be compared.
 */
import { describe, expect, it } from 'vitest';
import type { AppContext } from '../../app/AppContext';
import type { FakeAppInfo } from '../../platform/appInfo';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { describePage } from '../pages';
import { failures, gate, memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { unanswered } from './fixtures';
import { _ProfileState, type ProfileRow } from './Profile.state';

const backend = widgetBackend();

const faq = (title: string) => ({ title, faqlists: [] });
const law = (lawid: number, title: string) => ({ lawid, title, content: '<p>x</p>' });
/**
 * `extra` is spread last, so a case can override a single field, such as `lastname: null`, and
 * keep the rest of the member.
 */
const member = (extra: Record<string, unknown> = {}) => ({ ...memberMap('mem-1'), firstname: 'Mei', lastname: 'Lin', ...extra });

/**
 * Mounts the tab as the visible one and waits for its first loads, so a test that needs the state
 * before them has to mount it itself.
 */
async function open(ctx: AppContext) {
  const state = new _ProfileState(ctx, { active: true }).mount();
  await settle();
  return state;
}

const kinds = (rows: ProfileRow[]) => rows.map((r) => r.kind);
/**
 * A label holds either a translation key or literal text from a record. Keys come back
 * untranslated, so the result can mix `meLegalStatement` with a title such as `Orders`, in row
 * order.
 */
const links = (state: _ProfileState) => state.rows().flatMap((r) => (r.kind === 'link' ? ['key' in r.label ? r.label.key : r.label.text] : []));
const top = (ctx: AppContext) => describePage(ctx.navigator.top?.factory);

describe('profile tab', () => {
  it('shows a signed-out shopper the sign-in prompt, region, FAQ, legal, contact and footer only', async () => {
    backend.answer('getfaqlists', { statusCode: 200, data: [faq('Orders')] });
    backend.answer('getlaws', { statusCode: 200, data: [law(1, 'Terms')] });
    const state = await open(backend.context());
    const rows = state.rows();
    expect(kinds(rows)).not.toContain('member');
    expect(kinds(rows)).not.toContain('logOut');
    // The filter leaves entries only, so the empty string is never produced; the second check on
    // `kind` just gives typed access to `title`.
    expect(rows.filter((r) => r.kind === 'entry').map((r) => (r.kind === 'entry' ? r.title : ''))).toEqual(['meRegion']);
    // `arrayContaining` ignores order and further rows. The exact order is checked only for the
    // entries and the links.
    expect(kinds(rows)).toEqual(expect.arrayContaining(['signIn', 'heading', 'contact', 'footer']));
    expect(links(state)).toEqual(['Orders', 'meLegalStatement', 'Terms']);
  });

  // A null field turns into empty text, not the word "null". The space between the names stays
  // even without a last name, hence `Mei ` with a trailing space.
  it.each([
    ['a full member', {}, 'Mei Lin', '13800138000'],
    ['a member without a mobile number', { mobile: null }, 'Mei Lin', ''],
    ['a member without a last name', { lastname: null }, 'Mei ', '13800138000'],
  ])('shows %s on the member card with the five entries and the sign-out button', async (_name, extra, name, mobile) => {
    const state = await open(await backend.signedIn(member(extra)));
    const rows = state.rows();
    // The member card has to be the first row; the tests below also find it by that position.
    expect(rows[0]).toMatchObject({ kind: 'member', name, mobile });
    expect(rows.filter((r) => r.kind === 'entry').map((r) => (r.kind === 'entry' ? r.title : ''))).toEqual([
      'meAccount',
      'meAddressBook',
      'meVelmora',
      'meChangePassword',
      'meOrderHistory',
      'meRegion',
    ]);
    expect(kinds(rows)).toContain('logOut');
  });

  it('opens each entry with its screen', async () => {
    const ctx = await backend.signedIn(member());
    const state = await open(ctx);
    // Each page is read and then popped before the next row is tapped, so `top` sees what the
    // current row pushed. The region row is left out because its result matters too, which the
    // reload tests below cover.
    const opened = state.rows().flatMap((row) => {
      if (row.kind !== 'entry' || row.title === 'meRegion') return [];
      row.onTap();
      const screen = top(ctx)?.screen;
      ctx.navigator.pop();
      return [screen];
    });
    expect(opened).toEqual(['Account', 'Address', 'Velmora', 'Changepassword', 'Orderhistory']);
    (state.rows()[0] as Extract<ProfileRow, { kind: 'member' }>).onTap();
    expect(top(ctx)).toEqual({ screen: 'Mobilechange', args: { bindMode: false } });
  });

  it('switches to the signed-in form when somebody signs in elsewhere, without loading the lists again', async () => {
    const ctx = backend.context();
    const state = await open(ctx);
    // The member is set before the status, so the record is there by the time the status says
    // signed in. The rows are read with no `settle` in between: the switch must not depend on a
    // load.
    ctx.lookup(AuthChangeProvider.key).setMember(member());
    ctx.lookup(AuthChangeProvider.key).setStatus(true);
    expect(state.rows()[0]?.kind).toBe('member');
    // One request for each list is what the mount sent, so the sign-in added none.
    expect(backend.ops().filter((op) => op === 'getfaqlists' || op === 'getlaws')).toEqual(['getfaqlists', 'getlaws']);
  });

  // Both loading flags have to come down as well, or the lists would seem to load forever. The
  // legal statement row does not come from either reply and therefore stays.
  it.each(Object.entries(failures))('keeps a list empty when its load ends without records (%s), the legal statement row staying', async (_name, reply) => {
    backend.answer('getfaqlists', reply);
    backend.answer('getlaws', reply);
    const state = await open(backend.context());
    expect([state.faqs, state.laws, state.isFaqLoading, state.isLawLoading]).toEqual([[], [], false, false]);
    expect(links(state)).toEqual(['meLegalStatement']);
  });

  // A refusal counts as an answer and is not asked for again, so one request is expected. Every
  // other failure leaves the list open for a second attempt, so two are expected.
  it.each<[string, Reply, number]>([
    ...Object.entries(failures)
      .filter(([name]) => name !== 'refusal')
      .map(([name, reply]): [string, Reply, number] => [`got no usable answer (${name})`, reply, 2]),
    ['was refused', failures.refusal, 1],
  ])('shown again after another tab, asks again for a list whose load %s', async (_name, reply, asked) => {
    // The replies are used in order: the failing one on the mount, the good one if the list is
    // asked for again.
    backend.answer('getfaqlists', reply, { statusCode: 200, data: [faq('Orders')] });
    backend.answer('getlaws', { statusCode: 200, data: [law(1, 'Terms')] });
    const state = new _ProfileState(backend.context(), { active: true }).mount();
    await settle();
    // The tab is left and shown again twice. The first return may repeat the failed FAQ load; the
    // second must not, which is why the count ends at 2 and not 3. The laws arrived on the mount
    // and stay at 1.
    for (const active of [false, true, false, true]) {
      state.updateProps({ active });
      await settle();
    }
    expect({ faqs: backend.ops().filter((op) => op === 'getfaqlists').length, laws: backend.ops().filter((op) => op === 'getlaws').length }).toEqual({
      faqs: asked,
      laws: 1,
    });
    expect(links(state)).toEqual([...(asked === 2 ? ['Orders'] : []), 'meLegalStatement', 'Terms']);
  });

  it('reloads both lists once after a region choice, and nothing after the back arrow', async () => {
    // The first reply of each list serves the mount, the second the reload after the choice.
    backend.answer('getfaqlists', { statusCode: 200, data: [faq('旧')] }, { statusCode: 200, data: [faq('New')] });
    backend.answer('getlaws', { statusCode: 200, data: [law(1, '旧')] }, { statusCode: 200, data: [law(1, 'New')] });
    const ctx = backend.context();
    const state = await open(ctx);
    // The promise settles only when the region page is popped, so it is kept here and awaited
    // after the pop. A pop without a value is the back arrow; `pop(true)` below reports a choice.
    const back = state.openRegion();
    expect(top(ctx)?.screen).toBe('Languagechange');
    ctx.navigator.pop();
    await back;
    await settle();
    expect(backend.ops().filter((op) => op === 'getfaqlists')).toHaveLength(1);
    const chosen = state.openRegion();
    ctx.navigator.pop(true);
    await chosen;
    await settle();
    // Two requests from the mount and two from the reload make four; the back arrow added none.
    expect(backend.ops().filter((op) => op === 'getfaqlists' || op === 'getlaws')).toHaveLength(4);
    expect(links(state)).toEqual(['New', 'meLegalStatement', 'New']);
  });

  it('drops an answer in the former language that arrives after a region choice', async () => {
    const late = gate();
    // Only the first reply is held back, so the reload's answer overtakes it.
    backend.answer('getfaqlists', { after: late.after, reply: { statusCode: 200, data: [faq('旧')] } }, { statusCode: 200, data: [faq('New')] });
    const ctx = backend.context();
    const state = await open(ctx);
    const chosen = state.openRegion();
    ctx.navigator.pop(true);
    await chosen;
    await settle();
    // The old answer is let through once the new list is in place. It must neither replace `New`
    // nor disturb the loading flag.
    late.open();
    await settle();
    expect(state.faqs.map((f) => f.title)).toEqual(['New']);
    expect(state.isFaqLoading).toBe(false);
  });

  it('shows "Unknown" in the footer until the platform gives the version', async () => {
    const ctx = backend.context();
    (ctx.platform.appInfo as FakeAppInfo).version = { version: '1.2.0', build: '15' };
    // Built without `open`, because the footer has to be read before the mount has fetched the
    // version.
    const state = new _ProfileState(ctx, { active: true });
    expect(state.footer).toBe('CN v Unknown+Unknown');
    state.mount();
    await settle();
    expect(state.footer).toBe('CN v 1.2.0+15');
  });

  // The device signs out whatever the backend says, and also without an answer.
  it.each<[string, Reply]>([['accepted', { statusCode: 200 }], ['refused', failures.refusal], ...unanswered])(
    'opens the home shell on its first tab after the sign-out, signed out: %s',
    async (_name, reply) => {
      backend.answer('logout', reply);
      const ctx = await backend.signedIn(member());
      const state = await open(ctx);
      await state.logOut();
      // A depth of 1 shows that the whole stack was replaced, so going back cannot reach a page of
      // the signed-in member.
      expect([ctx.navigator.depth, top(ctx)]).toEqual([1, { screen: 'Home', args: { initialIndex: 0 } }]);
      expect(ctx.lookup(AuthChangeProvider.key).status).toBe(false);
    },
  );
});
