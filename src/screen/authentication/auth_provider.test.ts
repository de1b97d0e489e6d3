// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppContext } from '../../app/AppContext';
import { logger } from '../../app/logger';
import type { Envelope } from '../../model/repository';
import { createFakePlatform } from '../../platform';
import { FakePreferences } from '../../platform/preferences';
import { CartChangeProvider } from '../cart/cart_provider';
import { AuthChangeProvider, MAX_REFRESH_ROUNDS } from './auth_provider';

/**
 * Exercises `AuthChangeProvider` inside an `AppContext` against a mocked HTTP backend and a fake
 * preferences store, comparing the sign-in flag, the member, the stored and held tokens and the
 * requests sent. A test queues backend replies with `answer`, builds a provider through `makeAuth`
 * or `signedInAuth`, then awaits `startup` or an operation and asserts on the outcome. The request
 * handler takes its replies from `script` and records what arrives in `sent`; both are shared by
 * all tests and emptied after each one. Tests about overlapping attempts hold a reply back with
 * `gate` while another operation runs.
 */
const base = 'http://shop.test/api';

/**
 * `statusCode` is the code inside the envelope: the handler sends it over HTTP 200 whatever its
 * value. So `env(500)` is a refusal by the backend, not an HTTP failure.
 */
const env = (statusCode: number, data: unknown = null): Envelope => ({ statusCode, statusMessage: statusCode === 200 ? 'OK' : 'failed', data });
const member = (memberid: string, mobile: string | null = '13800138000', email = `${memberid}@example.com`) => ({
  memberid,
  email,
  countryid: 44,
  mobile,
  photourl: '',
  membershipfees: [],
  expiremembershipfees: [],
  memberbrands: [],
  memberproducts: [],
});
/**
 * The default member is m2 while the start-up check in `signedInAuth` brings m1, so the member id
 * alone tells which of the two sign-ins took effect.
 */
const signedIn = (access: string, refresh: string, m = member('m2')) => env(200, { token: { access_token: access, refresh_token: refresh }, member: m });

/**
 * An envelope is a readable answer, 'offline' makes the request itself fail, and 'http error' is a
 * 500 whose body is no envelope. The `after` form delays its envelope until the promise settles.
 */
type Reply = Envelope | 'offline' | 'http error' | { after: Promise<unknown>; reply: Envelope };

/** Replies per operation, taken in order; the last one repeats. */
const script = new Map<string, Reply[]>();
/** Every request as "operation?query [Authorization]"; "no header" when none is sent. */
const sent: string[] = [];

/**
 * One handler serves every operation: `:area` is matched but ignored, so replies are chosen by the
 * operation name alone.
 */
const server = setupServer(
  http.post(`${base}/:area/:op`, async ({ request, params }) => {
    const op = String(params.op);
    const url = new URL(request.url);
    // Recorded before the reply is chosen or awaited, so held and failing requests are listed too,
    // in order of arrival. With `??` an empty header shows as `[]` and only an absent one as "no
    // header".
    sent.push(`${op}${url.search} [${request.headers.get('authorization') ?? 'no header'}]`);
    // Without a script the check gets 401, which ends it signed out with no refresh and nothing
    // removed. Other operations succeed with null data.
    const queue = script.get(op) ?? [op === 'isauthenticated' ? env(401) : env(200)];
    // With [403, 200] the first request takes the 403 and all later ones get the 200. A single
    // queued reply is never shifted out, which is how a backend that keeps answering 403 is
    // played.
    const reply = queue.length > 1 ? queue.shift()! : queue[0]!;
    if (reply === 'offline') return HttpResponse.error();
    if (reply === 'http error') return new HttpResponse('Internal Server Error', { status: 500 });
    // Must come after the two string cases, because `in` throws a TypeError on a string.
    if ('after' in reply) {
      await reply.after;
      return HttpResponse.json(reply.reply);
    }
    return HttpResponse.json(reply);
  }),
);
// A request that the handler does not match, such as one to another address, fails instead of
// reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The logger is shared by the whole module, so lines left by an earlier test could otherwise
// satisfy or break the log assertions of the next.
beforeEach(() => {
  logger.sink = null;
  logger.clear();
});
// Clearing the script brings back the default replies. `sent` is emptied in place because the
// handler and the tests refer to the same array.
afterEach(() => {
  script.clear();
  sent.length = 0;
});
afterAll(() => server.close());

