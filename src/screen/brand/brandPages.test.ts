/*
 * Tests the state classes of four brand pages without rendering: home page, story, designers and
 * designer page. A test registers replies on a fake backend, mounts a state on a context with a
 * page already pushed, lets the pending work settle, and then compares flags, lists and a short
 * text form of the sections. Navigation is checked by describing the page on top of the stack. The
 * last block runs all four pages through the same set of failing replies. Replies must be
 * registered before mounting, because the loads start then.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppContext } from '../../app/AppContext';
import { Brand, Designer } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { describePage } from '../pages';
import { brandMap, failures, gate, productMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _DesignerdetailState, type DesignerdetailSection } from './Designerdetail.state';
import { _DesignersState } from './Designers.state';
import { _HomebrandState, type HomebrandSection } from './Homebrand.state';
import { _StoryState, type StorySection } from './Story.state';
import { locationLine } from './brandSections';

/**
 * Shared by all the tests. Operations without a registered reply add no section, so a test need
 * only answer the ones it is about.
 */
const backend = widgetBackend();

const ok = (data: unknown): Reply => ({ statusCode: 200, data });
/**
 * Counts from 1: `range(3)` gives 1, 2, 3.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);
/**
 * The index in the url is the position in the whole answer, not within one scaletype. Types 4, 3
 * give the ids m0 and m1 and urls ending in 4-0.jpg and 3-1.jpg, so an expectation can tell both
 * the type and the order received.
 */
const media = (idKey: string, ...types: number[]) =>
  types.map((scaletype, i) => ({ [idKey]: `m${i}`, scaletype, url: `https://img.test/${scaletype}-${i}.jpg` }));
/**
 * `extra` is spread last, so it can replace a default as well as add a field.
 */
const designerMap = (n: number, extra: Record<string, unknown> = {}) => ({
  designerid: `d${n}`,
  title: `Designer ${n}`,
  subtitle: 'Milan',
  country: 'Italy',
  flagurl: 'https://img.test/it.png',
  summary: `About ${n}`,
  ...extra,
});
/**
 * There is a portrait but no video by default, so a plain record reaches the home page's picture
 * carousel and not its video carousel.
 */
const collectionMap = (n: number, extra: Record<string, unknown> = {}) => ({
  collectionid: `co${n}`,
  brandid: 'b1',
  title: `Collection ${n}`,
  subtitle: `Sub ${n}`,
  portraiturl: `https://img.test/co${n}.jpg`,
  ...extra,
});
const categoryMap = (n: number) => ({ categoryid: `c${n}`, title: `Category ${n}`, subcategorys: [] });
/**
 * The default summary explains the 'summary:A house' entry in many expectations. Pass an empty or
 * null summary to be rid of it.
 */
const brandOf = (extra: Record<string, unknown> = {}) => Brand.fromMap(brandMap('b1', { summary: 'A house', ...extra }));

/** Sections by kind, with the ids or urls they show. */
function describeSections(sections: readonly (HomebrandSection | StorySection | DesignerdetailSection)[]): string[] {
  return sections.map((s) => {
    // Cuts a picture url down to type and index: a name of 4-0.jpg becomes 4.0. The pattern takes
    // one digit for each, so a test with more than ten pictures would see whole urls.
    if ('photos' in s) return `${s.kind}:${s.photos.map((p) => p.url.replace(/^.*\/(\d)-(\d)\.jpg$/, '$1.$2')).join(',')}`;
    if ('collections' in s) return `${s.kind}:${s.collections.length}`;
    if ('text' in s) return `${s.kind}:${s.text}`;
    if ('designer' in s) return `${s.kind}:${s.designer.designerid}`;
    if ('url' in s) return `${s.kind}:${s.url}`;
    return s.kind;
  });
}

/** A context with a page pushed for the screen under test, as the navigator does. */
function onPage(ctx: AppContext = backend.context()): AppContext {
  // The factory returns null because nothing is rendered; only the stack entry counts.
  void ctx.navigator.push(() => null);
  return ctx;
}

/**
 * A depth of two or less means that the screen under test opened nothing, which keeps the page
 * pushed by `onPage` from being taken for a result.
 */
const pushed = (ctx: AppContext) => (ctx.navigator.depth > 2 ? describePage(ctx.navigator.top?.factory)?.screen : null);

/**
 * Waits after mounting, so the caller sees the state once the loads have ended, except those held
 * back by a gate.
 */
async function homebrand(brand = brandOf(), ctx = onPage()) {
  const state = new _HomebrandState(ctx, { brand }).mount();
  await settle();
  return { state, ctx };
}

