// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { HttpService } from './http_service';
import { reportSource } from './operations';
import { base, fakeBackend, makeService } from './test_backend';

/**
 * Every test reads what was sent from backend.seen. Nothing in the tests here empties that list,
 * so the length checks count on it being empty when each test starts.
 */
const backend = fakeBackend();

/**
 * Already serialised text, because the client sends a filter as it stands. Comparing the sent body
 * with this same string would expose any parsing and writing again on the way.
 */
const filter = '{"VColor":[{"colorid":"c9"}],"VSize":[]}';
/**
 * The "1280.0" matters: JSON.parse followed by JSON.stringify would turn it into 1280, so an equal
 * body shows that the cart text went out untouched.
 */
const cart = '{"Carts":[],"subtotal":1280.0}';

/**
 * `url` starts at the path and is compared after `base` is put in front. An undefined `languageid`
 * stands for a store without a language id, which the query shows as "languageid=" with nothing
 * after it.
 */
type Case = [label: string, call: (s: HttpService) => Promise<unknown>, languageid: string | undefined, url: string, body?: string];

// `body` given: a JSON-body operation, sent with "application/json"; otherwise no body and no content type.
const requestForms: Case[] = [
  [
    'plain texts, blank as "+", reserved characters encoded, fixed truth value',
    (s) => s.login('13800138000', "a b&c=d*'!"),
    undefined,
    '/auth/signin?mobile=13800138000&password=a+b%26c%3Dd%2A%27%21&ischeck=true',
  ],
  [
    'fixed "-", Chinese text and an empty text',
    (s) => s.postmessage('王 明', '+86 1', 'hi (100%)', ''),
    undefined,
    '/contact/postmessage?name=%E7%8E%8B+%E6%98%8E&phone=%2B86+1&email=-&message=hi+%28100%25%29&company=',
  ],
  [
    'absent integers as bare names',
    (s) => s.getorderlistsbymemberid('m1', 10, null, null),
    undefined,
    '/order/getorderlistsbymemberid?memberid=m1&skip=10&take=10&orderstatus&paystatus',
  ],
  [
    'zero is a value, not absent',
    (s) => s.getorderlistsbymemberid('m1', 0, 0, null),
    undefined,
    '/order/getorderlistsbymemberid?memberid=m1&skip=0&take=10&orderstatus=0&paystatus',
  ],
  [
    'fixed country in its place, absent state, truth value',
    (s) => s.addshippinglocation('m1', '200000', 'Shanghai', 'Pudong', '8 Century Ave', false, null),
    undefined,
    '/auth/addshippinglocation?memberid=m1&countryid=44&postcode=200000&state&city=Shanghai&district=Pudong&address=8+Century+Ave&isdefault=false',
  ],
  [
    'integers and an absent mobile',
    (s) => s.update('m1', 'Li', 'Wei', 1, 2, 29, 1990, null),
    undefined,
    '/auth/update?memberid=m1&firstname=Li&lastname=Wei&gender=1&month=2&day=29&year=1990&countryid=44&mobile',
  ],
  ['absent refresh token', (s) => s.logout(null), undefined, '/auth/logout?refreshtoken'],
  ['language id stored', (s) => s.getproductbyid('p1'), '2', '/product/getproductbyid?productid=p1&languageid=2'],
  ['language id not stored', (s) => s.getproductbyid('p1'), undefined, '/product/getproductbyid?productid=p1&languageid='],
  ['page size without skip', (s) => s.getnewproductlistsbybrandid('b1'), '1', '/product/getnewproductlistsbybrandid?brandid=b1&take=6&languageid=1'],
  ['always-absent brand', (s) => s.gethomecategorylists(), '1', '/category/gethomecategorylists?brandid&languageid=1'],
  [
    'fixed value first',
    (s) => s.getcategorypublishstatusbrandlists('c1'),
    '1',
    '/brand/getcategorypublishstatusbrandlists?publishstatus=3&categoryid=c1&languageid=1',
  ],
  ['name differs from path', (s) => s.getcategoryallbrandlists('c1'), '1', '/brand/getcategorybrandlists?categoryid=c1&languageid=1'],
  [
    'JSON body with content',
    (s) => s.getproductlistsbycategoryid(filter, 'c1', 40, 'red dress'),
    '1',
    '/product/getproductlistsbycategoryid?categoryid=c1&skip=40&take=20&q=red+dress&languageid=1',
    filter,
  ],
  [
    'JSON body without content, always-absent prices',
    (s) => s.getproductlistsbysubcategoryid(null, 's1', 0, null),
    '1',
    '/product/getproductlistsbysubcategoryid?subcategoryid=s1&skip=0&take=20&brandid&languageid=1&maxprice&minprice',
    '',
  ],
  [
    'cart body and fixed shipping type',
    (s) => s.postpreorder(cart, 'm1', 'Li', 'Wei', '13800138000', 'sl1'),
    '1',
    '/order/postpreorder?memberid=m1&firstname=Li&lastname=Wei&mobile=13800138000&shippinglocationid=sl1&shippingtype=O',
    cart,
  ],
  ['no parameters, no "?"', (s) => s.getcolorlists(), '1', '/color/getcolorlists'],
  [
    'error report',
    (s) => s.posterrortoserver('TypeError: x', 'at f (a.js:1:2)', reportSource.guardedScope),
    '1',
    `/report/posterrortoserver?error=TypeError%3A+x&stacktrace=at+f+%28a.js%3A1%3A2%29&source=${reportSource.guardedScope}`,
  ],
  ['lone surrogate sent as U+FFFD', (s) => s.forget('a\uD83Db@x.cn'), undefined, '/auth/forget?email=a%EF%BF%BDb%40x.cn'],
];

