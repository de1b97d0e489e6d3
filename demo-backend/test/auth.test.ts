// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Member } from '../../src/model/models';
import { demo, post, signIn } from './helpers';

// Every test here builds its own backend with demo(), and the tests rely on that: one disables the
// sample account and another signs it out, while the rest expect the same account to sign in
// normally.
describe('sign-in and tokens', () => {
  it.each([
    ['a wrong password', '13800138000', 'wrong'],
    ['an unknown mobile number', '13100000000', 'demo1234'],
  ])('refuses %s with a non-200 envelope', async (_, mobile, password) => {
    // The first row pairs a known number with a wrong password and the second an unknown number
    // with the usual password. Both must give the same 401, so the code does not tell a caller
    // which of the two was wrong.
    const { app } = demo();
    const { answer } = await signIn(app, mobile, password);
    // The refusal travels in the envelope: HTTP stays 200 and 401 stands in statusCode. A caller
    // that looks at the HTTP status alone would take this for a success.
    expect([answer.http, answer.statusCode]).toEqual([200, 401]);
  });

  it('answers the check with the member, 403 once the access token expires, and the member again after a refresh', async () => {
    // The two lifetimes lie far apart so that one clock step can end the access token and leave
    // the refresh token usable.
    const { app, advance } = demo({ accessTtlSeconds: 60, refreshTtlSeconds: 600 });
    const session = await signIn(app);
    const fresh = await post(app, '/auth/isauthenticated', { auth: session.access_token });
    expect(Member.fromMap(fresh.data).memberid).toBe('mem-1001');

    // 61 seconds is one past the access lifetime of 60 and well inside the refresh lifetime of
    // 600.
    advance(61);
    const expired = await post(app, '/auth/isauthenticated', { auth: session.access_token });
    expect([expired.http, expired.statusCode]).toEqual([200, 403]);

    // The expired access token still goes along in Authorization, and the refresh must succeed in
    // spite of it. What counts is the refresh token in the query.
    const refreshed = await post(app, `/auth/refresh?refreshtoken=${session.refresh_token}`, { auth: session.access_token });
    const { token } = refreshed.data as { token: { access_token: string; refresh_token: string } };
    // The clock has not moved since the refresh, so a 200 here shows that the new token counts its
    // 60 seconds from the refresh and not from the sign-in.
    expect((await post(app, '/auth/isauthenticated', { auth: token.access_token })).statusCode).toBe(200);
    // Refresh tokens are used once.
    expect((await post(app, `/auth/refresh?refreshtoken=${session.refresh_token}`)).statusCode).toBe(401);
  });

  it('refuses a refresh token that has expired', async () => {
    const { app, advance } = demo({ accessTtlSeconds: 60, refreshTtlSeconds: 600 });
    const session = await signIn(app);
    // 601 seconds is past both lifetimes. The access token still answers 403, as an expired token
    // does, but the refresh now gives 401, which leaves a new sign-in as the way back.
    advance(601);
    expect((await post(app, '/auth/isauthenticated', { auth: session.access_token })).statusCode).toBe(403);
    expect((await post(app, `/auth/refresh?refreshtoken=${session.refresh_token}`)).statusCode).toBe(401);
  });

  // The codes 401 and 403 must stay apart: 403 means a token that was issued and has run out,
  // which a refresh can cure, while 401 here means that there is no known session behind the
  // token.
  it.each([
    ['no token', () => ''],
    ['an unknown token', () => 'at_forged'],
  ])('answers the check with 401, not 403, for %s', async (_, token) => {
    const { app } = demo();
    expect((await post(app, '/auth/isauthenticated', { auth: token() })).statusCode).toBe(401);
    // The parameter is sent as a bare name without a value. This operation answers that with 401,
    // where a product lookup with a bare productid answers 400 for a missing parameter.
    expect((await post(app, '/auth/refresh?refreshtoken')).statusCode).toBe(401);
  });

  it('signs out: the tokens of the session stop working', async () => {
    const { app } = demo();
    const session = await signIn(app);
    // Sign-out is given just the refresh token; no access token is sent. The session has to be
    // found from it, and the access token issued with it must end as well.
    expect((await post(app, `/auth/logout?refreshtoken=${session.refresh_token}`)).statusCode).toBe(200);
    // The clock has not moved, so the access token is within its lifetime. The answer is 401 and
    // not 403, because a signed-out token is unknown rather than expired.
    expect((await post(app, '/auth/isauthenticated', { auth: session.access_token })).statusCode).toBe(401);
    expect((await post(app, `/auth/refresh?refreshtoken=${session.refresh_token}`)).statusCode).toBe(401);
  });

  it('lets a disabled account sign in no more', async () => {
    const { app } = demo();
    const session = await signIn(app);
    // The answer to this call is not looked at. The proof is the next sign-in, which repeats the
    // number and password that worked two lines earlier.
    await post(app, `/auth/disablemember?memberid=mem-1001&refreshtoken=${session.refresh_token}`);
    expect((await signIn(app)).answer.statusCode).toBe(401);
  });

  it('opens an account without a mobile number for a new WeChat code, and finds it again', async () => {
    const { app } = demo();
    const first = await post(app, '/auth/wechatbinding?code=wx-somebody');
    const member = Member.fromMap((first.data as { member: unknown }).member);
    // A null mobile number marks an account that was opened from the code alone.
    expect(member.mobile).toBeNull();
    // The same code must lead back to the same memberid. Opening a second account for it would cut
    // the user off from the first one.
    const again = await post(app, '/auth/wechatbinding?code=wx-somebody');
    expect(Member.fromMap((again.data as { member: unknown }).member).memberid).toBe(member.memberid);
    // This code belongs to the sample member, so binding it must find the existing account,
    // recognised by its mobile number, and not open a new one.
    const lin = await post(app, '/auth/wechatbinding?code=wx-lin');
    expect(Member.fromMap((lin.data as { member: unknown }).member).mobile).toBe('13800138000');
  });
});

