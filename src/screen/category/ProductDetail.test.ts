/*
 * Drives the state object of the product page without drawing it, against a backend whose replies
 * are scripted per operation name. A test registers its answers first, because mounting the state
 * starts the loads, then calls `open`, which mounts and waits, and finally reads the state's
 * fields and sections, the cart or the navigator's top page. Replies held behind a gate let a test
 * look at the page while a load is still pending. The price table is the exception: it calls
 * `linePrice` directly with a product, a setup and a member.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppContext } from '../../app/AppContext';
import { S } from '../../generated/l10n';
import { Member, Product, Setup } from '../../model/models';
import { CartChangeProvider } from '../cart/cart_provider';
import { describePage } from '../pages';
import { brandMap, failures, gate, memberMap, productMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _ProductDetailState, linePrice, sectionKey, type ProductSection } from './ProductDetail.state';

const backend = widgetBackend();
// Some tests compare English texts, such as the heading of the collection products, so the locale
// has to be loaded before each state is built.
beforeEach(() => S.loadNow({ languageCode: 'en' }));

/**
 * The ids derive from the label: `size('M', 3)` has the product size id `ps-M` and the size id
 * `s-M`. An expectation can therefore tell an id from the label shown to the user.
 */
const size = (id: string, inventory: number) => ({ productsizeid: `ps-${id}`, sizeid: `s-${id}`, size: id, inventory });
const ok = (data: unknown): Reply => ({ statusCode: 200, data });
const refused: Reply = { statusCode: 500 };
/**
 * Only the discount type varies between tests; the charges and amounts stay 0, so a price
 * difference can be put down to the type.
 */
const setupMap = (discounttype: number) => ({
  discounttype,
  isfreeshipping: 0,
  freeshippingreach: 0,
  freightsd: 0,
  freight: 0,
  ischargemembershipfee: 0,
  quantitytype: 0,
  stockwarnamount: 0,
});
const faq = (title: string) => ({ title, faqlists: [] });
const photo = (id: string) => ({ productmediaid: id, scaletype: 1, url: `https://img.test/${id}.jpg` });

/**
 * The defaults carry a collection and a size type because the page skips the loads that need them.
 * `extra` is spread last, so a test can override a default, even with null.
 */
function product(extra: Record<string, unknown> = {}) {
  return Product.fromMap(productMap('p1', { isselling: 'y', collectionid: 'col1', sizetype: 1, ...extra }));
}

const pageLoads = [
  'getbrandbyid',
  'getproductmediasbyid',
  'getproductlistswithoutselfbybrandid',
  'getproductlistswithoutselfbycollectionid',
  'getmanufacturelistsbyproductid',
  'getfaqlists',
  'getdesignerlistsbybrandid',
  'getcollectionlistsbybrandid',
  'getsetup',
  'getsizelistsbycategoryidandtype',
];
/** Answers for the loads that read one record, and empty lists for the others. */
function answerRecords(discounttype = 1, brand: Record<string, unknown> = {}) {
  // A later `answer` for the same operation replaces the earlier one. The empty lists therefore go
  // first and the two single records after them, and tests call this helper before they replace
  // single answers of their own.
  for (const op of pageLoads) backend.answer(op, ok([]));
  backend.answer('getsetup', ok(setupMap(discounttype)));
  backend.answer('getbrandbyid', ok(brandMap('b1', brand)));
}

/**
 * Without a context of its own a test runs as a guest; member tests pass one from
 * `backend.signedIn`. The cart is looked up in the same context as the state, so it shows the
 * lines the state adds.
 */
async function open(p = product(), ctx: AppContext = backend.context()) {
  const state = new _ProductDetailState(ctx, { product: p }).mount();
  // Lets the answered loads finish. A load behind a gate is still pending when this returns.
  await settle();
  return { state, ctx, cart: ctx.lookup(CartChangeProvider.key) };
}

