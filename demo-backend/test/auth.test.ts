// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Member, type Order } from '../../src/model/models';
import { demo, post, signIn } from './helpers';

// Each case calls demo() for itself, because signing out, disabling an account or moving the clock
// would otherwise change the ground for the next case. The helper post reports two results: http
// is the transport status, and statusCode comes from the envelope in the body.
describe('sign-in and tokens', () => {
  it.each([
    ['a wrong password', '13800138000', 'wrong'],
    ['an unknown mobile number', '13100000000', 'demo1234'],
  ])('refuses %s with a non-200 envelope', async (_, mobile, password) => {
    const { app } = demo();
    const { answer } = await signIn(app, mobile, password);
    // A refusal travels inside a successful HTTP answer, so both numbers are checked together.
    // Both rows expect the same pair, so the status does not tell a caller whether the mobile
    // number is registered.
    expect([answer.http, answer.statusCode]).toEqual([200, 401]);
  });

  it('answers the check with the member, 403 once the access token expires, and the member again after a refresh', async () => {
    const { app, advance } = demo({ accessTtlSeconds: 60, refreshTtlSeconds: 600 });
    const session = await signIn(app);
    const fresh = await post(app, '/auth/isauthenticated', { auth: session.access_token });
    expect(Member.fromMap(fresh.data).memberid).toBe('mem-1001');

    // 61 seconds is one past the 60 of the access token and far below the 600 of the refresh
    // token, so only the first has expired here.
    advance(61);
    const expired = await post(app, '/auth/isauthenticated', { auth: session.access_token });
    // 403 is kept for a token that was valid and ran out; a token the backend does not accept at
    // all gets 401, as the later cases show.
    expect([expired.http, expired.statusCode]).toEqual([200, 403]);

    const refreshed = await post(app, `/auth/refresh?refreshtoken=${session.refresh_token}`, { auth: session.access_token });
    const { token } = refreshed.data as { token: { access_token: string; refresh_token: string } };
    // The refresh hands out a new pair under data.token, and the check must accept the new access
    // token at the same clock time at which the old one got 403.
    expect((await post(app, '/auth/isauthenticated', { auth: token.access_token })).statusCode).toBe(200);
    // Refresh tokens are used once.
    expect((await post(app, `/auth/refresh?refreshtoken=${session.refresh_token}`)).statusCode).toBe(401);
  });

  it('refuses a refresh token that has expired', async () => {
    const { app, advance } = demo({ accessTtlSeconds: 60, refreshTtlSeconds: 600 });
    const session = await signIn(app);
    // 601 seconds passes both lifetimes. The check still answers 403, which alone would suggest a
    // refresh, but the refresh then answers 401, so a new sign-in is the only way on.
    advance(601);
    expect((await post(app, '/auth/isauthenticated', { auth: session.access_token })).statusCode).toBe(403);
    expect((await post(app, `/auth/refresh?refreshtoken=${session.refresh_token}`)).statusCode).toBe(401);
  });

  it.each([
    ['no token', () => ''],
    ['an unknown token', () => 'at_forged'],
  ])('answers the check with 401, not 403, for %s', async (_, token) => {
    const { app } = demo();
    expect((await post(app, '/auth/isauthenticated', { auth: token() })).statusCode).toBe(401);
    // A query name without "=" is read as an empty value, so this is a refresh with a blank token.
    // It must be refused like an unknown one.
    expect((await post(app, '/auth/refresh?refreshtoken')).statusCode).toBe(401);
  });

  it('signs out: the tokens of the session stop working', async () => {
    const { app } = demo();
    const session = await signIn(app);
    // The call carries no access token: the refresh token alone picks the session to end.
    expect((await post(app, `/auth/logout?refreshtoken=${session.refresh_token}`)).statusCode).toBe(200);
    // The clock has not moved, so the access token is not out of date. The 401 in place of 403
    // shows that signing out withdrew it along with the refresh token.
    expect((await post(app, '/auth/isauthenticated', { auth: session.access_token })).statusCode).toBe(401);
    expect((await post(app, `/auth/refresh?refreshtoken=${session.refresh_token}`)).statusCode).toBe(401);
  });

  it('lets a disabled account sign in no more', async () => {
    const { app } = demo();
    const session = await signIn(app);
    await post(app, `/auth/disablemember?memberid=mem-1001&refreshtoken=${session.refresh_token}`, { auth: session.access_token });
    // This repeats the sign-in that succeeded at the top of the case, so the refusal can only come
    // from the account having been disabled in between.
    expect((await signIn(app)).answer.statusCode).toBe(401);
  });

  it('opens an account without a mobile number for a new WeChat code, and finds it again', async () => {
    const { app } = demo();
    // No token is sent, since the code itself identifies the person. The first use of an unknown
    // code creates the member, and the second must lead to the same memberid instead of a second
    // account.
    const first = await post(app, '/auth/wechatbinding?code=wx-somebody');
    const member = Member.fromMap((first.data as { member: unknown }).member);
    expect(member.mobile).toBeNull();
    const again = await post(app, '/auth/wechatbinding?code=wx-somebody');
    expect(Member.fromMap((again.data as { member: unknown }).member).memberid).toBe(member.memberid);
    // This code is the one the authorisation page offers for Lin Mei. It must lead to the member
    // who already has a mobile number, not open another account.
    const lin = await post(app, '/auth/wechatbinding?code=wx-lin');
    expect(Member.fromMap((lin.data as { member: unknown }).member).mobile).toBe('13800138000');
  });
});