/**
 * Replaces what was still queued for the operation. The rest parameter is a fresh array, so the
 * handler's `shift` does not eat into the lists of the case tables.
 */
function answer(op: string, ...replies: Reply[]) {
  script.set(op, replies);
}

/**
 * The promise executor runs at once, so `open` is assigned before the return, which the `!` tells
 * the compiler. Until `open` is called, a reply that waits on `after` stays on its way and the
 * test can act in between.
 */
function gate() {
  let open!: () => void;
  const after = new Promise<void>((resolve) => (open = resolve));
  return { after, open };
}

/**
 * The entries that must survive `clearPre`. They are the whole expected store after a sign-out, so
 * a key left behind by mistake fails the comparison as well as one wrongly removed.
 */
const kept = { languageid: 'lang-1', currsymbol: '€', exchange: '1.0', language_code: 'en', currency_title: 'EUR', cart: '[]' };
/**
 * Adds the five entries that clearing removes: the token pair and three others.
 */
const stored = { ...kept, access_token: 'old.access', refresh_token: 'old.refresh', isfirsttime: 'n', brandid: 'b1', brandcategorys: '[]' };

/**
 * `seed` only fills the default store: when `preferences` is passed, its own contents count and
 * the seed is ignored, which lets a test restart on the same store. The provider's constructor
 * already starts the check, so the state is settled only once `auth.startup` has resolved.
 */
function makeAuth(seed: Record<string, string> = stored, preferences = new FakePreferences(seed), timeoutMs = 10_000) {
  const ctx = new AppContext(createFakePlatform({ preferences }), undefined, { baseUrl: base, timeoutMs });
  const auth = ctx.lookup(AuthChangeProvider.key);
  return { ctx, auth, preferences };
}

/** Signed in as m1 by the start-up check, with the stored pair. */
async function signedInAuth() {
  // Queued before `makeAuth`, because the check begins as soon as the provider exists.
  answer('isauthenticated', env(200, member('m1')));
  const made = makeAuth();
  await made.auth.startup;
  // Drops the start-up request, so tests can compare `sent` with exactly the requests of their own
  // step.
  sent.length = 0;
  return made;
}

/**
 * The `member` getter throws while no member was ever signed in; null in its place lets a case
 * table state "no member" as a plain value.
 */
function memberId(auth: AuthChangeProvider): string | null {
  try {
    return auth.member.memberid;
  } catch {
    return null;
  }
}

/**
 * A sign-out has to reach three places: the flag, the store and the held token that
 * `ctx.accessToken` reads. The member is left out because it stays after a sign-out; callers check
 * it themselves where it matters.
 */
function expectSignedOut({ auth, ctx, preferences }: ReturnType<typeof makeAuth>) {
  expect(auth.status).toBe(false);
  expect(Object.fromEntries(preferences.values)).toEqual(kept);
  expect(ctx.accessToken()).toBeNull();
}

