/*
 * Drives the home feed's state without rendering it, against a scripted backend and a fake
 * platform. A test scripts the replies, opens a mounted state, waits for the loads to settle, then
 * reads fields, rows, the navigator or the list of requests sent. Replies must be scripted before
 * the state is mounted, because mounting starts the eight loads at once. Where a list of replies
 * is given, the order of requests matters: the shop's setup holder and the feed both ask for
 * getsetup and draw on the same list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../app/logger';
import { FakeAppInfo } from '../../platform/appInfo';
import { FakeAppProcess } from '../../platform/appProcess';
import type { FakePlatform } from '../../platform';
import { eventually } from '../../test/wait';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { LanguageChangeProvider } from '../language/language_provider';
import { describePage } from '../pages';
import { failures, gate, productMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _HomeScreenState, versionNumber } from './HomeScreen.state';
import { SetupChangeProvider } from './setup_provider';

/**
 * Shared by the tests below; their exact request counts need `sent` to hold only the requests of
 * the running test.
 */
const backend = widgetBackend();

/**
 * The default address stands in only for an undefined argument; a null passed on purpose reaches
 * the setup as null, which the update cases use.
 */
const setupMap = (androidversion: string | null, androidurl: string | null = 'https://download.test/corlavin.apk') => ({
  discounttype: 0,
  isfreeshipping: 1,
  freeshippingreach: 5000,
  freightsd: 50,
  freight: 50,
  ischargemembershipfee: 0,
  quantitytype: 0,
  stockwarnamount: 3,
  androidversion,
  androidurl,
});
/**
 * The order counts: openLaw takes index 0 as the privacy policy and index 1 as the terms.
 */
const laws = [
  { lawid: 1, title: 'Privacy policy', content: '<p>privacy</p>' },
  { lawid: 2, title: 'Terms of use', content: '<p>terms</p>' },
];
/**
 * Holds one product, so a pull that empties the products at once can be told from one that leaves
 * them.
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
 * An override takes the place of the default reply for its operation. A list gives successive
 * replies, so [refused, good] lets the first load fail and the next one succeed; a single reply is
 * wrapped into a list of one.
 */
function script(overrides: Record<string, Reply | Reply[]> = {}) {
  for (const [op, reply] of Object.entries({ ...feedOps, ...overrides })) backend.answer(op, ...(Array.isArray(reply) ? reply : [reply]));
}

type Options = {
  installed?: string;
  /**
   * Left out, the stored marker is "n" and no notice gets in the way; null stores no marker at
   * all, as on a first run.
   */
  isfirsttime?: string | null;
  /**
   * Passed to the context, for the test that waits for requests to run out of time.
   */
  timeoutMs?: number;
  /** The shell's holder of the shop setup, made before the feed as the shell does. */
  shell?: boolean;
};

/**
 * Builds the platform, then the optional holder, then the feed, and returns once the first loads
 * have settled.
 */
async function open(options: Options = {}) {
  const ctx = backend.context(options.timeoutMs);
  const platform = ctx.platform as FakePlatform;
  // The version and the marker must be in place before mount: the loads and init started there
  // read them without waiting for the test.
  platform.appInfo = new FakeAppInfo({ version: options.installed ?? '1.0.0', build: '1' });
  if (options.isfirsttime !== null) platform.preferences.values.set('isfirsttime', options.isfirsttime ?? 'n');
  // Looking the holder up starts its own setup request, so it has to come before the feed for the
  // holder to take the first scripted getsetup reply.
  const holder = options.shell ? ctx.lookup(SetupChangeProvider.key) : null;
  const state = new _HomeScreenState(ctx, {}).mount();
  await settle();
  return { ctx, platform, state, holder };
}

/**
 * Ids of the sections that show a box in place of their content; only banners, products,
 * designervideos, collections and categorys can appear here.
 */
const placeholders = (state: _HomeScreenState) => state.rows.filter((r) => r.type === 'placeholder').map((r) => r.id);
/**
 * Counts the requests for one operation, from the feed and from the shop's setup holder alike.
 */
const asked = (op: string) => backend.sent.filter((s) => s.op === op).length;
/**
 * Error reports go out through the same backend, so they turn up in `sent` beside the loads.
 */
const reports = () => backend.sent.filter((s) => s.op === 'posterrortoserver');

/**
 * Lengths in the order laws, banners, designer videos, collections, products, categories; the
 * fully loaded feed reads [2, 1, 1, 1, 1, 1]. The setup and what is new are single records and are
 * checked apart.
 */
const sizes = (state: _HomeScreenState) =>
  [state.laws, state.homebanners, state.designervideos, state.collections, state.products, state.categorys].map((l) => l.length);