describe('request form', () => {
  it.each(requestForms)('%s', async (_label, call, languageid, url, body) => {
    const { service } = makeService({ languageid });
    // Awaiting the reply first guarantees that the request has been recorded before backend.seen
    // is read.
    await expect(call(service)).resolves.toEqual({ statusCode: 200, statusMessage: 'OK', data: null });
    const [sent] = backend.seen;
    expect(backend.seen).toHaveLength(1);
    expect(sent?.method).toBe('POST');
    // Comparing the whole string pins the order of the parameters, their encoding and the
    // difference between a bare "state" and "company=", which a comparison of parsed parameters
    // could miss.
    expect(sent?.url).toBe(base + url);
    expect(sent?.headers.get('key')).toBe('test-key');
    // These services hold no token, so `send` falls back to the empty text and the header is
    // present but empty. A header that was left out would read as null here.
    expect(sent?.headers.get('authorization')).toBe('');
    // The test is for null and not for truthiness: a null filter is listed with the body '' and
    // must still be sent as "application/json".
    expect(sent?.headers.get('content-type')).toBe(body == null ? null : 'application/json');
    // A request without a body also reads as the empty text, so the content type checked above is
    // what tells "no body" from "empty body".
    expect(sent?.body).toBe(body ?? '');
  });

  // The id is changed through the same preferences object between two calls on one service. A
  // client that kept the first id would send languageid=1 twice.
  it('reads the language id again before each request', async () => {
    const { service, preferences } = makeService({ languageid: '1' });
    await service.getfaqlists();
    await preferences.setString('languageid', '2');
    await service.getfaqlists();
    expect(backend.seen.map((r) => r.url)).toEqual([`${base}/faq/getfaqlists?languageid=1`, `${base}/faq/getfaqlists?languageid=2`]);
  });
});