type App = ReturnType<typeof demo>['app'];

/** Lin Mei's records that the operations below name, read with her own token. */
async function linRecords(app: App, auth: string) {
  // One page of 20 is read, so the unpaid order looked for below has to be among the first 20
  // returned.
  const orders = (await post(app, '/order/getorderlistsbymemberid?memberid=mem-1001&skip=0&take=20&orderstatus&paystatus', { auth })).data as Order[];
  const member = Member.fromMap((await post(app, '/auth/getmemberbymemberid?memberid=mem-1001', { auth })).data);
  const unpaid = orders.find((o) => o.paystatus === 'Unpaid' && o.orderstatus === 'Pending' && o.isinbound === 'y');
  // A fee without a canceldate is one that still renews, which the operation that stops a renewal
  // needs as its target.
  const fee = member.membershipfees.find((f) => f.canceldate === null);
  const lapsed = member.expiremembershipfees[0];
  // Without this check a change in the sample data would put "undefined" into the paths below, and
  // a refusal could then be caused by the bad id and not by the token.
  if (!unpaid || !fee || !lapsed) throw new Error('Lin Mei lacks an unpaid order, a renewing or a lapsed membership');
  // The unpaid order was found in the same array, so the array has a first element and the
  // non-null assertion holds.
  return { order: orders[0]!, unpaid, fee, lapsed };
}

/** What a refused operation must leave as it was: her profile, wishlist, memberships, addresses and orders. */
async function linData(app: App, auth: string) {
  // Promise.all returns results in the order of the paths, whichever finishes first, so two
  // snapshots can be compared position by position. Only data is kept.
  return Promise.all(
    [
      '/auth/getmemberbymemberid?memberid=mem-1001',
      '/auth/getshippinglocationlistsbymemberid?memberid=mem-1001&languageid=',
      '/order/getorderlistsbymemberid?memberid=mem-1001&skip=0&take=20&orderstatus&paystatus',
    ].map(async (path) => (await post(app, path, { auth })).data),
  );
}

/**
 * The cart is turned into a string once here because post takes the body as text. The amounts
 * agree with each other: quantity 1 at price 1 gives total 1 and subtotal 1.
 */
const cart = JSON.stringify({
  items: [
    {
      productid: 'p004',
      brandid: 'x',
      brandtitle: 'x',
      producttitle: 'x',
      productphoto: '',
      sizetitle: 'x',
      productsizeid: 'p004-s1',
      quantity: 1,
      price: 1,
      discountprice: 1,
      total: 1,
    },
  ],
  subtotal: 1,
});
const contact = 'memberid=mem-1001&firstname=a&lastname=b&mobile=13800138000&shippinglocationid=addr-1&shippingtype=O';

