/*
 * Exercises the brand list screens and the campaign, collection and event pages as state objects,
 * without rendering a view. Each test queues replies by operation name on one shared fake backend,
 * builds a state on a context that already has a page pushed, mounts it and waits for its loads to
 * settle. It then reads the result back as short strings, one for each row or section, so that a
 * whole page compares as one array. Paging is driven by handing `onScrolled` plain scroll numbers,
 * and navigation is checked through the context's navigator. Replies have to be queued before
 * mounting, since mounting starts the first loads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppContext } from '../../app/AppContext';
import { Brand, Campaign, Collection, Event } from '../../model/models';
import { describePage } from '../pages';
import { brandMap, failures, productMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _CampaigndetailState } from './Campaigndetail.state';
import { _CampaignsState } from './Campaigns.state';
import { _CollectiondetailState } from './Collectiondetail.state';
import { _CollectionsState } from './Collections.state';
import { _EventdetailState } from './Eventdetail.state';
import type { BrandListState, EditorialSection } from './editorial';

/**
 * Shared by all the tests here. The exact request lists expected below, such as `[0, 10, 20]`,
 * hold only when `sent` starts empty in each test.
 */
const backend = widgetBackend();

const brand = Brand.fromMap(brandMap('b1'));

/**
 * `extra` is spread last, so a test can blank a field: `campaignMap(1, { videourl: '' })` keeps
 * everything else of record 1.
 */
const campaignMap = (n: number, extra: Record<string, unknown> = {}) => ({
  campaignid: `cp${n}`,
  brandid: 'b1',
  title: `Campaign ${n}`,
  subtitle: `Sub ${n}`,
  portraiturl: `https://img.test/cp${n}.jpg`,
  summary: `Summary ${n}`,
  content: `Content ${n}`,
  videourl: `https://video.test/cp${n}.mp4`,
  ...extra,
});
/**
 * The texts stay those of `campaignMap`, which is why collection pages below expect
 * `title:Campaign 1`. The ids are set after the spread, so `extra` can't override them.
 */
const collectionMap = (n: number, extra: Record<string, unknown> = {}) => ({ ...campaignMap(n, extra), campaignid: undefined, collectionid: `co${n}` });
/**
 * Always built on record 1, so its texts also read `Campaign 1`. Here `extra` comes last and could
 * replace even the `eventid`.
 */
const eventMap = (extra: Record<string, unknown> = {}) => ({ ...campaignMap(1), campaignid: undefined, eventid: 'ev1', ...extra });

const ok = (data: unknown): Reply => ({ statusCode: 200, data });
/**
 * The second argument is a count, not an end: `range(2, 3)` gives 2, 3, 4.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
// Every media record has its own id key; the readers take the others as extra keys.
const mediaOf = (...types: number[]) =>
  types.map((scaletype, i) => ({
    campaignmediaid: `m${i}`,
    collectionmediaid: `m${i}`,
    eventmediaid: `m${i}`,
    scaletype,
    url: `https://img.test/${scaletype}-${i}.jpg`,
  }));

/** The page's scroll element: 1000 pixels of scrolling at most. */
const scrolledTo = (scrollTop: number) => ({ scrollTop, scrollHeight: 1800, clientHeight: 800 });

/** A context with one page pushed for the screen under test, as the navigator does. */
function onPage(ctx = backend.context()): AppContext {
  // Must run before a state is built, because `EditorialState` reads `navigator.top` into `page`
  // at construction. The depth is 2 after this push, which the depth checks below count from.
  void ctx.navigator.push(() => null);
  return ctx;
}

/**
 * Lists the offsets in the order the requests were sent, across all states a test has mounted.
 */
const skips = (op: string) => backend.sent.filter((r) => r.op === op).map((r) => Number(r.query.get('skip')));
/**
 * Any row that is not a record, such as the end tile, becomes `…`, so its presence and position
 * show up in the same array as the card keys.
 */
const rowKinds = (state: BrandListState<unknown>) => state.rows.map((r) => (r.type === 'item' ? r.item.key : '…'));

