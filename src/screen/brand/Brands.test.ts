/*
 * Drives the brands tab's state without rendering it: replies are queued, the state is mounted,
 * and its fields, the requests sent and the page on top of the navigator are compared. The cases
 * follow the categories from loading through tab selection to the pages opened from them. Several
 * depend on the difference between a refusal, which is final for the tab's life, and a failed
 * load, which is repeated when the tab is shown again.
 */
import { describe, expect, it } from 'vitest';
import { describePage } from '../pages';
import { failures, gate, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _BrandsState } from './Brands.state';

const backend = widgetBackend();

const sub = (subcategoryid: string, title: string) => ({ subcategoryid, title, thirdcategorys: [] });
/**
 * 'Bags ' ends in a blank on purpose, to show that titles are not trimmed. Three categories let a
 * test select index 2 and skip index 1.
 */
const categories = [
  { categoryid: 'women', title: 'Women', subcategorys: [sub('women-shoes', 'Shoes'), sub('women-bags', 'Bags ')] },
  { categoryid: 'men', title: 'Men', subcategorys: [] },
  { categoryid: 'kids', title: 'Kids', subcategorys: [sub('kids-toys', 'Toys')] },
];

const ok: Reply = { statusCode: 200, data: categories };

function openTab(...replies: Reply[]) {
  // Without arguments the one reply is the full category list; otherwise the replies answer
  // successive loads in the order given.
  backend.answer('getcategorybrandlists', ...(replies.length > 0 ? replies : [ok]));
  const ctx = backend.context();
  const tab = new _BrandsState(ctx, { active: true }).mount();
  return { ctx, tab };
}

/** The home shell shows another tab, then this one again. */
function showAgain(tab: _BrandsState) {
  // Hiding comes first because the state compares the new `active` with the previous one, and the
  // tab was mounted as active.
  tab.updateProps({ active: false });
  tab.updateProps({ active: true });
}

const asked = () => backend.ops().filter((op) => op === 'getcategorybrandlists').length;

const opened = (ctx: ReturnType<typeof backend.context>) => describePage(ctx.navigator.top?.factory);

describe('brands tab', () => {
  it('loads the categories once (a second call while loading sends nothing), one tab each, starting on the first', async () => {
    const { tab } = openTab();
    expect(tab._isCategoryLoading).toBe(true);
    // Called while the load started by mounting is still running. A second request would show up
    // as another entry in `ops()`, and a second applied answer would append the categories twice.
    await tab.getCategorys();
    await tab.startup;
    expect([tab.categorys.map((c) => c.title), tab._tabcontroller, tab._selected, tab._isCategoryLoading, tab.azRowText]).toEqual([
      ['Women', 'Men', 'Kids'],
      { length: 3, index: 0 },
      'Women',
      false,
      'Women Brands A-Z',
    ]);
    expect(backend.ops()).toEqual(['getcategorybrandlists']);
  });

  it.each([
    ['a refused answer leaves no tabs', { statusCode: 500 }, null],
    ['an empty list ends like a success without tabs', { statusCode: 200, data: [] }, { length: 0, index: 0 }],
  ])('%s', async (_name, reply, controller) => {
    const { tab } = openTab(reply);
    await tab.startup;
    expect([tab.categorys, tab._isCategoryLoading, tab._tabcontroller, tab._selected]).toEqual([[], false, controller, null]);
  });

  it.each(Object.entries(failures))('%s: clears the loading circle and shows no tabs, as a refusal does', async (_end, reply) => {
    const { tab } = openTab(reply);
    await tab.startup;
    expect([tab.categorys, tab._isCategoryLoading, tab._tabcontroller, tab._selected]).toEqual([[], false, null, null]);
  });

  it.each<[string, Reply, number, string[], number | null]>([
    ['a failed load is asked again and then shows its tabs', failures['no connection'], 2, ['Women', 'Men', 'Kids'], 0],
    ['a refused load is not asked again', failures.refusal, 1, [], null],
    ['loaded categories are not asked again and keep the chosen tab', ok, 1, ['Women', 'Men', 'Kids'], 2],
  ])('showing the tab again: %s', async (_name, first, requests, titles, index) => {
    const { tab } = openTab(first, ok);
    await tab.startup;
    // After a failed or refused load there is no category at index 2, so this selects nothing.
    // That is why the repeated load ends on index 0, while the tab that loaded at once keeps index
    // 2.
    tab.selectTab(2);
    showAgain(tab);
    // `updateProps` starts the repeated load without returning its promise, so the test has to
    // wait for pending work instead.
    await settle();
    expect([asked(), tab.categorys.map((c) => c.title), tab._isCategoryLoading, tab._tabcontroller?.index ?? null]).toEqual([requests, titles, false, index]);
  });

  it('asks again only on a change from hidden to shown', async () => {
    const { tab } = openTab('http error', ok);
    await tab.startup;
    // Active to active is no change and active to hidden is not a showing, so neither repeats the
    // failed load and the count stays at 1.
    tab.updateProps({ active: true });
    tab.updateProps({ active: false });
    await settle();
    expect(asked()).toBe(1);
  });

  it("tapping the third tab and its A-Z row opens the third category's list, the row reading its title", async () => {
    const { ctx, tab } = openTab();
    await tab.startup;
    tab.selectTab(2);
    // Page 0 is built when the categories arrive and page 2 when it is selected; page 1 was never
    // shown, so it is absent.
    expect([tab._tabcontroller?.index, tab._selected, tab.azRowText, [...tab.builtPages]]).toEqual([2, 'Kids', 'Kids Brands A-Z', [0, 2]]);
    tab.openAlphabets(tab.categorys[2]!);
    expect(opened(ctx)).toEqual({ screen: 'Brandalphabets', args: { categoryid: 'kids', title: 'Kids' } });
  });

  it.each([
    ['two plain titles', 0, 0, 'Women Shoes'],
    ['a sub-category title with its own trailing blank, kept as it is', 0, 1, 'Women Bags '],
    ['the third category', 2, 0, 'Kids Toys'],
  ])('a sub-category card opens its A-Z list titled by the two titles and one space: %s', async (_name, c, s, title) => {
    const { ctx, tab } = openTab();
    await tab.startup;
    const category = tab.categorys[c]!;
    const subcategory = category.subcategorys[s]!;
    tab.openSubalphabets(category, subcategory);
    expect(opened(ctx)).toEqual({ screen: 'Brandsubalphabets', args: { subcategoryid: subcategory.subcategoryid, title } });
  });

  it('closing the tab while the categories load cancels the request and drops it without error', async () => {
    const release = gate();
    const { tab } = openTab({ after: release.after, reply: ok });
    // The request must be under way before the unmount, so that there is something to cancel.
    // `startup` must still resolve, because nothing handles a rejection from it.
    await settle();
    tab.unmount();
    release.open();
    await expect(tab.startup).resolves.toBeUndefined();
    expect([tab.categorys, tab._tabcontroller]).toEqual([[], null]);
  });
});
