/*
 * Drives the shop tab's state without rendering it, against a backend whose replies are set by
 * request name. Every test opens a tab with a chosen reply for the categories and waits for the
 * loads to settle. It then calls the state's methods where the case needs them, and checks the
 * tab's fields, the log of requests or the page on top of the navigator.
 */
import { describe, expect, it } from 'vitest';
import { describePage } from '../pages';
import { failures, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _SearchState } from './Search.state';

const backend = widgetBackend();

/**
 * One sub-category title is all capitals and the other all lower case, so the see-all rows show
 * both being changed: SHOES gives See All Shoes, bags gives See All Bags.
 */
const categories = [
  {
    categoryid: 'women',
    title: 'Women',
    subcategorys: [
      {
        subcategoryid: 'shoes',
        title: 'SHOES',
        thirdcategorys: [
          { thirdcategoryid: 'boots', title: 'Boots' },
          { thirdcategoryid: 'heels', title: 'Heels' },
        ],
      },
      { subcategoryid: 'bags', title: 'bags', thirdcategorys: [] },
    ],
  },
  { categoryid: 'men', title: 'Men', subcategorys: [] },
  { categoryid: 'kids', title: 'Kids', subcategorys: [] },
];

/**
 * Both replies are set before mounting, because mounting starts both loads; settle lets them
 * finish before a test reads the tab.
 */
async function openTab(reply: Reply = { statusCode: 200, data: categories }) {
  backend.answer('getcategorylists', reply);
  backend.answer('getwhatsnewlists', { statusCode: 200, data: [] });
  const ctx = backend.context();
  const tab = new _SearchState(ctx, { active: true }).mount();
  await settle();
  return { ctx, tab };
}

const opened = (ctx: ReturnType<typeof backend.context>) => describePage(ctx.navigator.top?.factory);

describe('shop tab', () => {
  it('shows one tab per category, starting on the first, with the hint naming it', async () => {
    const { tab } = await openTab();
    expect([tab.showsTabs, tab._tabIndex, tab.categorys.map((c) => c.title), tab.searchHint]).toEqual([true, 0, ['Women', 'Men', 'Kids'], 'Search for Women']);
    expect(backend.ops().sort()).toEqual(['getcategorylists', 'getwhatsnewlists']);
  });

  it.each([...Object.entries(failures), ['empty', { statusCode: 200, data: [] }]])(
    'stays empty under its title when the categories end in %s',
    async (_end, reply) => {
      // An empty list is a successful reply, yet it ends like a failure here: the tab index is set
      // only once there is a category, so it stays null.
      const { tab } = await openTab(reply);
      expect([tab.showsTabs, tab._isCategoryLoading, tab.currentCategory]).toEqual([false, false, null]);
    },
  );

  it.each(Object.entries(failures))(
    'categories that ended in %s: showing the tab again asks again after a failure, not after a refusal',
    async (end, reply) => {
      const { tab } = await openTab(reply);
      backend.answer('getcategorylists', { statusCode: 200, data: categories });
      // The tab is already active, so this does not count as showing it again, and neither does
      // hiding it: still one request.
      tab.updateProps({ active: true });
      tab.updateProps({ active: false });
      await settle();
      expect(backend.ops().filter((op) => op === 'getcategorylists')).toHaveLength(1);
      tab.updateProps({ active: true });
      await settle();
      // Showing the tab again asks only if the last load ended as failed. A refusal does not count
      // as that, so its count stays at 1 and no tabs appear.
      const again = end !== 'refusal';
      expect([tab.showsTabs, backend.ops().filter((op) => op === 'getcategorylists').length]).toEqual(again ? [true, 2] : [false, 1]);
      // Another hide and show adds no request, since the successful retry has cleared the failed
      // mark.
      tab.updateProps({ active: false });
      tab.updateProps({ active: true });
      await settle();
      expect(backend.ops().filter((op) => op === 'getcategorylists')).toHaveLength(again ? 2 : 1);
    },
  );

  it.each([
    ['an empty field opens nothing', 0, '', null],
    ['coat on the second tab opens the list of the second category', 1, 'coat', { title: 'coat', categoryid: 'men', q: 'coat' }],
  ])('%s', async (_name, tabIndex, text, args) => {
    const { ctx, tab } = await openTab();
    tab.selectTab(tabIndex);
    tab.typed(text);
    tab.submit();
    expect(opened(ctx)).toEqual(args && { screen: 'Productlist', args });
    expect(tab.searchText).toBe(text);
  });

  it('follows the tapped tab in the hint; Cancel empties the field, hides itself and leaves the hint', async () => {
    const { tab } = await openTab();
    tab.selectTab(2);
    tab.tapField();
    tab.typed('scarf');
    expect([tab.searchHint, tab._isSearchKeyword]).toEqual(['Search for Kids', true]);
    tab.cancel();
    expect([tab.searchText, tab._isSearchKeyword, tab.searchHint]).toEqual(['', false, 'Search for Kids']);
  });

  it.each([
    [
      'a sub-category with third categories',
      0,
      [
        ['See All Shoes', { title: 'See All Shoes', categoryid: 'women', subcategoryid: 'shoes' }],
        ['Boots', { title: 'Boots', categoryid: 'women', thirdcategoryid: 'boots' }],
        ['Heels', { title: 'Heels', categoryid: 'women', thirdcategoryid: 'heels' }],
      ],
    ],
    [
      'a sub-category without third categories: its see-all row only',
      1,
      [['See All Bags', { title: 'See All Bags', categoryid: 'women', subcategoryid: 'bags' }]],
    ],
  ])('%s', async (_name, index, rows) => {
    const { ctx, tab } = await openTab();
    const women = tab.categorys[0]!;
    const shown = tab.rowsOf(women, women.subcategorys[index]!);
    expect(shown.map((r) => r.title)).toEqual(rows.map(([title]) => title));
    // Each row opens the list it names, never narrowed to a brand.
    expect(shown.map((r) => describePage(r.page())?.args)).toEqual(rows.map(([, args]) => args));
    // The last row is Heels in the first case and the see-all row in the second, so both kinds get
    // opened.
    tab.open(shown.at(-1)!);
    expect(opened(ctx)?.args).toEqual(rows.at(-1)![1]);
  });
});
