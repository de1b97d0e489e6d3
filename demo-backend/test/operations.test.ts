// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  Asiapay,
  Brand,
  BrandMedia,
  Campaign,
  CampaignMedia,
  CartData,
  Carts,
  Category,
  ChinaArea,
  ChinaCity,
  ChinaProvince,
  Collection,
  CollectionMedia,
  Designer,
  DesignerMedia,
  DesignerVideo,
  Event,
  EventMedia,
  Faq,
  Homebanner,
  Language,
  Law,
  Legal,
  Manufacture,
  Member,
  MembershipFee,
  Order,
  Product,
  ProductFilterData,
  ProductMedia,
  ShippingLocation,
  Setup,
  StoryMedia,
  VColor,
  VSize,
  WhatsNew,
  type RecordCodec,
} from '../../src/model/models';
import { operations, type HttpService, type OperationName } from '../../src/model/repository';
import { client, demo, signIn } from './helpers';

/**
 * A check reports failure by throwing; whatever it returns is ignored.
 */
type Expect = (data: unknown) => void;
/**
 * The reading is itself the check: the row passes when the app's `fromMap` accepts the data
 * without throwing, and the object it builds is dropped.
 */
const record =
  <T>(codec: RecordCodec<T>): Expect =>
  (data) =>
    void codec.fromMap(data);
/** A non-empty list, every element read by the app's reader. */
const list =
  <T>(codec: RecordCodec<T>): Expect =>
  (data) => {
    // An empty list would pass the loop below without a single element having been read, so it is
    // refused first.
    expect(Array.isArray(data) && data.length > 0).toBe(true);
    (data as unknown[]).forEach((item) => codec.fromMap(item));
  };
const text: Expect = (data) => expect(typeof data).toBe('string');
/**
 * Takes the flag first and returns the check, so that rows can choose it in place. Sign-in
 * operations answer with a member as well, which must be readable; `refresh` passes false because
 * its row expects just the two tokens.
 */
const tokens =
  (withMember: boolean): Expect =>
  (data) => {
    const { token, member } = data as { token: { access_token: unknown; refresh_token: unknown }; member?: unknown };
    expect([typeof token.access_token, typeof token.refresh_token]).toEqual(['string', 'string']);
    if (withMember) Member.fromMap(member);
  };
/**
 * For operations whose data is not looked at here; their rows still require the status 200.
 */
const unread: Expect = () => {};

/**
 * The values that rows need from a live backend. `access` and `refresh` come from the sign-in, the
 * others from `fixture`, which looks most of them up in the sample member's records.
 */
type Fixture = {
  memberid: string;
  access: string;
  refresh: string;
  cart: string;
  unpaidOrder: string;
  paidCode: string;
  expiredFee: MembershipFee;
  activeFee: MembershipFee;
};
/**
 * An operation, its arguments and the check on its data. The arguments are a function because the
 * table is built before any backend exists; it is called once the fixture of that row is ready.
 */
type Row = [OperationName, (f: Fixture) => unknown[], Expect];

/**
 * The JSON text of a filter with one colour and no sizes. It serves as an argument in the table
 * and again in the colour test at the end, which relies on the colour id `black`.
 */
const filter = ProductFilterData.toJson({ sizelist: [], colorlist: [{ colorid: 'black', title: 'Black', hexcode: '#000000' }] });

/**
 * The order of the rows carries no meaning, since each runs against a backend of its own. Rows
 * that sign out, disable the member or delete an address therefore cannot disturb the ones after
 * them. A new operation needs a row here, or the test that compares the names fails.
 */
