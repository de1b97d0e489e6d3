/*
 * Runs the product list state against an in-process HTTP server and checks both the state it ends
 * in and the requests it sent. A test queues replies per operation, opens a mounted list, scrolls
 * it or calls its filter and sort methods, and waits for the traffic to settle before comparing.
 * Replies have to be queued before the list is opened, because mounting already asks for the first
 * page and the colours. The reply queues and the request log are shared by the tests and emptied
 * after each one, so request counts start from zero.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppContext } from '../../app/AppContext';
import type { Product } from '../../model/models';
import { createFakePlatform } from '../../platform';
import { describePage } from '../pages';
import type { ScrollSource } from '../widgets/common/ProductVerticalLists.state';
import { answering, eventually, holding, settle } from '../../test/wait';
import { base, failures, gate, productMap, type Reply } from '../widgets/common/testBackend';
import type { ProductlistProps } from '../pageArgs';
import { _ProductlistState, PAGE_SIZE } from './Productlist.state';

// A backend of its own: the colour filter travels in the request body, which these tests read.
const script = new Map<string, Reply[]>();
/**
 * Filled before a reply is chosen, so requests that fail or are held back count as well.
 */
const sent: { op: string; query: URLSearchParams; body: string }[] = [];
/**
 * Turns a scripted reply into a response. The named strings stand for different failures: no
 * connection, an HTTP 500, a 200 whose JSON breaks off midway, and a reply that never comes, which
 * only the client's own time limit can end.
 */
