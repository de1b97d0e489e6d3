/*
 * Drives the brand menu's state class and its React view against a mock HTTP backend and an
 * in-memory preference store. Every category request is logged in `asked` and handed to the
 * replaceable `answer`, so a test sets `answer` before it opens a menu and afterwards reads
 * `asked`, the preferences and the logger lines. The first group follows the category tree from
 * request to cache, the second checks which page each row puts on the navigator, and the third
 * renders the whole drawer. `answer`, `asked` and the logger are shared by the tests, and hooks
 * reset them between runs.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppContext, AppContextProvider } from '../../../app/AppContext';
import { LocalizationScope } from '../../../generated/l10n';
import { logger } from '../../../app/logger';
import { createFakePlatform } from '../../../platform';
import { FakePreferences } from '../../../platform/preferences';
import { eventually } from '../../../test/wait';
import { Brand } from '../../../model/models';
import { describePage } from '../../pages';
import { BrandMenu } from './BrandMenu';
import { _BrandMenuState, brandPageLinks, homeLinks } from './BrandMenu.state';

setupIonicReact({ animated: false });

const base = 'http://shop.test/api';
const brand = (brandid: string, publishstatus = 1) => Brand.fromMap({ brandid, title: brandid.toUpperCase(), publishstatus, brandmemberplans: [] });
/**
 * Only the category ids carry the brand, so `a-women` against `b-women` tells whose tree a menu
 * shows. The odd letter case is deliberate input: 'EVENING DRESSES' has to be recased for its "See
 * All" row, while 'maxi Dresses' must come through untouched.
 */
const tree = (brandid: string) => [
  {
    categoryid: `${brandid}-women`,
    title: 'Women',
    subcategorys: [
      { subcategoryid: 'dresses', title: 'EVENING DRESSES', thirdcategorys: [{ thirdcategoryid: 'maxi', title: 'maxi Dresses' }] },
      { subcategoryid: 'bags', title: 'bags', thirdcategorys: [] },
    ],
  },
  { categoryid: `${brandid}-men`, title: 'Men', subcategorys: [] },
];
/**
 * The HTTP status stays 200 whatever `statusCode` says. `reply(500, null)` is therefore a refusal
 * inside a well-formed envelope, a different case from the real HTTP 500 used further down.
 */
const reply = (statusCode: number, data: unknown) => HttpResponse.json({ statusCode, statusMessage: '', data });

/**
 * The handler looks this variable up on each request, so reassigning it in the middle of a test
 * changes the next reply without touching the server.
 */