describe('start-up check', () => {
  it('starts signed out with no member, until the check answers', async () => {
    const { auth } = makeAuth();
    // Runs synchronously after construction, while the check is still waiting for its first read
    // of the preferences.
    expect(auth.status).toBe(false);
    expect(() => auth.member).toThrow(/before any member/);
    // Lets the check finish inside this test, so its request cannot turn up in the `sent` list of
    // the next one.
    await auth.startup;
  });

  // The last row follows the refresh limit. With a limit of 3, the checks of rounds 0, 1 and 2
  // each get 403 and lead to a refresh; the check of round 3 gets 403 again and signs out without
  // a fourth. That makes four checks and three refreshes, seven requests, of which only the first
  // check and the first refresh use the old tokens.
  it.each<
    [
      string,
      Record<string, string>,
      Record<string, Reply[]>,
      { status: boolean; member: string | null; requests: string[]; store: Record<string, string>; held: string | null },
    ]
  >([
    [
      'a stored token the backend accepts: signed in, token held',
      stored,
      { isauthenticated: [env(200, member('m1'))] },
      { status: true, member: 'm1', requests: ['isauthenticated [old.access]'], store: stored, held: 'old.access' },
    ],
    [
      'an expired token: the new pair is stored before the second check, which sends it',
      stored,
      { isauthenticated: [env(403), env(200, member('m1'))], refresh: [signedIn('new.access', 'new.refresh')] },
      {
        status: true,
        member: 'm1',
        store: { ...stored, access_token: 'new.access', refresh_token: 'new.refresh' },
        held: 'new.access',
        requests: ['isauthenticated [old.access]', 'refresh?refreshtoken=old.refresh [old.access]', 'isauthenticated [new.access]'],
      },
    ],
    [
      'no stored tokens and a refused refresh: bare refresh token, sign-in data cleared',
      { ...kept, isfirsttime: 'n', brandid: 'b1' },
      { isauthenticated: [env(403)], refresh: [env(401)] },
      { status: false, member: null, requests: ['isauthenticated [no header]', 'refresh?refreshtoken []'], store: kept, held: null },
    ],
    [
      'any other answer: signed out, nothing removed',
      stored,
      { isauthenticated: [env(500)] },
      { status: false, member: null, requests: ['isauthenticated [old.access]'], store: stored, held: 'old.access' },
    ],
    [
      `a backend that keeps refusing fresh tokens: signed out after ${MAX_REFRESH_ROUNDS} refreshes`,
      stored,
      { isauthenticated: [env(403)], refresh: [signedIn('new.access', 'new.refresh')] },
      {
        status: false,
        member: null,
        store: kept,
        held: null,
        requests: [
          'isauthenticated [old.access]',
          ...Array.from({ length: MAX_REFRESH_ROUNDS }, (_, i) => [
            `refresh?refreshtoken=${i === 0 ? 'old' : 'new'}.refresh [${i === 0 ? 'old' : 'new'}.access]`,
            'isauthenticated [new.access]',
          ]).flat(),
        ],
      },
    ],
  ])('%s', async (_label, seed, replies, expected) => {
    for (const [op, list] of Object.entries(replies)) answer(op, ...list);
    const { auth, ctx, preferences } = makeAuth(seed);
    await auth.startup;
    // `sent` is compared whole and in order, so an extra request, an error report included, would
    // fail the case.
    expect({ status: auth.status, member: memberId(auth), requests: sent, store: Object.fromEntries(preferences.values), held: ctx.accessToken() }).toEqual(
      expected,
    );
  });

  // The provider writes this line only when the check is refused with a code other than 403; a
  // check that gets no usable answer ends without it.
  it('logs a plain line when the check is answered with another code', async () => {
    answer('isauthenticated', env(500));
    await makeAuth().auth.startup;
    expect(logger.lines).toContain('check islogin: false');
  });

  // None of these failures is a refusal, so the provider only lowers the flag and skips
  // `clearPre`. The old token is still held as well, since it was set before the check was sent. A
  // refused refresh, by contrast, empties the store.
  it.each<[string, Record<string, Reply[]>]>([
    ['the check gets no answer', { isauthenticated: ['offline'] }],
    ['the check gets an HTTP error', { isauthenticated: ['http error'] }],
    ['the check answers a member that cannot be read', { isauthenticated: [env(200, { memberid: 2 })] }],
    ['the refresh gets no answer', { isauthenticated: [env(403)], refresh: ['offline'] }],
    ['the refresh answers without a token pair', { isauthenticated: [env(403)], refresh: [env(200, { token: null })] }],
  ])('%s: signed out for this run, the stored pair kept for the next start, once reported', async (_label, replies) => {
    for (const [op, list] of Object.entries(replies)) answer(op, ...list);
    const { auth, ctx, preferences } = makeAuth();
    await auth.startup;
    expect({ status: auth.status, member: memberId(auth), held: ctx.accessToken(), store: Object.fromEntries(preferences.values) }).toEqual({
      status: false,
      member: null,
      held: 'old.access',
      store: stored,
    });
    // Exactly one: a failure neither goes unreported nor is reported twice, whichever of the two
    // steps it hits.
    expect(sent.filter((r) => r.startsWith('posterrortoserver'))).toHaveLength(1);
  });
});

