// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describePage } from '../pages';
import { brandMap, failures, gate, memberMap, productMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _HomeState, WISHLIST_TAB } from '../home/Home.state';
import { _FavoriteState } from './Favorite.state';
import { unanswered } from './fixtures';

const backend = widgetBackend();
/**
 * Numbers the ids from the given start, so products(10, 3) gives p10, p11 and p12 and pages can
 * follow each other without duplicates.
 */
const products = (from: number, count: number) => Array.from({ length: count }, (_, i) => productMap(`p${from + i}`));
const brands = (from: number, count: number) => Array.from({ length: count }, (_, i) => brandMap(`b${from + i}`));
/**
 * Lists the offsets requested for one operation in the order sent. They are query strings, hence
 * '10' and not 10 in the expectations.
 */
const skips = (op: string) => backend.sent.filter((s) => s.op === op).map((s) => s.query.get('skip'));

const empty: Reply = { statusCode: 200, data: [] };

/** Opens the wishlist of member m1; lists not given answer an empty page. */
async function open(lists: { products?: Reply[]; brands?: Reply[] } = {}) {
  // The replies must be in place before mount, because a signed-in state sends both first requests
  // while it mounts.
  backend.answer('getmemberproductlists', ...(lists.products ?? [empty]));
  backend.answer('getmemberbrandlists', ...(lists.brands ?? [empty]));
  const ctx = await backend.signedIn(memberMap('m1'));
  const state = new _FavoriteState(ctx, {}).mount();
  // Lets the first loads finish, except those a case holds back with a gate.
  await settle();
  return { ctx, state };
}

describe('wishlist paging', () => {
  it('asks for both lists at once, from the first page, for the signed-in member', async () => {
    // The gate keeps both replies back, so the state can be examined while the first pages are
    // still on their way.
    const held = gate();
    const later: Reply = { after: held.after, reply: empty };
    const { state } = await open({ products: [later], brands: [later] });
    expect(backend.ops()).toEqual(['getmemberproductlists', 'getmemberbrandlists']);
    // The prefix getmember also fits the request that refreshes the member, so that one is
    // filtered out by name.
    expect(
      backend.sent.filter((s) => s.op.startsWith('getmember') && s.op !== 'getmemberbymemberid').map((s) => [s.query.get('memberid'), s.query.get('skip')]),
    ).toEqual([
      ['m1', '0'],
      ['m1', '0'],
    ]);
    expect([state.pageOf(state.products), state.pageOf(state.brands)]).toEqual(['loading', 'loading']);
    // Releases the held replies, so that no request is left waiting when the case ends.
    held.open();
  });

  it('with exactly ten products shows two placeholder cells until the empty next page ends paging', async () => {
    const { state } = await open({ products: [{ statusCode: 200, data: products(0, 10) }, empty] });
    // Ten entries are a full page, so the list cannot yet know that nothing follows: 10 items and
    // 2 placeholders make 12 cells.
    expect(state.cellsOf(state.products).map((c) => c.type)).toEqual([...Array<string>(10).fill('item'), 'placeholder', 'placeholder']);
    await state.getMemberProducts();
    expect(skips('getmemberproductlists')).toEqual(['0', '10']);
    // The empty second page ends paging, which drops the two placeholders and leaves the ten
    // items.
    expect(state.cellsOf(state.products)).toHaveLength(10);
    // A further call after the end must send nothing, so the count of requests stays at two.
    await state.getMemberProducts();
    expect(skips('getmemberproductlists')).toHaveLength(2);
  });

  it('pages 23 brands with skip 0, 10 and 20 and stops after the page of 3', async () => {
    const { state } = await open({
      brands: [
        { statusCode: 200, data: brands(0, 10) },
        { statusCode: 200, data: brands(10, 10) },
        { statusCode: 200, data: brands(20, 3) },
      ],
    });
    state.selectTab(1);
    // The first page came with open, so two of these four calls fetch skip 10 and 20. The page of
    // 3 is short and ends paging, and the other two calls send nothing.
    for (let i = 0; i < 4; i++) await state.loadMoreOfSelected();
    expect(skips('getmemberbrandlists')).toEqual(['0', '10', '20']);
    expect([state.brands.items.length, state.brands.hasMore, state.pageOf(state.brands)]).toEqual([23, false, 'grid']);
  });

  it('asks for nothing more while a page is loading', async () => {
    const held = gate();
    const { state } = await open({ products: [{ after: held.after, reply: { statusCode: 200, data: products(0, 10) } }] });
    // Both calls return while the first page is still held; if they waited for it, this line would
    // never finish, as the gate opens further down.
    await Promise.all([state.getMemberProducts(), state.getMemberProducts()]);
    expect(skips('getmemberproductlists')).toEqual(['0']);
    held.open();
  });

  it.each(Object.entries(failures))(
    'a first page that ends without records (%s) shows the empty state, and a scroll sends nothing more',
    async (_name, reply) => {
      // Both lists get the same failing reply, so each kind of failure is checked for products and
      // brands together.
      const { state } = await open({ products: [reply], brands: [reply] });
      expect([state.pageOf(state.products), state.pageOf(state.brands), state.cellsOf(state.products)]).toEqual(['empty', 'empty', []]);
      // Tab 0 is selected at the start, so this stands for a scroll in the products list.
      await state.loadMoreOfSelected();
      expect(skips('getmemberproductlists')).toEqual(['0']);
    },
  );

  it.each(Object.entries(failures))('a later page that ends without records (%s) ends paging and keeps the entries shown', async (_name, reply) => {
    const { state } = await open({ products: [{ statusCode: 200, data: products(0, 10) }, reply] });
    // The first call receives the failing reply and ends paging. The second shows that the same
    // offset is not asked for again.
    await state.loadMoreOfSelected();
    await state.loadMoreOfSelected();
    expect(skips('getmemberproductlists')).toEqual(['0', '10']);
    // The ten entries already loaded stay, and the placeholders go because no further page is
    // expected.
    expect([state.products.items.length, state.pageOf(state.products), state.cellsOf(state.products).map((c) => c.type)]).toEqual([
      10,
      'grid',
      Array<string>(10).fill('item'),
    ]);
  });
});