/** Sections by kind, with what they show. */
const describeSections = (sections: readonly EditorialSection[]) =>
  sections.map((s) => {
    // There is no default case: a new section kind without a case here would come out as
    // `undefined` in the compared arrays.
    switch (s.type) {
      case 'carousel':
      case 'column':
      case 'strip':
        return `${s.type}:${s.urls.map((u) => u.replace(/^.*\/(\d)-\d\.jpg$/, '$1')).join(',')}`;
      case 'title':
      case 'summary':
      case 'content':
      case 'heading':
        return `${s.type}:${s.text}`;
      case 'products':
        return `products:${s.products.length}`;
      case 'video':
        return 'video';
      case 'cards':
        // Uses the same `…` mark as `rowKinds`, so a trailing `,…` means that more pages may
        // follow.
        return `cards:${s.rows.map((r) => (r.type === 'item' ? r.item.key : '…')).join(',')}`;
      case 'grid':
        return `grid:${s.collectionid ?? s.eventid}`;
    }
  });

/**
 * Each row feeds the same tests: operation, record builder, state factory, key prefix and the
 * screen a tapped card opens. The prefix must match the ids its record builder makes, since card
 * keys are compared with it.
 */
const lists = [
  ['campaigns', 'getcampaignlistsbybrandid', campaignMap, (ctx: AppContext) => new _CampaignsState(ctx, { brand }), 'cp', 'Campaigndetail'],
  ['collections', 'getcollectionlistsbybrandid', collectionMap, (ctx: AppContext) => new _CollectionsState(ctx, { brand }), 'co', 'Collectiondetail'],
] as const;

describe.each(lists)('a brand list of %s', (_name, op, recordMap, make, prefix, detail) => {
  // A count of 0 gives a successful reply with an empty list, which differs from a failed one.
  const page = (from: number, count: number) => ok(range(from, count).map((n) => recordMap(n)));
  async function open(...replies: Reply[]) {
    backend.answer(op, ...replies);
    const ctx = onPage();
    const state = make(ctx).mount();
    await settle();
    return { ctx, state };
  }

  it('pages by ten at the very end of the page until a short page; the end tile then goes', async () => {
    const { state } = await open(page(0, 10), page(10, 10), page(20, 5));
    expect(rowKinds(state).at(-1)).toBe('…');
    // The extent is 1800 - 800 = 1000, so 999 is one pixel short and must not ask for a page.
    state.onScrolled(scrolledTo(999));
    await settle();
    expect(skips(op)).toEqual([0]);
    // Three scrolls but only two more requests: the page of five records is shorter than ten and
    // ends paging, so the third scroll sends nothing.
    for (let i = 0; i < 3; i++) {
      state.onScrolled(scrolledTo(1000));
      await settle();
    }
    expect(skips(op)).toEqual([0, 10, 20]);
    // The skip advances by the page size, not by the records received: three pages make 30
    // although only 25 records arrived.
    expect([state.list.items.length, state._skip, state._hasMore, rowKinds(state).includes('…')]).toEqual([25, 30, false, false]);
    expect(backend.sent.filter((r) => r.op === op).every((r) => r.query.get('brandid') === 'b1')).toBe(true);
  });

  // A first page of exactly ten looks like any full page, so the end is only known once the next
  // request comes back empty.
  it('ends paging on an empty second page and keeps the first ten cards', async () => {
    const { state } = await open(page(0, 10), page(10, 0));
    state.onScrolled(scrolledTo(1000));
    await settle();
    expect([rowKinds(state).length, state._hasMore]).toEqual([10, false]);
  });

  // The scroll after the failure matters: `skips` stays `[0]`, which shows that a failed first
  // page is not asked for again by scrolling.
  it.each(Object.entries(failures))('%s of the first page: no card and no end tile, and paging has ended', async (_end, reply) => {
    const { state } = await open(reply);
    state.onScrolled(scrolledTo(1000));
    await settle();
    expect([rowKinds(state), state._hasMore, state.list.isLoading, skips(op)]).toEqual([[], false, false, [0]]);
  });

  // The third reply is for the second state. A new state starts with its own list at skip 0, hence
  // `[0, 10, 0]` and only the three new cards.
  it('a failed second page keeps the first ten cards and drops the end tile; opened again, the list starts over', async () => {
    const { state } = await open(page(0, 10), 'http error', page(0, 3));
    state.onScrolled(scrolledTo(1000));
    await settle();
    expect([rowKinds(state).length, state._hasMore, state.list.isLoading]).toEqual([10, false, false]);
    state.unmount();
    const again = make(onPage()).mount();
    await settle();
    expect([rowKinds(again), skips(op)]).toEqual([range(0, 3).map((n) => `${prefix}${n}`), [0, 10, 0]]);
  });

  it('opens the tapped card with its record', async () => {
    const { ctx, state } = await open(page(0, 2));
    const first = state.rows[0];
    if (first?.type === 'item') first.item.open();
    const top = describePage(ctx.navigator.top?.factory);
    expect(top?.screen).toBe(detail);
    // Searching the serialized arguments finds the record whatever the argument is called. The
    // closing quote keeps `cp0` from matching a longer id.
    expect(JSON.stringify(top?.args)).toContain(`"${prefix}0"`);
  });
});