const types = (sections: ProductSection[]) => sections.map((s) => s.type);
/**
 * One flag per entry of `pageLoads`, in the same order. A load that is in neither list escapes the
 * test on failed loads.
 */
const flags = [
  '_isBrandLoading',
  '_isPhotoLoading',
  '_isProductByBrandLoading',
  '_isProductByCollectionLoading',
  '_isManufactureLoading',
  '_isFaqLoading',
  '_isDesignerLoading',
  '_isCollectionLoading',
  '_isSetupLoading',
  '_isSizeLoading',
] as const;
/**
 * Describes the page last pushed by its screen name and arguments, so navigation can be checked
 * without drawing the target.
 */
const top = (ctx: AppContext) => describePage(ctx.navigator.top?.factory);

describe('the product page loads', () => {
  // The last column holds the label, the id and the stock state of the chosen size. In the third
  // case S is chosen with inventory 0 although M has 2: the first size wins, not the first one in
  // stock. A product without sizes counts as in stock.
  it.each([
    ['no sizes', [], false, ['', '', true]],
    ['one size', [size('M', 3)], false, ['M', 'ps-M', true]],
    ['a first size without stock', [size('S', 0), size('M', 2)], true, ['S', 'ps-S', false]],
  ])('%s: the first size is chosen and only several sizes ask for the size list', async (_case, productsizes, asksSizes, chosen) => {
    answerRecords();
    const { state } = await open(product({ productsizes }));
    expect([state.sizeController, state.selectedSize, state.isStock]).toEqual(chosen);
    // The size type is 1 in all three cases, so the number of sizes alone decides whether the list
    // is requested.
    expect(backend.ops().includes('getsizelistsbycategoryidandtype')).toBe(asksSizes);
  });

  it('leaves out the loads a product cannot ask for: no collection, no size type', async () => {
    answerRecords();
    // Two sizes are given on purpose. With fewer, the size list would not be requested anyway, and
    // the absent size type would prove nothing.
    await open(product({ collectionid: null, sizetype: null, productsizes: [size('S', 1), size('M', 1)] }));
    const ops = backend.ops();
    expect(ops).not.toContain('getproductlistswithoutselfbycollectionid');
    expect(ops).not.toContain('getsizelistsbycategoryidandtype');
    const byBrand = backend.sent.find((s) => s.op === 'getproductlistswithoutselfbybrandid')!;
    // The brand request still carries the `collectionid` key when the product has no collection.
    // The test checks that the key is there, not its value.
    expect([...byBrand.query.keys()]).toContain('collectionid');
  });

  it('fills every list in the order answered, keeps ten collections and drops the first FAQ group', async () => {
    answerRecords();
    backend.answer('getproductmediasbyid', ok([photo('m1'), photo('m2')]));
    backend.answer('getfaqlists', ok([faq('General'), faq('Delivery'), faq('Returns')]));
    // Twelve are answered so that the cap of ten shows.
    backend.answer('getcollectionlistsbybrandid', ok(Array.from({ length: 12 }, (_, i) => ({ collectionid: `c${i}`, brandid: 'b1', title: `C${i}` }))));
    backend.answer('getproductlistswithoutselfbybrandid', ok([productMap('p2'), productMap('p3')]));
    const { state } = await open();
    expect(state.photos.map((m) => m.productmediaid)).toEqual(['m1', 'm2']);
    expect(state.faqs.map((f) => f.title)).toEqual(['Delivery', 'Returns']);
    expect(state.collections).toHaveLength(10);
    expect(state.brandProducts.map((p) => p.productid)).toEqual(['p2', 'p3']);
    expect([state._brand?.brandid, state._setup?.discounttype]).toEqual(['b1', 1]);
  });

  it('a single FAQ group leaves no FAQ rows', async () => {
    answerRecords();
    backend.answer('getfaqlists', ok([faq('General')]));
    const { state } = await open();
    expect(state.faqs).toEqual([]);
  });

  // Runs once per kind of failure, with all ten loads ending the same way.
  it.each(Object.entries(failures))(
    'every load that ends in %s lowers its flag and leaves no placeholder; the price is the list price',
    async (_end, reply) => {
      for (const op of pageLoads) backend.answer(op, reply);
      // Two sizes, together with the default collection and size type, make the conditional loads
      // run too, so each operation in `pageLoads` meets the failure.
      const { state } = await open(product({ productsizes: [size('S', 1), size('M', 1)] }));
      // Filtering down to the flags still raised makes a failing run name the load that got stuck.
      expect(flags.filter((flag) => state[flag])).toEqual([]);
      expect(types(state.sections).filter((t) => t.endsWith('Loading'))).toEqual([]);
      expect([state._brand, state._setup, state.photos, state.sizes]).toEqual([null, null, [], []]);
      expect([state.getPrice(), state.buyAction]).toEqual([1999, 'addToCart']);
    },
  );

  it('closing the page cancels its pending loads quietly, and their answers change nothing', async () => {
    const held = gate();
    answerRecords();
    backend.answer('getproductmediasbyid', { after: held.after, reply: ok([photo('m1')]) });
    const { state } = await open();
    // Confirms that the load is pending at this point; had it already finished, closing the page
    // would have nothing to cancel.
    expect(state._isPhotoLoading).toBe(true);
    state.unmount();
    held.open();
    await settle();
    expect(state.photos).toEqual([]);
    // A cancelled load must not be reported to the server as an error.
    expect(backend.sent.filter((s) => s.op === 'posterrortoserver')).toEqual([]);
  });
});