describe('signIn', () => {
  // A failed sign-in lowers the flag but touches neither the member nor the store, hence m1 and
  // old.access. The last two rows rest on the reply being read completely before the first write:
  // in the final one the token pair is valid, yet the unreadable member still keeps it from being
  // stored.
  it.each<[string, Reply, { result: boolean; status: boolean; member: string; access: string }]>([
    ['accepted: pair stored, member and flag set', signedIn('new.access', 'new.refresh'), { result: true, status: true, member: 'm2', access: 'new.access' }],
    ['wrong password: signed out, earlier member and pair stay', env(500), { result: false, status: false, member: 'm1', access: 'old.access' }],
    ['no answer', 'offline', { result: false, status: false, member: 'm1', access: 'old.access' }],
    [
      'a token that is not a text: nothing stored',
      env(200, { token: { access_token: 1, refresh_token: 'r' }, member: member('m2') }),
      { result: false, status: false, member: 'm1', access: 'old.access' },
    ],
    [
      'a member that cannot be read: nothing stored',
      env(200, { token: { access_token: 'new.access', refresh_token: 'r' }, member: { memberid: 2 } }),
      { result: false, status: false, member: 'm1', access: 'old.access' },
    ],
  ])('%s', async (_label, reply, expected) => {
    const { auth, preferences } = await signedInAuth();
    answer('signin', reply);
    const result = await auth.signIn('13800138000', 'secret pw');
    expect({ result, status: auth.status, member: auth.member.memberid, access: await preferences.getString('access_token') }).toEqual(expected);
    // The old token goes out because the held one changes only after the reply is accepted. The
    // exact list also shows that `signIn` reports no error, even when no answer comes.
    expect(sent).toEqual(['signin?mobile=13800138000&password=secret+pw&ischeck=true [old.access]']);
  });

  it('every later request carries the new access token', async () => {
    const { auth, ctx } = await signedInAuth();
    answer('signin', signedIn('new.access', 'new.refresh'));
    await auth.signIn('13800138000', 'pw');
    // The provider hands the context a function that returns the currently held token, so a client
    // obtained after the sign-in picks up the new one without further wiring.
    await ctx.http().getsetup();
    expect(sent.at(-1)).toBe('getsetup [new.access]');
  });
});

describe('wechatBinding', () => {
  // `access` is read from the store, not from the held token. That is why it is null for the
  // member without a mobile number although that member's pair is held in memory: the pair of m1
  // was removed and the new one not written.
  it.each<[string, Reply, { result: object | null; status: boolean; access: string | null }]>([
    [
      'a member with a mobile number: signed in',
      signedIn('wx.access', 'wx.refresh', member('m3', '139')),
      { result: { memberid: 'm3', mobile: '139' }, status: true, access: 'wx.access' },
    ],
    [
      'a member without one: pair held but not stored, the earlier pair removed, still signed out, no mobile in the result',
      signedIn('wx.access', 'wx.refresh', member('m3', null)),
      { result: { memberid: 'm3', mobile: null }, status: false, access: null },
    ],
    ['refused: signed out, nothing given', env(500), { result: null, status: false, access: 'old.access' }],
    ['no answer: as refused', 'offline', { result: null, status: false, access: 'old.access' }],
    ['an HTTP error: as refused', 'http error', { result: null, status: false, access: 'old.access' }],
    [
      'a reply without a token pair: as refused, nothing stored',
      env(200, { token: null, member: member('m3', '139') }),
      { result: null, status: false, access: 'old.access' },
    ],
  ])('%s', async (_label, reply, expected) => {
    // Starting signed in as m1 makes the effects visible: a false flag is then a real change, and
    // old.access shows that a refused binding left the store alone.
    const { auth, preferences } = await signedInAuth();
    answer('wechatbinding', reply);
    const result = await auth.wechatBinding('wx-code');
    expect({ result, status: auth.status, access: await preferences.getString('access_token') }).toEqual(expected);
  });
});