// One test looks for a line in the log, which must come from its own run.
beforeEach(() => logger.clear());

describe('home feed loads', () => {
  it('fills every section, the setup and what is new, on two clients, with the what-is-new load on its own', async () => {
    script();
    const { state } = await open();
    expect(sizes(state)).toEqual([2, 1, 1, 1, 1, 1]);
    expect([state._setup?.androidversion, state._whatsnew?.title, state._whatsnew?.products.length]).toEqual(['1.0.0', 'Spring edit', 1]);
    expect(state.service).not.toBe(state.whatsnewService);
    // Compares order as well as content: the keys of feedOps stand in the order in which initState
    // starts the loads. The filter drops requests that are not the feed's own.
    expect(backend.sent.map((s) => s.op).filter((op) => op in feedOps)).toEqual(Object.keys(feedOps));
    expect(logger.lines).toContain('getlaws code: 200');
  });

  it('clears only the flag of a refused load and keeps its list as it was', async () => {
    // One list load and one single-record load are refused, since they store their results
    // differently: one pushes onto a list, the other replaces a field.
    script({ getnewproductlists: { statusCode: 500 }, getlatestwhatsnew: { statusCode: 404 } });
    const { state } = await open();
    expect([state._isProductLoading, state.products, state._isWhatsnewLoading, state._whatsnew]).toEqual([false, [], false, null]);
    expect(sizes(state)).toEqual([2, 1, 1, 1, 0, 1]);
  });

  /** Each load: its operation, its flag and how much of it the feed holds, and how much a good answer brings. */
  const sections: [op: string, seen: (s: _HomeScreenState) => [boolean, number], filled: number][] = [
    ['getsetup', (s) => [s._isSetupLoading, s._setup ? 1 : 0], 1],
    ['getlaws', (s) => [s._isLawLoading, s.laws.length], 2],
    ['gethomebannerlists', (s) => [s._isHomebannerLoading, s.homebanners.length], 1],
    ['getdesignervideolists', (s) => [s._isDesignervideoLoading, s.designervideos.length], 1],
    ['getpublishstatuscollectionlists', (s) => [s._isCollectionLoading, s.collections.length], 1],
    ['getnewproductlists', (s) => [s._isProductLoading, s.products.length], 1],
    ['gethomecategorylists', (s) => [s._isCategoryLoading, s.categorys.length], 1],
    ['getlatestwhatsnew', (s) => [s._isWhatsnewLoading, s._whatsnew ? 1 : 0], 1],
  ];
  // Crosses each way a load can fail with each of the eight loads, giving one case per pair.
  const ends = Object.entries(failures).flatMap(([end, reply]) => sections.map(([op, seen, filled]) => [op, end, reply, seen, filled] as const));

  it.each(ends)('%s, %s: clears its flag, leaves no placeholder, and the next pull asks again', async (op, _end, reply, seen, filled) => {
    // The first reply fails and the second is the good one, so the pull below can only fill the
    // section by asking again.
    script({ [op]: [reply, feedOps[op]!] });
    const { state } = await open();
    expect(seen(state)).toEqual([false, 0]);
    // The setup, the laws and what is new have no box of their own; for them this shows that the
    // failure left the other sections alone.
    expect(placeholders(state)).toEqual([]);
    await state._refreshData();
    await settle();
    expect(seen(state)).toEqual([false, filled]);
  });

  it("ends every section at the client's time-out when no answer comes", async () => {
    script(Object.fromEntries(Object.keys(feedOps).map((op) => [op, 'never' as const])));
    const { state } = await open({ timeoutMs: 50 });
    // Polls, because settling may be over before the 50 ms time-out has passed.
    await eventually(() => expect(placeholders(state)).toEqual([]));
    expect(sections.map(([, seen]) => seen(state))).toEqual(sections.map(() => [false, 0]));
  });

  it('reports each operation that fails once, however often the feed is pulled in an outage', async () => {
    // Opening and two pulls make three failed rounds of the eight loads, 24 failures in all, yet
    // eight reports are expected, one for each operation. The setup is asked for in each round
    // because none was ever stored.
    script(Object.fromEntries(Object.keys(feedOps).map((op) => [op, 'offline' as const])));
    const { state } = await open();
    for (let pull = 0; pull < 2; pull++) {
      await state._refreshData();
      await settle();
    }
    expect(reports().map((r) => r.query.get('source'))).toEqual(Object.keys(feedOps).map(() => 'uncaughterror'));
  });

  it('aborts what is pending on both clients when it closes, and late answers change nothing', async () => {
    // Holds back one load on each client, so closing the feed has something pending on both.
    const release = gate();
    script({
      getnewproductlists: { after: release.after, reply: feedOps.getnewproductlists! },
      getlatestwhatsnew: { after: release.after, reply: feedOps.getlatestwhatsnew! },
    });
    const { state } = await open();
    state.unmount();
    release.open();
    await settle();
    // The flags stay true: an answer that arrives after the close no longer touches the state, not
    // even to clear its flag.
    expect([state.products, state._whatsnew, state._isProductLoading, state._isWhatsnewLoading]).toEqual([[], null, true, true]);
    // A fresh request on each client is refused as cancelled, which shows that dispose cancelled
    // both and that a closed feed's clients cannot be used again.
    await expect(state.service.getsetup()).rejects.toMatchObject({ kind: 'cancelled' });
    await expect(state.whatsnewService.getlatestwhatsnew()).rejects.toMatchObject({ kind: 'cancelled' });
  });
});