const respond = async (reply: Reply): Promise<Response> => {
  if (reply === 'offline') return HttpResponse.error();
  if (reply === 'http error') return new HttpResponse('Internal Server Error', { status: 500 });
  if (reply === 'not json') return new HttpResponse('{"statusCode":200,"da', { status: 200 });
  if (reply === 'never') return holding(new Promise<Response>(() => {}));
  // The string replies must be dealt with before this check, since the in operator throws on a
  // plain string. A held reply waits for its promise and then answers as the reply nested in it.
  if ('after' in reply) {
    await holding(reply.after);
    return respond(reply.reply);
  }
  // The HTTP status stays 200 even when the scripted statusCode is 500 or 404: a refusal is told
  // by the body, unlike the 'http error' reply above.
  return HttpResponse.json({ statusCode: reply.statusCode, statusMessage: '', data: reply.data ?? null });
};
const server = setupServer(
  http.post(`${base}/:area/:op`, ({ request, params }) =>
    answering(async () => {
      const op = String(params.op);
      sent.push({ op, query: new URL(request.url).searchParams, body: await request.text() });
      // An operation without a script succeeds with an empty list, so a test that doesn't care
      // about the colours need not script them.
      const queue = script.get(op) ?? [{ statusCode: 200, data: [] }];
      // The last reply stays in the queue and repeats. With a page and then 'offline', the first
      // request gets the page and the second and later ones get no connection.
      return respond(queue.length > 1 ? queue.shift()! : queue[0]!);
    }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Leftover replies or log entries would leak into the next test's answers and counts.
afterEach(() => {
  script.clear();
  sent.length = 0;
});
afterAll(() => server.close());

/**
 * Replaces the operation's queue rather than adding to it.
 */
const answer = (op: string, ...replies: Reply[]) => script.set(op, replies);
const LIST = 'getproductlistsbysubcategoryid';
const priced = (id: string, price: number, extra: Record<string, unknown> = {}) => productMap(id, { price, ...extra });
/**
 * Ids run on from the given start: pageOf(20, 20) holds p20 to p39. A count of 20 equals PAGE_SIZE
 * and leaves paging open, while a smaller count ends it.
 */
const pageOf = (from: number, count: number) => ({ statusCode: 200, data: Array.from({ length: count }, (_, i) => productMap(`p${from + i}`)) });
const listRequests = () => sent.filter((r) => r.op === LIST).map((r) => ({ skip: r.query.get('skip'), body: r.body }));
const ids = (products: readonly Product[]) => products.map((p) => p.productid);
const colors = [
  { colorid: 'red', title: 'Red', hexcode: 'ff0000' },
  { colorid: 'blue', title: 'Blue', hexcode: '0000ff' },
];

/** The page's scroll element: 1000 pixels of scrolling at most. */
function scrollingPage() {
  // With these sizes the paging threshold is scrollTop 500, which is 1800 - 800 less the margin of
  // 500. The EventTarget supplies working listener methods, so the list's own scroll listener
  // runs.
  const el = Object.assign(new EventTarget(), { scrollTop: 0, scrollHeight: 1800, clientHeight: 800 });
  const scrollTo = (top: number) => {
    el.scrollTop = top;
    // Dispatching is synchronous, so the list has reacted to the new position by the time scrollTo
    // returns.
    el.dispatchEvent(new Event('scroll'));
  };
  return { el: el as unknown as ScrollSource, scrollTo };
}

/**
 * Opens a mounted list with its scroll element attached and its first requests settled. When the
 * reply is held by a gate, it returns while that page is still on its way.
 */
async function openList(props: Partial<ProductlistProps> = {}, timeoutMs = 10_000) {
  const ctx = new AppContext(createFakePlatform(), undefined, { baseUrl: base, timeoutMs });
  ctx.navigator.root(() => null);
  // The list's page must be on the navigator before the state is constructed, because the state
  // remembers the top entry at that moment and compares it later to decide whether it handles the
  // back key.
  void ctx.navigator.push(() => null);
  const list = new _ProductlistState(ctx, { title: 'Shoes', categoryid: 'c1', subcategoryid: 's1', ...props }).mount();
  const page = scrollingPage();
  list.attachScroll(page.el);
  await settle();
  return { ctx, list, ...page };
}

describe('product list paging', () => {
  it('asks for the first page of the sub-category with the brand, and for the colours', async () => {
    await openList({ brandid: 'b1' });
    // Sorted because the two requests start together and their order of arrival is not part of the
    // rule.
    expect(sent.map((r) => r.op).sort()).toEqual(['getcolorlists', LIST]);
    const { query } = sent.find((r) => r.op === LIST)!;
    expect([query.get('subcategoryid'), query.get('brandid'), query.get('skip')]).toEqual(['s1', 'b1', '0']);
  });

  // A row gives the replies, the number of products kept, and the skip values expected in the
  // requests.
  it.each([
    ['a short first page: nothing more, whatever the scrolling', [pageOf(0, 5)], 5, ['0']],
    ['a full page then an empty one: the empty page ends paging', [pageOf(0, 20), pageOf(20, 0)], 20, ['0', '20']],
    ['a refused second page keeps the first', [pageOf(0, 20), { statusCode: 500 }], 20, ['0', '20']],
    ['a second page without an answer keeps the first', [pageOf(0, 20), 'offline'], 20, ['0', '20']],
  ] satisfies [string, Reply[], number, string[]][])('%s', async (_name, replies, shown, skips) => {
    answer(LIST, ...replies);
    const { list, scrollTo } = await openList();
    // Three scrolls are more than a row needs, so a request sent after paging had ended would show
    // up as an extra skip value.
    for (let i = 0; i < 3; i++) {
      scrollTo(500);
      await settle();
    }
    expect([list.products.length, list._hasMore, list._isLoading]).toEqual([shown, false, false]);
    expect(listRequests().map((r) => r.skip)).toEqual(skips);
  });

  it('asks for the next page 500 pixels before the end, not a pixel earlier, and once while it loads', async () => {
    const release = gate();
    answer(LIST, pageOf(0, 20), { after: release.after, reply: pageOf(20, 20) });
    const { list, scrollTo } = await openList();
    scrollTo(499);
    await settle();
    expect(listRequests()).toHaveLength(1);
    // Both positions are past the threshold while the second page is held, yet one request goes
    // out. The skip then ends at 40: 20 for each page applied.
    scrollTo(500);
    scrollTo(600);
    release.open();
    await settle();
    expect([list._skip, listRequests().map((r) => r.skip)]).toEqual([40, ['0', '20']]);
  });
});

describe('a first page that ends without products', () => {
  // Error reports go to the same server, so they can be counted in the log.
  const reports = () => sent.filter((r) => r.op === 'posterrortoserver');

  it.each(Object.entries(failures))('(%s) ends loading and paging and shows "COMING SOON"; a filter change asks again', async (_end, reply) => {
    answer(LIST, reply, pageOf(0, 5));
    const { list, scrollTo } = await openList();
    // Past the threshold, but the failed page has cleared _hasMore, so getProducts returns before
    // sending and the count stays at 1.
    scrollTo(500);
    await settle();
    expect([list._isLoading, list._hasMore, list.body, listRequests().length]).toEqual([false, false, 'comingSoon', 1]);
    // Passing the same empty selection still restarts the list: the skip returns to 0, paging
    // reopens and the second reply's five products arrive.
    list._updateSizeFilterValues([]);
    await settle();
    expect([list.products.length, list.body, listRequests().map((r) => r.skip)]).toEqual([5, 'grid', ['0', '0']]);
  });

  it.each([
    ['a colour', (list: _ProductlistState) => list._updateColorFilterValues([colors[0]!] as never)],
    ['a size', (list: _ProductlistState) => list._updateSizeFilterValues(['m'])],
    ['a price', (list: _ProductlistState) => list._updatePriceFilterValues(0, 5000)],
  ])('after a failed page, choosing %s starts the list again from its first page', async (_filter, choose) => {
    // Fits whichever filter is chosen: it has size m, and its price of 100 lies within 0..5000,
    // where the start of 0 means no lower bound.
    const again = priced('again', 100, { productsizes: [{ productsizeid: 'ps', sizeid: 'm', size: 'M', inventory: 1 }] });
    answer(LIST, pageOf(0, 20), 'http error', { statusCode: 200, data: [again] });
    const { list, scrollTo } = await openList();
    scrollTo(500);
    await settle();
    expect([list.products.length, list._hasMore]).toEqual([20, false]);
    choose(list);
    await settle();
    expect([ids(list.filteredProducts), list._isLoading]).toEqual([['again'], false]);
    // The skip had reached 20 after the first page; the last value shows that the restart set it
    // back.
    expect(listRequests().map((r) => r.skip)).toEqual(['0', '20', '0']);
  });

  it('reopened, the page asks for its first page again', async () => {
    answer(LIST, 'offline', pageOf(0, 3));
    const first = await openList();
    // The second list is a new state with the same reply queue and log, so it takes the second
    // reply and brings the request count to 2.
    first.list.unmount();
    const { list } = await openList();
    expect([ids(list.products), listRequests().length]).toEqual([['p0', 'p1', 'p2'], 2]);
  });

  it('a time-out ends the page like any failure', async () => {
    answer(LIST, 'never');
    // The reply never comes, so the 50 ms limit is what ends the load.
    const { list } = await openList({}, 50);
    await eventually(() => expect([list._isLoading, list._hasMore, list.body]).toEqual([false, false, 'comingSoon']));
    await settle();
  });

  it('failing again and again, the list is reported once', async () => {
    answer(LIST, 'offline');
    const { list } = await openList();
    for (const size of ['s', 'm', 'l']) {
      list._updateSizeFilterValues([size]);
      await settle();
    }
    // Four requests are the opening one plus one per size change. They fail alike, and a single
    // report is sent.
    expect([listRequests().length, reports().length]).toEqual([4, 1]);
  });
});

describe('device filters', () => {
  // The prices sit on and around the bounds used below. The size m of 'edge' has no inventory but
  // still matches, because the filter compares size ids alone, and the low discount of 'dear'
  // would let it pass an upper bound of 100 if discounts counted.
  const products = [
    priced('free', 0),
    priced('cheap', 50, { productsizes: [{ productsizeid: 'ps1', sizeid: 's', size: 'S', inventory: 1 }] }),
    priced('mid', 80, { productsizes: [{ productsizeid: 'ps2', sizeid: 'm', size: 'M', inventory: 1 }] }),
    priced('edge', 120, {
      productsizes: [
        { productsizeid: 'ps3', sizeid: 'l', size: 'L', inventory: 1 },
        { productsizeid: 'ps4', sizeid: 'm', size: 'M', inventory: 0 },
      ],
    }),
    priced('dear', 300, { discountprice: 10 }),
  ];

  // A bound of 0 is switched off, and other bounds are inclusive: 80..0 keeps 'mid' at exactly 80
  // and has no upper limit, and 0..120 keeps 'edge' at exactly 120.
  it.each([
    ['no upper bound below 0..120, a free product passes', 0, 120, [], ['free', 'cheap', 'mid', 'edge']],
    ['80 and more without upper bound', 80, 0, [], ['mid', 'edge', 'dear']],
    ['the list price counts, not the discount price', 0, 100, [], ['free', 'cheap', 'mid']],
    ['any chosen size passes; no sizes never does', 0, 0, ['m', 'x'], ['mid', 'edge']],
    ['sizes and price together', 100, 0, ['m'], ['edge']],
  ])('%s', async (_name, start, end, sizes, shown) => {
    answer(LIST, { statusCode: 200, data: products });
    const { list } = await openList();
    // The fields are set directly because the update methods would round the prices and reload the
    // list; here the products already loaded are filtered again.
    Object.assign(list, { _startValue: start, _endValue: end, _selectedSizes: sizes });
    list._applyFilters();
    expect(ids(list.filteredProducts)).toEqual(shown);
  });

  // Halves round away from zero: 2.5 becomes 3 and -2.5 becomes -3, where Math.round alone would
  // give -2. A start of 0.49 becomes 0, which switches that bound off.
  it.each([
    [99.5, 200.4, 100, 200],
    [0.49, 2.5, 0, 3],
    [-2.5, 0, -3, 0],
  ])('a price movement to %s..%s stores %s..%s and reloads from the first page', async (start, end, storedStart, storedEnd) => {
    answer(LIST, pageOf(0, 20));
    const { list } = await openList();
    list._updatePriceFilterValues(start, end);
    // Compared before waiting, since the restart empties the list at once and the reloaded page
    // would fill it again.
    expect([list._startValue, list._endValue, list._skip, list.products.length, list._hasMore]).toEqual([storedStart, storedEnd, 0, 0, true]);
    await settle();
    expect(listRequests().map((r) => r.skip)).toEqual(['0', '0']);
  });

  it('keeps the chosen sizes and price for the pages that follow a size change', async () => {
    answer(LIST, { statusCode: 200, data: products });
    const { list } = await openList();
    // From 60 upwards without an upper bound. The size change that follows leaves this in force,
    // so 'mid' at 80 and 'edge' at 120 pass both filters.
    list._updatePriceFilterValues(60, 0);
    await settle();
    list._updateSizeFilterValues(['m']);
    await settle();
    expect(ids(list.filteredProducts)).toEqual(['mid', 'edge']);
  });
});

describe('colour filter', () => {
  it('sends the chosen colours as the body, switches the price filter off, and sends no body once cleared', async () => {
    answer('getcolorlists', { statusCode: 200, data: colors });
    answer(LIST, { statusCode: 200, data: [priced('a', 50), priced('b', 300)] });
    const { list } = await openList();
    list.resetPriceRange();
    list._updateColorFilterValues([list.colors[1]!]);
    // The colour change zeroes the filter values but leaves the slider's limits at the 50 and 300
    // that resetPriceRange took from the loaded prices.
    expect([list._startValue, list._endValue, list._startInitValue, list._endInitValue]).toEqual([0, 0, 50, 300]);
    await settle();
    list._updateColorFilterValues([]);
    await settle();
    // The size list in the body stays empty because sizes are filtered on the device. Without a
    // chosen colour there is no body at all, rather than one with two empty lists.
    expect(listRequests()).toEqual([
      { skip: '0', body: '' },
      { skip: '0', body: JSON.stringify({ sizelist: [], colorlist: [colors[1]] }) },
      { skip: '0', body: '' },
    ]);
  });

  it.each(Object.entries(failures))(
    '(%s) leaves the colours empty and ends their load; only a failure is asked for again when the sheet opens',
    async (end, reply) => {
      answer('getcolorlists', reply, { statusCode: 200, data: colors });
      const { list } = await openList();
      expect([list.colors, list._isColorLoading]).toEqual([[], false]);
      list.filterButton(2);
      await settle();
      // A refusal is an answer, so it does not mark the colours as failed and the sheet does not
      // ask again. The other endings do, and the second reply then brings both colours.
      const again = end !== 'refusal';
      expect([list.colors.length, sent.filter((r) => r.op === 'getcolorlists').length]).toEqual(again ? [2, 2] : [0, 1]);
    },
  );

  it.each([
    ['answered', pageOf(0, 20)],
    ['failed', 'offline' as const],
  ])('drops a page asked for under the old colours (%s) and asks for the first page under the new ones', async (_end, reply) => {
    const release = gate();
    answer('getcolorlists', { statusCode: 200, data: colors });
    answer(LIST, { after: release.after, reply }, { statusCode: 200, data: [priced('red1', 10)] });
    const { list } = await openList();
    // The first page is still held, so this restart sends no request of its own. Once the old page
    // ends, getProducts sees that the generation has moved on and asks again with the new colour.
    list._updateColorFilterValues([colors[0]!] as never);
    release.open();
    await settle();
    // The old page adds nothing: the skip of 20 comes from the new page alone, and _hasMore is
    // false because that page holds one product, not because the old one may have failed.
    expect([ids(list.products), list._skip, list._isLoading, list._hasMore]).toEqual([['red1'], 20, false, false]);
    expect(listRequests().map((r) => r.body !== '')).toEqual([false, true]);
  });
});

describe('sort orders', () => {
  // The three keys give different orders, and the discount of 'a' would put it first by low price
  // if discounts counted. Entry 0 sorts createdate 3, 2, 1 and so gives a, c, b.
  const mixed = [
    priced('a', 200, { popular: 5, createdate: 3, discountprice: 1 }),
    priced('b', 100, { popular: 9, createdate: 1 }),
    priced('c', 300, { popular: 1, createdate: 2 }),
  ];

  it.each([
    [0, ['a', 'c', 'b']],
    [1, ['b', 'a', 'c']],
    [2, ['b', 'a', 'c']],
    [3, ['c', 'a', 'b']],
  ])('entry %s orders the list as %j', async (entry, order) => {
    answer(LIST, { statusCode: 200, data: mixed });
    const { list } = await openList();
    // Until an order is chosen, the backend's order stands.
    expect(ids(list.filteredProducts)).toEqual(['a', 'b', 'c']);
    list.chooseSort(entry);
    expect(ids(list.filteredProducts)).toEqual(order);
    expect([0, 1, 2, 3].map((i) => list.isSortChosen(i))).toEqual([0, 1, 2, 3].map((i) => i === entry));
  });

  it('keeps "Price (low first)" over old and new pages, and choosing it twice changes nothing', async () => {
    // Prices fall from 1000 to 810, the reverse of the order wanted. The next page's 5 and 5000
    // belong at opposite ends, so merely appending that page would fail the comparison.
    const first = Array.from({ length: PAGE_SIZE }, (_, i) => priced(`p${i}`, 1000 - i * 10));
    answer(LIST, { statusCode: 200, data: first }, { statusCode: 200, data: [priced('low', 5), priced('high', 5000)] });
    const { list, scrollTo } = await openList();
    list.chooseSort(2);
    list.chooseSort(2);
    scrollTo(1000);
    await settle();
    const prices = list.filteredProducts.map((p) => p.price);
    // The copy matters: sort works in place and would otherwise reorder the very array being
    // checked.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect([prices.length, list.isSortChosen(2), list.drawerOpen]).toEqual([22, true, false]);
  });
});

describe('filter sheet and body', () => {
  it('a filter button sets the price range to the loaded prices, and a cheaper product of the next page is then hidden', async () => {
    // Seventeen products plus three make exactly PAGE_SIZE, so paging stays open for the second
    // page.
    const first = [...Array.from({ length: PAGE_SIZE - 3 }, (_, i) => priced(`p${i}`, 80)), priced('a', 50), priced('b', 80), priced('c', 300)];
    answer(LIST, { statusCode: 200, data: first }, { statusCode: 200, data: [priced('cheap', 20), priced('ok', 60)] });
    const { list, scrollTo } = await openList();
    list.filterButton(0);
    expect([list._startValue, list._endValue, list._startInitValue, list._endInitValue]).toEqual([50, 300, 50, 300]);
    expect(list.sheet).toMatchObject({ tab: 0, price: { min: 50, max: 300, start: 50, end: 300 } });
    // The range of 50..300 is now a filter and is not widened by later pages, so the product at 20
    // is hidden and the one at 60 is shown.
    scrollTo(1000);
    await settle();
    expect(ids(list.filteredProducts)).toContain('ok');
    expect(ids(list.filteredProducts)).not.toContain('cheap');
  });

  it('opened on the price tab before any product has loaded, the slider is all 0 and the state unchanged', async () => {
    const release = gate();
    answer(LIST, { after: release.after, reply: pageOf(0, 1) });
    const { list } = await openList();
    // Odd values that would be overwritten if the price range were reset, and that would show in
    // the sheet if the slider took them while nothing is loaded.
    Object.assign(list, { _startInitValue: 7, _endInitValue: 9 });
    list.filterButton(1);
    list.chooseSheetTab(2);
    expect(list.sheet).toMatchObject({ tab: 2, price: { min: 0, max: 0, start: 0, end: 0 } });
    expect([list._startValue, list._endValue, list._startInitValue, list._endInitValue]).toEqual([0, 0, 7, 9]);
    // Lets the held page finish inside this test.
    release.open();
    await settle();
  });

  it('selectfilter completes when the sheet closes; the filters stay as they were', async () => {
    answer(LIST, { statusCode: 200, data: [priced('a', 50)] });
    const { list } = await openList();
    let closed = false;
    void list.selectfilter(0).then(() => (closed = true));
    // A filter change reloads the list without closing the sheet; the promise completes through
    // closeSheet.
    list._updateSizeFilterValues(['m']);
    list.closeSheet();
    await settle();
    expect([closed, list.sheet, list._selectedSizes]).toEqual([true, null, ['m']]);
  });

  it.each([
    ['an empty first page', 'comingSoon', { statusCode: 200, data: [] }],
    ['a refused first page', 'comingSoon', { statusCode: 500 }],
    ['filters that hide every product', 'grid', { statusCode: 200, data: [priced('a', 50)] }],
  ])('%s shows %s', async (_name, body, reply) => {
    answer(LIST, reply);
    const { list } = await openList();
    // In the first two rows this asks again and gets the same reply. In the last, the product at
    // 50 is loaded but hidden, and a loaded product is enough to keep the grid, even without
    // cells.
    list._updatePriceFilterValues(1000, 2000);
    await settle();
    expect([list.body, list.cells(true)]).toEqual([body, []]);
  });

  it('shows no cell before a region is applied', async () => {
    answer(LIST, pageOf(0, 3));
    const { list } = await openList();
    expect([list.cells(false).length, list.cells(true).length]).toEqual([0, 3]);
  });

  it('closes the sheet, then the drawer, by the back key only while its page is on top', async () => {
    const { ctx, list } = await openList();
    list.openDrawer();
    void list.selectfilter(1);
    // Another page on top takes the back key away from the list although its sheet and drawer are
    // both open.
    void ctx.navigator.push(() => null);
    expect(list.handlesBack).toBe(false);
    ctx.navigator.pop();
    expect(list.handlesBack).toBe(true);
    list.back();
    expect([list.sheet, list.drawerOpen]).toEqual([null, true]);
    list.back();
    expect([list.drawerOpen, list.handlesBack]).toEqual([false, false]);
  });
});

describe('opening a product', () => {
  it.each([
    ['a 200 opens the fresh product', { statusCode: 200, data: productMap('p1', { title: 'Fresh' }) }, 'Fresh'],
    ['another status opens nothing', { statusCode: 404 }, null],
    ['no answer opens nothing', 'offline' as const, null],
  ])('%s and removes the loading layer', async (_name, reply, title) => {
    answer(LIST, pageOf(0, 2));
    answer('getproductbyid', reply);
    const { ctx, list } = await openList();
    // Taken before opening, so the difference below counts the pages that opening the product
    // added.
    const depth = ctx.navigator.depth;
    const opening = list.open(list.filteredProducts[0]!);
    // The loading layer is up as soon as open has been called, before the backend has answered.
    expect(ctx.navigator.overlay).not.toBeNull();
    await opening;
    expect(ctx.navigator.overlay).toBeNull();
    // When nothing was opened, the top entry is still the list's placeholder page, which has no
    // description, so the title compared is null.
    const opened = describePage(ctx.navigator.top?.factory);
    expect(opened ? (opened.args.product as Product).title : null).toBe(title);
    expect([ctx.navigator.depth - depth, list.products.length]).toEqual([title ? 1 : 0, 2]);
  });
});
