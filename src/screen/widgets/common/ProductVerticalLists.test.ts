/*
 * Exercises the paged grid through its state class, with a fake scroll element and scripted
 * replies, and then the helper that opens a product. The grid cases watch the cells it would draw
 * and the requests it sends with their skip values. Scrolling to 1000 reaches the end of the page
 * and makes the grid ask for ten more, unless a load is running, paging has ended or the grid has
 * closed.
 */
import { describe, expect, it } from 'vitest';
import { describePage } from '../../pages';
import { openProductById } from './openProduct';
import { _ProductVerticalListsState, type ProductVerticalListsProps, type ScrollSource } from './ProductVerticalLists.state';
import { eventually } from '../../../test/wait';
import { failures, gate, productMap, settle, widgetBackend, type Reply } from './testBackend';

const backend = widgetBackend();

const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => productMap(`p${from + i}`));
const pageOf = (from: number, count: number) => ({ statusCode: 200, data: products(from, count) });

/** The page's scroll element: 1000 pixels of scrolling at most. */
function scrollingPage() {
  // The end lies at 1800 - 800 = 1000: a scrollTop of 1000 triggers a load and 999 does not.
  const el = Object.assign(new EventTarget(), { scrollTop: 0, scrollHeight: 1800, clientHeight: 800 });
  const scrollTo = (top: number) => {
    el.scrollTop = top;
    el.dispatchEvent(new Event('scroll'));
  };
  return { el: el as unknown as ScrollSource, scrollTo };
}

async function openGrid(props: Partial<ProductVerticalListsProps> = { collectionid: 'col1' }) {
  const page = scrollingPage();
  const ctx = backend.context();
  // The given props come last, so a case can replace the scroll element, even with null. The
  // collection default applies only when no argument is passed: {} gives a grid without an id.
  const grid = new _ProductVerticalListsState(ctx, { scrollEl: page.el, ...props }).mount();
  await settle();
  return { ctx, grid, ...page };
}

/** A name, the answers in order, the products then shown, and the pages asked for. */
type Case = [string, Reply[], number, string[]];

const cellKinds = (grid: _ProductVerticalListsState) => grid.cells.map((c) => (c.type === 'product' ? c.product.productid : '…'));
/**
 * Matches the collection and the event request alike and adds the skip, so
 * 'getproductlistsbycollectionid:10' is the second page of a collection.
 */
const skips = () => backend.sent.filter((r) => r.op.startsWith('getproductlistsby')).map((r) => `${r.op}:${r.query.get('skip')}`);