const rows: Row[] = [
  ['login', () => ['13800138000', 'demo1234'], tokens(true)],
  ['wechatbinding', () => ['wx-new-account'], tokens(true)],
  ['isauthenticated', (f) => [f.access], record(Member)],
  ['refresh', (f) => [f.refresh], tokens(false)],
  ['logout', (f) => [f.refresh], unread],
  ['disablemember', (f) => [f.memberid, f.refresh], unread],
  ['forget', () => ['lin.mei@example.com'], unread],
  ['getmemberbymemberid', (f) => [f.memberid], record(Member)],
  ['update', (f) => [f.memberid, '美', '林', 1, 5, 12, 1990, null], unread],
  ['updatepassword', (f) => [f.memberid, 'newpass88'], unread],
  ['updatemobile', (f) => [f.memberid, '13700137000'], unread],
  ['updatewechatbind', (f) => [f.memberid, '13700137000', 'Mei', 'Lin'], unread],
  ['postupdateaccountsendsms', (f) => ['13700137000', f.memberid], unread],
  ['getshippinglocationlistsbymemberid', (f) => [f.memberid], list(ShippingLocation)],
  ['addshippinglocation', (f) => [f.memberid, '510000', '成都市', '武侯区', '人民南路四段1号', true, '四川省'], unread],
  ['updateshippinglocation', (f) => ['addr-2', f.memberid, '100020', '北京市', '海淀区', '中关村大街1号', false, null], unread],
  ['deleteshippinglocation', () => ['addr-2'], unread],
  ['getmemberbrandlists', (f) => [f.memberid, 0], list(Brand)],
  ['getmemberproductlists', (f) => [f.memberid, 0], list(Product)],
  ['postaddmemberbrand', (f) => [f.memberid, 'ostrova'], unread],
  ['removememberbrand', (f) => [f.memberid, 'santori'], unread],
  ['postaddmemberproduct', (f) => [f.memberid, 'p002'], unread],
  ['removememberproduct', (f) => [f.memberid, 'p001'], unread],
  ['getmembershipfeelists', (f) => [f.memberid, 0], list(MembershipFee)],
  ['getmembershipfeebymembershipcode', (f) => [f.activeFee.membershipcode], record(MembershipFee)],
  ['getorderlistsbymemberid', (f) => [f.memberid, 0, null, null], list(Order)],
  ['getorderbyorderid', (f) => [f.unpaidOrder], record(Order)],
  ['getorderbyordercode', (f) => [f.paidCode], record(Order)],
  ['postasiapayorder', (f) => [f.cart, f.memberid, '美', '林', '13800138000', 'addr-1'], record(Asiapay)],
  ['postpreorder', (f) => [f.cart, f.memberid, '美', '林', '13800138000', 'addr-1'], text],
  ['postasiapaypayorder', (f) => [f.unpaidOrder], record(Asiapay)],
  ['postcancelorder', (f) => [f.unpaidOrder], unread],
  ['postresumeautorenew', (f) => [f.memberid, f.expiredFee.brandmemberplan.brandmemberplanid, f.expiredFee.membershipfeeid], record(Asiapay)],
  ['postdisableautorenew', (f) => [f.activeFee.membershipfeeid], unread],
  ['getchinaprovinces', () => [], list(ChinaProvince)],
  ['getchinacitys', () => ['440000'], list(ChinaCity)],
  ['getchinaareas', () => ['440300'], list(ChinaArea)],
  ['getcnlanguagelists', () => [], list(Language)],
  ['getlanguagebycurrandcodeasync', () => ['EUR', 'en'], record(Language)],
  ['postmessage', () => ['Li', '13800138000', 'Where is my parcel?', 'ACME'], unread],
  ['getsetup', () => [], record(Setup)],
  ['getproductbyid', () => ['p001'], record(Product)],
  ['getproductbysku', () => ['6900000000001'], record(Product)],
  ['getproductmediasbyid', () => ['p001'], list(ProductMedia)],
  ['getnewproductlists', () => [], list(Product)],
  ['getnewproductlistsbybrandid', () => ['bellandi'], list(Product)],
  ['getproductlistsbycampaignid', () => ['bellandi-campaign-1'], list(Product)],
  ['getproductlistsbycollectionid', () => ['bellandi-collection-1', 0], list(Product)],
  ['getproductlistsbyeventid', () => ['event-1', 0], list(Product)],
  ['getproductlistsbycategoryid', () => [null, 'women', 0, 'silk'], list(Product)],
  ['getproductlistsbysubcategoryid', () => [filter, 'women-clothing', 0, null], list(Product)],
  ['getproductlistsbythirdcategoryid', () => [null, 'women-clothing-dresses', 0, null], list(Product)],
  ['getproductlistswithoutselfbybrandid', () => ['bellandi', 'p003', null], list(Product)],
  ['getproductlistswithoutselfbycollectionid', () => ['bellandi-collection-1', 'p003'], list(Product)],
  ['getsizelistsbycategoryid', () => ['women'], list(VSize)],
  ['getsizelistsbycategoryidandtype', () => ['men', 3], list(VSize)],
  ['getcategorylists', () => [], list(Category)],
  ['getcategorybrandlists', () => [], list(Category)],
  ['getbrandcategorylists', () => ['santori'], list(Category)],
  ['getcategorybyid', () => ['men'], record(Category)],
  ['gethomecategorylists', () => [], list(Category)],
  ['getcolorlists', () => [], list(VColor)],
  ['getmanufacturelistsbyproductid', () => ['p001'], list(Manufacture)],
  ['getbrandbyid', () => ['santori'], record(Brand)],
  ['getbrandmediasbyid', () => ['santori'], list(BrandMedia)],
  ['getstorymediasbyid', () => ['santori'], list(StoryMedia)],
  ['getcategoryallbrandlists', () => ['women'], list(Brand)],
  ['getsubcategoryallbrandlists', () => ['women-clothing'], list(Brand)],
  ['getcategorypopularbrandlists', () => ['women'], list(Brand)],
  ['getcategorypublishstatusbrandlists', () => ['women'], list(Brand)],
  ['getpublishstatusbrandlists', () => [3], list(Brand)],
  ['getcampaignlistsbybrandid', () => ['santori', 0], list(Campaign)],
  ['getcampaignlistswithoutselfbybrandid', () => ['santori', 'santori-campaign-1', 0], list(Campaign)],
  ['getcampaignmediasbyid', () => ['santori-campaign-1'], list(CampaignMedia)],
  ['getcollectionlistsbybrandid', () => ['santori', 0], list(Collection)],
  ['getcollectionmediasbyid', () => ['santori-collection-1'], list(CollectionMedia)],
  ['getpublishstatuscollectionlists', () => [], list(Collection)],
  ['getdesignerlistsbybrandid', () => ['santori'], list(Designer)],
  ['getdesignermediasbyid', () => ['santori-designer'], list(DesignerMedia)],
  ['getdesignervideolists', () => [], list(DesignerVideo)],
  ['postdesignermessage', (f) => [f.memberid, 'santori-designer', 'Lin Mei', 'lin.mei@example.com', 'Bellissimo!'], unread],
  ['geteventmediasbyid', () => ['event-1'], list(EventMedia)],
  ['getlatesteventlists', () => [], list(Event)],
  ['gethomebannerlists', () => [], list(Homebanner)],
  ['getlatestwhatsnew', () => [], record(WhatsNew)],
  ['getwhatsnewlists', () => [], list(WhatsNew)],
  ['getfaqlists', () => [], list(Faq)],
  ['getlaws', () => [], list(Law)],
  ['getlegals', () => [], list(Legal)],
  ['posterrortoserver', () => ['TypeError: x is undefined', 'at main.tsx:1', 'uncaughterror'], unread],
];