describe('member operations', () => {
  it('check that the token in "Authorization" belongs to the member', async () => {
    const { app, advance } = demo({ accessTtlSeconds: 60 });
    // Both sessions live on one backend, so the token of the second member is valid in itself and
    // is refused below just for belonging to somebody else.
    const lin = await signIn(app);
    const wang = await signIn(app, '13900139000');
    expect((await post(app, '/auth/getmemberbymemberid?memberid=mem-1001', { auth: wang.access_token })).statusCode).toBe(401);
    expect((await post(app, '/order/getorderlistsbymemberid?memberid=mem-1001&skip=0&take=10&orderstatus&paystatus', { auth: wang.access_token })).statusCode).toBe(401);
    // `orderstatus` and `paystatus` are sent as bare names, which leaves the list unfiltered. The
    // first order of the owner then serves as the target for the other member's token.
    const order = ((await post(app, '/order/getorderlistsbymemberid?memberid=mem-1001&skip=0&take=10&orderstatus&paystatus', { auth: lin.access_token })).data as { orderid: string }[])[0];
    // The query names an order and no member, so the owner has to be taken from the order itself
    // before the token can be compared.
    expect((await post(app, `/order/getorderbyorderid?orderid=${order?.orderid}`, { auth: wang.access_token })).statusCode).toBe(401);
    // The app refreshes only at start-up, so an expired token of the member still passes here.
    advance(120);
    expect((await post(app, '/auth/getmemberbymemberid?memberid=mem-1001', { auth: lin.access_token })).statusCode).toBe(200);
    // Without a token the request passes too: the check refuses a token of another member but does
    // not demand one. Tests that send no `auth` for member operations depend on this.
    expect((await post(app, '/auth/getmemberbymemberid?memberid=mem-1001')).statusCode).toBe(200);
    // An unknown member gives 404, so a missing token does not turn it into a 401.
    expect((await post(app, '/auth/getmemberbymemberid?memberid=mem-9999')).statusCode).toBe(404);
  });

  it('keeps the wishlist and addresses that it is given', async () => {
    const { app } = demo();
    await post(app, '/auth/postaddmemberproduct?memberid=mem-1002&productid=p007');
    await post(app, '/auth/postaddmemberbrand?memberid=mem-1002&brandid=santori');
    // The Chinese values are encoded here because post() writes the query as it is given. `state`
    // is a bare name, which must be stored as null and not as an empty string.
    await post(app, `/auth/addshippinglocation?memberid=mem-1002&countryid=44&postcode=518000&state&city=${encodeURIComponent('深圳市')}&district=${encodeURIComponent('南山区')}&address=${encodeURIComponent('科技园1号')}&isdefault=true`);
    const member = Member.fromMap((await post(app, '/auth/getmemberbymemberid?memberid=mem-1002')).data);
    // The comparison covers the whole list, so it also requires that this member starts with an
    // empty wishlist.
    expect(member.memberproducts.map((p) => p.productid)).toEqual(['p007']);
    expect(member.memberbrands.map((b) => b.brandid)).toEqual(['santori']);
    const addresses = (await post(app, '/auth/getshippinglocationlistsbymemberid?memberid=mem-1002&languageid=')).data as { state: unknown; city: string; isdefault: boolean }[];
    // The outer array must match exactly, which means one address and no more. objectContaining
    // leaves the other fields of the address, such as its id, open.
    expect(addresses).toEqual([expect.objectContaining({ state: null, city: '深圳市', isdefault: true })]);
  });

  // All three requests are made for mem-1001. The number decides the code: 200 for the member's
  // own, 202 when another account holds it, and 400 for seven digits where the valid samples have
  // eleven.
  it.each([
    ['the member own number', '13800138000', 200],
    ['a number of another member', '13900139000', 202],
    ['a malformed number', '1380013', 400],
  ])('answers an SMS request for %s with %i', async (_, mobile, statusCode) => {
    const { app } = demo();
    expect((await post(app, `/auth/postupdateaccountsendsms?mobile=${mobile}&memberid=mem-1001`)).statusCode).toBe(statusCode);
  });
});