describe('binding a mobile number to a new WeChat account', () => {
  // The token in brackets is the one held since the WeChat sign-in; at this point the store
  // contains none.
  const bindRequest = 'updatewechatbind?memberid=m3&mobile=13900139000&firstname=Li&lastname=Wei [wx.access]';

  /** Signed in as m1 before; then a WeChat sign-in of m3, which has no mobile number yet. */
  async function unbound() {
    // Leaves the provider signed out, with m3 as member, no tokens in the store and the wx pair
    // pending.
    const made = await signedInAuth();
    answer('wechatbinding', signedIn('wx.access', 'wx.refresh', member('m3', null)));
    await made.auth.wechatBinding('wx-new');
    sent.length = 0;
    return made;
  }
  const bind = (auth: AuthChangeProvider) => auth.updatewechatbind('m3', '13900139000', 'Li', 'Wei');
  const tokens = (preferences: FakePreferences) => [preferences.values.get('access_token') ?? null, preferences.values.get('refresh_token') ?? null];

  it('the held token carries the binding; its success stores the pair and signs the member in', async () => {
    const { auth, ctx, preferences } = await unbound();
    expect({ held: ctx.accessToken(), stored: tokens(preferences) }).toEqual({ held: 'wx.access', stored: [null, null] });
    // Null data is enough here, because the pair to store comes from the pending binding and not
    // from this reply.
    answer('updatewechatbind', env(200));
    await expect(bind(auth)).resolves.toEqual({ ok: true });
    expect({ status: auth.status, stored: tokens(preferences), sent }).toEqual({ status: true, stored: ['wx.access', 'wx.refresh'], sent: [bindRequest] });
  });

  // An empty message becomes null, so it looks the same to the caller as no answer. The provider
  // returns before it lets go of the pending pair, so the binding can be tried again after a
  // failure.
  it.each<[string, Reply, string | null]>([
    ['refused: the backend reason', { statusCode: 409, statusMessage: '该手机号码已被注册', data: null }, '该手机号码已被注册'],
    ['refused without a reason', { statusCode: 500, statusMessage: '', data: null }, null],
    ['no answer', 'offline', null],
  ])('%s; signed out and nothing stored', async (_label, reply, reason) => {
    const { auth, preferences } = await unbound();
    answer('updatewechatbind', reply);
    await expect(bind(auth)).resolves.toEqual({ ok: false, reason });
    expect({ status: auth.status, stored: tokens(preferences) }).toEqual({ status: false, stored: [null, null] });
  });

  // Once the pair is dropped, a binding the backend accepts has nothing to store and signs nobody
  // in.
  it('after backing out of the form a restart signs nobody in, and the pair is no longer held', async () => {
    const { auth, ctx, preferences } = await unbound();
    auth.dropWeChatBinding();
    expect(ctx.accessToken()).toBeNull();
    answer('updatewechatbind', env(200));
    await bind(auth);
    expect({ status: auth.status, stored: tokens(preferences) }).toEqual({ status: false, stored: [null, null] });
    answer('isauthenticated', env(401));
    // Passing the same preferences object plays the restart: only what was stored carries over,
    // and without a stored token the check goes out with no header.
    const restarted = makeAuth(Object.fromEntries(preferences.values), preferences);
    await restarted.auth.startup;
    expect({ status: restarted.auth.status, check: sent.at(-1) }).toEqual({ status: false, check: 'isauthenticated [no header]' });
  });

  // The start-up check is attempt 1, the WeChat sign-in attempt 2 and the password sign-in attempt
  // 3. The pending pair carries number 2, which is no longer current, so the binding skips storing
  // it and pw.access stays.
  it('a sign-in with a password while the form is open wins: the binding stores nothing of its own', async () => {
    const { auth, preferences } = await unbound();
    answer('signin', signedIn('pw.access', 'pw.refresh', member('m1')));
    await auth.signIn('13800138000', 'pw');
    answer('updatewechatbind', env(200));
    await bind(auth);
    expect({ member: auth.member.memberid, stored: tokens(preferences) }).toEqual({ member: 'm1', stored: ['pw.access', 'pw.refresh'] });
  });
});

