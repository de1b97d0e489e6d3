/*
 * Holds the table that turns a typed call into a request description: a fixed path and a function
 * from the call's arguments to its parameters. HttpService installs one method per key; such a
 * method passes its name and arguments to `send`, which looks up the row, runs its function and
 * builds the query, headers and body from the result. Nothing here sends or keeps state. String
 * keys travel in the query in the order written, while the two symbol keys carry the body and the
 * sign-in token beside it. The types at the end derive the client's method signatures from the
 * table itself.
 */
import { STORED_LANGUAGE as languageid, type QueryValue } from './query';

/** Key of the JSON text sent as the body (the five body operations). */
export const BODY: unique symbol = Symbol('body');
/** Key of the sign-in check's token, sent in "Authorization". */
export const TOKEN: unique symbol = Symbol('token');

/** The query parameters of one request, in the order sent, plus the optional body and token. */
export type Params = {
  /**
   * The order of the keys in a row's object literal is the order on the wire, since JavaScript
   * keeps string keys in insertion order unless they look like integers. Null and an empty or zero
   * value are different things: a null `orderstatus` is sent as "orderstatus", 0 as
   * "orderstatus=0", and an empty `company` as "company=". A row must therefore pass an absent
   * value on as null and keep its key; leaving the key out would remove the name from the query
   * altogether.
   */
  readonly [name: string]: QueryValue;
  /**
   * `send` asks whether this key exists, not whether it has a value. With the key present the
   * request gets the JSON content type, and null becomes an empty body; without the key there is
   * neither body nor content type. So getproductlistsbycategoryid with a null filter still sends
   * "application/json" and '', while getproductlistsbyeventid, which has no such key, sends
   * neither. The text is passed on as given, so the caller must have serialised it already. Being
   * a symbol, the key cannot collide with a query name.
   */
  readonly [BODY]?: string | null;
  /**
   * Here too the presence of the key decides. When it exists, its value replaces the held access
   * token, and null means that no "Authorization" header is sent at all. When it is missing, the
   * held token is used, or the empty text if there is none. isauthenticated must therefore keep
   * the key even for a null token: dropping it would make the check send the held token instead of
   * the stored one. Keeping the token out of the string keys also keeps it out of the URL.
   */
  readonly [TOKEN]?: string | null;
};

/**
 * `A` is the tuple of argument types, so each row keeps its own signature. This matters because
 * `send` receives its arguments as an untyped array and casts `params` before spreading them into
 * it; the types of the installed methods are the only check on number and order, and nothing is
 * verified at run time. `path` is appended directly to the base URL, so it has to begin with a
 * slash and must not contain a "?", which `send` adds itself when the query is not empty.
 */
type Operation<A extends unknown[]> = { readonly path: string; readonly params: (...args: A) => Params };

/**
 * Exists for type inference: `A` is read off the arrow function in each row, while its result is
 * checked against Params. Annotating the whole table with one general type instead would lose the
 * separate argument lists, and with them the typed methods of HttpService. For login, `A` becomes
 * the pair mobile and password, both strings; `ischeck` is not in it, because the row supplies
 * that value itself.
 */
function op<A extends unknown[]>(path: string, params: (...args: A) => Params): Operation<A> {
  // The function is stored, not called. `send` calls it once for each request, so every request
  // gets a fresh parameter object and none can carry values over from an earlier one.
  return { path, params };
}

/** Text that may be absent: sent as the bare name. */
type Opt<T> = T | null;

/**
 * Every backend operation: its path and how its arguments become the query, in the order sent.
 * Literals are fixed values, `languageid` is the stored language id, `null` a bare name.
 */
