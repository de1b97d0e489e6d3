/*
 * Builds the shop API's operation table: a map from path to a route that reads parameters, runs a
 * handler and writes the answer. Lookup tables and small helpers are prepared once from the
 * store's catalog, and the handlers close over them. A list request typically goes from a lookup
 * that rejects unknown ids, through a filter over the date-sorted products, to a page cut, and
 * only then to conversion into records. Account, address, wishlist and order handlers change the
 * member and order state held by the store. Helpers use the store given to `createRoutes`, while
 * handlers often take it from the request context, so both must be the same instance.
 */
import {
  Asiapay, Brand, BrandMedia, Campaign, CampaignMedia, Category, ChinaArea, ChinaCity, ChinaProvince, Collection, CollectionMedia, Designer,
  DesignerMedia, DesignerVideo, Event, EventMedia, Faq, Homebanner, Language, Law, Legal, Manufacture, Member, MembershipFee, Order, Product,
  ProductMedia, ShippingLocation, Setup, StoryMedia, VColor, VSize, WhatsNew,
} from '../../src/model/models';
import { DemoError, notFound } from './envelope';
import { bothLanguages, type Loc } from './localize';
import { amount, bool, count, id, int, language, optional, text } from './params';
import { cartBody, filterBody, many, nothing, one, plainText, route, session, tokenPair, type ProductFilter, type Route } from './route';
import type { ProductEntry } from './sample/catalog';
import { newMember } from './sample/members';
import { areas, cities, englishLanguageIds, faqs, languages, laws, legals, provinces, setup } from './sample/reference';
import { formatDate, orderStatusCodes, payStatusCodes, type MemberState, type OrderState, type Payment, type Store } from './store';

/**
 * Declaring this in a row has the parameter read and checked; no handler here uses the value. The
 * answer's language is picked in `route()` from the raw query, so a row without this entry still
 * follows a `languageid` that is sent.
 */
const languageid = language(englishLanguageIds);
/**
 * The same reader as `id`, under its own name so that rows can use the shorthand `memberid`. That
 * key matters: `route()` looks for it to decide which member must be checked.
 */
const memberid = id;
/**
 * Spread into the rows that page their results. A missing `take` arrives as null, which lets
 * `page` apply the default of the calling row.
 */
const paged = { skip: count, take: optional(count) };
/**
 * Anchored at both ends: exactly eleven digits, the first a 1. A country prefix, spaces or dashes
 * make the number fail.
 */
const MOBILE = /^1\d{10}$/;

/**
 * Cuts one page out of a list. With `skip` 20, no `take` and a default of 10 it returns items 20
 * to 29; a `take` of 500 is cut to 100, and a `take` of 0 gives an empty page, since only null
 * falls back to the default. A `skip` past the end also gives an empty list. The source array is
 * left as it is.
 */
function page<T>(items: readonly T[], q: { skip: number; take: number | null }, take = 10): T[] {
  return items.slice(q.skip, q.skip + Math.min(q.take ?? take, 100));
}

/**
 * Turns a missed `Map.get` or `find` into a thrown not-found error, so a lookup can be used
 * directly inside an expression. Only `undefined` counts as missing. Some handlers call it for the
 * check alone and drop the result.
 */
function found<T>(item: T | undefined, what: string, key: string): T {
  if (item === undefined) throw notFound(what, key);
  return item;
}

/**
 * Throws or returns nothing, so it has to run before the number is written to the member. The
 * format is tested first, and the store is searched only for a well-formed number.
 */
function checkMobile(store: Store, member: MemberState, mobile: string) {
  if (!MOBILE.test(mobile)) throw new DemoError(400, '手机号码格式错误');
  const owner = store.mobileOwner(mobile);
  // A number already held by this same member passes, so sending the current number again is not a
  // conflict.
  if (owner && owner.memberid !== member.memberid) throw new DemoError(409, '该手机号码已被注册');
}

/**
 * Descending by creation date: a negative result puts `a` first when it is the later one.
 */
const newest = (a: ProductEntry, b: ProductEntry) => b.record.createdate - a.record.createdate;

/**
 * The four tests are joined with "and", while the ids inside one set are alternatives: colours {A,
 * B} with a minimum of 100 keep a product that has A or B and costs 100 or more. Both price limits
 * are inclusive. A null filter, an empty set or a null limit sets no condition, whereas a limit of
 * 0 is a real limit. The order of the list is kept, so a sorted input stays sorted.
 */
function filtered(list: readonly ProductEntry[], filter: ProductFilter, min: number | null = null, max: number | null = null): ProductEntry[] {
  return list.filter(
    (p) =>
      (!filter || filter.colorids.size === 0 || p.record.productcolors.some((c) => filter.colorids.has(c.colorid))) &&
      (!filter || filter.sizeids.size === 0 || p.record.productsizes.some((s) => filter.sizeids.has(s.sizeid))) &&
      (min === null || p.record.price >= min) &&
      (max === null || p.record.price <= max),
  );
}

/**
 * Maps a stored payment to the record the app receives. The payment's `ref` travels as
 * `ordercode`, and the gateway address comes from the environment of the request, not from the
 * payment.
 */
function asiapay(payment: Payment, gatewayUrl: string): Asiapay {
  const { merchantid, ref, securehash, amt, currcode, successurl, failurl, cancelurl } = payment;
  return { merchantid, ordercode: ref, asiapayurl: gatewayUrl, securehash, amt, currcode, successurl, failurl, cancelurl };
}

/**
 * Throws unless the caller's token belongs to the order's member, and otherwise hands the same
 * order back. Returning it lets the check sit inside the argument of `payOrder` or `cancelOrder`,
 * where it is evaluated before the store changes anything.
 */