describe('a campaign page', () => {
  const campaign = Campaign.fromMap(campaignMap(1));
  async function open(replies: Partial<Record<string, Reply[]>>, record = campaign) {
    for (const [op, r] of Object.entries(replies)) backend.answer(op, ...(r ?? []));
    const ctx = onPage();
    const state = new _CampaigndetailState(ctx, { campaign: record }).mount();
    await settle();
    return { ctx, state };
  }
  // Scaletype 1 has no entry in `EDITORIAL_PLACES`, so that picture must appear nowhere, while the
  // two 4s share the carousel.
  const full = {
    getcampaignmediasbyid: [ok(mediaOf(4, 2, 3, 1, 4))],
    getproductlistsbycampaignid: [ok([productMap('p1'), productMap('p2')])],
    getcampaignlistswithoutselfbybrandid: [ok([campaignMap(2)])],
  };

  it('places pictures by scaletype and shows its sections in order', async () => {
    const { state } = await open(full);
    expect(describeSections(state.sections)).toEqual([
      'carousel:4,4',
      'title:Campaign 1',
      'summary:Summary 1',
      'column:2',
      'content:Content 1',
      'heading:Shop the Looks',
      'products:2',
      'video',
      'strip:3',
      'heading:Discover More',
      'cards:cp2',
    ]);
    // Takes the first request of an operation, which is the one sent on opening.
    const asked = (op: string) => backend.sent.find((r) => r.op === op)?.query;
    expect([asked('getcampaignmediasbyid')?.get('campaignid'), asked('getproductlistsbycampaignid')?.get('campaignid')]).toEqual(['cp1', 'cp1']);
    expect([asked('getcampaignlistswithoutselfbybrandid')?.get('brandid'), asked('getcampaignlistswithoutselfbybrandid')?.get('campaignid')]).toEqual([
      'b1',
      'cp1',
    ]);
  });

  // With empty lists the headings must go too, so no `Shop the Looks` or `Discover More` is left
  // above nothing.
  const empty = { getcampaignmediasbyid: [ok([])], getproductlistsbycampaignid: [ok([])], getcampaignlistswithoutselfbybrandid: [ok([])] };
  // The second case shows that missing values are not treated alike: an empty video and a null
  // summary drop their sections, but a null content still gives a content section with empty text.
  it.each([
    ['without media, products or other campaigns', empty, {}, ['title:Campaign 1', 'summary:Summary 1', 'content:Content 1', 'video']],
    ['without video, summary or content', empty, { videourl: '', summary: null, content: null }, ['title:Campaign 1', 'content:']],
  ])('%s shows only its texts', async (_case, replies, fields, expected) => {
    const { state } = await open(replies, Campaign.fromMap(campaignMap(1, fields)));
    expect(describeSections(state.sections)).toEqual(expected);
  });

  // The texts and the video come from the record passed in, not from the three loads, so they
  // survive when all of these fail.
  it.each(Object.entries(failures))('whose loads all end in %s shows only its texts, with no flag left set', async (_end, reply) => {
    const { state } = await open({ getcampaignmediasbyid: [reply], getproductlistsbycampaignid: [reply], getcampaignlistswithoutselfbybrandid: [reply] });
    expect(describeSections(state.sections)).toEqual(['title:Campaign 1', 'summary:Summary 1', 'content:Content 1', 'video']);
    // A loading flag left set would matter beyond the display: `OnceList.load` returns at once
    // while `isLoading` is true.
    expect([state._isPhotoLoading, state._isProductLoading, state._isCampaignLoading, state._hasMore]).toEqual([false, false, false, false]);
  });

  it('pages the other campaigns at the very end, hiding them while a page loads', async () => {
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it. The second page's reply is held back until then.
    let release!: () => void;
    const after = new Promise<void>((r) => (release = r));
    const { state } = await open({
      ...full,
      getcampaignlistswithoutselfbybrandid: [ok(range(2, 10).map((n) => campaignMap(n))), { after, reply: ok([campaignMap(12)]) }],
    });
    const cards = () => describeSections(state.sections).find((s) => s.startsWith('cards:'));
    expect(cards()?.endsWith(',…')).toBe(true);
    state.onScrolled(scrolledTo(1000));
    // Settles with the reply still held, so the next check sees the page in the middle of loading,
    // when both the cards and their heading are out.
    await settle();
    expect([cards(), describeSections(state.sections).includes('heading:Discover More')]).toEqual([undefined, false]);
    release();
    await settle();
    // Ten cards from 2 to 11 plus `cp12` make eleven. There is no `…`, because a page with one
    // record is a short one.
    expect(cards()).toBe(
      `cards:${range(2, 11)
        .map((n) => `cp${n}`)
        .join(',')}`,
    );
    expect(skips('getcampaignlistswithoutselfbybrandid')).toEqual([0, 10]);
  });

  it('opens another campaign over itself', async () => {
    const { ctx, state } = await open(full);
    const section = state.sections.find((s) => s.type === 'cards');
    const card = section?.type === 'cards' ? section.rows[0] : undefined;
    if (card?.type === 'item') card.item.open();
    // Depth 3 is the starting 2 plus one: the new campaign is pushed on top and the current page
    // stays beneath it.
    expect([ctx.navigator.depth, describePage(ctx.navigator.top?.factory)?.screen]).toEqual([3, 'Campaigndetail']);
  });

  it('shows the title when the campaign has no subtitle', async () => {
    const { state } = await open(full, Campaign.fromMap(campaignMap(1, { subtitle: null })));
    expect(state.barTitle).toBe('Campaign 1');
  });
});