describe('Authorization header', () => {
  // Each row gives the label, the token held by the service, the call and the expected header.
  // Null means no header at all, while '' means an empty one. In the last row the held token must
  // not step in for the missing stored one, because `send` looks at whether the token key exists
  // and not at its value.
  it.each([
    ['no member: empty', null, (s: HttpService) => s.login('1', 'p'), ''],
    ['member signed in: the token as held, no scheme word', 'eyJ.abc.def', (s: HttpService) => s.getmemberbymemberid('m1'), 'eyJ.abc.def'],
    ['member signed in: also on catalogue requests', 'eyJ.abc.def', (s: HttpService) => s.getcolorlists(), 'eyJ.abc.def'],
    ['sign-in check: the stored token it is given', null, (s: HttpService) => s.isauthenticated('stored.token'), 'stored.token'],
    ['sign-in check without a stored token: no header at all', null, (s: HttpService) => s.isauthenticated(null), null],
    ['sign-in check without a stored token, whatever is held: no header', 'held.token', (s: HttpService) => s.isauthenticated(null), null],
  ])('%s', async (_label, token, call, expected) => {
    const { service } = makeService({ token });
    await call(service);
    expect(backend.seen[0]?.headers.get('authorization')).toBe(expected);
  });

  // The token sits under a symbol key and not under a query name, so the query stays empty and no
  // "?" is added.
  it('the sign-in check posts to the bare path', async () => {
    await makeService().service.isauthenticated('t');
    expect(backend.seen[0]?.url).toBe(`${base}/auth/isauthenticated`);
  });
});

describe('product-list dispatcher', () => {
  // The tuple follows the dispatcher's parameters: skip, take, categoryid, subcategoryid,
  // thirdcategoryid, brandid, collectionid, eventid, q, filter.
  type Ids = Parameters<HttpService['getproductlistsbyparameters']>;
  // The dispatcher takes the first branch that fits, so the order of its tests is what these rows
  // protect. In the first row both c1 with "bag" and c1 with s1 would fit; the keyword is tested
  // first, so s1 and b1 are dropped from the URL.
  it.each<[string, Ids, string, string | undefined]>([
    [
      'keyword wins over a subcategory',
      [0, 20, 'c1', 's1', null, 'b1', null, null, 'bag', null],
      '/product/getproductlistsbycategoryid?categoryid=c1&skip=0&take=20&q=bag&languageid=1',
      '',
    ],
    [
      'subcategory with brand and filter; take 10 still sends 20',
      [20, 10, 'c1', 's1', null, 'b1', null, null, null, filter],
      '/product/getproductlistsbysubcategoryid?subcategoryid=s1&skip=20&take=20&brandid=b1&languageid=1&maxprice&minprice',
      filter,
    ],
    [
      'third-level category without brand',
      [0, 20, 'c1', null, 't1', null, null, null, null, null],
      '/product/getproductlistsbythirdcategoryid?thirdcategoryid=t1&skip=0&take=20&brandid&languageid=1&maxprice&minprice',
      '',
    ],
    [
      'collection',
      [10, 10, null, null, null, null, 'col1', null, null, null],
      '/product/getproductlistsbycollectionid?collectionid=col1&skip=10&take=10&languageid=1',
      undefined,
    ],
    ['event', [0, 10, null, null, null, null, null, 'e1', null, null], '/product/getproductlistsbyeventid?eventid=e1&skip=0&take=10&languageid=1', undefined],
  ])('%s', async (_label, ids, url, body) => {
    await makeService({ languageid: '1' }).service.getproductlistsbyparameters(...ids);
    // The body counts only when a content type was sent, so undefined stands for a request without
    // a JSON body. Comparing the whole list also proves that exactly one list was requested.
    expect(backend.seen.map((r) => [r.url, r.headers.get('content-type') ? r.body : undefined])).toEqual([[base + url, body]]);
  });

  // A subcategory is used only together with its category, and a brand alone selects nothing, so
  // both rows pass every branch and reach the final rejection.
  it.each<[string, Ids]>([
    ['no ids at all', [0, 20, null, null, null, null, null, null, null, null]],
    ['a subcategory without its category', [0, 20, null, 's1', null, 'b1', null, null, null, null]],
  ])('%s: fails without sending', async (_label, ids) => {
    // The failure has to arrive as a rejected promise; an exception thrown by the call itself
    // would escape `rejects`.
    await expect(makeService().service.getproductlistsbyparameters(...ids)).rejects.toThrow('no product list');
    expect(backend.seen).toHaveLength(0);
  });
});