describe('member submissions', () => {
  type Call = (auth: AuthChangeProvider) => Promise<boolean | null>;
  // Each row holds a label, the call and the expected request. A null argument appears as a bare
  // name, like `mobile` and `state`, and spaces are encoded as `+`.
  describe.each<[string, Call, string]>([
    ['forget', (a) => a.forget('li@example.com'), 'forget?email=li%40example.com'],
    [
      'update',
      (a) => a.update('m1', 'Li', 'Wei', 1, 2, 29, 1990, null),
      'update?memberid=m1&firstname=Li&lastname=Wei&gender=1&month=2&day=29&year=1990&countryid=44&mobile',
    ],
    ['updatepassword', (a) => a.updatepassword('m1', 'new pw'), 'updatepassword?memberid=m1&password=new+pw'],
    ['updatemobile', (a) => a.updatemobile('m1', '139'), 'updatemobile?memberid=m1&mobile=139'],
    [
      'addShippingLocation',
      (a) => a.addShippingLocation('m1', '200000', 'Shanghai', 'Pudong', '8 Ave', true, null),
      'addshippinglocation?memberid=m1&countryid=44&postcode=200000&state&city=Shanghai&district=Pudong&address=8+Ave&isdefault=true',
    ],
    [
      'updateShippingLocation',
      (a) => a.updateShippingLocation('a1', 'm1', '200000', 'Shanghai', 'Pudong', '8 Ave', false, 'SH'),
      'updateshippinglocation?shippinglocationid=a1&memberid=m1&countryid=44&postcode=200000&state=SH&city=Shanghai&district=Pudong&address=8+Ave&isdefault=false',
    ],
    ['deleteShippingLocation', (a) => a.deleteShippingLocation('a1'), 'deleteshippinglocation?shippinglocationid=a1'],
  ])('%s', (name, call, request) => {
    // A failed address operation no longer shows the member as signed out. The password reset
    // tells a request without an answer (null) from a refusal.
    it.each<[string, Reply, boolean | null]>([
      ['accepted', env(200), true],
      ['refused', env(500), false],
      ['no answer', 'offline', name === 'forget' ? null : false],
    ])('%s: the member stays signed in', async (_label, reply, expected) => {
      const { auth, preferences } = await signedInAuth();
      // The part before the question mark is the operation to script; the label differs from it in
      // letter case for the address calls.
      answer(request.split('?')[0]!, reply);
      await expect(call(auth)).resolves.toBe(expected);
      expect({ status: auth.status, member: auth.member.memberid, sent }).toEqual({ status: true, member: 'm1', sent: [`${request} [old.access]`] });
      expect(Object.fromEntries(preferences.values)).toEqual(stored);
    });
  });

  // The submission notes attempt 1 when it starts, and the sign-out raises the counter to 2 while
  // the reply is held. The late 200 therefore still counts as success for the caller but no longer
  // raises the flag.
  it.each<[string, (a: AuthChangeProvider) => Promise<boolean>]>([
    ['add', (a) => a.addShippingLocation('m1', '200000', 'Shanghai', 'Pudong', '8 Ave', true, null)],
    ['delete', (a) => a.deleteShippingLocation('a1')],
  ])('an address %s accepted after a sign-out leaves the member signed out', async (_name, call) => {
    const { auth } = await signedInAuth();
    const held = gate();
    answer('addshippinglocation', { after: held.after, reply: env(200) });
    answer('deleteshippinglocation', { after: held.after, reply: env(200) });
    const done = call(auth);
    await auth.logOut();
    held.open();
    await expect(done).resolves.toBe(true);
    expect(auth.status).toBe(false);
  });

  // The 500 leaves the member signed out with the old token still held. The three address
  // operations are the only submissions that raise the flag on success.
  it('a successful address operation marks the member signed in', async () => {
    answer('isauthenticated', env(500));
    const { auth } = makeAuth();
    await auth.startup;
    await expect(auth.deleteShippingLocation('a1')).resolves.toBe(true);
    expect(auth.status).toBe(true);
  });
});