/**
 * Each path is a function of these records because the ids are read from the running backend
 * inside the test, after the table has been built. Rows with fixed ids ignore the argument.
 */
type Records = Awaited<ReturnType<typeof linRecords>>;
// One operation of each kind on a member's data, each naming Lin Mei or one of her records.
const memberOperations: [string, (r: Records) => string, string?][] = [
  ['her profile', () => '/auth/getmemberbymemberid?memberid=mem-1001'],
  ['a change of her profile', () => '/auth/update?memberid=mem-1001&firstname=X&lastname=Y&gender=2&month=1&day=2&year=1980&countryid=44&mobile'],
  ['a change of her password', () => '/auth/updatepassword?memberid=mem-1001&password=stolen99'],
  ['disabling her account', () => '/auth/disablemember?memberid=mem-1001&refreshtoken'],
  ['her addresses', () => '/auth/getshippinglocationlistsbymemberid?memberid=mem-1001&languageid='],
  ['a new address of hers', () => '/auth/addshippinglocation?memberid=mem-1001&countryid=44&postcode=1&state&city=a&district=b&address=c&isdefault=true'],
  ['the deletion of her address', () => '/auth/deleteshippinglocation?shippinglocationid=addr-2'],
  ['her wishlist', () => '/auth/getmemberproductlists?memberid=mem-1001&skip=0&take=10&languageid='],
  ['a heart on her wishlist', () => '/auth/postaddmemberbrand?memberid=mem-1001&brandid=ostrova'],
  ['her memberships', () => '/auth/getmembershipfeelists?memberid=mem-1001&skip=0&take=10&languageid='],
  ['her membership by its code', (r) => `/auth/getmembershipfeebymembershipcode?membershipcode=${r.fee.membershipcode}`],
  ['stopping her renewal', (r) => `/order/postdisableautorenew?membershipfeeid=${r.fee.membershipfeeid}`],
  [
    'paying her lapsed membership',
    (r) =>
      `/order/postresumeautorenew?memberid=mem-1001&brandmemberplanid=${r.lapsed.brandmemberplan.brandmemberplanid}&membershipfeeid=${r.lapsed.membershipfeeid}`,
  ],
  ['her orders', () => '/order/getorderlistsbymemberid?memberid=mem-1001&skip=0&take=10&orderstatus&paystatus'],
  ['her order by its id', (r) => `/order/getorderbyorderid?orderid=${r.order.orderid}`],
  ['her order by its code', (r) => `/order/getorderbyordercode?ordercode=${r.order.ordercode}`],
  ['cancelling her unpaid order', (r) => `/order/postcancelorder?orderid=${r.unpaid.orderid}`],
  ['paying her unpaid order', (r) => `/order/postasiapaypayorder?orderid=${r.unpaid.orderid}`],
  ['an order in her name', () => `/order/postasiapayorder?${contact}`, cart],
  ['a pre-order in her name', () => `/order/postpreorder?${contact}`, cart],
];

