/*
 * Drives _HomeScreenState without drawing the feed, against a scripted backend and a fake
 * platform. Most tests script the replies first, then open a mounted state, which starts the loads
 * and the first-run check, and read its fields after things settle. Tests about loads in progress
 * hold replies behind a gate and release them later. Together they cover the loads, both notices,
 * the refresh and the order of the feed's rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../app/logger';
import { FakeAppInfo } from '../../platform/appInfo';
import type { FakePlatform } from '../../platform';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { describePage } from '../pages';
import { gate, productMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _HomeScreenState, versionNumber } from './HomeScreen.state';

const backend = widgetBackend();

/**
 * The address default applies only when the argument is undefined; null is passed on, which is how
 * a test offers a version without a download address.
 */
const setupMap = (androidversion: string | null, androidurl: string | null = 'https://download.test/corlavin.apk') => ({
  discounttype: 0, isfreeshipping: 1, freeshippingreach: 5000, freightsd: 50, freight: 50, ischargemembershipfee: 0, quantitytype: 0,
  stockwarnamount: 3, androidversion, androidurl,
});
/**
 * Order matters: openLaw uses the link number as the index here, 0 for the privacy policy and 1
 * for the terms.
 */
const laws = [
  { lawid: 1, title: 'Privacy policy', content: '<p>privacy</p>' },
  { lawid: 2, title: 'Terms of use', content: '<p>terms</p>' },
];
/**
 * Carries a product of its own, so a refresh that empties the nested products can be told from a
 * record that never arrived.
 */
const whatsnew = { whatsnewid: 'w1', title: 'Spring edit', summary: 'New in', products: [productMap('p9')] };

/** Every load of the feed answered with one item (or as given). */
const feedOps: Record<string, Reply> = {
  getsetup: { statusCode: 200, data: setupMap('1.0.0') },
  getlaws: { statusCode: 200, data: laws },
  gethomebannerlists: { statusCode: 200, data: [{ homebannerid: 'h1', brandid: 'b1', title: 'Banner', videourl: 'v.mp4', flagurl: 'it.png' }] },
  getdesignervideolists: { statusCode: 200, data: [{ designerid: 'd1', brandid: 'b1', videourl: 'd.mp4' }] },
  getpublishstatuscollectionlists: { statusCode: 200, data: [{ collectionid: 'c1', brandid: 'b1', title: 'Collection' }] },
  getnewproductlists: { statusCode: 200, data: [productMap('p1')] },
  gethomecategorylists: { statusCode: 200, data: [{ categoryid: 'k1', title: 'Women', subcategorys: [] }] },
  getlatestwhatsnew: { statusCode: 200, data: whatsnew },
};

/**
 * An override replaces the default reply of the same operation. An array gives successive replies,
 * the first for the first request; the last one goes on answering, which is why a single reply
 * also serves the reload after a refresh.
 */
function script(overrides: Record<string, Reply | Reply[]> = {}) {
  for (const [op, reply] of Object.entries({ ...feedOps, ...overrides })) backend.answer(op, ...(Array.isArray(reply) ? reply : [reply]));
}

/**
 * Opens a mounted feed and waits until whatever can finish has finished. Without the option the
 * first-run marker is stored as "n", so the privacy notice stays out of unrelated tests; null
 * stores nothing, as on a first start.
 */
async function open(options: { installed?: string; isfirsttime?: string | null } = {}) {
  const ctx = backend.context();
  const platform = ctx.platform as FakePlatform;
  platform.appInfo = new FakeAppInfo({ version: options.installed ?? '1.0.0', build: '1' });
  if (options.isfirsttime !== null) platform.preferences.values.set('isfirsttime', options.isfirsttime ?? 'n');
  // Version and marker must be in place before mount, because mounting runs initState, which reads
  // both.
  const state = new _HomeScreenState(ctx, {}).mount();
  await settle();
  return { ctx, platform, state };
}

/**
 * List lengths in a fixed order: laws, banners, designer videos, collections, products,
 * categories. The fixtures hold two laws and one of everything else, hence [2, 1, 1, 1, 1, 1].
 */
const sizes = (state: _HomeScreenState) => [state.laws, state.homebanners, state.designervideos, state.collections, state.products, state.categorys].map((l) => l.length);

// The logger is shared by all tests here, so a line left by an earlier one could satisfy a later
// check.
beforeEach(() => logger.clear());

