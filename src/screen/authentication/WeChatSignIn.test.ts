/*
 * Runs the WeChat sign-in flow on both screens that inherit it, with a fake WeChat and scripted
 * backend replies. A typical test mounts a screen over the cart, starts an attempt, lets WeChat
 * answer and then compares the navigator, the overlay, the busy flag and the codes exchanged.
 * Calls to settle() let pending work finish before anything is compared. The shared suite runs
 * once per screen, and a last test stacks both screens to show that a single answer is exchanged
 * once.
 */
import { describe, expect, it } from 'vitest';
import type { AppContext } from '../../app/AppContext';
import type { FakeWeChat } from '../../platform/wechat';
import { describePage, pages, type NamedPage } from '../pages';
import { failures, gate, memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { AuthChangeProvider } from './auth_provider';
import { _LogInState, WECHAT_REFUSED } from './LogIn.state';
import { _SignUpState } from './SignUp.state';
import type { Snack } from './snackbar';
import { where } from './testScreens';
import type { _WeChatSignInState } from './WeChatSignIn.state';

const backend = widgetBackend();
/**
 * A successful exchange for an account with or without a mobile number. A number leads to
 * onSignedIn(), and null leads to the binding form.
 */
const bound = (mobile: string | null): Reply => ({
  statusCode: 200,
  data: { token: { access_token: 'wx.a', refresh_token: 'wx.r' }, member: { ...memberMap('mem-9'), mobile } },
});

type Screen = {
  name: string;
  page: () => NamedPage;
  make: (ctx: AppContext) => _WeChatSignInState<never> | _WeChatSignInState;
  refusedSnacks: string[];
};
/**
 * The expected messages differ because the sign-up state does not override onRefused(), which does
 * nothing in the base class.
 */
const screens: Screen[] = [
  { name: 'LogIn', page: () => pages.logIn(), make: (ctx) => new _LogInState(ctx, {}), refusedSnacks: [WECHAT_REFUSED] },
  { name: 'SignUp', page: () => pages.signUp(), make: (ctx) => new _SignUpState(ctx, {}), refusedSnacks: [] },
];

async function mountOn(ctx: AppContext, screen: Screen) {
  void ctx.navigator.push(screen.page());
  // Built after the push, since the state remembers the top page at construction as the one to
  // remove or replace.
  const state = screen.make(ctx).mount();
  const snacks: string[] = [];
  // Collects messages from the state directly, taking the place of the rendered snackbar.
  state.snackbar.attach((snack: Snack) => snacks.push(snack.message));
  await settle();
  return { state, snacks };
}

/** The screen pushed over the cart, as its opener. */
async function open(screen: Screen, installed = true) {
  const ctx = backend.context();
  const wechat = ctx.platform.wechat as FakeWeChat;
  wechat.installed = installed;
  void ctx.navigator.push(pages.cart());
  return { ctx, wechat, ...(await mountOn(ctx, screen)), auth: ctx.lookup(AuthChangeProvider.key) };
}

/**
 * The codes sent for exchange, in order. A code listed twice would mean that one answer was used
 * more than once.
 */
const exchanges = () => backend.sent.filter((s) => s.op === 'wechatbinding').map((s) => s.query.get('code'));

describe.each(screens)('WeChat on $name', (screen) => {
  it('asks for the user-info scope with a fresh random state per attempt and is busy until WeChat answers', async () => {
    const { state, wechat } = await open(screen);
    expect(state._isWeChatInstalled).toBe(true);
    await state.doLogin();
    wechat.answer(-2);
    await state.doLogin();
    const [first, second] = wechat.authorizations;
    expect({ scopes: wechat.authorizations.map((a) => a.scope), busy: state._startLogin }).toEqual({
      scopes: ['snsapi_userinfo', 'snsapi_userinfo'],
      busy: true,
    });
    // Sixteen random bytes become 32 characters because each is padded to two hex digits: 10 is
    // written "0a", not "a".
    expect(first!.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second!.state).toMatch(/^[0-9a-f]{32}$/);
    expect(second!.state).not.toBe(first!.state);
  });

  it.each<[string, string | null]>([
    ['another state', 'forged-state'],
    ['no state', null],
  ])('an answer with %s is ignored and the button stops spinning, as after a cancel', async (_name, answered) => {
    // The backend is ready to accept the code, so staying signed out shows that the answer was
    // dropped before any exchange and not refused afterwards.
    backend.answer('wechatbinding', bound('13900139000'));
    const { ctx, state, wechat, auth, snacks } = await open(screen);
    await state.doLogin();
    wechat.respond({ type: 'auth', errCode: 0, code: 'wx-stolen', state: answered });
    await settle();
    expect({ top: where(ctx).top, overlay: ctx.navigator.overlay, busy: state._startLogin, sent: exchanges(), status: auth.status, snacks }).toEqual({
      top: screen.name,
      overlay: null,
      busy: false,
      sent: [],
      status: false,
      snacks: [],
    });
  });

  it('a response of another kind ends the attempt; its later authorisation answer is ignored', async () => {
    const { state, wechat } = await open(screen);
    await state.doLogin();
    // A response of another type clears the running attempt, so the authorisation answer that
    // follows finds none and returns early.
    wechat.respond({ type: 'other' });
    wechat.answer(0, 'wx-after');
    await settle();
    expect({ sent: exchanges(), busy: state._startLogin }).toEqual({ sent: [], busy: false });
  });

  it('an answer when no attempt runs, or the same answer a second time, is ignored', async () => {
    backend.answer('wechatbinding', { statusCode: 500 });
    const { state, wechat } = await open(screen);
    // Here the answer's state and the idle screen's attempt state are both null and would compare
    // as equal. That is why onResponse() checks for a missing attempt before it compares the two.
    wechat.respond({ type: 'auth', errCode: 0, code: 'wx-unasked', state: null });
    await state.doLogin();
    wechat.answer(0, 'wx-once');
    await settle();
    // The first answer cleared the attempt as soon as it was taken, so this repeat finds nothing
    // to match although its code is the same.
    wechat.answer(0, 'wx-once');
    await settle();
    expect({ sent: exchanges(), busy: state._startLogin }).toEqual({ sent: ['wx-once'], busy: false });
  });

  it('a cancelled attempt leaves nothing running: its late answer is ignored', async () => {
    const { state, wechat } = await open(screen);
    await state.doLogin();
    const asked = wechat.authorizations[0]!.state;
    wechat.answer(-2);
    await settle();
    // This late answer carries the very state that was sent. It is ignored because the cancel
    // ended the attempt, not because of a mismatch.
    wechat.respond({ type: 'auth', errCode: 0, code: 'wx-late', state: asked });
    await settle();
    expect({ sent: exchanges(), busy: state._startLogin }).toEqual({ sent: [], busy: false });
  });

  it('without WeChat offers no button, and a request not handed over ends the busy state', async () => {
    const { state } = await open(screen, false);
    expect(state._isWeChatInstalled).toBe(false);
    // WeChat does not take the request, so no answer will ever end the attempt. doLogin() has to
    // drop it itself, or the button would spin forever.
    await state.doLogin();
    expect(state._startLogin).toBe(false);
  });

  it('a cancelled authorisation removes the layer at once and brings the button back', async () => {
    const { ctx, state, wechat, snacks } = await open(screen);
    await state.doLogin();
    wechat.answer(-2);
    await settle();
    expect({ overlay: ctx.navigator.overlay, busy: state._startLogin, sent: exchanges(), snacks }).toEqual({
      overlay: null,
      busy: false,
      sent: [],
      snacks: [],
    });
  });

  it('covers the screen while the code is exchanged; an account with a mobile number returns to the opener signed in', async () => {
    const release = gate();
    backend.answer('wechatbinding', { after: release.after, reply: bound('13900139000') });
    const { ctx, state, wechat, auth } = await open(screen);
    await state.doLogin();
    wechat.answer(0, 'wx-code');
    await settle();
    // The overlay goes up before the exchange is awaited, and the closed gate keeps the test at
    // that point.
    expect(ctx.navigator.overlay).not.toBeNull();
    release.open();
    await settle();
    expect({ ...where(ctx), overlay: ctx.navigator.overlay, status: auth.status, sent: exchanges() }).toEqual({
      top: 'Cart',
      depth: 2,
      overlay: null,
      status: true,
      sent: ['wx-code'],
    });
  });

  it('an account without a mobile number lands on the binding form; back returns below, still signed out', async () => {
    backend.answer('wechatbinding', bound(null));
    const { ctx, state, wechat, auth } = await open(screen);
    await state.doLogin();
    wechat.answer(0, 'wx-new');
    await settle();
    const landed = describePage(ctx.navigator.top?.factory);
    // The binding form took the place of the sign-in or sign-up page instead of lying on top of
    // it. Going back from depth 3 therefore lands on the cart at depth 2.
    ctx.navigator.pop();
    expect({ landed, depth: ctx.navigator.depth, below: where(ctx).top, status: auth.status, overlay: ctx.navigator.overlay }).toEqual({
      landed: { screen: 'Mobilechange', args: { bindMode: true } },
      depth: 2,
      below: 'Cart',
      status: false,
      overlay: null,
    });
  });

  // The two outcomes treat a covered page differently. Signing in takes it out from below and
  // leaves ForgotPassword on top, while the binding form replaces it and still has to be seen, so
  // it ends above ForgotPassword.
  it.each<[string, string | null, (string | null)[]]>([
    ['with a mobile number: the screen leaves from under the covering page', '13900139000', [null, 'Cart', 'ForgotPassword']],
    ['without one: the binding form comes to the top', null, [null, 'Cart', 'ForgotPassword', 'Mobilechange']],
  ])('an answer while another page covers the screen, %s', async (_name, mobile, expected) => {
    const release = gate();
    backend.answer('wechatbinding', { after: release.after, reply: bound(mobile) });
    const { ctx, state, wechat } = await open(screen);
    await state.doLogin();
    wechat.answer(0, 'wx-code');
    await settle();
    // Opened while the exchange is held back, so the result arrives when the WeChat screen is no
    // longer the top page.
    void ctx.navigator.push(pages.forgotPassword());
    release.open();
    await settle();
    const names: (string | null)[] = [];
    while (ctx.navigator.depth > 1) {
      names.unshift(where(ctx).top);
      ctx.navigator.pop();
    }
    expect([where(ctx).top, ...names]).toEqual(expected);
  });

  // Runs once for each named failure reply of the test backend. All of them must end alike, with
  // the overlay gone, the button back and the screen still open.
  it.each(Object.entries(failures))(
    'an exchange that ends without a sign-in (%s) ends the busy state and stays on the screen, signed out',
    async (_name, reply) => {
      backend.answer('wechatbinding', reply);
      const { ctx, state, wechat, snacks, auth } = await open(screen);
      await state.doLogin();
      wechat.answer(0, 'bad');
      await settle();
      expect({ top: where(ctx).top, overlay: ctx.navigator.overlay, busy: state._startLogin, snacks, status: auth.status }).toEqual({
        top: screen.name,
        overlay: null,
        busy: false,
        snacks: screen.refusedSnacks,
        status: false,
      });
    },
  );

  it('a new account whose exchange answers after the shopper backed out is let go: no later request carries its token', async () => {
    const release = gate();
    backend.answer('wechatbinding', { after: release.after, reply: bound(null) });
    const { ctx, state, wechat, auth } = await open(screen);
    await state.doLogin();
    wechat.answer(0, 'wx-new');
    await settle();
    ctx.navigator.pop();
    // Leaving takes two steps here: the pop removes the page, and the unmount marks the state as
    // closed. onResponse() checks that mark after the exchange and then drops the held tokens,
    // since the account has no mobile number.
    state.unmount();
    release.open();
    await settle();
    // The held token must be null as well as the status false, because a token kept for binding
    // would otherwise go out with later requests.
    expect({ ...where(ctx), overlay: ctx.navigator.overlay, status: auth.status, held: ctx.accessToken() }).toEqual({
      top: 'Cart',
      depth: 2,
      overlay: null,
      status: false,
      held: null,
    });
  });

  it('stops listening when it closes, and never subscribes when closed before the check answered', async () => {
    const { state, wechat } = await open(screen);
    expect(wechat.listenerCount).toBe(1);
    state.unmount();
    const early = screen.make(backend.context()).mount();
    // Unmounted before the installation check can answer, so doInit() resumes on a closed screen
    // and returns without adding its listener. Subscribing there would leave a listener that
    // dispose() had already missed.
    early.unmount();
    await settle();
    expect([wechat.listenerCount, (early.ctx.platform.wechat as FakeWeChat).listenerCount]).toEqual([0, 0]);
  });
});

// Both screens listen to the same WeChat and hear the same answer. The sign-in screen has no
// attempt running and ignores it, while the sign-up screen exchanges the code and removes its own
// page. That takes the depth from 4 to 3, with the sign-in screen on top again.
it('with the sign-up screen over the sign-in screen, only the one that asked exchanges the code', async () => {
  backend.answer('wechatbinding', bound('13900139000'));
  const { ctx, wechat, snacks: logInSnacks, state: logIn } = await open(screens[0]!);
  const { state: signUp } = await mountOn(ctx, screens[1]!);
  await signUp.doLogin();
  wechat.answer(0, 'wx-once');
  await settle();
  expect({ ...where(ctx), sent: exchanges(), logInSnacks, logInBusy: logIn._startLogin }).toEqual({
    top: 'LogIn',
    depth: 3,
    sent: ['wx-once'],
    logInSnacks: [],
    logInBusy: false,
  });
});