/**
 * Reads through the same service that the row is about to test, so the two lookups for the sample
 * member and the one for the product must work for any row to pass. The session's tokens are left
 * to the caller.
 */
async function fixture(service: HttpService): Promise<Omit<Fixture, 'access' | 'refresh'>> {
  const memberid = 'mem-1001';
  // The two nulls leave the order status and pay status unfiltered, so that paid and unpaid orders
  // can both be found in the one answer.
  const orders = ((await service.getorderlistsbymemberid(memberid, 0, null, null)).data as unknown[]).map(Order.fromMap);
  const member = Member.fromMap((await service.getmemberbymemberid(memberid)).data);
  const product = Product.fromMap((await service.getproductbyid('p003')).data);
  // Takes the first size with stock instead of a fixed one, so the cart does not ask for something
  // that is sold out. If there is none, the error below says so before any order is tried.
  const size = product.productsizes.find((s) => s.inventory > 0);
  if (!size) throw new Error('p003 has no size in stock');
  // One piece at the plain price, so the line's `total` equals `price` and can also serve as the
  // subtotal of the cart.
  const line = Carts.fromMap({
    productid: product.productid,
    brandid: product.brandid,
    brandtitle: product.brandtitle,
    producttitle: product.title,
    productphoto: product.portraiturl,
    sizetitle: size.size,
    productsizeid: size.productsizeid,
    quantity: 1,
    price: product.price,
    discountprice: product.discountprice,
    total: product.price,
  });
  // Turns a missing record into an error at once. Otherwise undefined would travel into a row's
  // arguments and the failure would seem to lie in the operation.
  const pick = <T>(item: T | undefined): T => {
    if (item === undefined) throw new Error('sample member lacks a record');
    return item;
  };
  // Orders are chosen by their state, so their ids can change in the sample data. The unpaid one
  // must also have `isinbound` set to `y`; it is used to read, pay and cancel. It is passed on by
  // `orderid`, the paid one by `ordercode`, because the rows look them up in different ways.
  return {
    memberid,
    cart: CartData.toJson({ items: [line], subtotal: line.total }),
    unpaidOrder: pick(orders.find((o) => o.isinbound === 'y' && o.paystatus === 'Unpaid')).orderid,
    paidCode: pick(orders.find((o) => o.paystatus === 'Paid')).ordercode,
    expiredFee: pick(member.expiremembershipfees[0]),
    activeFee: pick(member.membershipfees[0]),
  };
}

