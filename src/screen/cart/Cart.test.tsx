/*
 * Drives the bag's state object against a scripted backend and a real navigator, then renders one
 * bag row on its own. Most cases go through openCart, which fills the cart holder, stacks a
 * product page and the bag, and mounts the state on the same context. What a call did is then read
 * from three places: the state's lines, the navigator's top page and depth, and the requests the
 * backend received.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AppContext } from '../../app/AppContext';
import { Carts, Product } from '../../model/models';
import { SetupChangeProvider } from '../home/setup_provider';
import { describePage, pages } from '../pages';
import { failures, memberMap, productMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _CartState } from './Cart.state';
import { CartLineRow } from './CartLineRow';
import { fillCart, lineMap, setupMap } from './fixtures';

const backend = widgetBackend();

/** The cart opened from a product page, as the navigator holds it. */
async function openCart(signedIn: boolean, ...lines: ReturnType<typeof lineMap>[]) {
  // Without a sign-in the context's auth status stays false, which is what checkoutPage() branches
  // on.
  const ctx = signedIn ? await backend.signedIn(memberMap('m1')) : backend.context();
  // The holder is filled before the mount because initState() takes its list at once.
  const cart = await fillCart(ctx, ...lines);
  void ctx.navigator.push(pages.productDetail(Product.fromMap(productMap('p1'))));
  void ctx.navigator.push(pages.cart());
  // Mounted by hand on the same ctx, so its pushReplacement() acts on the bag entry pushed just
  // above.
  const state = new _CartState(ctx, {}).mount();
  return { ctx, cart, state };
}

const top = (ctx: AppContext) => describePage(ctx.navigator.top?.factory)?.screen;

describe('deleting from the bag', () => {
  it('deletes only the tapped size of a product; the other size stays on the bag', async () => {
    const { ctx, cart, state } = await openCart(false, lineMap('p1', 's'), lineMap('p1', 'm'));
    // Both lines carry product p1, so a removal matching the product id alone would empty the bag
    // and replace the page.
    state.removeCart(state._carts[0]!);
    expect(state._carts.map((l) => l.productsizeid)).toEqual(['m']);
    // toBe compares identity: a copy of the holder's list would fail even with equal lines.
    expect(state._carts).toBe(cart.cartLists);
    expect(top(ctx)).toBe('Cart');
    expect(await ctx.platform.preferences.getStringList('cart')).toEqual([Carts.toJson(Carts.fromMap(lineMap('p1', 'm')))]);
  });

  it('deleting the last line puts the empty bag in its place; closing it returns to the opener', async () => {
    const { ctx, state } = await openCart(false, lineMap('p1', 's'));
    const depth = ctx.navigator.depth;
    state.removeCart(state._carts[0]!);
    // An unchanged depth tells a replacement from a push; a push would leave the old bag beneath
    // the empty one.
    expect([top(ctx), ctx.navigator.depth]).toEqual(['CartEmpty', depth]);
    ctx.navigator.pop();
    expect(top(ctx)).toBe('ProductDetail');
  });
});

describe('the shop setup', () => {
  it.each(Object.entries(failures))('after a start-up fetch that ended without it (%s), opening the bag asks for it again', async (_end, reply) => {
    backend.answer('getsetup', reply, { statusCode: 200, data: setupMap() });
    const ctx = backend.context();
    // The start-up fetch has to finish first so that it takes the failing reply, leaving the good
    // one for the ensure() in initState(): two requests in total.
    await ctx.lookup(SetupChangeProvider.key).startup;
    new _CartState(ctx, {}).mount();
    await settle();
    expect([backend.sent.filter((s) => s.op === 'getsetup').length, ctx.lookup(SetupChangeProvider.key).setup?.freightsd]).toEqual([2, 50]);
  });
});

describe('proceeding to checkout', () => {
  it.each([
    ['a signed-out shopper gets the sign-in screen', false, 'LogIn'],
    ['a signed-in member gets checkout', true, 'Checkout'],
  ])('%s', async (_name, signedIn, screen) => {
    const { ctx, state } = await openCart(signedIn, lineMap('p1', 's'));
    const depth = ctx.navigator.depth;
    state.proceedToCheckout();
    expect(ctx.navigator.depth).toBe(depth + 1);
    // The pushed factory picks its page when it is built, so the choice is read from
    // checkoutPage() directly.
    expect(state.checkoutPage().screen).toBe(screen);
  });
});

describe("opening a line's product", () => {
  it.each<[string, Reply, string]>([
    ['a 200 pushes the product page with the fetched record', { statusCode: 200, data: productMap('p1') }, 'ProductDetail'],
    ['a refusal only removes the layer', { statusCode: 404 }, 'Cart'],
    ['no answer only removes the layer', 'offline', 'Cart'],
  ])('%s', async (_name, reply, screen) => {
    backend.answer('getproductbyid', reply);
    const { ctx, state } = await openCart(false, lineMap('p1', 's'));
    const opened = state.openProduct(state._carts[0]!);
    // Checked before the await: the layer is already up while the product request is under way.
    expect(ctx.navigator.overlay).not.toBeNull();
    await opened;
    await settle();
    expect([top(ctx), ctx.navigator.overlay]).toEqual([screen, null]);
    expect(backend.sent.find((s) => s.op === 'getproductbyid')?.query.get('productid')).toBe('p1');
  });
});

describe('a bag row', () => {
  it('shows quantity 1 whatever the line holds, and the price that applied when added', () => {
    // Every amount differs (3 × 1280 = 3840, discount 999), so the text found shows which field
    // the row used.
    const line = Carts.fromMap(lineMap('p1', 's', { quantity: 3, price: 1280, discountprice: 999, total: 3840 }));
    render(<CartLineRow line={line} qtyLabel="Quantity" sizeLabel="Size" onPhoto={() => {}} onDelete={() => {}} deleteLabel="Delete" />);
    expect(screen.getByText('Quantity: 1')).toBeTruthy();
    expect(screen.getByText('Size: S')).toBeTruthy();
    expect(screen.getByText('¥1,280')).toBeTruthy();
    expect(screen.queryByText('¥999')).toBeNull();
    expect(screen.queryByText('¥3,840')).toBeNull();
  });
});