describe('brand home page', () => {
  it('places the media by scaletype in the order received and starts all five loads on one client', async () => {
    // The six pictures have indexes 0 to 5. The 4s at 0 and 4 go on top, the 3 at 1 into the
    // strip, the 2s at 2 and 5 into the lower carousel, and the 1 at 3 is shown nowhere.
    backend.answer('getbrandmediasbyid', ok(media('brandmediaid', 4, 3, 2, 1, 4, 2)));
    backend.answer('getnewproductlistsbybrandid', ok([productMap('p1')]));
    backend.answer('getdesignerlistsbybrandid', ok([designerMap(1), designerMap(2)]));
    backend.answer('getcategorylists', ok([]));
    backend.answer('getbrandcategorylists', ok([categoryMap(1)]));
    const { state } = await homebrand(brandOf({ videourl: 'https://video.test/b1.mp4' }));
    // Sorted, so the test fixes which requests are made and how many, not the order in which they
    // start.
    expect(backend.ops().sort()).toEqual([
      'getbrandcategorylists',
      'getbrandmediasbyid',
      'getcollectionlistsbybrandid',
      'getdesignerlistsbybrandid',
      'getnewproductlistsbybrandid',
    ]);
    // Two designers were sent and only d1 has a block. The collections got no answer with records,
    // so both of their carousels are absent.
    expect(describeSections(state.sections)).toEqual([
      'topCarousel:4.0,4.4',
      'video:https://video.test/b1.mp4',
      'title:Brand b1',
      'summary:A house',
      'products',
      'strip:3.1',
      'lowerCarousel:2.2,2.5',
      'designer:d1',
      'categories',
    ]);
  });

  // The brand's own video stands before the title, so it decides how a page without pictures
  // begins.
  it.each([
    ['with a video', { videourl: 'https://video.test/v.mp4', summary: '' }, ['video:https://video.test/v.mp4', 'title:Brand b1']],
    ['without a video', { videourl: null, summary: '' }, ['title:Brand b1']],
  ])('a brand without media begins %s, and an empty summary is left out', async (_name, extra, expected) => {
    backend.answer('getbrandmediasbyid', ok([]));
    const { state } = await homebrand(brandOf(extra));
    expect(describeSections(state.sections)).toEqual(expected);
  });

  it('shows the placeholders while loads are pending', async () => {
    // The gate holds back two of the five answers, so the state can be read while those loads are
    // still under way.
    const release = gate();
    for (const op of ['getbrandmediasbyid', 'getnewproductlistsbybrandid']) backend.answer(op, { after: release.after, reply: ok([]) });
    const { state } = await homebrand(brandOf({ summary: null }));
    // One pending picture load accounts for both the top and the lower placeholder. The strip
    // depends on the same load but has no placeholder.
    expect(describeSections(state.sections)).toEqual(['topPlaceholder', 'title:Brand b1', 'productsPlaceholder', 'lowerPlaceholder']);
    // Lets the held answers finish, so they do not stay pending beyond the test.
    release.open();
  });

  it('shows the first 10 of 12 collections and only those with a video in the video carousel', async () => {
    // Videos are set on 3, 6, 9 and 12, and number 1 has an empty url. The limit of 10 drops
    // number 12 and the empty url counts as no video, which leaves three.
    backend.answer(
      'getcollectionlistsbybrandid',
      ok(range(12).map((n) => collectionMap(n, { videourl: n % 3 === 0 ? `https://video.test/${n}.mp4` : n === 1 ? '' : null }))),
    );
    const { state } = await homebrand();
    const sections = state.sections;
    expect(state.collections).toHaveLength(10);
    // The prefix selects the two collection sections by kind, and the number after the colon is
    // how many collections each holds.
    expect(describeSections(sections.filter((s) => s.kind.startsWith('collection')))).toEqual(['collectionsCarousel:10', 'collectionVideos:3']);
  });

  it('shows no video carousel when no collection has a video', async () => {
    backend.answer('getcollectionlistsbybrandid', ok([collectionMap(1)]));
    const { state } = await homebrand();
    expect(state.sections.map((s) => s.kind)).not.toContain('collectionVideos');
  });

  // The columns are the publish status, the button's text, the page opened by the button and the
  // page opened by a collection; null means that the tap opens nothing.
  it.each([
    [1, 'See More', 'Designers', 'Collectiondetail'],
    [2, 'COMING SOON', null, null],
    [3, 'COMING SOON', null, null],
  ])('publishstatus %s: the designer button reads %s and opens %s', async (publishstatus, label, designers, collection) => {
    backend.answer('getdesignerlistsbybrandid', ok([designerMap(1)]));
    backend.answer('getcollectionlistsbybrandid', ok([collectionMap(1)]));
    const { state, ctx } = await homebrand(brandOf({ publishstatus }));
    const { S } = await import('../../generated/l10n');
    // The state gives a text key, so the test looks it up to compare the words a user reads.
    expect(S.current[state.designerButton]).toBe(label);
    state.openDesigners();
    expect(pushed(ctx) ?? null).toBe(designers);
    // Goes back to the starting depth first. Otherwise the designers page would still be on top
    // and hide whether the collection tap opened anything.
    if (designers) ctx.navigator.pop();
    state.openCollection(state.collections[0]!);
    expect(pushed(ctx) ?? null).toBe(collection);
  });

  // A refusal and an empty list must look alike: the flag drops and the block is absent.
  it.each([
    ['refused', { statusCode: 500 }],
    ['empty', ok([])],
  ])('a %s designer load shows no designer block', async (_name, reply) => {
    backend.answer('getdesignerlistsbybrandid', reply);
    const { state } = await homebrand();
    expect([state._isDesignerLoading, state.sections.map((s) => s.kind)]).toEqual([false, ['title', 'summary']]);
  });

  it('closing the page cancels what is pending and drops the answers without error', async () => {
    // All five answers are held, so every load is still pending when the page closes.
    const release = gate();
    for (const op of [
      'getbrandmediasbyid',
      'getdesignerlistsbybrandid',
      'getcollectionlistsbybrandid',
      'getnewproductlistsbybrandid',
      'getbrandcategorylists',
    ]) {
      backend.answer(op, { after: release.after, reply: ok([]) });
    }
    const { state } = await homebrand();
    // Placed after mounting and before closing, so the count covers only the cancel made by
    // closing. The spy still calls the real method.
    const cancel = vi.spyOn(state.service, 'canceltoken');
    state.unmount();
    // Releasing after the close makes the answers arrive at a state that is no longer mounted; the
    // wait that follows gives any late error time to surface.
    release.open();
    await settle();
    // One cancel is enough for five loads because they share `service`.
    expect([cancel.mock.calls.length, state.brandPhotos, state.products]).toEqual([1, [], []]);
  });
});