describe('the price of a cart line', () => {
  const plan = (brandid: string, promote: number) => ({
    brandmemberplanid: `plan-${brandid}`,
    brandid,
    plantitle: 'VIP',
    price: 100,
    totalspend: 0,
    promote,
    sort: 1,
  });
  const fee = (brandid: string, promote = 0.85) => ({
    membershipfeeid: `fee-${brandid}`,
    totalprice: 100,
    paystatus: 'Paid',
    createdate: '2024-01-01',
    brandmemberplan: plan(brandid, promote),
  });
  const member = (active: unknown[], expired: unknown[] = []) => Member.fromMap({ ...memberMap('m1'), membershipfees: active, expiremembershipfees: expired });
  // The discount price is fixed at 1599, so the result tells which price was taken.
  const priced = (price: number) => Product.fromMap(productMap('p1', { price, discountprice: 1599 }));

  // With type 0 a member pays the discount price, except when a fee of this brand has lapsed and
  // no active fee exists; an active fee of another brand is enough to bring the discount back.
  // With type 1 an active fee of the product's own brand multiplies the list price by its
  // `promote`. Guests, and the type 2 case, get the list price.
  it.each([
    ['type 0, a guest', 0, null, 1999, 1999],
    ['type 0, a member without fees', 0, member([]), 1999, 1599],
    ['type 0, only a lapsed fee of this brand', 0, member([], [fee('b1')]), 1999, 1999],
    ['type 0, only lapsed fees of other brands', 0, member([], [fee('b2')]), 1999, 1599],
    ['type 0, a lapsed fee of this brand and an active one of another', 0, member([fee('b2')], [fee('b1')]), 1999, 1599],
    ['type 1, a guest', 1, null, 1999, 1999],
    ['type 1, a member without active fees', 1, member([], [fee('b1')]), 1999, 1999],
    ['type 1, an active fee of another brand', 1, member([fee('b2')]), 1999, 1999],
    ['type 1, 0.85 of 1999 rounds down', 1, member([fee('b1', 0.85)]), 1999, 1699],
    ['type 1, 0.8125 of 1000 rounds the half up', 1, member([fee('b1', 0.8125)]), 1000, 813],
    ['type 1, 0.7 of 45 is 31.5 in decimal and rounds up', 1, member([fee('b1', 0.7)]), 45, 32],
    ['type 2, a member', 2, member([fee('b1')]), 1999, 1999],
  ])('%s', (_case, discounttype, who, price, expected) => {
    // The type 1 rows fix the rounding: 1999 × 0.85 = 1699.15 gives 1699, and 1000 × 0.8125 =
    // 812.5 gives 813. In binary floating point 45 × 0.7 comes out just below 31.5, so a plain
    // `Math.round` would give 31; the expected 32 requires rounding the decimal value.
    expect(linePrice(priced(price), Setup.fromMap(setupMap(discounttype)), who)).toBe(expected);
  });

  it('is the list price while the setup loads and after its load failed', async () => {
    const held = gate();
    backend.answer('getsetup', { after: held.after, reply: refused });
    backend.answer('getbrandbyid', ok(brandMap('b1')));
    // A member is signed in because a guest gets the list price in any case, which would hide a
    // discount applied too early.
    const ctx = await backend.signedIn(memberMap('m1'));
    const { state } = await open(product(), ctx);
    expect([state._isSetupLoading, state.getPrice()]).toEqual([true, 1999]);
    held.open();
    await settle();
    expect([state._isSetupLoading, state.getPrice(), state._price]).toEqual([false, 1999, 1999]);
  });
});