export const operations = {
  // Sign-in, tokens and the member
  login: op('/auth/signin', (mobile: string, password: string) => ({ mobile, password, ischeck: true })),
  wechatbinding: op('/auth/wechatbinding', (code: string) => ({ code })),
  isauthenticated: op('/auth/isauthenticated', (token: Opt<string>) => ({ [TOKEN]: token })),
  refresh: op('/auth/refresh', (refreshtoken: Opt<string>) => ({ refreshtoken })),
  logout: op('/auth/logout', (refreshtoken: Opt<string>) => ({ refreshtoken })),
  disablemember: op('/auth/disablemember', (memberid: string, refreshtoken: Opt<string>) => ({ memberid, refreshtoken })),
  forget: op('/auth/forget', (email: string) => ({ email })),
  getmemberbymemberid: op('/auth/getmemberbymemberid', (memberid: string) => ({ memberid })),
  update: op(
    '/auth/update',
    (memberid: string, firstname: string, lastname: string, gender: number, month: number, day: number, year: number, mobile: Opt<string>) => ({
      memberid,
      firstname,
      lastname,
      gender,
      month,
      day,
      year,
      countryid: 44,
      mobile,
    }),
  ),
  updatepassword: op('/auth/updatepassword', (memberid: string, password: string) => ({ memberid, password })),
  updatemobile: op('/auth/updatemobile', (memberid: string, mobile: string) => ({ memberid, mobile })),
  updatewechatbind: op('/auth/updatewechatbind', (memberid: string, mobile: string, firstname: string, lastname: string) => ({
    memberid,
    mobile,
    firstname,
    lastname,
  })),
  postupdateaccountsendsms: op('/auth/postupdateaccountsendsms', (mobile: string, memberid: string) => ({ mobile, memberid })),

  // Addresses
  getshippinglocationlistsbymemberid: op('/auth/getshippinglocationlistsbymemberid', (memberid: string) => ({ memberid, languageid })),
  addshippinglocation: op(
    '/auth/addshippinglocation',
    (memberid: string, postcode: string, city: string, district: string, address: string, isdefault: boolean, state: Opt<string>) => ({
      memberid,
      countryid: 44,
      postcode,
      state,
      city,
      district,
      address,
      isdefault,
    }),
  ),
  updateshippinglocation: op(
    '/auth/updateshippinglocation',
    (
      shippinglocationid: string,
      memberid: string,
      postcode: string,
      city: string,
      district: string,
      address: string,
      isdefault: boolean,
      state: Opt<string>,
    ) => ({
      shippinglocationid,
      memberid,
      countryid: 44,
      postcode,
      state,
      city,
      district,
      address,
      isdefault,
    }),
  ),
  deleteshippinglocation: op('/auth/deleteshippinglocation', (shippinglocationid: string) => ({ shippinglocationid })),

  // Wishlist and membership fees
  getmemberbrandlists: op('/auth/getmemberbrandlists', (memberid: string, skip: number) => ({ memberid, skip, take: 10, languageid })),
  getmemberproductlists: op('/auth/getmemberproductlists', (memberid: string, skip: number) => ({ memberid, skip, take: 10, languageid })),
  postaddmemberbrand: op('/auth/postaddmemberbrand', (memberid: string, brandid: string) => ({ memberid, brandid })),
  removememberbrand: op('/auth/removememberbrand', (memberid: string, brandid: string) => ({ memberid, brandid })),
  postaddmemberproduct: op('/auth/postaddmemberproduct', (memberid: string, productid: string) => ({ memberid, productid })),
  removememberproduct: op('/auth/removememberproduct', (memberid: string, productid: string) => ({ memberid, productid })),
  getmembershipfeelists: op('/auth/getmembershipfeelists', (memberid: string, skip: number) => ({ memberid, skip, take: 10, languageid })),
  getmembershipfeebymembershipcode: op('/auth/getmembershipfeebymembershipcode', (membershipcode: string) => ({ membershipcode })),

  // Orders and payment
  getorderlistsbymemberid: op('/order/getorderlistsbymemberid', (memberid: string, skip: number, orderstatus: Opt<number>, paystatus: Opt<number>) => ({
    memberid,
    skip,
    take: 10,
    orderstatus,
    paystatus,
  })),
  getorderbyorderid: op('/order/getorderbyorderid', (orderid: string) => ({ orderid })),
  getorderbyordercode: op('/order/getorderbyordercode', (ordercode: string) => ({ ordercode })),
  postasiapayorder: op(
    '/order/postasiapayorder',
    (cart: string, memberid: string, firstname: string, lastname: string, mobile: string, shippinglocationid: string) => ({
      [BODY]: cart,
      memberid,
      firstname,
      lastname,
      mobile,
      shippinglocationid,
      shippingtype: 'O',
    }),
  ),
  postpreorder: op(
    '/order/postpreorder',
    (cart: string, memberid: string, firstname: string, lastname: string, mobile: string, shippinglocationid: string) => ({
      [BODY]: cart,
      memberid,
      firstname,
      lastname,
      mobile,
      shippinglocationid,
      shippingtype: 'O',
    }),
  ),
  postasiapaypayorder: op('/order/postasiapaypayorder', (orderid: string) => ({ orderid })),
  postcancelorder: op('/order/postcancelorder', (orderid: string) => ({ orderid })),
  postresumeautorenew: op('/order/postresumeautorenew', (memberid: string, brandmemberplanid: string, membershipfeeid: string) => ({
    memberid,
    brandmemberplanid,
    membershipfeeid,
  })),
  postdisableautorenew: op('/order/postdisableautorenew', (membershipfeeid: string) => ({ membershipfeeid })),

  // Divisions, regions, contact and setup
  getchinaprovinces: op('/country/getchinaprovinces', () => ({})),
  getchinacitys: op('/country/getchinacitys', (code: string) => ({ code })),
  getchinaareas: op('/country/getchinaareas', (code: string) => ({ code })),
  getcnlanguagelists: op('/language/getcnlanguagelists', () => ({})),
  getlanguagebycurrandcodeasync: op('/language/getlanguagebycurrandcodeasync', (curr: string, code: string) => ({ curr, code })),
  postmessage: op('/contact/postmessage', (name: string, phone: string, message: string, company: string) => ({
    name,
    phone,
    email: '-',
    message,
    company,
  })),
  getsetup: op('/setup/getsetup', () => ({})),

  // Products
  getproductbyid: op('/product/getproductbyid', (productid: string) => ({ productid, languageid })),
  getproductbysku: op('/product/getproductbysku', (sku: string) => ({ sku, languageid })),
  getproductmediasbyid: op('/product/getproductmediasbyid', (productid: string) => ({ productid })),
  getnewproductlists: op('/product/getnewproductlists', () => ({ skip: 0, take: 6, languageid })),
  getnewproductlistsbybrandid: op('/product/getnewproductlistsbybrandid', (brandid: string) => ({ brandid, take: 6, languageid })),
  getproductlistsbycampaignid: op('/product/getproductlistsbycampaignid', (campaignid: string) => ({ campaignid, skip: 0, take: 6, languageid })),
  getproductlistsbycollectionid: op('/product/getproductlistsbycollectionid', (collectionid: string, skip: number) => ({
    collectionid,
    skip,
    take: 10,
    languageid,
  })),
  getproductlistsbyeventid: op('/product/getproductlistsbyeventid', (eventid: string, skip: number) => ({ eventid, skip, take: 10, languageid })),
  getproductlistsbycategoryid: op('/product/getproductlistsbycategoryid', (filter: Opt<string>, categoryid: string, skip: number, q: string) => ({
    [BODY]: filter,
    categoryid,
    skip,
    take: 20,
    q,
    languageid,
  })),
  getproductlistsbysubcategoryid: op(
    '/product/getproductlistsbysubcategoryid',
    (filter: Opt<string>, subcategoryid: string, skip: number, brandid: Opt<string>) => ({
      [BODY]: filter,
      subcategoryid,
      skip,
      take: 20,
      brandid,
      languageid,
      maxprice: null,
      minprice: null,
    }),
  ),
  getproductlistsbythirdcategoryid: op(
    '/product/getproductlistsbythirdcategoryid',
    (filter: Opt<string>, thirdcategoryid: string, skip: number, brandid: Opt<string>) => ({
      [BODY]: filter,
      thirdcategoryid,
      skip,
      take: 20,
      brandid,
      languageid,
      maxprice: null,
      minprice: null,
    }),
  ),
  getproductlistswithoutselfbybrandid: op('/product/getproductlistswithoutselfbybrandid', (brandid: string, productid: string, collectionid: Opt<string>) => ({
    brandid,
    productid,
    collectionid,
    languageid,
  })),
  getproductlistswithoutselfbycollectionid: op('/product/getproductlistswithoutselfbycollectionid', (collectionid: string, productid: string) => ({
    collectionid,
    productid,
    languageid,
  })),
  getsizelistsbycategoryid: op('/product/getsizelistsbycategoryid', (categoryid: string) => ({ categoryid })),
  getsizelistsbycategoryidandtype: op('/product/getsizelistsbycategoryidandtype', (categoryid: string, sizetype: number) => ({ categoryid, sizetype })),

  // Categories, colours and places of manufacture
  getcategorylists: op('/category/getcategorylists', () => ({ languageid })),
  getcategorybrandlists: op('/category/getcategorybrandlists', () => ({ languageid })),
  getbrandcategorylists: op('/category/getbrandcategorylists', (brandid: string) => ({ brandid, languageid })),
  getcategorybyid: op('/category/getcategorybyid', (categoryid: string) => ({ categoryid, languageid })),
  gethomecategorylists: op('/category/gethomecategorylists', () => ({ brandid: null, languageid })),
  getcolorlists: op('/color/getcolorlists', () => ({})),
  getmanufacturelistsbyproductid: op('/manufacture/getmanufacturelistsbyproductid', (productid: string) => ({ productid, languageid })),

  // Brands
  getbrandbyid: op('/brand/getbrandbyid', (brandid: string) => ({ brandid, languageid })),
  getbrandmediasbyid: op('/brand/getbrandmediasbyid', (brandid: string) => ({ brandid })),
  getstorymediasbyid: op('/brand/getstorymediasbyid', (brandid: string) => ({ brandid })),
  getcategoryallbrandlists: op('/brand/getcategorybrandlists', (categoryid: string) => ({ categoryid, languageid })),
  getsubcategoryallbrandlists: op('/brand/getsubcategorybrandlists', (subcategoryid: string) => ({ subcategoryid, languageid })),
  getcategorypopularbrandlists: op('/brand/getcategorypopularbrandlists', (categoryid: string) => ({ categoryid, languageid })),
  getcategorypublishstatusbrandlists: op('/brand/getcategorypublishstatusbrandlists', (categoryid: string) => ({
    publishstatus: 3,
    categoryid,
    languageid,
  })),
  getpublishstatusbrandlists: op('/brand/getpublishstatusbrandlists', (publishstatus: number) => ({ publishstatus, languageid })),

  // Campaigns, collections, designers, events, banners, news and FAQ
  getcampaignlistsbybrandid: op('/campaign/getcampaignlistsbybrandid', (brandid: string, skip: number) => ({ brandid, skip, take: 10, languageid })),
  getcampaignlistswithoutselfbybrandid: op('/campaign/getcampaignlistswithoutselfbybrandid', (brandid: string, campaignid: string, skip: number) => ({
    brandid,
    campaignid,
    skip,
    take: 10,
    languageid,
  })),
  getcampaignmediasbyid: op('/campaign/getcampaignmediasbyid', (campaignid: string) => ({ campaignid })),
  getcollectionlistsbybrandid: op('/collection/getcollectionlistsbybrandid', (brandid: string, skip: number) => ({
    brandid,
    skip,
    take: 10,
    languageid,
  })),
  getcollectionmediasbyid: op('/collection/getcollectionmediasbyid', (collectionid: string) => ({ collectionid })),
  getpublishstatuscollectionlists: op('/collection/getpublishstatuscollectionlists', () => ({ publishstatus: 1, languageid })),
  getdesignerlistsbybrandid: op('/designer/getdesignerlistsbybrandid', (brandid: string) => ({ brandid, languageid })),
  getdesignermediasbyid: op('/designer/getdesignermediasbyid', (designerid: string) => ({ designerid })),
  getdesignervideolists: op('/designer/getdesignervideolists', () => ({ skip: 0, take: 5, languageid })),
  postdesignermessage: op('/designer/postdesignermessage', (memberid: string, designerid: string, name: string, email: string, message: string) => ({
    memberid,
    designerid,
    name,
    email,
    message,
  })),
  geteventmediasbyid: op('/event/geteventmediasbyid', (eventid: string) => ({ eventid })),
  getlatesteventlists: op('/event/getlatesteventlists', () => ({ languageid })),
  gethomebannerlists: op('/homebanner/gethomebannerlists', () => ({ skip: 0, take: 10, languageid })),
  getlatestwhatsnew: op('/whatsnew/getlatestwhatsnew', () => ({ languageid })),
  getwhatsnewlists: op('/whatsnew/getwhatsnewlists', () => ({ skip: 0, take: 5, languageid })),
  getfaqlists: op('/faq/getfaqlists', () => ({ languageid })),
  getlaws: op('/faq/getlaws', () => ({ languageid })),
  getlegals: op('/faq/getlegals', () => ({ languageid })),

  // Error report: error text, its stack trace and one of `reportSource`
  posterrortoserver: op('/report/posterrortoserver', (error: string, stacktrace: string, source: string) => ({ error, stacktrace, source })),
};