describe('update notice', () => {
  // With the points removed, 1.2.3 is 123 and 1.2.4 is 124, so the notice shows. 1.3.0-beta leaves
  // letters behind, reads as null and ends the check without a notice.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.10', '1.3.0', false], // 1210 against 130: whole numbers, not part by part
    ['1.2.3', '1.2.3', false],
    ['1.2.3', null, false],
    ['1.2.3', '1.3.0-beta', false],
    ['1.2.3', '1.2.4', false, null], // a newer version without a download address
    ['1.2.3', '1.2.4', false, ''],
  ])('installed %s against offered %s: shown %s', async (installed, offered, shown, url?: string | null) => {
    // Rows without a fourth value leave the address undefined, and setupMap fills in its default.
    script({ getsetup: { statusCode: 200, data: setupMap(offered, url === undefined ? undefined : url) } });
    const { state } = await open({ installed });
    expect(state.updateDialogShown).toBe(shown);
  });

  // checkForUpdate runs only after a setup load that ended well. The failed load leaves _setup
  // null, which is what makes the pull ask again.
  it.each(Object.entries(failures))('gives no check when the setup load ends with a %s, and checks once a pull brings the setup', async (_end, reply) => {
    script({ getsetup: [reply, { statusCode: 200, data: setupMap('1.2.4') }] });
    const { state } = await open({ installed: '1.2.3' });
    expect([state.updateDialogShown, state._setup]).toEqual([false, null]);
    await state._refreshData();
    await settle();
    expect(state.updateDialogShown).toBe(true);
  });

  it('opens the download outside the app and stays; once closed, a refresh neither brings it back nor asks for the setup again', async () => {
    script({ getsetup: { statusCode: 200, data: setupMap('1.2.4') } });
    // The holder is made up front so that it has its setup before the pull; a first look-up during
    // the pull would send a request of its own and raise the count.
    const { state, platform } = await open({ installed: '1.2.3', shell: true });
    state.openUpdate();
    expect([platform.browser.external, state.updateDialogShown]).toEqual([['https://download.test/corlavin.apk'], true]);
    state.closeUpdateDialog();
    const before = asked('getsetup');
    await state._refreshData();
    await settle();
    expect(state.updateDialogShown).toBe(false);
    // Neither the feed nor the holder lacks its setup, so the pull sends no getsetup, and without
    // that load no new version check runs.
    expect(asked('getsetup')).toBe(before);
  });

  // The parts are joined, not weighted: 1.10.0 becomes 1100, and one letter makes the whole text
  // unreadable.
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
  // A missing marker counts as "y". init reads the old value before it writes "n", so the stored
  // marker still decides whether the notice shows.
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

  const agree = (s: _HomeScreenState) => s.closePrivacyDialog();
  const refuse = (s: _HomeScreenState) => s.refusePrivacy();
  // The columns are whether the platform can end the app, the answer given, the exits counted and
  // whether the notice still shows. Refusing in the app leaves it showing because the fake only
  // counts the exit, and refusePrivacy closes the notice only where no exit is possible.
  it.each([
    ['agree in the app', true, agree, 0, false],
    ['refuse in the app', true, refuse, 1, true],
    ['agree in a browser', false, agree, 0, false],
    ['refuse in a browser', false, refuse, 0, false],
  ])('%s: the marker stays "n"; refusing ends the app, and closes the notice where the app cannot end', async (_name, canExit, answer, exits, shown) => {
    script();
    const { state, platform } = await open({ isfirsttime: null });
    // Can be swapped after opening, because refusePrivacy looks up the process on the platform at
    // the moment of the answer.
    platform.appProcess = new FakeAppProcess(canExit);
    expect(state.privacyDialogShown).toBe(true);
    answer(state);
    expect([platform.preferences.values.get('isfirsttime'), platform.appProcess.exitCount, state.privacyDialogShown]).toEqual(['n', exits, shown]);
  });

  it.each([
    [0 as const, 'Privacy policy'],
    [1 as const, 'Terms of use'],
  ])('link %i opens its law text above the feed, and the notice is back when that page closes', async (index, title) => {
    script();
    const { state, ctx } = await open({ isfirsttime: null });
    // Not awaited yet: the promise settles only when the law page closes, so waiting here would
    // block before the pop below.
    const opened = state.openLaw(index);
    // openLaw hides the notice and pushes the page before its first wait, so both can be checked
    // straight away.
    expect(state.privacyDialogShown).toBe(false);
    const shown = describePage(ctx.navigator.top?.factory);
    expect([shown?.screen, (shown?.args.law as { title?: string } | undefined)?.title]).toEqual(['Lawdetail', title]);
    ctx.navigator.pop();
    await opened;
    expect(state.privacyDialogShown).toBe(true);
  });

  it('opens nothing from a link whose law text has not arrived', async () => {
    // Only the privacy policy arrives, so index 1 finds no law, and openLaw returns before it
    // hides the notice or pushes a page.
    script({ getlaws: { statusCode: 200, data: laws.slice(0, 1) } });
    const { state, ctx } = await open({ isfirsttime: null });
    const below = ctx.navigator.top;
    await state.openLaw(1);
    expect([ctx.navigator.top, state.privacyDialogShown]).toEqual([below, true]);
  });
});