describe('brand story', () => {
  // Does for the story what `homebrand` does for the landing page: mount, wait, and return the
  // state with its context.
  async function story(brand = brandOf(), ctx = onPage()) {
    const state = new _StoryState(ctx, { brand }).mount();
    await settle();
    return { state, ctx };
  }

  it('shows the 4s of the brand media on top and the 3s of the story media in the strip, each on a client of its own', async () => {
    // Both answers mix types to show that the sources stay apart. Brand pictures 4, 3, 2, 4 give
    // 4.0 and 4.3 on top, and their 3 stays out of the strip. Story pictures 3, 4, 3 give 3.0 and
    // 3.2 in the strip, and their 4 stays off the top.
    backend.answer('getbrandmediasbyid', ok(media('brandmediaid', 4, 3, 2, 4)));
    backend.answer('getstorymediasbyid', ok(media('storymediaid', 3, 4, 3)));
    backend.answer('getdesignerlistsbybrandid', ok([designerMap(1, { landscapeurl: 'https://img.test/l.jpg' })]));
    // Twelve are sent so that the 10 in the expectation proves the limit.
    backend.answer('getcollectionlistsbybrandid', ok(range(12).map((n) => collectionMap(n))));
    const { state } = await story(brandOf({ storyvideourl: 'https://video.test/s.mp4', content: 'Long story' }));
    expect(describeSections(state.sections)).toEqual([
      'topCarousel:4.0,4.3',
      'title:Brand b1',
      'summary:A house',
      'video:https://video.test/s.mp4',
      'shareHeading',
      'content:Long story',
      'designer:d1',
      'strip:3.0,3.2',
      'discoverHeading',
      'collections:10',
    ]);
  });

  it('keeps both headings when the content and the collections are empty', async () => {
    const { state } = await story(brandOf({ summary: '', content: null }));
    // The title and the two headings are all that remains when a brand has neither texts nor
    // records.
    expect(describeSections(state.sections)).toEqual(['title:Brand b1', 'shareHeading', 'discoverHeading']);
  });

  // The published label differs from the landing page's, and the collection tap has no column
  // because its result is the same in both rows.
  it.each([
    [1, 'More', 'Designers'],
    [2, 'COMING SOON', null],
  ])('publishstatus %s: the designer button reads %s and opens %s; a collection opens either way', async (publishstatus, label, opened) => {
    backend.answer('getcollectionlistsbybrandid', ok([collectionMap(1)]));
    const { state, ctx } = await story(brandOf({ publishstatus }));
    const { S } = await import('../../generated/l10n');
    expect(S.current[state.designerButton]).toBe(label);
    // No designer reply is registered here: the button's target depends on the brand alone, not on
    // loaded designers.
    state.openDesigners();
    expect(pushed(ctx) ?? null).toBe(opened);
    if (opened) ctx.navigator.pop();
    state.openCollection(state.collections[0]!);
    expect(pushed(ctx)).toBe('Collectiondetail');
  });
});