describe('signing out, disabling the account, stopping an auto-renewal', () => {
  type Call = (auth: AuthChangeProvider) => Promise<boolean>;
  const logOut: Call = (a) => a.logOut();
  const disable: Call = (a) => a.disablemember('m1');
  // The result of `logOut` does not depend on the reply, so even the 500 and the missing answer
  // expect true.
  it.each<[string, Call, string, Reply, boolean]>([
    ['logOut accepted', logOut, 'logout?refreshtoken=old.refresh', env(200), true],
    ['logOut answered with an error: still signed out on the device', logOut, 'logout?refreshtoken=old.refresh', env(500), true],
    ['logOut without an answer: signed out on the device, as after a refusal', logOut, 'logout?refreshtoken=old.refresh', 'offline', true],
    ['disablemember accepted', disable, 'disablemember?memberid=m1&refreshtoken=old.refresh', env(200), true],
  ])('%s: signed out, sign-in data cleared, last member kept', async (_label, call, request, reply, expected) => {
    const made = await signedInAuth();
    answer(request.split('?')[0]!, reply);
    await expect(call(made.auth)).resolves.toBe(expected);
    // Error reports are filtered out because a request without an answer can add one. The
    // remaining request still carries the old tokens, since the store and the held token are
    // cleared only after the backend call has ended.
    expect(sent.filter((r) => !r.startsWith('posterrortoserver'))).toEqual([`${request} [old.access]`]);
    expectSignedOut(made);
    // Signing out does not reset the member, so code that reads the getter afterwards gets m1
    // instead of an exception.
    expect(made.auth.member.memberid).toBe('m1');
  });

  // Unlike `logOut`, this call signs out only after an accepted reply, so a failure must leave the
  // flag, the held token and the store untouched.
  it.each<[string, Reply]>([
    ['refused', env(500)],
    ['without an answer', 'offline'],
    ['answered with an HTTP error', 'http error'],
  ])('disablemember %s: false, and nothing changes', async (_label, reply) => {
    const { auth, ctx, preferences } = await signedInAuth();
    answer('disablemember', reply);
    await expect(auth.disablemember('m1')).resolves.toBe(false);
    expect({ status: auth.status, held: ctx.accessToken(), store: Object.fromEntries(preferences.values) }).toEqual({
      status: true,
      held: 'old.access',
      store: stored,
    });
  });

  // The two replies belong to the stop request and the member reload. Only the first decides the
  // result; the email shows whether the second was taken over.
  it.each<[string, Reply, Reply, boolean, string]>([
    ['accepted: the member is refreshed', env(200), env(200, member('m1', '139', 'new@example.com')), true, 'new@example.com'],
    ['refused: nothing is refreshed', env(500), env(200, member('m1', '139', 'new@example.com')), false, 'm1@example.com'],
    ['without an answer: nothing is refreshed', 'offline', env(200, member('m1', '139', 'new@example.com')), false, 'm1@example.com'],
    ['accepted, the member reload without an answer: still stopped, the member kept', env(200), 'offline', true, 'm1@example.com'],
    ['accepted, the member reload unreadable: still stopped, the member kept', env(200), env(200, { memberid: 1 }), true, 'm1@example.com'],
  ])('disableautorenew %s', async (_label, stop, reload, expected, email) => {
    const { auth } = await signedInAuth();
    answer('postdisableautorenew', stop);
    answer('getmemberbymemberid', reload);
    await expect(auth.disableautorenew('fee1')).resolves.toBe(expected);
    expect(auth.member.email).toBe(email);
    expect(sent.map((r) => r.split('?')[0]).filter((op) => op !== 'posterrortoserver')).toEqual(
      expected ? ['postdisableautorenew', 'getmemberbymemberid'] : ['postdisableautorenew'],
    );
  });

  // The getter throws inside an async method, so the caller sees a rejected promise, and it does
  // so before any request is sent.
  it('refreshMember before any member fails', async () => {
    const { auth } = makeAuth();
    await auth.startup;
    await expect(auth.refreshMember()).rejects.toThrow(/before any member/);
    expect(sent).toEqual(['isauthenticated [old.access]']);
  });

  it('the cart kept in memory after a sign-out is still there after a restart', async () => {
    const line = {
      productid: 'p1',
      brandid: 'b1',
      brandtitle: 'B',
      producttitle: 'Coat',
      productphoto: null,
      sizetitle: 'M',
      productsizeid: 's1',
      quantity: 1,
      price: 100.5,
      discountprice: 0.0,
      total: 100.5,
    };
    const made = await signedInAuth();
    const cart = made.ctx.lookup(CartChangeProvider.key);
    await cart.startup;
    cart.addCart(line);
    await made.auth.logOut();
    // The sign-out empties neither the cart in memory nor its entry in the store.
    expect(cart.cartLists).toEqual([line]);

    // A new context shares nothing with the first but the preferences, so the line can only come
    // from the stored cart.
    const restarted = new AppContext(createFakePlatform({ preferences: made.preferences })).lookup(CartChangeProvider.key);
    await restarted.startup;
    expect(restarted.cartLists).toEqual([line]);
  });
});

