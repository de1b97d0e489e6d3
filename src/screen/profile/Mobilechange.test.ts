/*
 * Drives the mobile number form's state directly, without rendering it, against a scripted
 * backend. open() prepares the sign-in, the page stack and a mounted state for either mode; the
 * tests then fill fields, ask for a code or save, and compare state, navigation, messages and sent
 * requests. Gates hold a reply back so that a second press or a closed form can come before it.
 * The countdown tests run on fake intervals, while the saving tests wait with settle() for the
 * member reload that save() does not await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppContext } from '../../app/AppContext';
import { AuthChangeProvider } from '../authentication/auth_provider';
import type { Snack } from '../authentication/snackbar';
import { where } from '../authentication/testScreens';
import { describePage, pages } from '../pages';
import { gate, memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _MobilechangeState, CODE_READY, ENTER_MOBILE_FIRST } from './Mobilechange.state';

const backend = widgetBackend();

/** Change mode: a signed-in member. Bind mode: a WeChat sign-in whose member has no number yet. */
async function open(bindMode: boolean) {
  let ctx: AppContext;
  if (bindMode) {
    ctx = backend.context();
    // The tokens are named so that later checks can recognise them: 'a' as the held access token,
    // 'r' as the stored refresh token.
    backend.answer('wechatbinding', {
      statusCode: 200,
      data: { token: { access_token: 'a', refresh_token: 'r' }, member: { ...memberMap('mem-9'), mobile: null } },
    });
    // This has to finish before the state is mounted, because initState reads the member from the
    // provider once and save() sends that member's id.
    await ctx.lookup(AuthChangeProvider.key).wechatBinding('wx');
  } else {
    ctx = await backend.signedIn(memberMap('mem-1'));
  }
  // Cart lies under the form, so closing the form is visible as Cart on top at depth 2.
  void ctx.navigator.push(pages.cart());
  // The push comes before the state is built: the state remembers the navigator's top page at
  // construction and later removes or resets from that page.
  void ctx.navigator.push(pages.mobilechange(bindMode));
  const state = new _MobilechangeState(ctx, { bindMode }).mount();
  const snacks: Snack[] = [];
  state.snackbar.attach((snack) => snacks.push(snack));
  // Drops the requests made while signing in, so that backend.ops() and smsRequests() show only
  // what the form sends.
  backend.sent.length = 0;
  return { ctx, state, snacks, auth: ctx.lookup(AuthChangeProvider.key) };
}

/**
 * Reduces each code request to its number and member id, so that one comparison covers both the
 * count and the contents.
 */
const smsRequests = () => backend.sent.filter((s) => s.op === 'postupdateaccountsendsms').map((s) => [s.query.get('mobile'), s.query.get('memberid')]);