describe('member data', () => {
  // The stranger is a function and not a token, because a token has to come from the same app that
  // receives the operation, and that app exists only once the test runs.
  describe.each([
    ['no token', () => Promise.resolve('')],
    ["another member's token", async (app: App) => (await signIn(app, '13900139000')).access_token],
  ])('with %s', (_, stranger) => {
    // The 20 operations run once per stranger, 40 cases in all. The body is undefined except for
    // the two rows that send a cart.
    it.each(memberOperations)('refuses %s as a bad token and changes nothing', async (_, path, body) => {
      const { app } = demo();
      const auth = (await signIn(app)).access_token;
      const records = await linRecords(app, auth);
      // The snapshot has to be taken before the refused call and with her own token, as it is the
      // only thing the state afterwards can be measured against.
      const before = await linData(app, auth);
      const answer = await post(app, path(records), { auth: await stranger(app), body });
      // Null data matters as much as the 401: a refusal must not carry the record along.
      expect([answer.http, answer.statusCode, answer.data]).toEqual([200, 401, null]);
      expect(await linData(app, auth)).toEqual(before);
    });
  });

  it.each([
    ['her own token', 0, false, 200],
    ['her own token once expired, as the app refreshes only at start-up', 120, false, 200],
    ['her own token after signing out', 0, true, 401],
    ['an unknown token', 0, false, 401],
  ] as const)('answers her order by its id to %s with %i', async (name, seconds, signOut, statusCode) => {
    const { app, advance } = demo({ accessTtlSeconds: 60 });
    const session = await signIn(app);
    // The order is read while the session still works. After the sign-out below the same read
    // would be refused and the case would have no id to ask for.
    const { order } = await linRecords(app, session.access_token);
    if (signOut) await post(app, `/auth/logout?refreshtoken=${session.refresh_token}`);
    // 120 seconds is twice the access lifetime of 60. Operations on data accept such an expired
    // token with 200, whereas the authentication check answers 403 to one.
    advance(seconds);
    const auth = name === 'an unknown token' ? 'at_forged' : session.access_token;
    expect((await post(app, `/order/getorderbyorderid?orderid=${order.orderid}`, { auth })).statusCode).toBe(statusCode);
  });

  it.each([
    ['an order id', '/order/getorderbyorderid?orderid=order-1'],
    ['an order code', '/order/getorderbyordercode?ordercode=CLAAAAAAAAAAAAAAAA'],
    ['a member id', '/auth/getmemberbymemberid?memberid=mem-9999'],
  ])('tells a caller without a token nothing of whether %s exists', async (_, path) => {
    const { app } = demo();
    expect((await post(app, path)).statusCode).toBe(401);
    // The signed-in call shows that these ids give her nothing either. Without a token the answer
    // is the same 401 that the operations above get for records that do exist, so the two cannot
    // be told apart.
    expect((await post(app, path, { auth: (await signIn(app)).access_token })).statusCode).not.toBe(200);
  });

  it('keeps the wishlist and addresses that it is given', async () => {
    const { app } = demo();
    const { access_token: auth } = await signIn(app, '13900139000');
    await post(app, '/auth/postaddmemberproduct?memberid=mem-1002&productid=p007', { auth });
    await post(app, '/auth/postaddmemberbrand?memberid=mem-1002&brandid=santori', { auth });
    // The Chinese text is percent-encoded so that it survives the query string. The name state is
    // sent without a value and is expected back as null, not as an empty string.
    await post(
      app,
      `/auth/addshippinglocation?memberid=mem-1002&countryid=44&postcode=518000&state&city=${encodeURIComponent('深圳市')}&district=${encodeURIComponent('南山区')}&address=${encodeURIComponent('科技园1号')}&isdefault=true`,
      { auth },
    );
    const member = Member.fromMap((await post(app, '/auth/getmemberbymemberid?memberid=mem-1002', { auth })).data);
    // The comparison is exact, so it also requires that this member starts with no products on the
    // list; the same goes for the brands and the address.
    expect(member.memberproducts.map((p) => p.productid)).toEqual(['p007']);
    expect(member.memberbrands.map((b) => b.brandid)).toEqual(['santori']);
    const addresses = (await post(app, '/auth/getshippinglocationlistsbymemberid?memberid=mem-1002&languageid=', { auth })).data as {
      state: unknown;
      city: string;
      isdefault: boolean;
    }[];
    expect(addresses).toEqual([expect.objectContaining({ state: null, city: '深圳市', isdefault: true })]);
  });

  // The second number signs in as another member elsewhere in these tests, hence 202 in place of
  // 200. The third has 7 digits where the others have 11.
  it.each([
    ['the member own number', '13800138000', 200],
    ['a number of another member', '13900139000', 202],
    ['a malformed number', '1380013', 400],
  ])('answers an SMS request for %s with %i', async (_, mobile, statusCode) => {
    const { app } = demo();
    const { access_token: auth } = await signIn(app);
    expect((await post(app, `/auth/postupdateaccountsendsms?mobile=${mobile}&memberid=mem-1001`, { auth })).statusCode).toBe(statusCode);
  });
});