describe('a collection page', () => {
  // The media list is the only reply needed here: the products are a `grid` section that carries
  // just the collection's id.
  async function open(media: Reply, fields: Record<string, unknown> = {}) {
    backend.answer('getcollectionmediasbyid', media);
    const state = new _CollectiondetailState(onPage(), { collection: Collection.fromMap(collectionMap(1, fields)) }).mount();
    await settle();
    return state;
  }

  // In the last case the media request fails with a 500 instead of returning an empty list, and
  // the texts and grid still show. A null content again leaves an empty content section.
  it.each([
    [
      'with pictures of every kind',
      ok(mediaOf(4, 3, 2, 1)),
      {},
      ['carousel:4', 'title:Campaign 1', 'summary:Summary 1', 'column:2', 'content:Content 1', 'video', 'strip:3', 'heading:Featured Products', 'grid:co1'],
    ],
    [
      'without pictures, video or summary',
      ok([]),
      { videourl: null, summary: null },
      ['title:Campaign 1', 'content:Content 1', 'heading:Featured Products', 'grid:co1'],
    ],
    [
      'with an empty video address and no content',
      { statusCode: 500 },
      { videourl: '', content: null },
      ['title:Campaign 1', 'summary:Summary 1', 'content:', 'heading:Featured Products', 'grid:co1'],
    ],
  ])('%s', async (_case, media, fields, expected) => {
    const state = await open(media, fields);
    expect(describeSections(state.sections)).toEqual(expected);
  });
});

describe('an event page', () => {
  async function open(media: Reply, fields: Record<string, unknown> = {}) {
    backend.answer('geteventmediasbyid', media);
    const ctx = onPage();
    const state = new _EventdetailState(ctx, { event: Event.fromMap(eventMap(fields)) }).mount();
    await settle();
    return { ctx, state };
  }

  // `EVENT_PLACES` has no entry for 3, so that picture is dropped. Unlike on the campaign and
  // collection pages, an empty content leaves its section out, and the video comes directly after
  // the title.
  it.each<[string, Reply, Record<string, unknown>, string[]]>([
    [
      'shows the 4s in the carousel, the 2s in the column and no 3',
      ok(mediaOf(4, 3, 2)),
      {},
      ['carousel:4', 'title:Campaign 1', 'video', 'summary:Summary 1', 'column:2', 'content:Content 1', 'heading:Featured Products', 'grid:ev1'],
    ],
    [
      'leaves out an empty content and an absent video',
      ok([]),
      { content: '', videourl: null },
      ['title:Campaign 1', 'summary:Summary 1', 'heading:Featured Products', 'grid:ev1'],
    ],
  ])('%s', async (_case, media, fields, expected) => {
    const { state } = await open(media, fields);
    expect(describeSections(state.sections)).toEqual(expected);
  });
});