describe('pull-to-refresh', () => {
  it('empties and reloads every section, tells the self-loading sections, and leaves a held setup alone, also after a refused what-is-new load', async () => {
    script({ getlatestwhatsnew: [{ statusCode: 500 }, feedOps.getlatestwhatsnew!] });
    const { state } = await open({ shell: true });
    expect(state._whatsnew).toBeNull();
    // The rows are built anew on each read with the count copied in, so this array keeps the old
    // refresh numbers through the pull.
    const rowsBefore = state.rows;
    // From here on `sent` holds only what the pull asks for.
    backend.sent.length = 0;
    await state._refreshData();
    // _refreshData returns a promise that is already settled, so the lists are seen emptied,
    // before the new answers come in.
    expect(sizes(state)).toEqual([0, 0, 0, 0, 0, 0]);
    await settle();
    expect(sizes(state)).toEqual([2, 1, 1, 1, 1, 1]);
    expect(state._whatsnew?.title).toBe('Spring edit');
    expect(backend.sent.map((s) => s.op)).not.toContain('getsetup');
    // Picks the rows that carry a count, which are currentBrands, comingBrands and events; each
    // must be exactly one higher after the pull.
    const refreshOf = (rows: typeof rowsBefore) => rows.filter((r) => 'refresh' in r).map((r) => [r.id, (r as { refresh: number }).refresh]);
    expect(refreshOf(state.rows)).toEqual(refreshOf(rowsBefore).map(([id, n]) => [id, (n as number) + 1]));
  });

  it.each([
    ['refused', { statusCode: 500 }, 1],
    ['failed', 'offline', 1],
    ['held', feedOps.getsetup!, 0],
  ] as const)("asks the shop's setup holder again when its setup %s, and not when it is held", async (_name, first, again) => {
    // The holder is made before the feed, so it takes the first answer and the feed the good one.
    script({ getsetup: [first, feedOps.getsetup!] });
    // The feed holds its setup after opening in all three cases, so any further getsetup during
    // the pull is the holder's.
    const { state, holder } = await open({ shell: true });
    const before = asked('getsetup');
    await state._refreshData();
    await settle();
    // The freight of 50 shows that the holder ends up with a setup, whether it came at the start
    // or only with the pull.
    expect([asked('getsetup') - before, holder?.setup?.freight]).toEqual([again, 50]);
  });

  it('empties what-is-new products at once, and a section still loading fills again only from its earlier answer', async () => {
    const release = gate();
    // Keeps the product load pending across the pull, with its flag still set.
    script({ getnewproductlists: { after: release.after, reply: feedOps.getnewproductlists! } });
    const { state } = await open();
    const before = backend.sent.filter((s) => s.op === 'getnewproductlists').length;
    const refreshed = state._refreshData();
    // Read before the await, because the pull empties the lists and these products before it
    // returns.
    expect(state._whatsnew?.products).toEqual([]);
    await refreshed;
    release.open();
    await settle();
    expect(state.products.map((p) => p.productid)).toEqual(['p1']);
    // The pull sends no second product request while the first is pending, so p1 arrives once and
    // is not listed twice.
    expect(backend.sent.filter((s) => s.op === 'getnewproductlists').length).toBe(before);
  });
});