describe('designers', () => {
  it('loads the brand designers in order and opens a designer page with its portrait, id, record and brand', async () => {
    backend.answer('getdesignerlistsbybrandid', ok([designerMap(1, { portraiturl: 'https://img.test/p1.jpg' }), designerMap(2)]));
    const ctx = onPage();
    const brand = brandOf();
    const state = new _DesignersState(ctx, { brand }).mount();
    await settle();
    expect(state.designers.map((d) => d.designerid)).toEqual(['d1', 'd2']);
    // Opening takes the loaded record itself, from which the next page's image and id are drawn.
    state.open(state.designers[0]!);
    const page = describePage(ctx.navigator.top?.factory);
    expect(page?.screen).toBe('Designerdetail');
    expect(page?.args).toMatchObject({ image: 'https://img.test/p1.jpg', designerid: 'd1', brand });
  });

  it('reads a location line as city, comma, one space, country', () => {
    expect(locationLine(Designer.fromMap(designerMap(1)))).toBe('Milan, Italy');
  });
});

describe('designer page', () => {
  // Builds the record from the first designer plus the given fields, and passes its id along so
  // that the two agree. The image is null because these tests look at sections and paging only.
  async function detail(designerExtra: Record<string, unknown> = {}, ctx = onPage()) {
    const designer = Designer.fromMap(designerMap(1, designerExtra));
    const state = new _DesignerdetailState(ctx, { image: null, designerid: designer.designerid, designer, brand: brandOf() }).mount();
    await settle();
    return { state, ctx };
  }

  it('puts the 3s in the strip, the 1s in the column below the hometown and the 2s nowhere', async () => {
    // Indexes 0 and 3 are the 3s for the strip, 1 and 4 the 1s for the column, and the 2 at index
    // 2 has no place on this page.
    backend.answer('getdesignermediasbyid', ok(media('designermediaid', 3, 1, 2, 3, 1)));
    backend.answer('getbrandcategorylists', ok([categoryMap(1)]));
    backend.answer('getcollectionlistsbybrandid', ok([collectionMap(1)]));
    const { state } = await detail({ content: 'Text', videourl: 'https://video.test/d.mp4', hometown: 'Como' });
    expect(describeSections(state.sections)).toEqual([
      'content:Text',
      'video:https://video.test/d.mp4',
      'strip:3.0,3.3',
      'hometown:Como',
      'column:1.1,1.4',
      'collections:1',
      'categories',
    ]);
  });

  it('without strip pictures or hometown goes from the text straight to an empty hometown line', async () => {
    backend.answer('getdesignermediasbyid', ok(media('designermediaid', 2)));
    const { state } = await detail({ content: 'Text' });
    // The hometown section is present even without a hometown, with empty text, while the strip
    // and the column vanish when they have no pictures.
    expect(describeSections(state.sections)).toEqual(['content:Text', 'hometown:']);
  });

  // The columns are records sent, records shown and whether more may follow. A full page of 10
  // leaves paging open even when nothing else exists, since only a shorter answer such as 4 shows
  // the end.
  it.each([
    ['15 collections shows 10', 15, 10, true],
    ['10 collections may have more', 10, 10, true],
    ['4 collections ends paging', 4, 4, false],
  ])('a brand with %s', async (_name, sent, shownCount, hasMore) => {
    backend.answer('getcollectionlistsbybrandid', ok(range(sent).map((n) => collectionMap(n))));
    const { state } = await detail();
    // `_skip` is 10 in each row, even when 4 records came: it moves by the page size and not by
    // the number received. The final 1 shows that mounting asks for the first page only.
    expect([state.collections.length, state._skip, state._hasMore, backend.ops().filter((op) => op === 'getcollectionlistsbybrandid').length]).toEqual([
      shownCount,
      10,
      hasMore,
      1,
    ]);
  });

  // The first tap is not replayed after signing in; the user has to press the button again to
  // reach the form.
  it('the message button signs in first, then opens the message form with this designer', async () => {
    const { state, ctx } = await detail();
    state.openMessage();
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'LogIn', args: { origin: undefined } });
    // Marks the user as signed in through the shared provider, then the next line closes the login
    // page as a finished login would leave it.
    ctx.lookup(AuthChangeProvider.key).setStatus(true);
    ctx.navigator.pop();
    state.openMessage();
    const page = describePage(ctx.navigator.top?.factory);
    expect([page?.screen, (page?.args.designer as Designer).designerid]).toEqual(['DesignerMessage', 'd1']);
  });
});