let answer: (brandid: string) => Response | Promise<Response> = (brandid) => reply(200, tree(brandid));
const asked: string[] = [];
const server = setupServer(
  http.post(`${base}/category/getbrandcategorylists`, ({ request }) => {
    const brandid = new URL(request.url).searchParams.get('brandid') ?? '';
    asked.push(brandid);
    return answer(brandid);
  }),
  // A failed load reaches the error report.
  http.post(`${base}/report/posterrortoserver`, () => reply(200, null)),
);
// A request to a route not declared above is reported as an error instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => logger.clear());
afterEach(() => {
  answer = (brandid) => reply(200, tree(brandid));
  // Emptied in place because the request handler and the tests share this one constant array.
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * Gives work that offers no promise to wait on, such as a late store write, 20 ms of real time to
 * happen. Tests that expect nothing to happen depend on this pause.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

function makeCtx(preferences = new FakePreferences()) {
  const ctx = new AppContext(createFakePlatform({ preferences }), undefined, { baseUrl: base, timeoutMs: 10_000 });
  // The root page brings the stack to depth 1, the baseline for the depth checks below.
  ctx.navigator.root(() => null);
  return { ctx, preferences };
}

/** Opens a menu and waits for the load it starts, from the store or the backend. */
async function build(ctx: AppContext, menuBrand = brand('a')) {
  // `mount()` does not hand back the promise of the load it starts, so a spy on the prototype
  // catches it. The spy must be in place before the state mounts, and it still runs the real
  // method.
  const load = vi.spyOn(_BrandMenuState.prototype, 'getCategorys');
  const state = new _BrandMenuState(ctx, { brand: menuBrand }).mount();
  // Read before `mockRestore`, which may discard the recorded results. If mounting made no call,
  // this is undefined and the await below passes at once.
  const loading = load.mock.results[0]?.value as Promise<void>;
  load.mockRestore();
  await loading;
  await settle();
  return state;
}

describe('the brand menu tree and its one-brand cache', () => {
  it('fetches the tree, shows it in the order received and stores the answer\'s "data" under the brand', async () => {
    const { ctx, preferences } = makeCtx();
    const state = await build(ctx);
    expect(state.categories.map((c) => c.categoryid)).toEqual(['a-women', 'a-men']);
    // What is stored is the JSON of the `data` list alone, without the envelope around it, next to
    // the id of the brand it belongs to.
    expect(Object.fromEntries(preferences.values)).toEqual({ brandid: 'a', brandcategorys: JSON.stringify(tree('a')) });
    expect(logger.lines).toEqual(['getcategorys code: 200']);
  });

  // The store has room for one brand. In A, B, A the tree of B replaces that of A, so the third
  // opening must ask again and three requests are expected; A twice needs just one.
  it.each([
    ['A twice', ['a', 'a'], ['a']],
    ['A, B, A', ['a', 'b', 'a'], ['a', 'b', 'a']],
    ['A, B, B', ['a', 'b', 'b'], ['a', 'b']],
  ])('opening the drawers %s asks the backend only when the brand changes', async (_case, brands, requests) => {
    const { ctx, preferences } = makeCtx();
    // Each round builds a new state on the same context and preferences, so whatever carries over
    // from one opening to the next comes from the store.
    for (const id of brands) {
      const state = await build(ctx, brand(id));
      expect(state.categories[0]?.categoryid).toBe(`${id}-women`);
      state.unmount();
    }
    expect(asked).toEqual(requests);
    expect(preferences.values.get('brandid')).toBe(brands.at(-1));
  });

  // The store starts with B's tree and the request for A is refused. The id ends as 'a' with no
  // tree beside it, which shows that the old tree goes and the new id is written without waiting
  // for a usable answer. A matching id alone is thus no proof of a cached tree.
  it('drops the stored tree of another brand before it asks for its own', async () => {
    const { ctx, preferences } = makeCtx(new FakePreferences({ brandid: 'b', brandcategorys: JSON.stringify(tree('b')) }));
    answer = () => reply(500, null);
    const state = await build(ctx, brand('a'));
    expect(state.categories).toEqual([]);
    expect(Object.fromEntries(preferences.values)).toEqual({ brandid: 'a' });
    expect(logger.lines).toEqual(['getcategorys code: 500', 'getcategorys failed']);
  });

  // After the first opening the stored id already matches 'a', yet the second opening must still
  // send a request because no tree was stored with it.
  it.each([
    ['refused', () => reply(500, null)],
    ['200 without a list', () => reply(200, null)],
  ])('a %s answer leaves the tree empty, stores nothing and is asked again next time', async (_case, refused) => {
    answer = refused;
    const { ctx, preferences } = makeCtx();
    expect((await build(ctx)).categories).toEqual([]);
    expect((await build(ctx)).categories).toEqual([]);
    expect(asked).toEqual(['a', 'a']);
    expect(preferences.values.has('brandcategorys')).toBe(false);
  });

  // Unlike the refusals above, these break the load itself: a network failure, a real HTTP 500,
  // and a 200 whose category has the number 3 as its title and cannot be read.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an HTTP error', () => new HttpResponse('Internal Server Error', { status: 500 })],
    ['an unreadable tree', () => reply(200, [{ categoryid: 'x', title: 3, subcategorys: [] }])],
  ])('on %s the load ends with the tree empty and nothing stored, and is asked again next time', async (_case, failing) => {
    answer = failing;
    const { ctx, preferences } = makeCtx();
    const state = await build(ctx);
    expect([state.categories, logger.lines.at(-1)]).toEqual([[], 'getcategorys failed']);
    // The backend recovers between the two openings, so the second one has to fetch, show and
    // store the tree that the first could not get.
    answer = (brandid) => reply(200, tree(brandid));
    expect((await build(ctx)).categories.map((c) => c.categoryid)).toEqual(['a-women', 'a-men']);
    expect(asked).toEqual(['a', 'a']);
    expect(preferences.values.get('brandcategorys')).toBe(JSON.stringify(tree('a')));
  });

  // The stored text is valid JSON under the right brand id, but its entry is not a readable
  // category. It has to count as a cache miss rather than leave the menu empty.
  it('fetches again in place of a stored tree that no longer reads', async () => {
    const { ctx, preferences } = makeCtx(new FakePreferences({ brandid: 'a', brandcategorys: '[{"categoryid":1}]' }));
    const state = await build(ctx);
    expect(state.categories.map((c) => c.categoryid)).toEqual(['a-women', 'a-men']);
    expect(preferences.values.get('brandcategorys')).toBe(JSON.stringify(tree('a')));
  });

  it('applies and stores nothing when the drawer closed before the answer', async () => {
    const { ctx, preferences } = makeCtx();
    const state = new _BrandMenuState(ctx, { brand: brand('a') }).mount();
    state.unmount();
    // The answer is logged even though the menu is closed, so this line marks its arrival. The
    // pause after it gives an unwanted store write time to show up.
    await eventually(() => expect(logger.lines).toEqual(['getcategorys code: 200']));
    await settle();
    expect(state.categories).toEqual([]);
    expect(preferences.values.has('brandcategorys')).toBe(false);
    expect(logger.lines).toEqual(['getcategorys code: 200']);
  });

  // Menu A asks first and its answer is held. Menu B then opens, stores its id and tree, and only
  // afterwards is A released. A may still show its own tree, but the store must keep B's id with
  // B's tree; writing A's tree at that point would make the next opening of B show the wrong
  // categories.
  it("never stores a late answer for one brand under another brand's id", async () => {
    // The promise executor runs at once and assigns this, which the type checker cannot see; hence
    // the `!`.
    let releaseA!: () => void;
    const aHeld = new Promise<void>((resolve) => (releaseA = resolve));
    answer = async (brandid) => {
      if (brandid === 'a') await aHeld;
      return reply(200, tree(brandid));
    };
    const { ctx, preferences } = makeCtx();
    const menuA = new _BrandMenuState(ctx, { brand: brand('a') }).mount();
    // B may open only after A's request has reached the backend, otherwise the order of the two
    // loads would be left to chance.
    await eventually(() => expect(asked).toEqual(['a']));
    const menuB = await build(ctx, brand('b'));
    releaseA();
    await eventually(() => expect(menuA.categories).not.toEqual([]));
    await settle();
    expect([menuA.categories[0]?.categoryid, menuB.categories[0]?.categoryid]).toEqual(['a-women', 'b-women']);
    expect(Object.fromEntries(preferences.values)).toEqual({ brandid: 'b', brandcategorys: JSON.stringify(tree('b')) });
  });
});

