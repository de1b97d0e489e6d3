/*
 * Tests the sign-in state without rendering it: validation, the request sent, the busy flag and
 * where the navigator ends up. The screen is placed over a cart page, so the stack is three deep
 * before signing in and a test can tell a return to the opener from a reset to the home shell.
 * Replies held behind a gate let a test look at the state, or open another page, while the request
 * is still pending.
 */
import { describe, expect, it } from 'vitest';
import type { AppContext } from '../../app/AppContext';
import { describePage, pages } from '../pages';
import { gate, memberMap, settle, widgetBackend } from '../widgets/common/testBackend';
import { AuthChangeProvider } from './auth_provider';
import { _LogInState } from './LogIn.state';
import { closeAlert, where } from './testScreens';

const backend = widgetBackend();
const signedIn = { statusCode: 200, data: { token: { access_token: 'a', refresh_token: 'r' }, member: memberMap('mem-1') } };

/** The sign-in screen pushed over the cart, as its opener. */
async function open(origin?: string) {
  const ctx = backend.context();
  void ctx.navigator.push(pages.cart());
  void ctx.navigator.push(pages.logIn(origin));
  // The page must be pushed before the state is built, because the state takes the navigator's top
  // page as its own in a field initialiser. Built earlier, it would later remove or replace the
  // cart instead.
  const state = new _LogInState(ctx, { origin }).mount();
  await settle();
  return { ctx, state, auth: ctx.lookup(AuthChangeProvider.key) };
}

function fill(state: _LogInState, mobile: string, password: string) {
  state.setField('mobile', mobile);
  state.setField('password', password);
}

/**
 * The mobile number and password of each sign-in request, in sending order. An empty list proves
 * that validation stopped the attempt.
 */
const signinQueries = () => backend.sent.filter((s) => s.op === 'signin').map((s) => [s.query.get('mobile'), s.query.get('password')]);

describe('sign-in form', () => {
  // "138 0013800" and "+8613800138" are eleven characters long, just like the accepted
  // 13800138000, so these rows show that length alone does not let a number through.
  it.each<[string, string, string, { mobile?: string; password?: string }]>([
    ['both empty', '', '', { mobile: 'Mobile number required', password: 'Password required' }],
    ['ten digits', '1380013800', 'pw', { mobile: '手机号码格式错误' }],
    ['twelve digits', '138001380001', 'pw', { mobile: '手机号码格式错误' }],
    ['a space inside', '138 0013800', 'pw', { mobile: '手机号码格式错误' }],
    ['a plus sign', '+8613800138', 'pw', { mobile: '手机号码格式错误' }],
    ['a trailing line break', '13800138000\n', 'pw', { mobile: '手机号码格式错误' }],
  ])('%s: messages under the fields and nothing sent', async (_name, mobile, password, errors) => {
    const { state } = await open();
    fill(state, mobile, password);
    await state.signIn();
    expect(state.form.errors).toEqual(errors);
    expect(signinQueries()).toEqual([]);
  });

  it('sends a password of spaces as typed', async () => {
    backend.answer('signin', signedIn);
    const { state } = await open();
    // Three spaces pass because the password rule refuses nothing but the empty text, and they
    // must not be trimmed on the way.
    fill(state, '13800138000', '   ');
    await state.signIn();
    expect(state.form.errors).toEqual({});
    expect(signinQueries()).toEqual([['13800138000', '   ']]);
  });

  it('the eye button shows and then hides the password again', async () => {
    const { state } = await open();
    const seen = [state.hidePassword];
    state.toggleHidePassword();
    seen.push(state.hidePassword);
    state.toggleHidePassword();
    seen.push(state.hidePassword);
    expect(seen).toEqual([true, false, true]);
  });
});