describe('a brand page whose loads end without records', () => {
  const designer = Designer.fromMap(designerMap(1));
  // One entry per page: the operations it calls on mounting, how to open it, and what it must look
  // like once those have failed. A page that gains a load needs the operation added here and, if
  // it has a flag, the flag in both `seen` and `ended`.
  const pages = [
    {
      page: 'the brand home page',
      ops: ['getbrandmediasbyid', 'getdesignerlistsbybrandid', 'getcollectionlistsbybrandid', 'getnewproductlistsbybrandid', 'getbrandcategorylists'],
      open: (ctx: AppContext) => {
        const s = new _HomebrandState(ctx, { brand: brandOf() }).mount();
        return {
          s,
          // A function and not a value, so the flags and sections are read after the wait and not
          // at mounting, when the loads are still under way.
          seen: () => [
            s._isBrandPhotoLoading,
            s._isDesignerLoading,
            s._isCollectionLoading,
            s._isProductLoading,
            s._isCategoryLoading,
            describeSections(s.sections),
          ],
        };
      },
      ended: [false, false, false, false, false, ['title:Brand b1', 'summary:A house']],
    },
    {
      page: 'the story',
      ops: ['getstorymediasbyid', 'getbrandmediasbyid', 'getdesignerlistsbybrandid', 'getcollectionlistsbybrandid'],
      open: (ctx: AppContext) => {
        const s = new _StoryState(ctx, { brand: brandOf() }).mount();
        // The flags come in the order of `ops`, followed by the sections.
        return { s, seen: () => [s._isStoryPhotoLoading, s._isBrandPhotoLoading, s._isDesignerLoading, s._isCollectionLoading, describeSections(s.sections)] };
      },
      ended: [false, false, false, false, ['title:Brand b1', 'summary:A house', 'shareHeading', 'discoverHeading']],
    },
    {
      page: 'the designers',
      ops: ['getdesignerlistsbybrandid'],
      open: (ctx: AppContext) => {
        const s = new _DesignersState(ctx, { brand: brandOf() }).mount();
        // This page has no section list, so the designers themselves are compared.
        return { s, seen: () => [s._isDesignerLoading, s.designers] };
      },
      ended: [false, []],
    },
    {
      page: 'the designer page',
      ops: ['getdesignermediasbyid', 'getcollectionlistsbybrandid', 'getbrandcategorylists'],
      open: (ctx: AppContext) => {
        const s = new _DesignerdetailState(ctx, { image: null, designerid: 'd1', designer, brand: brandOf() }).mount();
        // `_hasMore` is expected to be false as well, so a failed first page ends the paging.
        return { s, seen: () => [s._isPhotoLoading, s._isCollectionLoading, s._isCategoryLoading, s._hasMore, describeSections(s.sections)] };
      },
      ended: [false, false, false, false, ['hometown:']],
    },
  ];
  // Pairs every page with every kind of failure. The two names come first because the test title
  // prints them in that order; the reply and the page entry follow for the test body.
  const cases = pages.flatMap((page) => Object.entries(failures).map(([end, reply]) => [page.page, end, reply, page] as const));

  it.each(cases)('%s, %s: clears every placeholder and flag and leaves the sections out; opened again, it asks again', async (_page, _end, reply, page) => {
    // Each operation is given the failing reply for the first opening and an empty success for the
    // second.
    for (const op of page.ops) backend.answer(op, reply, ok([]));
    const first = page.open(onPage());
    await settle();
    // Checked before closing, so the flags must have been cleared by the failed loads themselves
    // and not by the unmount.
    expect(first.seen()).toEqual(page.ended);
    first.s.unmount();
    page.open(onPage());
    await settle();
    // Each operation appears exactly twice, once per opening. A retry after the failure would add
    // entries, and a remembered failure would leave some out.
    expect(backend.ops().sort()).toEqual([...page.ops, ...page.ops].sort());
  });
});