describe('the brand menu rows', () => {
  // Reads the screen name and arguments from the top page's factory, so these tests can check a
  // destination without rendering it.
  const opened = (ctx: AppContext) => describePage(ctx.navigator.top?.factory);

  it.each([
    [1, ['Homebrand', 'Story', 'Campaigns', 'Collections', 'Designers']],
    [3, ['Homebrand', null, null, null, null]],
  ])("with publish status %i the brand's own rows open %j", async (publishstatus, screens) => {
    const { ctx } = makeCtx();
    const menuBrand = brand('a', publishstatus);
    const state = await build(ctx, menuBrand);
    const results = brandPageLinks.map((link) => {
      // A link that opens nothing leaves the depth unchanged and is recorded as null. One that
      // opens a page is popped again, so each link starts from the same stack.
      const depth = ctx.navigator.depth;
      state.openLink(link);
      if (ctx.navigator.depth === depth) return null;
      const page = opened(ctx);
      expect(page?.args).toEqual({ brand: menuBrand });
      ctx.navigator.pop();
      return page?.screen;
    });
    expect(results).toEqual(screens);
  });

  it.each([
    [1, 'drawerAllBrands', 1],
    [3, 'drawerAllBrands', 1],
    [3, 'drawerCRHome', 0],
  ])('a brand of status %i: %s leaves only the home shell on the stack, on tab %i', async (publishstatus, label, tab) => {
    const { ctx } = makeCtx();
    // Three pages on top of the root make a depth of 4, so a depth of 1 afterwards proves the
    // stack was cleared and not merely added to.
    for (let i = 0; i < 3; i++) void ctx.navigator.push(() => null);
    const state = await build(ctx, brand('a', publishstatus));
    state.openLink(homeLinks.find((l) => l.label === label)!);
    expect(ctx.navigator.depth).toBe(1);
    expect(opened(ctx)).toEqual({ screen: 'Home', args: { initialIndex: tab } });
  });

  // The subcategory arrives as 'EVENING DRESSES' and becomes 'Evening dresses': the first letter
  // stays a capital and the rest is lowered. The same text serves as row label and page title.
  it('"See All" capitalises only the first letter of the subcategory and opens its product list under that title', async () => {
    const { ctx } = makeCtx();
    const state = await build(ctx);
    const women = state.categories[0]!;
    expect(state.seeAllTitle(women.subcategorys[0]!)).toBe('See All Evening dresses');
    state.openSeeAll(women, women.subcategorys[0]!);
    expect(opened(ctx)).toEqual({
      screen: 'Productlist',
      args: { title: 'See All Evening dresses', categoryid: 'a-women', subcategoryid: 'dresses', brandid: 'a' },
    });
  });

  it('a third category opens its product list under its own title as it comes', async () => {
    const { ctx } = makeCtx();
    const state = await build(ctx);
    const women = state.categories[0]!;
    state.openThirdcategory(women, women.subcategorys[0]!.thirdcategorys[0]!);
    // Just the third category's id goes along with the category id; the expected arguments hold no
    // `subcategoryid`, although the row sits under one.
    expect(opened(ctx)).toEqual({
      screen: 'Productlist',
      args: { title: 'maxi Dresses', categoryid: 'a-women', thirdcategoryid: 'maxi', brandid: 'a' },
    });
  });
});