describe('only the newest sign-in attempt changes the sign-in', () => {
  // The check runs as attempt 1 and the sign-in as attempt 2, so the check stops at its next test
  // of the attempt number. Without that test the first row would wipe the new pair and the second
  // would put m1 back in place of m2.
  it.each<[string, Record<string, Reply[]>]>([
    ['a refused refresh that would clear the store', { isauthenticated: [env(403)], refresh: [env(401)] }],
    ['an accepted old token that would bring the old member', { isauthenticated: [env(200, member('m1'))] }],
  ])('a start-up check that ends after a sign-in: %s', async (_label, replies) => {
    const slow = gate();
    const [first, ...rest] = replies.isauthenticated!;
    answer('isauthenticated', { after: slow.after, reply: first as Envelope }, ...rest);
    if (replies.refresh) answer('refresh', ...replies.refresh);
    answer('signin', signedIn('new.access', 'new.refresh'));
    const { auth, ctx, preferences } = makeAuth(stored, undefined, 2000);
    await expect(auth.signIn('13800138000', 'pw')).resolves.toBe(true);
    slow.open();
    await auth.startup;
    expect({ status: auth.status, member: auth.member.memberid, held: ctx.accessToken(), access: await preferences.getString('access_token') }).toEqual({
      status: true,
      member: 'm2',
      held: 'new.access',
      access: 'new.access',
    });
  });

  // The slow sign-in is attempt 2 and the wrong password attempt 3. The first one's accepted reply
  // arrives when 3 is current, so it returns false and its pair is not stored.
  it('a sign-in overtaken by a newer attempt changes nothing', async () => {
    const { auth, preferences } = await signedInAuth();
    const slow = gate();
    answer('signin', { after: slow.after, reply: signedIn('first.access', 'first.refresh') }, env(500));
    const first = auth.signIn('13800138000', 'pw');
    await expect(auth.signIn('13800138000', 'wrong')).resolves.toBe(false);
    slow.open();
    await expect(first).resolves.toBe(false);
    expect({ status: auth.status, access: await preferences.getString('access_token') }).toEqual({ status: false, access: 'old.access' });
  });

  // `logOut` raises the attempt number before it clears the store, so the held check finds itself
  // outdated when its reply arrives. No member was ever set, hence null.
  it('a check still running when the member signs out does not sign in again', async () => {
    const slow = gate();
    answer('isauthenticated', { after: slow.after, reply: env(200, member('m1')) });
    const made = makeAuth(stored, undefined, 2000);
    await made.auth.logOut();
    slow.open();
    await made.auth.startup;
    expectSignedOut(made);
    expect(memberId(made.auth)).toBeNull();
  });
});

// Every token contains "tok-", and the steps cover a refresh, a sign-in without an answer, an
// accepted one and a sign-out, so a token logged on one of these paths would show up.
it('no token ever reaches the debug console', async () => {
  answer('isauthenticated', env(403), env(200, member('m1')));
  answer('refresh', signedIn('tok-refreshed-A', 'tok-refreshed-R'));
  answer('signin', 'offline', signedIn('tok-login-A', 'tok-login-R'));
  const { auth } = makeAuth({ access_token: 'tok-stored-A', refresh_token: 'tok-stored-R' });
  await auth.startup;
  await auth.signIn('1', 'pw');
  await auth.signIn('1', 'pw');
  await auth.logOut();
  // Guards the next assertion, which an empty log would satisfy without proving anything.
  expect(logger.lines.length).toBeGreaterThan(0);
  expect(logger.lines.filter((line) => line.includes('tok-'))).toEqual([]);
});