describe('choosing a size and buying', () => {
  // M, without stock, lies between two sizes in stock, so a pick can pass over it or stop on it.
  const sizes = [size('S', 2), size('M', 0), size('L', 1)];

  it.each([
    ['across the size without stock to an in-stock one', [1, 2], 'addToCart'],
    ['stopping on the size without stock', [2, 1], 'preOrder'],
    ['back to the first size', [1, 0], 'addToCart'],
  ])('turning the wheel %s', async (_case, picks, offer) => {
    answerRecords();
    const { state } = await open(product({ productsizes: sizes }));
    // The wheel reports each size it reaches, and only the last one may count: [1, 2] ends on L
    // with stock 1 and offers the cart, while [2, 1] ends on M with 0 and offers the pre-order.
    for (const index of picks) state.onSizePicked(index);
    expect(state.buyAction).toBe(offer);
    expect(state.selectedSize).toBe(sizes[picks.at(-1)!]!.productsizeid);
  });

  // The first size has stock here, so the absent button is due to `isselling`, and null is treated
  // like 'n'.
  it.each([['n'], [null]])('a product whose isselling is %j offers no buying button', async (isselling) => {
    answerRecords();
    const { state } = await open(product({ isselling, productsizes: sizes }));
    expect(state.buyAction).toBeNull();
  });

  it('a product without sizes opens the size sheet instead of adding', async () => {
    answerRecords();
    // Signed in, so that the redirect of guests to the login page does not come before the check
    // for a size.
    const ctx = await backend.signedIn(memberMap('m1'));
    const { state, cart } = await open(product({ productsizes: [] }), ctx);
    state.onAddToCart();
    expect([state.isSizeSheetOpen, cart.cartLists.length]).toEqual([true, 0]);
  });

  it('a guest is sent to sign in and nothing is added', async () => {
    answerRecords();
    const { state, cart, ctx } = await open(product({ productsizes: sizes }));
    state.onAddToCart();
    expect(top(ctx)?.screen).toBe('LogIn');
    expect(cart.cartLists).toEqual([]);
  });

  it('adds a line once per size: the same size again shows the message, another size adds a second line', async () => {
    // Type 0 and a member without fees give 1599 instead of 1999, which shows that the line takes
    // the member's price.
    answerRecords(0);
    const ctx = await backend.signedIn(memberMap('m1'));
    const { state, cart } = await open(product({ productsizes: sizes }), ctx);
    state.onAddToCart();
    expect(state.addedLine).toEqual({
      productid: 'p1',
      brandid: 'b1',
      brandtitle: 'Maison',
      producttitle: 'Title p1',
      productphoto: '',
      sizetitle: 'S',
      productsizeid: 'ps-S',
      quantity: 1,
      price: 1599,
      discountprice: 1599,
      total: 1599,
    });
    // Closing the sheet clears `addedLine`. Otherwise the null expected after the second attempt
    // could not show that no new line was made.
    state.closeSuccessSheet();
    state.onAddToCart();
    await settle();
    expect(state.addedLine).toBeNull();
    expect(document.body.textContent).toContain('The item has already been added to the cart! ');
    state.onSizePicked(2);
    state.onAddToCart();
    expect(cart.cartLists.map((l) => l.productsizeid)).toEqual(['ps-S', 'ps-L']);
    // Going to the cart clears `addedLine` as well, which closes the success sheet.
    state.goToCart();
    expect([state.addedLine, top(ctx)?.screen]).toEqual([null, 'Cart']);
  });

  it('takes the first photo into the line', async () => {
    answerRecords();
    backend.answer('getproductmediasbyid', ok([photo('m1'), photo('m2')]));
    const ctx = await backend.signedIn(memberMap('m1'));
    const { state } = await open(product({ productsizes: sizes }), ctx);
    state.onAddToCart();
    expect(state.addedLine?.productphoto).toBe('https://img.test/m1.jpg');
  });

  it.each([
    ['a member', true, 'Preorder'],
    ['a guest', false, 'LogIn'],
  ])('pre-ordering as %s refills the one line and opens %s', async (_case, signedIn, screen) => {
    answerRecords(2);
    const ctx = signedIn ? await backend.signedIn(memberMap('m1')) : backend.context();
    const { state } = await open(product({ productsizes: [] }), ctx);
    state.onPreOrder();
    // The second call must replace the first line, not append to it. Unlike adding to the cart, a
    // pre-order goes through without a size and leaves the size fields empty.
    state.onPreOrder();
    expect(state.preorderItems).toHaveLength(1);
    expect(state.preorderItems[0]).toMatchObject({ sizetitle: '', productsizeid: '', price: 1999, total: 1999, quantity: 1 });
    const opened = top(ctx);
    expect(opened?.screen).toBe(screen);
    // `toBe` checks identity: the pre-order page receives the state's own array, not a copy.
    if (signedIn) expect(opened?.args.lines).toBe(state.preorderItems);
  });
});