describe('signing in with mobile and password', () => {
  // The depth starts at 3: the first page, the cart and the sign-in screen. Removing the sign-in
  // screen leaves 2 with the cart on top, while a reset from the introduction leaves 1.
  it.each<[string, string | undefined, { top: string; depth: number }]>([
    ['from anywhere else: back to the opener', undefined, { top: 'Cart', depth: 2 }],
    ['from the introduction: the home shell is the only page', 'intro', { top: 'Home', depth: 1 }],
  ])('%s', async (_name, origin, expected) => {
    const release = gate();
    backend.answer('signin', { after: release.after, reply: signedIn });
    const { ctx, state, auth } = await open(origin);
    fill(state, '13800138000', 'demo1234');
    const done = state.signIn();
    // With the gate closed the request cannot finish, so the busy flag can be seen raised before
    // the reply is let through.
    await settle();
    expect(state._isLoging).toBe(true);
    release.open();
    await done;
    expect({ ...where(ctx), busy: state._isLoging, status: auth.status }).toEqual({ ...expected, busy: false, status: true });
  });

  it('opens the home shell on its first tab', async () => {
    backend.answer('signin', signedIn);
    const { ctx, state } = await open('intro');
    fill(state, '13800138000', 'demo1234');
    await state.signIn();
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Home', args: { initialIndex: 0 } });
  });

  it.each([
    ['a wrong password', { statusCode: 401 }],
    ['no answer', 'offline' as const],
  ])('%s: the alert, and the screen stays as it was', async (_name, reply) => {
    backend.answer('signin', reply);
    const { ctx, state, auth } = await open();
    fill(state, '13800138000', 'wrong');
    const done = state.signIn();
    // The alert is closed before signIn() is awaited, since signIn() does not finish while its
    // alert is open.
    expect(await closeAlert()).toEqual({ title: 'Alert', message: 'The login information you entered is incorrect. Please try again.' });
    await done;
    // A failed attempt keeps both typed values and the full depth of 3, so the shopper can correct
    // the password and try again.
    expect({ ...where(ctx), values: state.form.values, busy: state._isLoging, status: auth.status }).toEqual({
      top: 'LogIn',
      depth: 3,
      values: { mobile: '13800138000', password: 'wrong' },
      busy: false,
      status: false,
    });
  });
});

describe('an answer that arrives while another page covers the sign-in screen', () => {
  // Lists the screens from the bottom of the stack to the top. It empties the stack down to the
  // last page as it reads, so it has to be the final step of a test. The page every context starts
  // with has no screen name here and reads as null.
  const stack = (ctx: AppContext) => {
    const names: (string | null)[] = [];
    while (ctx.navigator.depth > 1) {
      names.unshift(where(ctx).top);
      ctx.navigator.pop();
    }
    return [where(ctx).top, ...names];
  };

  // In the third row the reset replaces the sign-in screen and what lies below it with the home
  // shell, but leaves the page above alone. The first page, Cart and LogIn give way to Home, with
  // ForgotPassword still on top.
  it.each<[string, string | undefined, 'openForgotPassword' | 'openSignUp', (string | null)[]]>([
    ['the reset screen stays open on top; the opener lies below it', undefined, 'openForgotPassword', [null, 'Cart', 'ForgotPassword']],
    ['the sign-up screen stays open on top', undefined, 'openSignUp', [null, 'Cart', 'SignUp']],
    ['from the introduction the home shell goes below the covering page', 'intro', 'openForgotPassword', ['Home', 'ForgotPassword']],
  ])('%s', async (_name, origin, cover, expected) => {
    const release = gate();
    backend.answer('signin', { after: release.after, reply: signedIn });
    const { ctx, state, auth } = await open(origin);
    fill(state, '13800138000', 'demo1234');
    const done = state.signIn();
    await settle();
    // The covering page opens after the request has left and before its reply. Acting on the top
    // page at that moment would close the wrong one, so the state must use the page it remembered.
    state[cover]();
    release.open();
    await done;
    expect(auth.status).toBe(true);
    expect(stack(ctx)).toEqual(expected);
  });
});

it('the links open the reset and the sign-up screens', async () => {
  const { ctx, state } = await open();
  const opened: (string | null)[] = [];
  const openAndBack = (go: () => void) => {
    go();
    opened.push(where(ctx).top);
    // Going back after each link makes the second one start from the sign-in screen too.
    ctx.navigator.pop();
  };
  openAndBack(() => state.openForgotPassword());
  openAndBack(() => state.openSignUp());
  expect(opened).toEqual(['ForgotPassword', 'SignUp']);
});