/**
 * Taken from the value and not declared by hand, so the table stays the single source. A new row
 * is enough to add an operation: the mapped type in HttpService gives it a typed method, and the
 * loop over the table's keys installs that method at run time. Renaming a key renames the method
 * everywhere, whereas changing only a path leaves callers untouched.
 */
export type Operations = typeof operations;
/**
 * The key, not the path, identifies an operation: it is the method name, the value put in
 * HttpError.operation and what operationOf returns. The two can differ: getcategoryallbrandlists
 * posts to "/brand/getcategorybrandlists", while getcategorybrandlists posts to
 * "/category/getcategorybrandlists". A key must not repeat a method that HttpService defines
 * itself, such as `send` or `getLanguage`, because the installed methods sit one step further up
 * the prototype chain and would be hidden by it.
 */
export type OperationName = keyof Operations;
/**
 * The argument tuple of one operation, which HttpService spreads into the method's parameter list.
 * For getorderlistsbymemberid it is a string, a number and two numbers that may be null. This is
 * the order of the call, not of the query: addshippinglocation takes `state` last but sends it
 * right after `postcode`. Neighbouring arguments often share a type, so a swap still compiles:
 * updatemobile takes the member id first, postupdateaccountsendsms the mobile. Reordering a row's
 * parameters therefore means checking each caller by hand.
 */
export type OperationArgs<K extends OperationName> = Parameters<Operations[K]['params']>;

/** The two origins of an error report. */
export const reportSource = { viewHook: 'viewerror', guardedScope: 'uncaughterror' } as const;