describe('the sections of the page', () => {
  it.each([
    ['no photos: neither carousel nor placeholder', {}, (t: string[]) => !t.includes('photos') && !t.includes('photosLoading')],
    ['one size: no size block', { productsizes: [size('M', 1)] }, (t: string[]) => !t.includes('sizeBlock')],
    ['several sizes: the size block', { productsizes: [size('S', 1), size('M', 1)] }, (t: string[]) => t.includes('sizeBlock')],
    ['out of stock', { isselling: 'n' }, (t: string[]) => t.includes('outOfStock')],
    ['a video', { videourl: 'https://v.test/a.mp4' }, (t: string[]) => t.includes('video')],
  ])('%s', async (_case, extra, check) => {
    answerRecords();
    const { state } = await open(product(extra));
    expect(check(types(state.sections))).toBe(true);
  });

  it('one photo carries one dark page mark', async () => {
    answerRecords();
    backend.answer('getproductmediasbyid', ok([photo('m1')]));
    const { state } = await open();
    expect(state.sections.find((s) => s.type === 'photos')).toMatchObject({ marks: [true] });
  });

  it.each([
    [0, false],
    [1, true],
    [2, false],
  ])('discount type %i shows the membership pricing: %s', async (discounttype, shown) => {
    answerRecords(discounttype);
    const { state } = await open();
    expect(types(state.sections).includes('memberPricing')).toBe(shown);
  });

  it('a brand without summary and without designers: no brand or designer block, the sharing heading stays', async () => {
    answerRecords(1, { summary: null });
    const { state } = await open();
    const t = types(state.sections);
    expect([t.includes('brandBlock'), t.includes('designer'), t.includes('share')]).toEqual([false, false, true]);
  });

  it('shows the brand block and the first designer once loaded', async () => {
    answerRecords(1, { summary: 'Since 1920' });
    backend.answer('getdesignerlistsbybrandid', ok([{ designerid: 'd1', title: 'Ana', subtitle: '', country: 'IT', flagurl: 'it.png' }]));
    const { state } = await open();
    // The filter keeps the page order, so this also checks that the brand block stands before the
    // designer.
    expect(state.sections.filter((s) => s.type === 'brandBlock' || s.type === 'designer').map((s) => s.type)).toEqual(['brandBlock', 'designer']);
  });

  it('keys each section by its kind, so sections that come late leave the keys of the others as they were', async () => {
    const held = gate();
    backend.answer('getsetup', ok(setupMap(1)));
    backend.answer('getbrandbyid', { after: held.after, reply: ok(brandMap('b1', { summary: 'Since 1920' })) });
    backend.answer('getfaqlists', { after: held.after, reply: ok([faq('General'), faq('Delivery')]) });
    backend.answer('getproductmediasbyid', ok([photo('m1')]));
    const { state } = await open(product({ videourl: 'https://v.test/a.mp4', productsizes: [size('S', 1), size('M', 1)] }));
    // Maps each kind to its key. If a kind occurs more than once, its last section wins, because a
    // later entry overwrites an earlier one in a Map.
    const keyOf = (sections: ProductSection[]) => new Map(sections.map((section) => [section.type, sectionKey(section)]));
    const before = keyOf(state.sections);
    held.open();
    await settle();
    const after = state.sections;
    expect(types(after)).toEqual(expect.arrayContaining(['memberPricing', 'faqs', 'brandBlock']));
    // A placeholder may be gone once its load has finished, so only kinds that are still present
    // are compared.
    for (const [type, key] of before) if (after.some((section) => section.type === type)) expect(keyOf(after).get(type)).toBe(key);
    expect(new Set(after.map(sectionKey)).size).toBe(after.length);
  });

  it('while the collection products load, the placeholder shows without its heading; the heading comes with the list', async () => {
    const held = gate();
    answerRecords();
    backend.answer('getproductlistswithoutselfbycollectionid', { after: held.after, reply: ok([productMap('p9')]) });
    const { state } = await open();
    // A function, so that each call reads the sections afresh. The placeholder and the finished
    // list share the key 'collection', so one lookup finds whichever is there.
    const collection = () => state.sections.find((s) => 'key' in s && s.key === 'collection');
    expect(collection()).toEqual({ type: 'productsLoading', key: 'collection' });
    held.open();
    await settle();
    expect(collection()).toMatchObject({ type: 'products', heading: 'Shop The Collection' });
  });

  it.each([
    ['homebrand', 'Homebrand'],
    ['designers', 'Designers'],
  ] as const)('the %s link fetches the brand afresh and opens its page', async (target, screen) => {
    answerRecords();
    const { state, ctx } = await open();
    // Replaced after the page has loaded, so the title 'Fresh' can only come from a new request
    // and not from the brand already held.
    backend.answer('getbrandbyid', ok(brandMap('b1', { title: 'Fresh' })));
    await state.openBrandPage(target);
    expect(top(ctx)).toMatchObject({ screen, args: { brand: { title: 'Fresh' } } });
    expect(ctx.navigator.overlay).toBeNull();
  });

  it('a photo opens the viewer at its place with its id as the tag and the product title for the photos', async () => {
    answerRecords();
    backend.answer('getproductmediasbyid', ok([photo('m1'), photo('m2')]));
    const { state, ctx } = await open();
    state.openPhoto(1);
    // Index 1 is the second photo, hence the tag `m2`; the title is the product's, not the
    // photo's.
    expect(top(ctx)).toMatchObject({ screen: 'Photoview', args: { initialIndex: 1, heroTag: 'm2', title: 'Title p1' } });
  });
});