describe('every operation of the app', () => {
  it('has a row here', () => {
    // Both sides are sorted, so the order of the table does not matter. An operation without a row
    // fails the comparison, and so does a name that appears twice.
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(operations).sort());
  });

  // A row signs in, builds its fixture, calls the one operation by name and hands the data to its
  // check. The `%s` in the title is the operation's name.
  it.each(rows)('%s answers 200 with data that the app reads', async (name, args, check) => {
    const { app } = demo();
    const session = await signIn(app);
    // The client asks this callback for the token, so the sign-in has to come first.
    const { service } = client(app, () => session.access_token);
    // The lookups finish before the operation under test runs, so its arguments describe the
    // backend as it was before the call.
    const f: Fixture = { ...(await fixture(service)), access: session.access_token, refresh: session.refresh_token };
    // The operations take different parameters, so the method is cast to one loose signature that
    // accepts the row's list of arguments.
    const call = service[name] as (...a: unknown[]) => Promise<{ statusCode: number; statusMessage: string; data: unknown }>;
    // Taking the method off the service loses its `this`; `apply` gives it back and spreads the
    // row's arguments.
    const answer = await call.apply(service, args(f));
    expect(answer.statusMessage).toBeTypeOf('string');
    // The status is compared before the check reads the data, so a refused call fails with its
    // status and not with a reading error.
    expect(answer.statusCode).toBe(200);
    check(answer.data);
  });
});

describe('the sample shop', () => {
  it('has a three-level tree and 300 products that the category lists page through', async () => {
    const { app } = demo();
    const { service } = client(app);
    const tree = ((await service.getcategorylists()).data as unknown[]).map(Category.fromMap);
    expect(tree.length).toBeGreaterThanOrEqual(3);
    // No branch may end early: each top category needs subcategories, and each of those needs
    // third-level ones.
    expect(tree.every((c) => c.subcategorys.length > 0 && c.subcategorys.every((s) => s.thirdcategorys.length > 0))).toBe(true);
    const seen = new Set<string>();
    for (const c of tree) {
      // Steps by 20 to match the page size and has no end condition of its own; the short page
      // below ends it.
      for (let skip = 0; ; skip += 20) {
        const page = ((await service.getproductlistsbycategoryid(null, c.categoryid, skip, '')).data as unknown[]).map(Product.fromMap);
        // The set counts a product once, even if more than one category lists it.
        page.forEach((p) => seen.add(p.productid));
        // A page with fewer than 20 products is the last. If a category holds an exact multiple,
        // say 40, the pages have 20, 20 and 0 products and the empty one stops the loop.
        if (page.length < 20) break;
      }
    }
    expect(seen.size).toBe(300);
  });

  // Each row is a publish status and the number of brands that have it.
  it.each([
    [1, 8],
    [2, 2],
    [3, 2],
  ])('has brands with publish status %i', async (status, count) => {
    const { app } = demo();
    const { service } = client(app);
    const brands = ((await service.getpublishstatusbrandlists(status)).data as unknown[]).map(Brand.fromMap);
    expect(brands).toHaveLength(count);
    // `>` binds tighter than `===`, so this compares two truth values: a brand has member plans
    // exactly when its status is 1. For status 2 the list must be empty, as false has to equal
    // false.
    expect(brands.every((b) => b.brandmemberplans.length > 0 === (status === 1))).toBe(true);
  });

  it('answers in the language of the stored language id', async () => {
    const { app } = demo();
    const { service, preferences } = client(app);
    const chinese = Product.fromMap((await service.getproductbyid('p001')).data);
    // `client` returns the same preferences object that its service was given, so this changes the
    // language of the next call. The first call ran with nothing stored and must answer in
    // Chinese.
    await preferences.setString('languageid', '2d0a7c3e-5b1f-4e8a-9c6d-1f3b5a7c9e01');
    const english = Product.fromMap((await service.getproductbyid('p001')).data);
    expect(chinese.title).toMatch(/[\u4e00-\u9fff]/);
    // The English title must consist of Latin letters, spaces and hyphens from start to end,
    // whereas the Chinese one above needs just one Chinese character, so it may mix scripts.
    expect(english.title).toMatch(/^[A-Za-z -]+$/);
    // The language changes the texts but must leave the price alone.
    expect(english.price).toBe(chinese.price);
  });

  it('filters a list by the colours of the body and searches by keyword', async () => {
    const { app } = demo();
    const { service } = client(app);
    const black = ((await service.getproductlistsbysubcategoryid(filter, 'women-clothing', 0, null)).data as unknown[]).map(Product.fromMap);
    // A product may have several colours; it belongs in the list if one of them is the colour in
    // the filter.
    expect(black.every((p) => p.productcolors.some((c) => c.colorid === 'black'))).toBe(true);
    const dresses = ((await service.getproductlistsbycategoryid(null, 'women', 0, 'Dress')).data as unknown[]).map(Product.fromMap);
    // `every` is true for an empty list, so the search must first be shown to find something.
    expect(dresses.length).toBeGreaterThan(0);
    // No language is stored, so the titles come back in Chinese although the keyword is English.
    // The search has to match `Dress` to products whose Chinese title contains the word for skirt
    // or dress, and stay within the category asked for.
    expect(dresses.every((p) => p.title.includes('裙') && p.categoryid === 'women')).toBe(true);
  });
});