describe('home feed loads', () => {
  it('fills every section, the setup and what is new, on two clients, with the what-is-new load on its own', async () => {
    script();
    const { state } = await open();
    expect(sizes(state)).toEqual([2, 1, 1, 1, 1, 1]);
    expect([state._setup?.androidversion, state._whatsnew?.title, state._whatsnew?.products.length]).toEqual(['1.0.0', 'Spring edit', 1]);
    expect(state.service).not.toBe(state.whatsnewService);
    // Compares order as well as content: feedOps lists its keys in the order in which initState
    // starts the loads, so moving a load in one place needs the same move in the other. The filter
    // leaves out requests that do not belong to the feed.
    expect(backend.sent.map((s) => s.op).filter((op) => op in feedOps)).toEqual(Object.keys(feedOps));
    expect(logger.lines).toContain('getlaws code: 200');
  });

  it('clears only the flag of a refused load and keeps its list as it was', async () => {
    script({ getnewproductlists: { statusCode: 500 }, getlatestwhatsnew: { statusCode: 404 } });
    const { state } = await open();
    // An answer other than 200 skips apply but still clears the flag, so the section leaves its
    // placeholder with an empty list.
    expect([state._isProductLoading, state.products, state._isWhatsnewLoading, state._whatsnew]).toEqual([false, [], false, null]);
    expect(sizes(state)).toEqual([2, 1, 1, 1, 0, 1]);
  });

  it('leaves the flag set and lets the failure through when a load gets no answer', async () => {
    script({ gethomebannerlists: 'offline' });
    const state = new _HomeScreenState(backend.context(), {});
    state.mounted = true; // without initState, so that the test holds the load's promise
    await expect(state.getHomebanners()).rejects.toThrow();
    // The error leaves load before its second setState, so the flag is never cleared and the
    // section keeps its placeholder.
    expect([state._isHomebannerLoading, state.homebanners]).toEqual([true, []]);
  });

  it('aborts what is pending on both clients when it closes, and late answers change nothing', async () => {
    const release = gate();
    script({
      getnewproductlists: { after: release.after, reply: feedOps.getnewproductlists! },
      getlatestwhatsnew: { after: release.after, reply: feedOps.getlatestwhatsnew! },
    });
    // Two loads, one on each client, are still waiting at the gate when this returns.
    const { state } = await open();
    state.unmount();
    release.open();
    await settle();
    // Both flags stay true because load returns before its last setState once the feed is no
    // longer mounted.
    expect([state.products, state._whatsnew, state._isProductLoading, state._isWhatsnewLoading]).toEqual([[], null, true, true]);
    // Cancelling lasts: a request made after the close is rejected too, on either client.
    await expect(state.service.getsetup()).rejects.toMatchObject({ kind: 'cancelled' });
    await expect(state.whatsnewService.getlatestwhatsnew()).rejects.toMatchObject({ kind: 'cancelled' });
  });
});

describe('update notice', () => {
  // Points are dropped before comparing, so 1.2.3 against 1.2.4 is 123 against 124 and the notice
  // shows. 1.3.0-beta becomes 130-beta, which is not all digits, so no comparison takes place.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.10', '1.3.0', false], // 1210 against 130: whole numbers, not part by part
    ['1.2.3', '1.2.3', false],
    ['1.2.3', null, false],
    ['1.2.3', '1.3.0-beta', false],
    ['1.2.3', '1.2.4', false, null], // a newer version without a download address
    ['1.2.3', '1.2.4', false, ''],
  ])('installed %s against offered %s: shown %s', async (installed, offered, shown, url?: string | null) => {
    // A row without a fourth value passes undefined, which brings in the default address; a given
    // null goes through unchanged.
    script({ getsetup: { statusCode: 200, data: setupMap(offered, url === undefined ? undefined : url) } });
    const { state } = await open({ installed });
    expect(state.updateDialogShown).toBe(shown);
  });

  it('gives no check when the setup load is refused', async () => {
    script({ getsetup: { statusCode: 500 } });
    // 0.0.1 reads as 1 and the scripted offer is normally 100, so the notice would show if the
    // check ran. It does not, since it follows only a stored setup.
    const { state } = await open({ installed: '0.0.1' });
    expect([state.updateDialogShown, state._setup]).toEqual([false, null]);
  });

  it('opens the download outside the app and stays; once closed, a refresh does not bring it back', async () => {
    script({ getsetup: { statusCode: 200, data: setupMap('1.2.4') } });
    const { state, platform } = await open({ installed: '1.2.3' });
    state.openUpdate();
    expect([platform.browser.external, state.updateDialogShown]).toEqual([['https://download.test/corlavin.apk'], true]);
    state.closeUpdateDialog();
    await state._refreshData();
    await settle();
    expect(state.updateDialogShown).toBe(false);
    // Only a stored setup leads to the update check, and the refresh leaves the setup out, so a
    // closed notice has nothing to reopen it.
    expect(backend.sent.filter((s) => s.op === 'getsetup')).toHaveLength(1);
  });

  it.each([
    ['1.2.3', 123],
    ['1.10.0', 1100],
    ['', null],
    ['1.2a', null],
  ])('reads version %j as %j', (text, number) => {
    expect(versionNumber(text)).toBe(number);
  });
});