describe('the brand menu view', () => {
  const linkTitles = ['BRAND HOME', 'STORY', 'CAMPAIGNS', 'COLLECTIONS', 'SHARE A MOMENT', 'All Brands', 'CR Home'];

  function show(menuBrand: Brand) {
    const { ctx } = makeCtx();
    const view = render(
      <AppContextProvider value={ctx}>
        <LocalizationScope locale="en">
          <BrandMenu brand={menuBrand} />
        </LocalizationScope>
      </AppContextProvider>,
    );
    return { ctx, view };
  }

  it('shows the link rows and the divider alone when the tree is refused', async () => {
    answer = () => reply(500, null);
    const { view } = show(brand('a'));
    await waitFor(() => expect(logger.lines).toContain('getcategorys code: 500'), { timeout: 5000 });
    await settle();
    // Comparing the full list of labels also catches a stray row left by the refused tree, which a
    // search for single titles would miss.
    expect([...view.container.querySelectorAll('ion-label')].map((l) => l.textContent)).toEqual(linkTitles);
    expect(view.container.querySelectorAll('hr')).toHaveLength(1);
  });

  it('shows the tree above the links, and an unpublished brand keeps every row but opens only the brand home', async () => {
    const { ctx } = show(brand('a', 3));
    expect(await screen.findByText('Women')).toBeTruthy();
    expect(screen.getByText('See All Evening dresses')).toBeTruthy();
    // With publish status 3 the row is on screen but tapping it pushes nothing, so the depth stays
    // at the root's 1. Only then is the brand home tapped, to show that rows in general still
    // respond.
    fireEvent.click(screen.getByText('STORY'));
    expect(ctx.navigator.depth).toBe(1);
    fireEvent.click(screen.getByText('BRAND HOME'));
    expect(describePage(ctx.navigator.top?.factory)?.screen).toBe('Homebrand');
  });
});