function ownedOrder(ctx: { store: Store; owner(memberid: string): MemberState }, order: OrderState): OrderState {
  ctx.owner(order.memberid);
  return order;
}

/**
 * Spread into both the add and the update row so that they accept the same fields. Only `state`
 * may be left out, and it is then null.
 */
const address = { postcode: text, state: optional(text), city: text, district: text, address: text, isdefault: bool };
type AddressFields = { postcode: string; state: string | null; city: string; district: string; address: string; isdefault: boolean };

/**
 * Inserts or updates, depending on whether the member already has an address with this id. The add
 * row passes a fresh id and so gets an insert; the update row makes sure beforehand that the id
 * exists. The text checks come first, so a refused address leaves the other addresses and their
 * default flags alone.
 */
function saveAddress(member: MemberState, shippinglocationid: string, fields: AddressFields) {
  if (fields.city.trim() === '' || fields.address.trim() === '') throw new DemoError(400, 'City and address are required');
  // Clearing every flag before the record is written keeps at most one default. Done afterwards,
  // it would also clear the flag of the address being saved. Saving with `isdefault` false touches
  // no other address, so a member can end up with no default.
  if (fields.isdefault) for (const a of member.addresses) a.isdefault = false;
  const existing = member.addresses.find((a) => a.shippinglocationid === shippinglocationid);
  const record = { shippinglocationid, memberid: member.memberid, country: '中国', countryid: 44, ...fields };
  // The existing object is changed in place and keeps its position in the list; a new address goes
  // to the end.
  if (existing) Object.assign(existing, record);
  else member.addresses.push(record);
}