describe.each([
  [
    'collection',
    'getcollectionmediasbyid',
    (ctx: AppContext) => new _CollectiondetailState(ctx, { collection: Collection.fromMap(collectionMap(1)) }),
    'grid:co1',
  ],
  ['event', 'geteventmediasbyid', (ctx: AppContext) => new _EventdetailState(ctx, { event: Event.fromMap(eventMap()) }), 'grid:ev1'],
] as const)('a %s page whose pictures end without records', (_name, op, make, grid) => {
  it.each(Object.entries(failures))('%s: shows its texts and products without pictures; opened again, it asks again', async (_end, reply) => {
    // The failure answers the first opening and the picture list answers the second.
    backend.answer(op, reply, ok(mediaOf(4)));
    const state = make(onPage()).mount();
    await settle();
    expect([
      state._isPhotoLoading,
      describeSections(state.sections).filter((s) => /^(carousel|column|strip)/.test(s)),
      describeSections(state.sections).at(-1),
    ]).toEqual([false, [], grid]);
    state.unmount();
    // `OnceList` is loaded once by each state, so only a new state sends the request again and
    // gets the second reply.
    const again = make(onPage()).mount();
    await settle();
    expect(describeSections(again.sections)[0]).toBe('carousel:4');
  });
});

describe('the title link', () => {
  // The order counts: the refusal test below picks the event page as `cases[2]`.
  const cases = [
    ['campaign', (ctx: AppContext) => new _CampaigndetailState(ctx, { campaign: Campaign.fromMap(campaignMap(1)) }), 'Homebrand'],
    ['collection', (ctx: AppContext) => new _CollectiondetailState(ctx, { collection: Collection.fromMap(collectionMap(1)) }), 'Homebrand'],
    ['event', (ctx: AppContext) => new _EventdetailState(ctx, { event: Event.fromMap(eventMap()) }), 'Story'],
  ] as const;
  // Each page starts its own loads when mounted. Answering them all with empty lists lets the
  // three kinds of page share these tests, with only the brand request differing.
  beforeEach(() => {
    for (const op of [
      'getcampaignmediasbyid',
      'getproductlistsbycampaignid',
      'getcampaignlistswithoutselfbybrandid',
      'getcollectionmediasbyid',
      'geteventmediasbyid',
    ])
      backend.answer(op, ok([]));
  });

  it.each(cases)("of a %s page opens the brand's %s behind the loading layer", async (_name, make, screen) => {
    backend.answer('getbrandbyid', ok(brandMap('b1')));
    const ctx = onPage();
    const state = make(ctx).mount();
    // Deliberately not awaited yet: the layer has to be checked while the brand request is still
    // under way, and it is gone once the promise resolves.
    const opening = state.openBrand();
    expect(ctx.navigator.overlay).not.toBeNull();
    await opening;
    const top = describePage(ctx.navigator.top?.factory);
    expect([ctx.navigator.overlay, top?.screen, (top?.args.brand as { brandid: string }).brandid]).toEqual([null, screen, 'b1']);
    expect(backend.sent.find((r) => r.op === 'getbrandbyid')?.query.get('brandid')).toBe('b1');
  });

  it.each<[string, Reply]>([
    ['refused', { statusCode: 404 }],
    ['unanswered', 'offline'],
  ])('only removes the layer when the brand is %s', async (_c, reply) => {
    backend.answer('getbrandbyid', reply);
    const ctx = onPage();
    const state = cases[2][1](ctx).mount();
    await state.openBrand();
    // Depth 2 is the depth `onPage` left, so no brand page was pushed. `openBrand` also has to
    // resolve rather than reject, or the await above would fail the test.
    expect([ctx.navigator.overlay, ctx.navigator.depth]).toEqual([null, 2]);
  });
});
