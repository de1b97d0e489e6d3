// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AppContext } from '../../app/AppContext';
import type { Carts } from '../../model/models';
import { createFakePlatform } from '../../platform';
import { FakePreferences } from '../../platform/preferences';
import { CartChangeProvider } from './cart_provider';

const line = (productid: string, productsizeid: string, total = 100.0): Carts => ({
  productid,
  brandid: 'b1',
  brandtitle: 'Brand',
  producttitle: `Product ${productid}`,
  productphoto: null,
  sizetitle: productsizeid,
  productsizeid,
  quantity: 1,
  price: total,
  discountprice: 0.0,
  total,
});
/**
 * The store holds a list of texts, one per line, so a seed is encoded twice: each line by itself,
 * then the array of those texts.
 */
const storedLine = (l: Carts) => JSON.stringify(l);

/**
 * Listens only after `startup`, so `notified` counts the changes a case makes and not the load.
 * `stored` gives null when the key is absent, which differs from an empty list.
 */
async function makeCart(seed: Record<string, string> = {}) {
  const preferences = new FakePreferences(seed);
  const cart = new AppContext(createFakePlatform({ preferences })).lookup(CartChangeProvider.key);
  await cart.startup;
  let notified = 0;
  cart.addListener(() => notified++);
  const stored = async () => (await preferences.getStringList('cart'))?.map((text) => (JSON.parse(text) as Carts).productsizeid) ?? null;
  return { cart, preferences, stored, notified: () => notified };
}

const ids = (cart: CartChangeProvider) => cart.cartLists.map((l) => `${l.productid}/${l.productsizeid}`);

describe('loading the stored cart', () => {
  it('brings back the lines of an earlier run in their order', async () => {
    // Neither sorted nor grouped by product, so sorting or merging by product id would show.
    const lines = [line('p2', 's1'), line('p1', 's9'), line('p2', 's2')];
    const { cart } = await makeCart({ cart: JSON.stringify(lines.map(storedLine)) });
    expect(cart.cartLists).toEqual(lines);
  });

  it('a stored line that is not a cart line fails the whole load', async () => {
    // The second text has only a product id. `Carts.fromJson` throws on it before the readable
    // first line has been put into the cart.
    const seed = { cart: JSON.stringify([storedLine(line('p1', 's1')), '{"productid":"p2"}']) };
    const preferences = new FakePreferences(seed);
    // Built by hand because `makeCart` awaits `startup`, which rejects here. The listener is also
    // attached before the load ends, so a notification from the load would be counted.
    const cart = new AppContext(createFakePlatform({ preferences })).lookup(CartChangeProvider.key);
    let notified = 0;
    cart.addListener(() => notified++);
    await expect(cart.startup).rejects.toThrow(/Carts/);
    // The raw text is compared: with no change made meanwhile, a failed load must not rewrite the
    // store.
    expect({ lines: cart.cartLists.length, notified, stored: preferences.values.get('cart') }).toEqual({ lines: 0, notified: 0, stored: seed.cart });
  });

  it('nothing stored: an empty cart', async () => {
    const { cart } = await makeCart();
    expect(cart.cartLists).toEqual([]);
  });
});