describe('feed rows', () => {
  // Marks the rows that show a box, so one list checks both the order of the rows and which of
  // them are still loading.
  const types = (state: _HomeScreenState) => state.rows.map((r) => (r.type === 'placeholder' ? `placeholder:${r.id}` : r.id));

  it('shows fixed rows, the self-loading sections and five placeholders while every load is under way', async () => {
    const release = gate();
    // One gate holds all eight replies, so the feed is seen with each of its loads under way.
    script(Object.fromEntries(Object.entries(feedOps).map(([op, reply]) => [op, { after: release.after, reply }])));
    const { state } = await open();
    // What is new has no box: its two rows are left out until it has loaded. The account row is
    // there because nobody is signed in.
    expect(types(state)).toEqual([
      'placeholder:banners',
      'search',
      'mainCaption',
      'newArrival',
      'placeholder:products',
      'shopNow',
      'brands',
      'currentBrands',
      'comingSoon',
      'comingBrands',
      'behindTheScenes',
      'placeholder:designervideos',
      'collectionsHeading',
      'placeholder:collections',
      'events',
      'account',
      'placeholder:categorys',
      'space',
    ]);
    release.open();
    await settle();
    expect(types(state)).toContain('whatsnewProducts');
  });

  it('holds the box of every section before its first load has started, so the first frame does not jump', () => {
    // Not mounted on purpose: the loading flags are all false here, and it is the check for a
    // mounted state that yields the boxes.
    const state = new _HomeScreenState(backend.context(), {});
    expect(types(state).filter((t) => t.startsWith('placeholder:'))).toEqual([
      'placeholder:banners',
      'placeholder:products',
      'placeholder:designervideos',
      'placeholder:collections',
      'placeholder:categorys',
    ]);
  });

  it('drops the account prompt while somebody is signed in, and brings it back on sign-out', async () => {
    script();
    const { state, ctx } = await open();
    const auth = ctx.lookup(AuthChangeProvider.key);
    // Waits for the check of the stored sign-in, so that its outcome cannot arrive after the
    // values set below.
    await auth.startup;
    expect(types(state)).toContain('account');
    auth.setStatus(true);
    // No settling is needed, since the rows read the sign-in status each time they are asked for.
    expect(types(state)).not.toContain('account');
    auth.setStatus(false);
    expect(types(state)).toContain('account');
  });

  it('keeps the what-is-new rows out when that load failed, and shows the rest', async () => {
    script({ getlatestwhatsnew: { statusCode: 500 } });
    const { state } = await open();
    // A load that failed leaves _whatsnew null, which drops both its heading row and its products
    // row and puts no box in their place.
    expect(types(state).filter((t) => t.startsWith('whatsnew') || t.startsWith('placeholder'))).toEqual([]);
    expect(types(state)).toEqual(expect.arrayContaining(['banners', 'products', 'designervideos', 'collections', 'categorys', 'events']));
  });

  // search pushes a shell above the feed's, giving two pages, while shopNow replaces it and leaves
  // one. Both ask for tab 2.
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

describe('a switch of language', () => {
  it('pulls the feed once per change of language, not for the first language, a currency, or the same language again, and not once closed', async () => {
    script();
    const { state, ctx } = await open();
    const language = ctx.lookup(LanguageChangeProvider.key);
    const pulls = async () => {
      await settle();
      // The laws are asked for once on opening and once per pull, so the count less one must match
      // refreshCount.
      return [asked('getlaws') - 1, state.refreshCount];
    };
    // The feed opened with no language known yet, so this first one is only noted: its texts count
    // as already asked in it.
    await language.changeLocale('zh-CN');
    expect(await pulls()).toEqual([0, 0]);
    await language.changeLocale('en');
    expect(await pulls()).toEqual([1, 1]);
    // The lists are emptied before the answers are pushed onto them; otherwise the laws would now
    // number four.
    expect(sizes(state)).toEqual([2, 1, 1, 1, 1, 1]);
    // A change of currency, or en again, leaves the language equal to the one shown, and the
    // listener returns before it pulls.
    await language.changeCurrency('EUR');
    await language.changeLocale('en');
    expect(await pulls()).toEqual([1, 1]);
    await language.changeLocale('zh-CN');
    expect(await pulls()).toEqual([2, 2]);
    // Closing removes the listener, so the switch that follows must leave both counts at two.
    state.unmount();
    await language.changeLocale('en');
    expect(await pulls()).toEqual([2, 2]);
  });
});