describe('wishlist removals', () => {
  it('removing the only product shows the empty state at once and refreshes the member', async () => {
    const { state } = await open({ products: [{ statusCode: 200, data: products(0, 1) }] });
    // A successful removal asks for the member again, so that request needs a reply of its own.
    backend.answer('getmemberbymemberid', { statusCode: 200, data: memberMap('m1') });
    await state.removeMemberProduct('p0');
    // Checked before settle, because the entry must be gone as soon as the removal returns,
    // without waiting for the member's refresh.
    expect(state.pageOf(state.products)).toBe('empty');
    // The refresh is started but not awaited by the removal, so it needs this extra wait before
    // the requests are compared.
    await settle();
    expect(backend.ops().slice(-2)).toEqual(['removememberproduct', 'getmemberbymemberid']);
    expect(backend.sent.find((s) => s.op === 'removememberproduct')?.query.toString()).toBe('memberid=m1&productid=p0');
  });

  // The backend's list shrinks with each removal. After p3 is removed from ten loaded entries, the
  // entry that stood at offset 10 stands at 9, so asking with skip 10 would miss it. Two removals
  // give 8 in the same way.
  it.each([
    ['one product', 'products', ['p3'], '9'],
    ['two products', 'products', ['p3', 'p7'], '8'],
    ['one brand', 'brands', ['b0'], '9'],
  ] as const)('removing %s lowers the offset, so the next page starts with the entry that moved up', async (_name, kind, ids, skip) => {
    const { state } = await open({ products: [{ statusCode: 200, data: products(0, 10) }, empty], brands: [{ statusCode: 200, data: brands(0, 10) }, empty] });
    backend.answer('getmemberbymemberid', { statusCode: 200, data: memberMap('m1') });
    // Removes one entry after the other, so each removal has changed the list before the next
    // begins.
    for (const id of ids) await (kind === 'products' ? state.removeMemberProduct(id) : state.removeMemberBrand(id));
    await (kind === 'products' ? state.getMemberProducts() : state.getMemberBrands());
    expect(skips(kind === 'products' ? 'getmemberproductlists' : 'getmemberbrandlists')).toEqual(['0', skip]);
  });

  it.each<[string, Reply]>([['refusal', failures.refusal], ...unanswered])(
    'a removal refused or without a usable answer (%s) leaves the entry in place and refreshes nothing',
    async (_name, reply) => {
      backend.answer('removememberbrand', reply);
      const { state } = await open({ brands: [{ statusCode: 200, data: brands(0, 2) }] });
      await state.removeMemberBrand('b1');
      expect(state.brands.items.map((b) => b.brandid)).toEqual(['b0', 'b1']);
      // This request is how a refresh of the member shows up at the backend, so its absence proves
      // that a failed removal triggers none.
      expect(backend.ops()).not.toContain('getmemberbymemberid');
    },
  );
});