describe('first-run privacy notice', () => {
  // The marker is read into a field before "n" is written, and the next frame looks at that field.
  // The notice therefore still shows although the stored value has already changed.
  it.each([
    [null, true],
    ['y', true],
    ['n', false],
  ])('stored marker %j: notice shown %s, and the marker reads "n" before any answer', async (stored, shown) => {
    script();
    const { state, platform } = await open({ isfirsttime: stored });
    expect(platform.preferences.values.get('isfirsttime')).toBe('n');
    expect(state.privacyDialogShown).toBe(shown);
  });

  // The last value is the number of exits expected from the fake process: agreeing only hides the
  // notice, refusing asks the app to end.
  it.each([
    ['agree', (s: _HomeScreenState) => s.closePrivacyDialog(), 0],
    ['refuse', (s: _HomeScreenState) => s.refusePrivacy(), 1],
  ])('%s: the marker stays "n"; only refusing ends the app', async (_name, answer, exits) => {
    script();
    const { state, platform } = await open({ isfirsttime: null });
    answer(state);
    expect([platform.preferences.values.get('isfirsttime'), platform.appProcess.exitCount]).toEqual(['n', exits]);
  });

  it.each([
    [0 as const, 'Privacy policy'],
    [1 as const, 'Terms of use'],
  ])('link %i opens its law text above the feed, and the notice is back when that page closes', async (index, title) => {
    script();
    const { state, ctx } = await open({ isfirsttime: null });
    // Held rather than awaited, because the promise settles only when the law page closes;
    // awaiting it here would never get as far as the pop. The notice is hidden and the page pushed
    // before the call returns.
    const opened = state.openLaw(index);
    expect(state.privacyDialogShown).toBe(false);
    const shown = describePage(ctx.navigator.top?.factory);
    expect([shown?.screen, (shown?.args.law as { title?: string } | undefined)?.title]).toEqual(['Lawdetail', title]);
    ctx.navigator.pop();
    await opened;
    expect(state.privacyDialogShown).toBe(true);
  });

  it('opens nothing from a link whose law text has not arrived', async () => {
    // With one law stored, index 1 finds nothing and openLaw returns before it hides the notice.
    script({ getlaws: { statusCode: 200, data: laws.slice(0, 1) } });
    const { state, ctx } = await open({ isfirsttime: null });
    const below = ctx.navigator.top;
    await state.openLaw(1);
    expect([ctx.navigator.top, state.privacyDialogShown]).toEqual([below, true]);
  });
});