describe('changes made before the stored cart is in', () => {
  const seed = { cart: JSON.stringify([storedLine(line('p1', 's1')), storedLine(line('p2', 's1'))]) };

  // With p1 and p2 stored, the added p3 follows them, and an added p1 is dropped in favour of the
  // stored one. A remove is remembered by product and size, and a clear discards whatever the load
  // brings, but not lines added after it.
  it.each<[string, (cart: CartChangeProvider) => void, string[]]>([
    ['an add is merged after the stored lines', (c) => c.addCart(line('p3', 's1')), ['p1/s1', 'p2/s1', 'p3/s1']],
    ['an add of a stored line keeps one line', (c) => c.addCart(line('p1', 's1')), ['p1/s1', 'p2/s1']],
    ['a remove takes the stored line away', (c) => c.removeCart('p1', 's1'), ['p2/s1']],
    [
      'a clear drops the stored lines, a later add stays',
      (c) => {
        void c.clearCart();
        c.addCart(line('p3', 's1'));
      },
      ['p3/s1'],
    ],
  ])('%s, in memory and in the store', async (_label, change, expected) => {
    const preferences = new FakePreferences(seed);
    const cart = new AppContext(createFakePlatform({ preferences })).lookup(CartChangeProvider.key);
    // Runs in the same turn as the lookup, before the load can finish, so the change is made while
    // `loaded` is still false.
    change(cart);
    await cart.startup;
    // The load starts its write without awaiting it; this gives the write a turn before the store
    // is read.
    await Promise.resolve();
    expect(ids(cart)).toEqual(expected);
    const stored = (await preferences.getStringList('cart'))?.map((text) => {
      const l = JSON.parse(text) as Carts;
      return `${l.productid}/${l.productsizeid}`;
    });
    expect(stored).toEqual(expected);
  });
});

describe('changing the cart', () => {
  // The columns are the label, the changes, what each call returns and the lines left over.
  it.each<[string, (cart: CartChangeProvider) => boolean[], boolean[], string[]]>([
    ['the same product in the same size twice: refused', (c) => [c.addCart(line('p1', 's1')), c.addCart(line('p1', 's1'))], [true, false], ['p1/s1']],
    ['the same product in another size: a second line', (c) => [c.addCart(line('p1', 's1')), c.addCart(line('p1', 's2'))], [true, true], ['p1/s1', 'p1/s2']],
    // Only the line of that size goes; the product's other sizes stay.
    [
      'removing one size of a product',
      (c) => [c.addCart(line('p1', 's1')), c.addCart(line('p1', 's2')), c.addCart(line('p2', 's1')), c.removeCart('p1', 's1')],
      [true, true, true, true],
      ['p1/s2', 'p2/s1'],
    ],
    [
      'removing a line that is not in the cart',
      (c) => [c.addCart(line('p1', 's1')), c.removeCart('p1', 's2'), c.removeCart('p9', 's1')],
      [true, true, true],
      ['p1/s1'],
    ],
  ])('%s', async (_label, change, results, expected) => {
    const { cart, stored, notified } = await makeCart();
    expect(change(cart)).toEqual(results);
    expect(ids(cart)).toEqual(expected);
    expect(await stored()).toEqual(cart.cartLists.map((l) => l.productsizeid));
    // Each call that returns true notifies once, even a remove that finds no line; a refused add
    // does not. So the duplicate case, with true and false, expects 1.
    expect(notified()).toBe(results.filter(Boolean).length);
  });

  it('clearing and then adding stores a one-line cart', async () => {
    const { cart, stored } = await makeCart({ cart: JSON.stringify([storedLine(line('p1', 's1')), storedLine(line('p2', 's1'))]) });
    // Not awaited, so the add follows at once. `clearCart` has already asked for the key's removal
    // by then, and the write of the new line comes after it; the other way round the line would be
    // lost from the store.
    void cart.clearCart();
    cart.addCart(line('p3', 's3'));
    await Promise.resolve();
    expect(await stored()).toEqual(['s3']);
    expect(ids(cart)).toEqual(['p3/s3']);
  });
});

// These fractions are exact in binary, so the sum can be compared with `toBe`; the empty cart
// gives the starting value 0.
it.each<[number[], number]>([
  [[], 0.0],
  [[100.5, 200.25], 300.75],
])('subtotal of %j is %d', async (totals, expected) => {
  const { cart } = await makeCart();
  // Each total gets its own product id, since `addCart` refuses a second line of the same product
  // and size.
  totals.forEach((total, i) => cart.addCart(line(`p${i}`, 's1', total)));
  expect(cart.getSubTotalPrice()).toBe(expected);
});