describe('wishlist roads', () => {
  it.each([
    ['a refused product fetch', 'product', 500, null],
    ['a product fetch', 'product', 200, 'ProductDetail'],
    ['a brand fetch', 'brand', 200, 'Homebrand'],
  ] as const)('%s shows the loading layer while it waits and opens %s', async (_name, kind, status, screen) => {
    // Holds the fetch open, so the overlay can be seen before the reply arrives.
    const held = gate();
    backend.answer('getproductbyid', { after: held.after, reply: { statusCode: status, data: productMap('p0', { title: 'Fresh' }) } });
    backend.answer('getbrandbyid', { after: held.after, reply: { statusCode: status, data: brandMap('b0') } });
    const { state, ctx } = await open({ products: [{ statusCode: 200, data: products(0, 1) }], brands: [{ statusCode: 200, data: brands(0, 1) }] });
    // Left unawaited on purpose: the overlay must already be there when the call returns its
    // promise.
    const done = kind === 'product' ? state.openProduct(state.products.items[0]!) : state.openBrand(state.brands.items[0]!);
    expect(ctx.navigator.overlay).not.toBeNull();
    held.open();
    await done;
    expect(ctx.navigator.overlay).toBeNull();
    // For the refused fetch no describable page is on top, so the missing screen becomes null and
    // matches the table.
    expect(describePage(ctx.navigator.top?.factory)?.screen ?? null).toBe(screen);
  });

  it.each([
    ['Start Shopping', (s: _FavoriteState) => s.startShopping(), 2],
    ['Browse Brands', (s: _FavoriteState) => s.browseBrands(), 1],
  ])('%s leaves only the home shell on its tab', async (_name, tap, tab) => {
    const { state, ctx } = await open();
    // Adds a page to the navigator, so a depth of 1 afterwards shows that the stack was cleared
    // and not just added to.
    void ctx.navigator.push(() => null);
    tap(state);
    expect(ctx.navigator.depth).toBe(1);
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Home', args: { initialIndex: tab } });
  });

  it('closing cancels the pending loads: their late failure reaches nobody and changes nothing', async () => {
    const held = gate();
    const { state } = await open({ products: [{ after: held.after, reply: { statusCode: 200, data: products(0, 3) } }] });
    // A failure surfacing here would be an unhandled rejection, which fails the run.
    state.unmount();
    // The reply is released after unmount has cancelled the client, so it comes too late to fill
    // the list.
    held.open();
    await settle();
    expect(state.products.items).toEqual([]);
  });

  it('created while nobody is signed in: opens sign-in after the first frame and loads once a member signs in', async () => {
    backend.answer('getmemberproductlists', empty);
    backend.answer('getmemberbrandlists', empty);
    const ctx = backend.context();
    // Mounting without a member registers a listener for the sign-in and loads nothing yet.
    const state = new _FavoriteState(ctx, {}).mount();
    await settle();
    expect(describePage(ctx.navigator.top?.factory)?.screen).toBe('LogIn');
    expect(backend.ops()).toEqual([]);
    // With no load running and no items, the page counts as empty and not as loading.
    expect(state.pageOf(state.products)).toBe('empty');
    // The member is set before the status, because the listener does nothing while the status is
    // false and reads the member once it is true.
    state._authChangeProvider.setMember(memberMap('m2'));
    state._authChangeProvider.setStatus(true);
    await settle();
    expect(skips('getmemberproductlists')).toEqual(['0']);
    expect(backend.sent.find((s) => s.op === 'getmemberbrandlists')?.query.get('memberid')).toBe('m2');
  });
});

describe('the wishlist tab in the home shell', () => {
  it.each(Object.entries(failures))(
    'is built afresh each time it is shown again, so lists whose load ended without records (%s) load anew',
    async (_name, reply) => {
      // The failing reply serves the first visit to the tab and the good one the second, so
      // records can only come from a new request.
      backend.answer('getmemberproductlists', reply, { statusCode: 200, data: products(0, 2) });
      backend.answer('getmemberbrandlists', reply, { statusCode: 200, data: brands(0, 1) });
      const ctx = await backend.signedIn(memberMap('m1'));
      const home = new _HomeState(ctx, { initialIndex: 0 }).mount();
      // The shell's view mounts the tab's screen while the tab is built and unmounts it when dropped.
      let tab: _FavoriteState | null = null;
      // Plays the part of the shell's view: it compares the set of built tabs with the screen held
      // here, then mounts or unmounts to match.
      const follow = async () => {
        const built = home.builtTabs.has(WISHLIST_TAB);
        if (!built) tab?.unmount();
        // True both before the first visit and after an unmount, so a return to the tab gets a new
        // state and not the old one.
        if (built && !tab?.mounted) tab = new _FavoriteState(ctx, {}).mount();
        await settle();
        return tab!;
      };
      home.onTap(WISHLIST_TAB);
      const first = await follow();
      const failed = [first.pageOf(first.products), first.pageOf(first.brands)];
      home.onTap(0);
      // Leaving the tab has to be followed as well, since this is the step that unmounts the first
      // state.
      await follow();
      home.onTap(WISHLIST_TAB);
      const again = await follow();
      // The first state must be unmounted by now, which shows that the two products and one brand
      // belong to the second.
      expect({ failed, again: [again.products.items.length, again.brands.items.length], first: first.mounted }).toEqual({
        failed: ['empty', 'empty'],
        again: [2, 1],
        first: false,
      });
    },
  );
});