/** Every operation of the shop's API, by path. */
export function createRoutes(store: Store): Map<string, Route> {
  // The maps, sets and the sorted product list below are filled once, when the table is created.
  // An entry added to the catalog later would be missing from them until `createRoutes` runs
  // again.
  const { catalog } = store;
  // Indexes a list by one of its id fields. The cast means the caller must name a field that holds
  // a string, and if two items shared an id the later one would win.
  const byId = <T, K extends keyof T>(items: readonly T[], key: K) => new Map(items.map((item) => [item[key] as string, item]));
  const categories = byId(catalog.categories, 'categoryid');
  // Flattens the subcategories of all categories into one map, so a subcategory is found without
  // knowing its parent. `as const` keeps each pair a tuple, which the `Map` constructor needs for
  // its types.
  const subcategories = new Map(catalog.categories.flatMap((c) => c.subcategorys.map((s) => [s.subcategoryid, s] as const)));
  // A set is enough here, because the third level is only ever tested for existence and never
  // returned by itself.
  const thirdIds = new Set(catalog.categories.flatMap((c) => c.subcategorys.flatMap((s) => s.thirdcategorys.map((t) => t.thirdcategoryid))));
  const campaigns = byId(catalog.campaigns, 'campaignid');
  const collections = byId(catalog.collections, 'collectionid');
  // Events are wrapped entries with the id inside `record`, which is why `byId` does not fit.
  const events = new Map(catalog.events.map((e) => [e.record.eventid, e]));
  const designers = byId(catalog.designers, 'designerid');
  // Sorts a copy, since `sort` works in place and would otherwise reorder the catalog's own array.
  // Lists filtered from `products` inherit this newest-first order and need no further sort.
  const products = [...catalog.products].sort(newest);
  // Compares with the id on the brand's resolved record. The brand is looked up inside the test,
  // so once for each product.
  const ofBrand = (brandid: string) => products.filter((p) => p.record.brandid === store.brand(brandid).record.brandid);
  // Converts entries to records at the time of the request. Paging callers cut the list first, so
  // only the products on the page are converted.
  const out = (list: readonly ProductEntry[]) => list.map((p) => store.productRecord(p));
  // `filter` returns a new array, so sorting it does not disturb the catalog. The sort key is
  // built from both languages of the title, so the order is the same whichever language is asked
  // for.
  const brandsWhere = (test: (b: (typeof catalog.brands)[number]) => boolean) =>
    catalog.brands.filter(test).sort((a, b) => bothLanguages(a.record.title).localeCompare(bothLanguages(b.record.title))).map((b) => b.record);
  // This and the five lookups below either return the item or throw a not-found error that names
  // the kind and the id. Handlers therefore need no check of their own for undefined.
  const category = (categoryid: string) => found(categories.get(categoryid), 'Category', categoryid);
  const subcategory = (subcategoryid: string) => found(subcategories.get(subcategoryid), 'Subcategory', subcategoryid);
  const campaign = (campaignid: string) => found(campaigns.get(campaignid), 'Campaign', campaignid);
  const collection = (collectionid: string) => found(collections.get(collectionid), 'Collection', collectionid);
  const event = (eventid: string) => found(events.get(eventid), 'Event', eventid);
  const designer = (designerid: string) => found(designers.get(designerid), 'Designer', designerid);
  /** The category tree cut down to the branches where a brand has products (all of its branches when it has none yet). */
  const treeOf = (brandid: string | null): Loc<Category>[] => {
    // Without a brand the catalog's own array is returned, not a copy, so callers must only read
    // it.
    if (brandid === null) return catalog.categories;
    const brand = store.brand(brandid);
    const own = products.filter((p) => p.record.brandid === brandid);
    // The third-level ids that the brand's products really use; they decide which leaves survive
    // below.
    const thirdsOf = new Set(own.map((p) => p.thirdcategoryid));
    // Each level is rebuilt with a spread, so the shared catalog tree stays whole. If the brand's
    // products use only T1, a subcategory holding T1 and T2 keeps T1 alone; with no products it
    // keeps both. The upper two levels follow the brand's own id sets, so a subcategory listed
    // there stays even when its third level ends up empty.
    return catalog.categories
      .filter((c) => brand.categoryids.has(c.categoryid))
      .map((c) => ({
        ...c,
        subcategorys: c.subcategorys
          .filter((s) => brand.subcategoryids.has(s.subcategoryid))
          .map((s) => ({ ...s, thirdcategorys: own.length ? s.thirdcategorys.filter((t) => thirdsOf.has(t.thirdcategoryid)) : s.thirdcategorys })),
      }));
  };
  // Goes from the category to the size types of its products, then to all sizes of those types. If
  // the products use types 1 and 2, a null `sizetype` gives the sizes of both, 2 gives only the
  // second group, and 3 gives an empty list.
  const sizesOf = (categoryid: string, sizetype: number | null) => {
    const types = new Set(products.filter((p) => p.record.categoryid === category(categoryid).categoryid).map((p) => p.record.sizetype));
    return catalog.sizes.filter((s) => types.has(s.sizetype) && (sizetype === null || s.sizetype === sizetype));
  };
  // Searches the addresses of all members, because the delete request carries only the address id.
  // It tells whose address it is, not whether the caller may touch it; that check is left to
  // `ctx.owner`.
  const addressOwner = (shippinglocationid: string) =>
    found([...store.members.values()].find((m) => m.addresses.some((a) => a.shippinglocationid === shippinglocationid)), 'Shipping address', shippinglocationid);
  // Searches by membership code. `store.fee`, used by the renewal rows, takes the membership fee
  // id instead, so the two keys must not be mixed.
  const feeByCode = (membershipcode: string) => found(store.fees.find((f) => f.membershipcode === membershipcode), 'Membership', membershipcode);
  // Adds the full product records to a story, in the order of its `productids`. They are built for
  // each request.
  const story = (entry: (typeof catalog.stories)[number]): Loc<WhatsNew> => ({ ...entry.record, products: out(entry.productids.map((p) => store.product(p))) });
  // Shared by the paid order and the pre-order, which both pass the whole parsed query to
  // `createOrder`.
  const contact = { memberid, firstname: text, lastname: text, mobile: text, shippinglocationid: id, shippingtype: text };

  // Each `route()` call checks its row while this array is being built, so a row that takes
  // `memberid` without declaring it as its member makes `createRoutes` throw, not the first
  // request. A row marked `'owner'` has to find the record and call `ctx.owner` in its handler
  // before it answers or changes anything.
  const routes: Route[] = [
    // Sign-in, tokens and the member
    route({ path: '/auth/signin', params: { mobile: text, password: text, ischeck: optional(bool) }, answer: session, handle: ({ store, q }) => {
      const { token, member } = store.signIn(q.mobile, q.password);
      return { token, member: store.memberRecord(member) };
    } }),
    route({ path: '/auth/wechatbinding', params: { code: id }, answer: session, handle: ({ store, q }) => {
      // A code seen for the first time opens a new account without a mobile number.
      let member = [...store.members.values()].find((m) => m.wechatcode === q.code);
      if (!member) {
        const n = store.next();
        member = newMember(store, { memberid: `mem-${2000 + n}`, email: `wechat${n}@example.com`, wechatcode: q.code });
      }
      // Tested before `issueTokens`, so a disabled account gets no new tokens by this way in.
      if (member.disabled) throw new DemoError(401, 'This account has been disabled');
      return { token: store.issueTokens(member.memberid), member: store.memberRecord(member) };
    } }),
    route({ path: '/auth/isauthenticated', params: {}, answer: one(Member), handle: ({ store, authorization }) => store.memberRecord(store.checkAccess(authorization)) }),
    route({ path: '/auth/refresh', params: { refreshtoken: optional(text) }, answer: tokenPair, handle: ({ store, q }) => store.refresh(q.refreshtoken) }),
    route({ path: '/auth/logout', params: { refreshtoken: optional(text) }, answer: nothing, handle: ({ store, q }) => store.revoke(q.refreshtoken) }),
    route({ path: '/auth/disablemember', params: { memberid, refreshtoken: optional(text) }, member: 'memberid', answer: nothing, handle: ({ store, member }) => {
      // The member stays in the store with this flag set; the WeChat sign-in above answers 401
      // because of it. Tokens already issued are a separate matter, hence the revocation by member
      // id that follows.
      member.disabled = true;
      store.revokeAll(member.memberid);
    } }),
    route({ path: '/auth/forget', params: { email: text }, answer: nothing, handle: (ctx) => {
      // A loose shape test: one @ with something on each side and no spaces. `a@b` passes, since
      // no dot is required.
      if (!/^[^@\s]+@[^@\s]+$/.test(ctx.q.email)) throw new DemoError(400, '邮箱格式错误');
      // Called only for its error when no member has the address; the member found is not used.
      // Both sides are lowercased, so capitals make no difference.
      found([...ctx.store.members.values()].find((m) => m.email.toLowerCase() === ctx.q.email.toLowerCase()), 'E-mail address', ctx.q.email);
      ctx.message = '重置密码的邮件已发送';
    } }),
    route({ path: '/auth/getmemberbymemberid', params: { memberid }, member: 'memberid', answer: one(Member), handle: ({ store, member }) => store.memberRecord(member) }),
    route({
      path: '/auth/update',
      params: { memberid, firstname: text, lastname: text, gender: int, month: int, day: int, year: int, countryid: optional(int), mobile: optional(text) },
      member: 'memberid', answer: nothing,
      // All checks come before the single `Object.assign`, so a refused request leaves the member
      // unchanged.
      handle: ({ store, member, q }) => {
        if (q.gender < 0 || q.gender > 3) throw new DemoError(400, 'gender must be 0 to 3');
        // `Date.UTC` rolls impossible days over instead of failing: 31 April becomes 1 May, and
        // comparing the day (1 against 31) on the next line exposes it.
        const birth = new Date(Date.UTC(q.year, q.month - 1, q.day));
        // The month needs its own range test, because month 13 rolls into January of the next year
        // with the day unchanged. The year is tested as sent, because `Date.UTC` reads 0 to 99 as
        // 1900 to 1999 and 95 would otherwise pass as 1995. Dates after the store's clock are
        // refused.
        if (q.month < 1 || q.month > 12 || birth.getUTCDate() !== q.day || q.year < 1900 || birth.getTime() > store.now()) throw new DemoError(400, '出生日期无效');
        // A missing or unchanged number skips the check, so a member can edit other fields without
        // the stored number being validated again.
        if (q.mobile !== null && q.mobile !== member.mobile) checkMobile(store, member, q.mobile);
        // A missing mobile number keeps the current one instead of clearing it.
        Object.assign(member, { firstname: q.firstname, lastname: q.lastname, gender: q.gender, month: q.month, day: q.day, year: q.year, mobile: q.mobile ?? member.mobile });
      },
    }),
    route({ path: '/auth/updatepassword', params: { memberid, password: text }, member: 'memberid', answer: nothing, handle: ({ member, q }) => {
      // Five characters are refused and six accepted; spaces count, as nothing is trimmed.
      if (q.password.length < 6) throw new DemoError(400, '密码至少需要6位');
      member.password = q.password;
    } }),
    route({ path: '/auth/updatemobile', params: { memberid, mobile: text }, member: 'memberid', answer: nothing, handle: ({ store, member, q }) => {
      // Throws for a malformed or taken number, so the assignment below is reached only with one
      // this member may have.
      checkMobile(store, member, q.mobile);
      member.mobile = q.mobile;
    } }),
    route({ path: '/auth/updatewechatbind', params: { memberid, mobile: text, firstname: text, lastname: text }, member: 'memberid', answer: nothing, handle: ({ store, member, q }) => {
      checkMobile(store, member, q.mobile);
      // A password the member already has is kept; an undefined one is stored as null.
      Object.assign(member, { mobile: q.mobile, firstname: q.firstname, lastname: q.lastname, password: member.password ?? null });
    } }),
    route({ path: '/auth/postupdateaccountsendsms', params: { mobile: text, memberid }, member: 'memberid', answer: nothing, handle: (ctx) => {
      // Does not use `checkMobile`, because a number taken by another member must answer with code
      // 202 here, where `checkMobile` would answer 409.
      if (!MOBILE.test(ctx.q.mobile)) throw new DemoError(400, '手机号码格式错误');
      const owner = ctx.store.mobileOwner(ctx.q.mobile);
      // The app shows this message under the number field.
      if (owner && owner.memberid !== ctx.member.memberid) throw new DemoError(202, '该手机号码已被注册');
      // Replaces the default success message. No code is generated or stored by this handler.
      ctx.message = '验证码已发送（演示环境：任意6位数字均可）';
    } }),

    // Addresses
    route({ path: '/auth/getshippinglocationlistsbymemberid', params: { memberid, languageid }, member: 'memberid', answer: many(ShippingLocation), handle: ({ member }) => member.addresses }),
    route({ path: '/auth/addshippinglocation', params: { memberid, countryid: optional(int), ...address }, member: 'memberid', answer: nothing, handle: ({ store, member, q }) => {
      // The id is new, so `saveAddress` finds no match and appends.
      saveAddress(member, `addr-${store.next()}`, q);
    } }),
    route({ path: '/auth/updateshippinglocation', params: { shippinglocationid: id, memberid, countryid: optional(int), ...address }, member: 'memberid', answer: nothing, handle: ({ member, q }) => {
      // Needed because `saveAddress` inserts when it finds no match: without this test an unknown
      // id would create an address under an id chosen by the caller. Only the member's own
      // addresses are searched, so another member's address also counts as not found.
      found(member.addresses.find((a) => a.shippinglocationid === q.shippinglocationid), 'Shipping address', q.shippinglocationid);
      saveAddress(member, q.shippinglocationid, q);
    } }),
    route({ path: '/auth/deleteshippinglocation', params: { shippinglocationid: id }, member: 'owner', answer: nothing, handle: (ctx) => {
      // The address leads to its member, and `ctx.owner` then compares that member with the
      // token's holder and returns the holder's state.
      const member = ctx.owner(addressOwner(ctx.q.shippinglocationid).memberid);
      // Deleting the default address does not make another one the default.
      member.addresses = member.addresses.filter((a) => a.shippinglocationid !== ctx.q.shippinglocationid);
    } }),

    // Wishlist and memberships
    route({ path: '/auth/getmemberbrandlists', params: { memberid, ...paged, languageid }, member: 'memberid', answer: many(Brand), handle: ({ store, member, q }) =>
      page(member.brands, q).map((b) => store.brand(b.brandid).record) }),
    route({ path: '/auth/getmemberproductlists', params: { memberid, ...paged, languageid }, member: 'memberid', answer: many(Product), handle: ({ store, member, q }) =>
      out(page(member.products, q).map((p) => store.product(p.productid))) }),
    route({ path: '/auth/postaddmemberbrand', params: { memberid, brandid: id }, member: 'memberid', answer: nothing, handle: ({ store, member, q }) => {
      store.brand(q.brandid);
      // Adding a brand that is already listed changes nothing and still succeeds. New entries go
      // to the front, so the wishlist row pages through them from the latest added.
      if (!member.brands.some((b) => b.brandid === q.brandid)) member.brands.unshift({ memberbrandid: `mb-${store.next()}`, brandid: q.brandid });
    } }),
    route({ path: '/auth/removememberbrand', params: { memberid, brandid: id }, member: 'memberid', answer: nothing, handle: ({ member, q }) => {
      // Removing a brand that is not on the list is no error; the list simply stays the same.
      member.brands = member.brands.filter((b) => b.brandid !== q.brandid);
    } }),
    route({ path: '/auth/postaddmemberproduct', params: { memberid, productid: id }, member: 'memberid', answer: nothing, handle: ({ store, member, q }) => {
      store.product(q.productid);
      // Same rule as for brands: no duplicates, latest first.
      if (!member.products.some((p) => p.productid === q.productid)) member.products.unshift({ memberproductid: `mp-${store.next()}`, productid: q.productid });
    } }),
    route({ path: '/auth/removememberproduct', params: { memberid, productid: id }, member: 'memberid', answer: nothing, handle: ({ member, q }) => {
      member.products = member.products.filter((p) => p.productid !== q.productid);
    } }),
    route({ path: '/auth/getmembershipfeelists', params: { memberid, ...paged, languageid }, member: 'memberid', answer: many(MembershipFee), handle: ({ store, member, q }) =>
      page(store.fees.filter((f) => f.memberid === member.memberid).reverse(), q).map((f) => store.feeRecord(f)) }),
    route({ path: '/auth/getmembershipfeebymembershipcode', params: { membershipcode: id }, member: 'owner', answer: one(MembershipFee), handle: (ctx) => {
      // The membership has to be found first, because only the record says whose it is. The owner
      // check then comes before anything from it is returned.
      const fee = feeByCode(ctx.q.membershipcode);
      ctx.owner(fee.memberid);
      return ctx.store.feeRecord(fee);
    } }),

    // Orders and payment
    route({
      path: '/order/getorderlistsbymemberid', params: { memberid, ...paged, orderstatus: optional(int), paystatus: optional(int) }, member: 'memberid', answer: many(Order),
      handle: ({ store, member, q }) => {
        // Three outcomes are kept apart: null means no filter was asked for, a status means filter
        // by it, and undefined means the number has no entry in the table. A request with 7 gives
        // undefined and is refused below; an absent parameter gives null and passes.
        const orderstatus = q.orderstatus === null ? null : orderStatusCodes[q.orderstatus];
        const paystatus = q.paystatus === null ? null : payStatusCodes[q.paystatus];
        if (orderstatus === undefined) throw new DemoError(400, 'orderstatus must be 0 (cancelled) to 4');
        if (paystatus === undefined) throw new DemoError(400, 'paystatus must be 0 (unpaid), 1 (paid) or 2 (refunded)');
        // `filter` makes a new array, so the in-place sort on the next line does not reorder the
        // store's orders.
        const own = store.orders.filter((o) => o.memberid === member.memberid && (orderstatus === null || o.orderstatus === orderstatus) && (paystatus === null || o.paystatus === paystatus));
        // Newest first, by comparing the dates as text. That holds only while the date format
        // sorts as text in the order of time, as one that starts with the year does.
        return page(own.sort((a, b) => b.orderdate.localeCompare(a.orderdate)), q);
      },
    }),
    route({ path: '/order/getorderbyorderid', params: { orderid: id }, member: 'owner', answer: one(Order), handle: (ctx) => ownedOrder(ctx, ctx.store.order(ctx.q.orderid)) }),
    route({ path: '/order/getorderbyordercode', params: { ordercode: id }, member: 'owner', answer: one(Order), handle: (ctx) => ownedOrder(ctx, ctx.store.orderByCode(ctx.q.ordercode)) }),
    route({ path: '/order/postasiapayorder', params: contact, body: cartBody, member: 'memberid', answer: one(Asiapay), handle: ({ store, member, q, body, gatewayUrl }) =>
      asiapay(store.payOrder(store.createOrder(member, body, q, false)), gatewayUrl) }),
    route({ path: '/order/postpreorder', params: contact, body: cartBody, member: 'memberid', answer: plainText, handle: ({ store, member, q, body }) =>
      store.createOrder(member, body, q, true).orderid }),
    route({ path: '/order/postasiapaypayorder', params: { orderid: id }, member: 'owner', answer: one(Asiapay), handle: (ctx) =>
      asiapay(ctx.store.payOrder(ownedOrder(ctx, ctx.store.order(ctx.q.orderid))), ctx.gatewayUrl) }),
    route({ path: '/order/postcancelorder', params: { orderid: id }, member: 'owner', answer: nothing, handle: (ctx) => {
      // `ownedOrder` is evaluated before `cancelOrder` is entered, so an order of someone else is
      // left untouched.
      ctx.store.cancelOrder(ownedOrder(ctx, ctx.store.order(ctx.q.orderid)));
      ctx.message = '订单已取消';
    } }),
    route({ path: '/order/postresumeautorenew', params: { memberid, brandmemberplanid: id, membershipfeeid: id }, member: 'memberid', answer: one(Asiapay), handle: ({ store, member, q, gatewayUrl }) => {
      const fee = store.fee(q.membershipfeeid);
      // The token was already matched with `memberid`; this ties the membership to that same
      // member. A membership of someone else gives the same error kind as an unknown one, so the
      // answer does not reveal that it exists.
      if (fee.memberid !== member.memberid) throw notFound('Membership', q.membershipfeeid);
      // The plan is searched among those of the membership's own brand. It may differ from the
      // plan held so far, but a plan of another brand is refused with 400.
      const plan = store.brand(fee.plan.brandid).record.brandmemberplans.find((p) => p.brandmemberplanid === q.brandmemberplanid);
      if (!plan) throw new DemoError(400, `Plan ${q.brandmemberplanid} is not a plan of ${fee.plan.brandid}`);
      return asiapay(store.resumeMembership(fee, plan), gatewayUrl);
    } }),
    route({ path: '/order/postdisableautorenew', params: { membershipfeeid: id }, member: 'owner', answer: nothing, handle: (ctx) => {
      const fee = ctx.store.fee(ctx.q.membershipfeeid);
      ctx.owner(fee.memberid);
      // `??=` writes only when no date is set, so repeating the request succeeds and keeps the
      // date of the first cancellation.
      fee.canceldate ??= formatDate(ctx.store.now());
    } }),

    // Divisions, regions, contact and setup
    route({ path: '/country/getchinaprovinces', params: {}, answer: many(ChinaProvince), handle: () => provinces }),
    route({ path: '/country/getchinacitys', params: { code: id }, answer: many(ChinaCity), handle: ({ q }) => {
      // Without this test an unknown province code would answer with an empty list, which looks
      // like a province without cities.
      found(provinces.find((p) => p.chinaprovincecode === q.code), 'Province', q.code);
      return cities.filter((c) => c.chinaprovincecode === q.code);
    } }),
    route({ path: '/country/getchinaareas', params: { code: id }, answer: many(ChinaArea), handle: ({ q }) => {
      // The same check one level down: `code` is a city code here, not a province code.
      found(cities.find((c) => c.chinacitycode === q.code), 'City', q.code);
      return areas.filter((a) => a.chinacitycode === q.code);
    } }),
    route({ path: '/language/getcnlanguagelists', params: {}, answer: many(Language), handle: () => languages }),
    route({ path: '/language/getlanguagebycurrandcodeasync', params: { curr: id, code: id }, answer: one(Language), handle: ({ q }) =>
      found(languages.find((l) => l.currtitle === q.curr && l.langcode === q.code), 'Language', `${q.code} ${q.curr}`) }),
    route({ path: '/contact/postmessage', params: { name: text, phone: text, email: text, message: text, company: text }, answer: nothing, handle: ({ store, q }) => {
      // Text made only of spaces or line breaks counts as empty.
      if (q.message.trim() === '') throw new DemoError(400, 'The message is empty');
      // Contact messages, designer messages and error reports share this one list; `kind` tells
      // them apart.
      store.messages.push({ kind: 'contact', fields: q });
    } }),
    route({ path: '/setup/getsetup', params: {}, answer: one(Setup), handle: () => setup }),

    // Products
    route({ path: '/product/getproductbyid', params: { productid: id, languageid }, answer: one(Product), handle: ({ store, q }) => store.productRecord(store.product(q.productid)) }),
    route({ path: '/product/getproductbysku', params: { sku: id, languageid }, answer: one(Product), handle: ({ store, q }) =>
      store.productRecord(found(catalog.products.find((p) => p.sku === q.sku || p.record.productid === q.sku), 'Product with code', q.sku)) }),
    route({ path: '/product/getproductmediasbyid', params: { productid: id }, answer: many(ProductMedia), handle: ({ q }) =>
      found(catalog.productMedia.get(q.productid), 'Product', q.productid) }),
    route({ path: '/product/getnewproductlists', params: { ...paged, languageid }, answer: many(Product), handle: ({ q }) => out(page(products, q, 6)) }),
    route({ path: '/product/getnewproductlistsbybrandid', params: { brandid: id, take: optional(count), languageid }, answer: many(Product), handle: ({ q }) =>
      out(page(ofBrand(q.brandid), { skip: 0, take: q.take }, 6)) }),
    route({ path: '/product/getproductlistsbycampaignid', params: { campaignid: id, ...paged, languageid }, answer: many(Product), handle: ({ q }) =>
      out(page(products.filter((p) => p.record.campaignid === campaign(q.campaignid).campaignid), q, 6)) }),
    route({ path: '/product/getproductlistsbycollectionid', params: { collectionid: id, ...paged, languageid }, answer: many(Product), handle: ({ q }) =>
      out(page(products.filter((p) => p.record.collectionid === collection(q.collectionid).collectionid), q)) }),
    route({ path: '/product/getproductlistsbyeventid', params: { eventid: id, ...paged, languageid }, answer: many(Product), handle: ({ store, q }) =>
      out(page(event(q.eventid).productids.map((p) => store.product(p)), q)) }),
    route({ path: '/product/getproductlistsbycategoryid', params: { categoryid: text, ...paged, q: text, languageid }, body: filterBody, answer: many(Product), handle: ({ q, body }) => {
      // An empty `categoryid` means a search across all categories; any other value must exist.
      if (q.categoryid !== '') category(q.categoryid);
      // Cuts the query at runs of whitespace and drops the empty pieces: `"Red  Dress "` becomes
      // `red` and `dress`. An empty query leaves no words.
      const words = q.q.toLowerCase().split(/\s+/).filter(Boolean);
      // Every word must occur somewhere in the search text, in any order and also as part of a
      // longer word. With no words `every` is true, so all products of the category match. The
      // words are lowercase, so `searchText` has to be lowercase as well.
      const hits = products.filter((p) => (q.categoryid === '' || p.record.categoryid === q.categoryid) && words.every((w) => p.searchText.includes(w)));
      // Filtering comes before paging, so `skip` and `take` count matching products and a page is
      // short only at the end of the matches.
      return out(page(filtered(hits, body), q, 20));
    } }),
    route({
      path: '/product/getproductlistsbysubcategoryid', body: filterBody, answer: many(Product),
      params: { subcategoryid: id, ...paged, brandid: optional(id), languageid, maxprice: optional(amount), minprice: optional(amount) },
      handle: ({ q, body }) => {
        // Called for its error alone: an unknown id is reported instead of giving an empty list.
        subcategory(q.subcategoryid);
        const hits = products.filter((p) => p.subcategoryid === q.subcategoryid && (q.brandid === null || p.record.brandid === q.brandid));
        // The limits are passed by position, minimum first. Both have the same type, so the
        // compiler would not notice them swapped.
        return out(page(filtered(hits, body, q.minprice, q.maxprice), q, 20));
      },
    }),
    route({
      path: '/product/getproductlistsbythirdcategoryid', body: filterBody, answer: many(Product),
      params: { thirdcategoryid: id, ...paged, brandid: optional(id), languageid, maxprice: optional(amount), minprice: optional(amount) },
      handle: ({ q, body }) => {
        // Tells an unknown third-level id apart from a known one that has no products, which gives
        // an empty list.
        if (!thirdIds.has(q.thirdcategoryid)) throw notFound('Third-level category', q.thirdcategoryid);
        const hits = products.filter((p) => p.thirdcategoryid === q.thirdcategoryid && (q.brandid === null || p.record.brandid === q.brandid));
        return out(page(filtered(hits, body, q.minprice, q.maxprice), q, 20));
      },
    }),
    route({ path: '/product/getproductlistswithoutselfbybrandid', params: { brandid: id, productid: id, collectionid: optional(id), languageid }, answer: many(Product), handle: ({ q }) =>
      out(ofBrand(q.brandid).filter((p) => p.record.productid !== q.productid).slice(0, 10)) }),
    route({ path: '/product/getproductlistswithoutselfbycollectionid', params: { collectionid: id, productid: id, languageid }, answer: many(Product), handle: ({ q }) =>
      out(products.filter((p) => p.record.collectionid === collection(q.collectionid).collectionid && p.record.productid !== q.productid).slice(0, 10)) }),
    route({ path: '/product/getsizelistsbycategoryid', params: { categoryid: id }, answer: many(VSize), handle: ({ q }) => sizesOf(q.categoryid, null) }),
    route({ path: '/product/getsizelistsbycategoryidandtype', params: { categoryid: id, sizetype: int }, answer: many(VSize), handle: ({ q }) => sizesOf(q.categoryid, q.sizetype) }),

    // Categories, colours and places of manufacture
    route({ path: '/category/getcategorylists', params: { languageid }, answer: many(Category), handle: () => catalog.categories }),
    route({ path: '/category/getcategorybrandlists', params: { languageid }, answer: many(Category), handle: () => catalog.categories }),
    route({ path: '/category/getbrandcategorylists', params: { brandid: id, languageid }, answer: many(Category), handle: ({ q }) => treeOf(q.brandid) }),
    route({ path: '/category/getcategorybyid', params: { categoryid: id, languageid }, answer: one(Category), handle: ({ q }) => category(q.categoryid) }),
    route({ path: '/category/gethomecategorylists', params: { brandid: optional(id), languageid }, answer: many(Category), handle: ({ q }) => treeOf(q.brandid) }),
    route({ path: '/color/getcolorlists', params: {}, answer: many(VColor), handle: () => catalog.colors }),
    route({ path: '/manufacture/getmanufacturelistsbyproductid', params: { productid: id, languageid }, answer: many(Manufacture), handle: ({ q }) =>
      found(catalog.manufactures.get(q.productid), 'Product', q.productid) }),

    // Brands
    route({ path: '/brand/getbrandbyid', params: { brandid: id, languageid }, answer: one(Brand), handle: ({ store, q }) => store.brand(q.brandid).record }),
    route({ path: '/brand/getbrandmediasbyid', params: { brandid: id }, answer: many(BrandMedia), handle: ({ q }) => found(catalog.brandMedia.get(q.brandid), 'Brand', q.brandid) }),
    route({ path: '/brand/getstorymediasbyid', params: { brandid: id }, answer: many(StoryMedia), handle: ({ q }) => found(catalog.storyMedia.get(q.brandid), 'Brand', q.brandid) }),
    route({ path: '/brand/getcategorybrandlists', params: { categoryid: id, languageid }, answer: many(Brand), handle: ({ q }) =>
      brandsWhere((b) => b.categoryids.has(category(q.categoryid).categoryid)) }),
    route({ path: '/brand/getsubcategorybrandlists', params: { subcategoryid: id, languageid }, answer: many(Brand), handle: ({ q }) =>
      brandsWhere((b) => b.subcategoryids.has(subcategory(q.subcategoryid).subcategoryid)) }),
    route({ path: '/brand/getcategorypopularbrandlists', params: { categoryid: id, languageid }, answer: many(Brand), handle: ({ q }) => {
      // Checked up front, since the filter below would turn an unknown category into an empty
      // list.
      category(q.categoryid);
      // Takes the six most popular brands of the category with publish status 1. The sort works on
      // the filtered copy and is stable, so brands of equal popularity stay in catalog order.
      return catalog.brands
        .filter((b) => b.record.publishstatus === 1 && b.categoryids.has(q.categoryid))
        .sort((a, b) => b.popularity - a.popularity)
        .slice(0, 6)
        .map((b) => b.record);
    } }),
    route({ path: '/brand/getcategorypublishstatusbrandlists', params: { publishstatus: int, categoryid: id, languageid }, answer: many(Brand), handle: ({ q }) =>
      brandsWhere((b) => b.record.publishstatus === q.publishstatus && b.categoryids.has(category(q.categoryid).categoryid)) }),
    route({ path: '/brand/getpublishstatusbrandlists', params: { publishstatus: int, languageid }, answer: many(Brand), handle: ({ q }) =>
      brandsWhere((b) => b.record.publishstatus === q.publishstatus) }),

    // Campaigns, collections, designers, events, banners, news and FAQ
    route({ path: '/campaign/getcampaignlistsbybrandid', params: { brandid: id, ...paged, languageid }, answer: many(Campaign), handle: ({ store, q }) =>
      page(catalog.campaigns.filter((c) => c.brandid === store.brand(q.brandid).record.brandid), q) }),
    route({ path: '/campaign/getcampaignlistswithoutselfbybrandid', params: { brandid: id, campaignid: id, ...paged, languageid }, answer: many(Campaign), handle: ({ store, q }) =>
      page(catalog.campaigns.filter((c) => c.brandid === store.brand(q.brandid).record.brandid && c.campaignid !== q.campaignid), q) }),
    route({ path: '/campaign/getcampaignmediasbyid', params: { campaignid: id }, answer: many(CampaignMedia), handle: ({ q }) =>
      found(catalog.campaignMedia.get(q.campaignid), 'Campaign', q.campaignid) }),
    route({ path: '/collection/getcollectionlistsbybrandid', params: { brandid: id, ...paged, languageid }, answer: many(Collection), handle: ({ store, q }) =>
      page(catalog.collections.filter((c) => c.brandid === store.brand(q.brandid).record.brandid), q) }),
    route({ path: '/collection/getcollectionmediasbyid', params: { collectionid: id }, answer: many(CollectionMedia), handle: ({ q }) =>
      found(catalog.collectionMedia.get(q.collectionid), 'Collection', q.collectionid) }),
    route({ path: '/collection/getpublishstatuscollectionlists', params: { publishstatus: int, languageid }, answer: many(Collection), handle: ({ store, q }) =>
      catalog.collections.filter((c) => store.brand(c.brandid).record.publishstatus === q.publishstatus) }),
    route({ path: '/designer/getdesignerlistsbybrandid', params: { brandid: id, languageid }, answer: many(Designer), handle: ({ store, q }) => {
      // The link between brand and designer lies in the id alone: brand `x` has the designer
      // `x-designer`. The whole id is compared, so an id that merely starts this way does not
      // match.
      const prefix = `${store.brand(q.brandid).record.brandid}-designer`;
      return catalog.designers.filter((d) => d.designerid === prefix);
    } }),
    route({ path: '/designer/getdesignermediasbyid', params: { designerid: id }, answer: many(DesignerMedia), handle: ({ q }) =>
      found(catalog.designerMedia.get(q.designerid), 'Designer', q.designerid) }),
    route({ path: '/designer/getdesignervideolists', params: { ...paged, languageid }, answer: many(DesignerVideo), handle: ({ q }) => page(catalog.designerVideos, q, 5) }),
    route({ path: '/designer/postdesignermessage', params: { memberid, designerid: id, name: text, email: text, message: text }, member: 'memberid', answer: nothing, handle: ({ store, q }) => {
      // Only confirms that the designer exists; the message below stores the id from the query.
      designer(q.designerid);
      if (q.message.trim() === '') throw new DemoError(400, 'The message is empty');
      // The stored fields include `memberid`, already matched with the token, so the sender of the
      // message is known.
      store.messages.push({ kind: 'designer', fields: q });
    } }),
    route({ path: '/event/geteventmediasbyid', params: { eventid: id }, answer: many(EventMedia), handle: ({ q }) => found(catalog.eventMedia.get(q.eventid), 'Event', q.eventid) }),
    route({ path: '/event/getlatesteventlists', params: { languageid }, answer: many(Event), handle: () => catalog.events.map((e) => e.record) }),
    route({ path: '/homebanner/gethomebannerlists', params: { ...paged, languageid }, answer: many(Homebanner), handle: ({ q }) => page(catalog.homebanners, q) }),
    route({ path: '/whatsnew/getlatestwhatsnew', params: { languageid }, answer: one(WhatsNew), handle: () => story(found(catalog.stories[0], 'Story', 'latest')) }),
    route({ path: '/whatsnew/getwhatsnewlists', params: { ...paged, languageid }, answer: many(WhatsNew), handle: ({ q }) => page(catalog.stories, q, 5).map(story) }),
    route({ path: '/faq/getfaqlists', params: { languageid }, answer: many(Faq), handle: () => faqs }),
    route({ path: '/faq/getlaws', params: { languageid }, answer: many(Law), handle: () => laws }),
    route({ path: '/faq/getlegals', params: { languageid }, answer: many(Legal), handle: () => legals }),

    // Error report of the app
    route({ path: '/report/posterrortoserver', params: { error: text, stacktrace: text, source: text }, answer: nothing, handle: ({ store, q }) => {
      store.messages.push({ kind: 'report', fields: q });
      // Keeps the shared list from growing with each report: when a report makes it 501 entries
      // long, the oldest is dropped, whatever its kind. One request adds one entry and removes at
      // most one.
      if (store.messages.length > 500) store.messages.shift();
    } }),
  ];
  // Keys are the paths exactly as written above, all in lower case. If two rows had the same path,
  // the later one would replace the earlier without an error.
  return new Map(routes.map((r) => [r.path, r]));
}