describe('the product grid', () => {
  it('shows two placeholder cells and no product until the first answer', async () => {
    const release = gate();
    backend.answer('getproductlistsbycollectionid', { after: release.after, reply: pageOf(0, 4) });
    const { grid } = await openGrid();
    expect([grid.list.isLoading, cellKinds(grid)]).toEqual([true, ['…', '…']]);
    release.open();
    await eventually(() => expect(cellKinds(grid)).toEqual(['p0', 'p1', 'p2', 'p3']));
  });

  it.each([
    ['a short first page ends paging', [pageOf(0, 4)], 4, ['getproductlistsbycollectionid:0']],
    [
      'a full page asks for skip 10 at the very end; an empty one ends paging',
      [pageOf(0, 10), pageOf(10, 0)],
      10,
      ['getproductlistsbycollectionid:0', 'getproductlistsbycollectionid:10'],
    ],
    ...Object.entries(failures).map(([end, reply]): Case => [
      `a first page that ends in ${end} leaves an empty grid`,
      [reply],
      0,
      ['getproductlistsbycollectionid:0'],
    ]),
    [
      'a second page without an answer keeps the first and ends paging',
      [pageOf(0, 10), 'offline'],
      10,
      ['getproductlistsbycollectionid:0', 'getproductlistsbycollectionid:10'],
    ],
  ] satisfies Case[])('%s', async (_name, replies, shown, asked) => {
    backend.answer('getproductlistsbycollectionid', ...replies);
    const { grid, scrollTo } = await openGrid();
    // Each case scrolls to the end, also after a short or failed page, so an unwanted extra
    // request would appear in skips().
    scrollTo(1000);
    await settle();
    // Once paging has ended the placeholders are gone, so cells and products are equal in number.
    expect([grid.list.items.length, grid.list.hasMore, grid.list.isLoading, grid.cells.length]).toEqual([shown, false, false, shown]);
    expect(skips()).toEqual(asked);
  });

  it('keeps its placeholders after a full page and loads nothing a pixel short of the end', async () => {
    backend.answer('getproductlistsbyeventid', pageOf(0, 10));
    const { grid, scrollTo } = await openGrid({ eventid: 'ev1' });
    scrollTo(999);
    await settle();
    // Ten products plus the two placeholders, kept while more may follow, make 12.
    expect([grid.cells.length, skips()]).toEqual([12, ['getproductlistsbyeventid:0']]);
    expect(backend.sent[0]!.query.get('eventid')).toBe('ev1');
  });

  it('asks once however many end-of-page reports arrive while a page loads', async () => {
    const release = gate();
    backend.answer('getproductlistsbycollectionid', pageOf(0, 10), { after: release.after, reply: pageOf(10, 10) });
    const { grid, scrollTo } = await openGrid();
    scrollTo(1000);
    // The first report started the second page, which the gate holds; this one finds it loading
    // and sends nothing. Two pages of ten then move skip to 20.
    scrollTo(1000);
    release.open();
    await settle();
    expect([grid.list.skip, skips()]).toEqual([20, ['getproductlistsbycollectionid:0', 'getproductlistsbycollectionid:10']]);
  });

  it('a grid whose page failed asks again when its page is opened again', async () => {
    backend.answer('getproductlistsbycollectionid', 'http error', pageOf(0, 4));
    const first = await openGrid();
    // The failure ended paging for this state only; the next one starts with a list of its own.
    first.grid.unmount();
    const { grid } = await openGrid();
    expect([cellKinds(first.grid), cellKinds(grid)]).toEqual([[], ['p0', 'p1', 'p2', 'p3']]);
  });

  it('stops listening to the page when it closes', async () => {
    backend.answer('getproductlistsbycollectionid', pageOf(0, 10));
    const { grid, scrollTo } = await openGrid();
    grid.unmount();
    // A full page leaves hasMore true, so a listener left behind could still send a second request
    // here.
    scrollTo(1000);
    await settle();
    expect(skips()).toHaveLength(1);
  });

  it('follows the scroll element that the page gives later', async () => {
    backend.answer('getproductlistsbycollectionid', pageOf(0, 10));
    const { grid, el, scrollTo } = await openGrid({ collectionid: 'col1', scrollEl: null });
    // The grid was mounted with no element to listen to; these props attach the listener, and skip
    // reaches 20 only if the scroll is heard.
    grid.updateProps({ collectionid: 'col1', scrollEl: el });
    scrollTo(1000);
    await eventually(() => expect(grid.list.skip).toBe(20));
  });

  it('without a collection or an event asks for nothing and shows nothing', async () => {
    // With both ids absent, hasMore is cleared before the first load, so no request goes out and
    // no placeholder appears.
    const { grid } = await openGrid({});
    expect([grid.cells, skips()]).toEqual([[], []]);
  });
});

describe('opening a product from a slider or the grid', () => {
  it.each([
    ['push', 3],
    ['replace', 2],
  ] as const)('%s opens the product page with the freshly fetched record', async (how, depth) => {
    backend.answer('getproductbyid', { statusCode: 200, data: productMap('p7', { title: 'Fresh' }) });
    const ctx = backend.context();
    // Makes the depth 2 beforehand, so push ends at 3 while replace stays at 2.
    void ctx.navigator.push(() => null);
    await openProductById(ctx, 'p7', how);
    const opened = describePage(ctx.navigator.top?.factory);
    expect([opened?.screen, (opened?.args.product as { title: string }).title, ctx.navigator.depth]).toEqual(['ProductDetail', 'Fresh', depth]);
    expect(backend.sent.find((r) => r.op === 'getproductbyid')?.query.get('productid')).toBe('p7');
  });
});