describe('pull-to-refresh', () => {
  it('empties and reloads every section but the setup, also after a failed what-is-new load', async () => {
    // The first reply serves the load at opening, the second the reload, so the refresh starts
    // with no what-is-new record to empty.
    script({ getlatestwhatsnew: [{ statusCode: 500 }, feedOps.getlatestwhatsnew!] });
    const { state } = await open();
    expect(state._whatsnew).toBeNull();
    // Forgets the requests made at opening, one of which was the setup, so the last check sees
    // only those of the refresh.
    backend.sent.length = 0;
    await state._refreshData();
    // The refresh promise resolves without waiting for the reloads, so the lists are still empty
    // at this point.
    expect(sizes(state)).toEqual([0, 0, 0, 0, 0, 0]);
    await settle();
    expect(sizes(state)).toEqual([2, 1, 1, 1, 1, 1]);
    expect(state._whatsnew?.title).toBe('Spring edit');
    expect(backend.sent.map((s) => s.op)).not.toContain('getsetup');
  });

  it('empties what-is-new products at once, and a section still loading fills again only from its earlier answer', async () => {
    const release = gate();
    script({ getnewproductlists: { after: release.after, reply: feedOps.getnewproductlists! } });
    const { state } = await open();
    const before = backend.sent.filter((s) => s.op === 'getnewproductlists').length;
    // The products load is still waiting with its flag set, so the refresh's own call returns at
    // once without a request.
    const refreshed = state._refreshData();
    expect(state._whatsnew?.products).toEqual([]);
    await refreshed;
    release.open();
    await settle();
    // Emptying keeps the same array, and the earlier answer is added to it once: one p1, not two.
    expect(state.products.map((p) => p.productid)).toEqual(['p1']);
    expect(backend.sent.filter((s) => s.op === 'getnewproductlists').length).toBe(before);
  });
});

describe('feed rows', () => {
  // Marks placeholders by name, since a section's row has the same id whether it is loading or
  // filled.
  const types = (state: _HomeScreenState) => state.rows.map((r) => (r.type === 'placeholder' ? `placeholder:${r.id}` : r.id));

  // Eight loads give five placeholders: the setup and the laws have no row, and the what-is-new
  // rows are left out until their load ends.
  it('shows fixed rows, the self-loading sections and five placeholders while every load is under way', async () => {
    const release = gate();
    script(Object.fromEntries(Object.entries(feedOps).map(([op, reply]) => [op, { after: release.after, reply }])));
    const { state } = await open();
    expect(types(state)).toEqual([
      'placeholder:banners', 'search', 'mainCaption', 'newArrival', 'placeholder:products', 'shopNow', 'brands', 'currentBrands',
      'comingSoon', 'comingBrands', 'behindTheScenes', 'placeholder:designervideos', 'collectionsHeading', 'placeholder:collections',
      'events', 'account', 'placeholder:categorys', 'space',
    ]);
    release.open();
    await settle();
    expect(types(state)).toContain('whatsnewProducts');
  });

  it('holds the box of every section before its first load has started, so the first frame does not jump', () => {
    // Never mounted, so no load has begun and all flags are false; the boxes come from the mounted
    // check in rows alone.
    const state = new _HomeScreenState(backend.context(), {});
    expect(types(state).filter((t) => t.startsWith('placeholder:'))).toEqual([
      'placeholder:banners', 'placeholder:products', 'placeholder:designervideos', 'placeholder:collections', 'placeholder:categorys',
    ]);
  });

  it('drops the account prompt while somebody is signed in, and brings it back on sign-out', async () => {
    script();
    const { state, ctx } = await open();
    const auth = ctx.lookup(AuthChangeProvider.key);
    // Waits for the stored sign-in check to end, so it cannot overlap with the statuses set by
    // hand below.
    await auth.startup;
    expect(types(state)).toContain('account');
    // The rows are worked out again on each read, so the new status counts at once without a
    // reload.
    auth.setStatus(true);
    expect(types(state)).not.toContain('account');
    auth.setStatus(false);
    expect(types(state)).toContain('account');
  });

  it('keeps the what-is-new rows out when that load failed, and shows the rest', async () => {
    script({ getlatestwhatsnew: { statusCode: 500 } });
    const { state } = await open();
    // Neither kind of row remains: a refused load clears its flag, so no box is left, and the
    // missing record drops both what-is-new rows.
    expect(types(state).filter((t) => t.startsWith('whatsnew') || t.startsWith('placeholder'))).toEqual([]);
    expect(types(state)).toEqual(expect.arrayContaining(['banners', 'products', 'designervideos', 'collections', 'categorys', 'events']));
  });

  // The stack starts one page deep. Search pushes a second shell, making 2, while shop now
  // replaces the first, leaving 1.
  it.each([
    ['search', 2, (s: _HomeScreenState) => s.search()],
    ['shop now', 1, (s: _HomeScreenState) => s.shopNow()],
  ])('%s opens the shop tab, leaving the stack %i deep', async (_name, depth, tap) => {
    script();
    const { state, ctx } = await open();
    tap(state);
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Home', args: { initialIndex: 2 } });
    expect(ctx.navigator.depth).toBe(depth);
  });
});