describe('the code button', () => {
  // Only the interval functions are faked; whatever settle() and the scripted replies wait on
  // keeps running in real time.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  // Empty, ten digits and twelve digits: the last two sit one digit either side of a full number.
  it.each(['', '1380013800', '138001380001'])('with the number %j asks for a number first and sends nothing', async (mobile) => {
    const { state } = await open(false);
    state.setField('mobile', mobile);
    await state.requestCode();
    expect({ error: state.mobileError, sent: smsRequests(), label: state.codeButtonLabel }).toEqual({ error: ENTER_MOBILE_FIRST, sent: [], label: CODE_READY });
  });

  it('counts down from 119 to 0 a second after the answer, blocks presses meanwhile, then is ready again', async () => {
    backend.answer('postupdateaccountsendsms', { statusCode: 200 });
    const { state } = await open(false);
    state.setField('mobile', '13900139000');
    await state.requestCode();
    // The label is still the ready text here, since the answer only starts the interval and the
    // first tick sets the counting flag.
    const labels = [state.codeButtonLabel];
    const advance = (ms: number) => {
      vi.advanceTimersByTime(ms);
      labels.push(state.codeButtonLabel);
    };
    // The first tick lowers 120 to 119 and turns counting on, so the press that follows is
    // ignored.
    advance(1000);
    await state.requestCode();
    // 118 more ticks take 119 down to 1.
    advance(118_000);
    advance(1000);
    // At 0 the form is still counting, so this press sends nothing either. It takes one more tick,
    // the 121st, to clear the flag and the interval.
    await state.requestCode();
    advance(1000);
    expect(labels).toEqual([CODE_READY, '(119)', '(1)', '(0)', CODE_READY]);
    expect({ sent: smsRequests(), timers: vi.getTimerCount() }).toEqual({ sent: [['13900139000', 'mem-1']], timers: 0 });
    // With counting over the number is still valid, so this press goes through without retyping.
    await state.requestCode();
    expect(smsRequests()).toHaveLength(2);
  });

  it('a second press before the countdown shows sends again; its answer restarts at 120 with one timer', async () => {
    const release = gate();
    backend.answer('postupdateaccountsendsms', { statusCode: 200 }, { after: release.after, reply: { statusCode: 200 } });
    const { state } = await open(false);
    state.setField('mobile', '13900139000');
    await state.requestCode();
    // Less than one interval, so no tick has set the counting flag and the next press is let
    // through.
    vi.advanceTimersByTime(600);
    const second = state.requestCode();
    await settle();
    release.open();
    await second;
    // 1200 ms after the first answer but 600 ms after the second. The first interval would have
    // ticked at 1000 ms had startTimer not cancelled it, so the label must still be the ready
    // text.
    vi.advanceTimersByTime(600);
    const beforeRestartedTick = state.codeButtonLabel;
    // Completes 1000 ms since the restart, which gives the first tick and 119.
    vi.advanceTimersByTime(400);
    expect({ labels: [beforeRestartedTick, state.codeButtonLabel], sent: smsRequests().length, timers: vi.getTimerCount() }).toEqual({
      labels: [CODE_READY, '(119)'],
      sent: 2,
      timers: 1,
    });
  });

  it('a press while the first request waits sends a second request, and one timer runs after both answers', async () => {
    const release = gate();
    backend.answer('postupdateaccountsendsms', { after: release.after, reply: { statusCode: 200 } });
    const { state } = await open(false);
    state.setField('mobile', '13900139000');
    // Both presses pass the guard, because counting stays off until a tick. Each answer calls
    // startTimer, which clears the previous interval before setting its own; without that, two
    // timers would run and one could no longer be cancelled.
    const presses = [state.requestCode(), state.requestCode()];
    await settle();
    release.open();
    await Promise.all(presses);
    vi.advanceTimersByTime(1000);
    expect({ sent: smsRequests().length, timers: vi.getTimerCount(), label: state.codeButtonLabel }).toEqual({ sent: 2, timers: 1, label: '(119)' });
  });

  // A 202 puts the status message in the error text, other refusals match no branch, and a request
  // that throws is only logged.
  it.each<[string, Reply, string | null]>([
    ['202: the backend message under the number', { statusCode: 202 }, 'failed'],
    ['another refusal: nothing', { statusCode: 500 }, null],
    ['no answer: nothing', 'offline', null],
  ])('%s, and no countdown', async (_name, reply, error) => {
    backend.answer('postupdateaccountsendsms', reply);
    const { state } = await open(false);
    state.setField('mobile', '13900139000');
    await state.requestCode();
    // Two seconds would show a tick if an interval had been started by mistake.
    vi.advanceTimersByTime(2000);
    expect({ error: state.mobileError, label: state.codeButtonLabel, timers: vi.getTimerCount() }).toEqual({ error, label: CODE_READY, timers: 0 });
  });

  it.each([
    ['change', false],
    ['bind', true],
  ])('%s mode: a code answered after the form closed starts no countdown', async (_mode, bindMode) => {
    const release = gate();
    backend.answer('postupdateaccountsendsms', { after: release.after, reply: { statusCode: 200 } });
    const { ctx, state } = await open(bindMode);
    state.setField('mobile', '13900139000');
    const asked = state.requestCode();
    await settle();
    ctx.navigator.pop();
    // The state was mounted by hand in open(), so popping the page is not enough: the unmount is
    // what makes the mounted check after the answer fail.
    state.unmount();
    release.open();
    await asked;
    expect({ sent: smsRequests().length, timers: vi.getTimerCount() }).toEqual({ sent: 1, timers: 0 });
  });

  it('closing the screen cancels the countdown', async () => {
    backend.answer('postupdateaccountsendsms', { statusCode: 200 });
    const { state } = await open(false);
    state.setField('mobile', '13900139000');
    await state.requestCode();
    // Confirms that an interval exists first; otherwise the zero after unmount would prove
    // nothing.
    expect(vi.getTimerCount()).toBe(1);
    state.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the form', () => {
  type Values = Partial<Record<'firstname' | 'lastname' | 'mobile' | 'code', string>>;
  // Passes every rule, so that a row's errors come from the values it overrides.
  const valid = { firstname: '林', lastname: 'Mei', mobile: '13900139000', code: '123456' };

  // Each row gives the overriding values, then the errors expected. The 25-character name ending
  // in a digit breaks both the character rule and the length rule, and only the first message is
  // reported.
  it.each<[string, Values, Values]>([
    ['Chinese, Latin and both mixed pass', { firstname: '美美', lastname: 'LinMei林' }, {}],
    ['empty names', { firstname: '', lastname: '' }, { firstname: 'First name required', lastname: 'Last name required' }],
    ['a hyphen, a space, a digit', { firstname: 'Mei-Li', lastname: 'Lin Mei' }, { firstname: '只能输入中文及英文', lastname: '只能输入中文及英文' }],
    ['a digit, before the length', { firstname: 'a'.repeat(24) + '1' }, { firstname: '只能输入中文及英文' }],
    ['21 letters refused, 20 pass', { firstname: 'a'.repeat(21), lastname: '林'.repeat(20) }, { firstname: '请勿超过20个字元' }],
    ['an empty number', { mobile: '' }, { mobile: 'Mobile number required' }],
    ['ten digits', { mobile: '1390013900' }, { mobile: '手机号码格式错误' }],
    ['an empty code', { code: '' }, { code: '验证码必填' }],
    ['five digits', { code: '12345' }, { code: '验证码格式错误' }],
    ['six letters', { code: 'abcdef' }, { code: '验证码格式错误' }],
  ])('bind mode, %s', async (_name, values, errors) => {
    // Bind mode is needed here, as the name fields have no rules in change mode.
    const { state } = await open(true);
    for (const [key, text] of Object.entries({ ...valid, ...values })) state.setField(key as keyof Values, text);
    const valid_ = state.form.validate();
    expect({ valid: valid_, errors: state.form.errors }).toEqual({ valid: Object.keys(errors).length === 0, errors });
  });

  // The names are left untouched and empty, and the form still validates.
  it('change mode has no name fields and starts with an empty number', async () => {
    const { state } = await open(false);
    expect(state.form.values.mobile).toBe('');
    state.setField('mobile', '13900139000');
    state.setField('code', '654321');
    expect(state.form.validate()).toBe(true);
  });

  it('a field error under the number comes before the code request message', async () => {
    const { state } = await open(false);
    // The empty number sets the code request's message; save() then adds the field's own error,
    // and mobileError prefers that one. Neither call reaches the backend.
    await state.requestCode();
    await state.save();
    expect(state.mobileError).toBe('Mobile number required');
    expect(backend.ops()).toEqual([]);
  });
});

describe('saving', () => {
  // The code is filled in although it is not sent, because save() stops when any field fails its
  // rule.
  const fill = (state: _MobilechangeState, bindMode: boolean) => {
    if (bindMode) {
      state.setField('firstname', 'Mei');
      state.setField('lastname', '林');
    }
    state.setField('mobile', '13900139000');
    state.setField('code', '123456');
  };

  it('bind mode, bound: signed in with the WeChat pair stored, and the home shell takes the whole stack', async () => {
    backend.answer('updatewechatbind', { statusCode: 200 });
    const { ctx, state, snacks: shown, auth } = await open(true);
    fill(state, true);
    await state.save();
    // The member reload is started without being awaited, so it appears in the list of requests
    // only after this.
    await settle();
    // Comparing the whole query also shows that the code is not part of the request.
    const sent = backend.sent.find((s) => s.op === 'updatewechatbind')!.query;
    expect({
      home: describePage(ctx.navigator.top?.factory),
      depth: ctx.navigator.depth,
      status: auth.status,
      snacks: shown,
      busy: state._isLoading,
      sent: Object.fromEntries(sent),
      ops: backend.ops(),
      stored: await ctx.platform.preferences.getString('refresh_token'),
    }).toEqual({
      home: { screen: 'Home', args: { initialIndex: 0 } },
      depth: 1,
      status: true,
      busy: false,
      snacks: [{ message: '手机号码绑定成功', duration: 4000 }],
      sent: { memberid: 'mem-9', mobile: '13900139000', firstname: 'Mei', lastname: '林' },
      ops: ['updatewechatbind', 'getmemberbymemberid'],
      stored: 'r',
    });
  });

  // A refusal brings its own reason; without an answer there is none, and the alert falls back to
  // the localised general text.
  it.each<[string, Reply, string]>([
    ['refused (a number in use): the backend reason', { statusCode: 409 }, 'failed'],
    ['without an answer: the general failure', 'offline', 'Something went wrong!'],
  ])('bind mode, %s in the alert; the form stays with its texts and the member signed out', async (_name, reply, message) => {
    backend.answer('updatewechatbind', reply);
    const { ctx, state, snacks: shown, auth } = await open(true);
    const alerts: string[][] = [];
    // Replaced before saving, so that the message is recorded instead of opening the warning
    // modal.
    state.alert = (title, text) => alerts.push([title, text]);
    fill(state, true);
    await state.save();
    await settle();
    expect({
      ...where(ctx),
      status: auth.status,
      alerts,
      snacks: shown,
      busy: state._isLoading,
      mobile: state.form.values.mobile,
      ops: backend.ops(),
      stored: await ctx.platform.preferences.getString('access_token'),
    }).toEqual({
      top: 'Mobilechange',
      depth: 3,
      status: false,
      alerts: [['Alert', message]],
      snacks: [],
      busy: false,
      mobile: '13900139000',
      ops: ['updatewechatbind'],
      stored: null,
    });
  });

  it('bind mode, backing out of the form lets the held WeChat tokens go', async () => {
    const { ctx, state, auth } = await open(true);
    // The token is already in use for requests although the member is not signed in and nothing
    // has been stored.
    expect(ctx.accessToken()).toBe('a');
    state.unmount();
    expect({ held: ctx.accessToken(), status: auth.status, stored: await ctx.platform.preferences.getString('access_token') }).toEqual({
      held: null,
      status: false,
      stored: null,
    });
  });

  // Unmounting during a save leaves the tokens alone, because the loading flag is set. bind()
  // settles it when the reply comes: success keeps them and skips the navigation, refusal drops
  // them.
  it.each<[string, Reply, boolean]>([
    ['accepted after back: the member is signed in, and nothing navigates', { statusCode: 200 }, true],
    ['refused after back: the held tokens go', { statusCode: 409 }, false],
  ])('bind mode, a save %s', async (_name, reply, signedIn) => {
    const release = gate();
    backend.answer('updatewechatbind', { after: release.after, reply });
    const { ctx, state, auth } = await open(true);
    fill(state, true);
    const saving = state.save();
    await settle();
    ctx.navigator.pop();
    state.unmount();
    release.open();
    await saving;
    await settle();
    // Signed in and holding a token must agree: a refused member left with a token, or an accepted
    // one without, fails the row.
    expect({ ...where(ctx), status: auth.status, held: ctx.accessToken() !== null }).toEqual({ top: 'Cart', depth: 2, status: signedIn, held: signedIn });
  });

  // The screen closes and the member is reloaded whatever the reply; only the success message
  // depends on it.
  it.each<[string, Reply, string[], string]>([
    ['changed: the reloaded member carries the new number', { statusCode: 200 }, ['手机号码修改成功'], '13900139000'],
    ['refused: the number on file stays', { statusCode: 409 }, [], '13800138000'],
  ])('change mode, %s; the screen closes', async (_name, reply, snacks, mobile) => {
    backend.answer('updatemobile', reply);
    // The number compared below comes from this reload, not from the text typed into the form,
    // which is the same in both rows.
    backend.answer('getmemberbymemberid', { statusCode: 200, data: { ...memberMap('mem-1'), mobile } });
    const { ctx, state, snacks: shown, auth } = await open(false);
    fill(state, false);
    await state.save();
    await settle();
    expect({ ...where(ctx), member: auth.member.mobile, snacks: shown.map((s) => s.message), ops: backend.ops() }).toEqual({
      top: 'Cart',
      depth: 2,
      member: mobile,
      snacks,
      ops: ['updatemobile', 'getmemberbymemberid'],
    });
  });
});
