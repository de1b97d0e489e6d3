/*
 * Exercises the personal data form's state class without rendering it, against a scripted backend.
 * `open` signs a member in, builds the state with a fixed clock and a recorded `alert`, and mounts
 * it. The tests then turn wheels, type names, save or disable the account, and check the fields,
 * the requests sent, the alerts and the navigator. Replies are scripted with `backend.answer`
 * before the request they belong to goes out, and `settle` lets work that the state does not await
 * finish before it is checked.
 */
import { describe, expect, it } from 'vitest';
import type { AppContext } from '../../app/AppContext';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { describePage } from '../pages';
import { gate, memberMap, settle, widgetBackend } from '../widgets/common/testBackend';
import { _AccountState, type AccountField } from './Account.state';

const backend = widgetBackend();

/**
 * Stored values differ from wheel rows: gender 2 is an index into the titles and gives "小姐", while
 * month 4 is row 3 and day 9 is row 8.
 */
const lin = { ...memberMap('mem-1'), firstname: 'Mei', lastname: 'Lin', gender: 2, year: 1990, month: 4, day: 9 };

/**
 * The clock and the alert are replaced after construction but before `mount`. That is early
 * enough, because the constructor fills the fields and lowers the day without reading the clock.
 */
async function open(member: Record<string, unknown> = lin) {
  const ctx = await backend.signedIn(member as ReturnType<typeof memberMap>);
  const state = new _AccountState(ctx, {});
  const alerts: [string, string][] = [];
  state.alert = (title, message) => alerts.push([title, message]);
  // Months count from 0 in `Date`, so this is a day in June 2025. Every year row in these tests
  // counts back from 2025.
  state.now = () => new Date(2025, 5, 1);
  state.mount();
  return { ctx, state, alerts };
}

const top = (ctx: AppContext) => describePage(ctx.navigator.top?.factory);

describe('personal data', () => {
  it('fills the fields from the member, a member without gender or birth date showing "先生" and empty dates', async () => {
    expect((await open()).state.fields).toEqual({
      gender: '小姐',
      firstName: 'Mei',
      lastName: 'Lin',
      mobile: '13800138000',
      month: '4',
      day: '9',
      year: '1990',
    });
    const { state } = await open({ ...memberMap('mem-1'), mobile: null });
    expect(state.fields).toEqual({ gender: '先生', firstName: '', lastName: '', mobile: '', month: '', day: '', year: '' });
    expect(state.genderselect).toBe(0);
  });

  // Each case lists what is typed over the valid names and the errors expected. The two length
  // messages differ by their last character, since the last name has its own length rule; 20
  // characters still pass.
  it.each<[string, Partial<Record<AccountField, string>>, Partial<Record<AccountField, string>>]>([
    ['21 CJK characters in the first name', { firstName: '林'.repeat(21) }, { firstName: '请勿超过20个字元' }],
    ['21 letters in the last name', { lastName: 'a'.repeat(21) }, { lastName: '请勿超过20个字' }],
    ['a space in the first name', { firstName: 'Mei Li' }, { firstName: '只能输入中文及英文' }],
    ['a digit in the last name', { lastName: 'Lin2' }, { lastName: '只能输入中文及英文' }],
    ['empty names', { firstName: '', lastName: '' }, { firstName: 'First name required', lastName: 'Last name required' }],
    ['20 characters in both names', { firstName: '林'.repeat(20), lastName: 'a'.repeat(20) }, {}],
  ])('checks the names on save: %s', async (_name, typed, errors) => {
    const { state } = await open();
    // `fields` is the very object the form validates, because `Object.assign` returns its target
    // `form.values`. Writing to it here therefore counts as typing.
    Object.assign(state.fields, typed);
    expect(state.validate()).toBe(Object.keys(errors).length === 0);
    expect(state.errors).toEqual(errors);
  });

  it('applies each turn of a wheel at once, and opens it again on the stored value', async () => {
    const { state } = await open();
    expect(state.wheelStart('gender')).toBe(2);
    state.pick('gender', 1);
    // The pick changes the field and `genderselect` but not the member, so the wheel still opens
    // on stored row 2.
    expect([state.fields.gender, state.genderselect, state.wheelStart('gender')]).toEqual(['女士', 1, 2]);
    // Row 11 is month 12, and year row 3 is 2025 - 3 = 2022.
    state.pick('month', 11);
    state.pick('year', 3);
    expect([state.fields.month, state.fields.year]).toEqual(['12', '2022']);
    // The starts follow the stored date, not the picks: 4 - 1 = 3, 9 - 1 = 8 and 2025 - 1990 = 35.
    expect([state.wheelStart('month'), state.wheelStart('day'), state.wheelStart('year')]).toEqual([3, 8, 35]);
  });

  it('offers the current year and the 99 before it, and opens on "1", "1" and this year without a birth date', async () => {
    const { state } = await open({ ...lin, year: null, month: null, day: null });
    const years = state.wheelRows('year');
    expect([years.length, years[0], years[99]]).toEqual([100, '2025', '1926']);
    expect(['month', 'day', 'year'].map((w) => state.wheelRows(w as 'month')[state.wheelStart(w as 'month')])).toEqual(['1', '1', '2025']);
    // The names are valid, so just the three date fields fail, and `save` returns before it sends
    // anything.
    await state.save();
    expect(state.errors).toEqual({ month: 'Month required', day: 'Day required', year: 'Year required' });
    expect(backend.ops()).not.toContain('update');
  });

  it('sends the whole form, shows "Success" and reloads the member after an accepted save', async () => {
    // A null gender becomes index 0, which fills the field with the first title. The required rule
    // therefore passes and "0" is sent.
    const { ctx, state, alerts } = await open({ ...lin, gender: null });
    backend.answer('getmemberbymemberid', { statusCode: 200, data: { ...lin, firstname: '美' } });
    state.setField('firstName', '美');
    await state.save();
    // `save` starts the member reload without awaiting it, so the new first name can be checked
    // only after this.
    await settle();
    const sent = backend.sent.find((s) => s.op === 'update')!.query;
    expect(Object.fromEntries(sent)).toMatchObject({
      memberid: 'mem-1',
      firstname: '美',
      lastname: 'Lin',
      gender: '0',
      month: '4',
      day: '9',
      year: '1990',
      mobile: '13800138000',
    });
    expect(alerts).toEqual([['Success', expect.stringContaining('successfully updated')]]);
    expect(ctx.lookup(AuthChangeProvider.key).member.firstname).toBe('美');
    expect(state.isLoading).toBe(false);
  });

  it('a save after the number was changed elsewhere sends the new number, which the field shows too', async () => {
    const { ctx, state } = await open();
    backend.answer('getmemberbymemberid', { statusCode: 200, data: { ...lin, mobile: '13900139000' } });
    // The reload notifies the state's listener, which copies the new number into the field without
    // any action on the form.
    await ctx.lookup(AuthChangeProvider.key).refreshMember();
    expect(state.fields.mobile).toBe('13900139000');
    await state.save();
    await settle();
    expect(backend.sent.find((s) => s.op === 'update')!.query.get('mobile')).toBe('13900139000');
  });

  it('a save right after an accepted mobile change sends the new number, before the member reload answered', async () => {
    const { ctx, state } = await open();
    // The gate holds back the reload's answer, so until `held.open()` the new number can come only
    // from `updatemobile` itself.
    const held = gate();
    backend.answer('getmemberbymemberid', { after: held.after, reply: { statusCode: 200, data: { ...lin, mobile: '13900139000' } } });
    const auth = ctx.lookup(AuthChangeProvider.key);
    await auth.updatemobile('mem-1', '13900139000');
    void auth.refreshMember();
    await state.save();
    expect([state.fields.mobile, backend.sent.find((s) => s.op === 'update')!.query.get('mobile')]).toEqual(['13900139000', '13900139000']);
    // Releases the held answer and lets the reload finish inside this test instead of running on
    // into the next.
    held.open();
    await settle();
  });

  // Each case gives the stored date, the turns as wheel and row, and the expected result. Rows
  // count from 0, so month row 1 is February, and year row 2 is 2023.
  it.each<[string, { month: number; day: number; year: number }, [string, number][], { days: number; day: string }]>([
    ['February of a leap year has 29 days', { month: 1, day: 1, year: 2024 }, [['month', 1]], { days: 29, day: '1' }],
    ['February of other years 28', { month: 1, day: 1, year: 2023 }, [['month', 1]], { days: 28, day: '1' }],
    ['2000, a leap year by the 400-year rule, keeps 29 February', { month: 2, day: 29, year: 2000 }, [], { days: 29, day: '29' }],
    ['the 31st becomes the 30th in April', { month: 3, day: 31, year: 1990 }, [['month', 3]], { days: 30, day: '30' }],
    ['the 31st in a leap February becomes the 29th', { month: 1, day: 31, year: 2024 }, [['month', 1]], { days: 29, day: '29' }],
    ['29 February becomes the 28th when a common year is picked', { month: 2, day: 29, year: 2024 }, [['year', 2]], { days: 28, day: '28' }],
    ['a day that fits stays', { month: 5, day: 12, year: 1990 }, [['month', 6]], { days: 31, day: '12' }],
  ])('the day wheel: %s', async (_name, stored, turns, expected) => {
    const { state } = await open({ ...lin, ...stored });
    for (const [wheel, row] of turns) {
      state.pick(wheel as 'month', row);
    }
    // For 31 March, row 3 sets the month to 4; April has 30 days, so the day drops from 31 to 30
    // within the same pick.
    expect({ days: state.wheelRows('day').length, day: state.fields.day }).toEqual(expected);
  });

  it('a stored 31 February is lowered before it could be sent', async () => {
    // 2023 is not a leap year, so the constructor already turns day 31 into 28; no wheel has to be
    // touched.
    const { state } = await open({ ...lin, month: 2, day: 31, year: 2023 });
    backend.answer('getmemberbymemberid', { statusCode: 200, data: lin });
    await state.save();
    await settle();
    expect(backend.sent.find((s) => s.op === 'update')!.query.get('day')).toBe('28');
  });

  it.each([
    ['refused', { statusCode: 400 }],
    ['unanswered', 'offline'],
  ] as const)('shows "Alert" and keeps the fields when the save is %s', async (_name, reply) => {
    // A refusal and a missing answer both make the update report failure, so one expectation
    // covers the two cases.
    backend.answer('update', reply);
    const { state, alerts } = await open();
    state.setField('lastName', 'Wang');
    await state.save();
    expect(alerts).toEqual([['Alert', 'Something went wrong!']]);
    expect([state.fields.lastName, state.isLoading]).toEqual(['Wang', false]);
  });

  it('leaves for the home shell, signed out, once the account is disabled', async () => {
    const { ctx, state } = await open();
    state.showDisableDialog(true);
    await state.confirmDisable();
    expect(backend.ops()).toContain('disablemember');
    expect([ctx.navigator.depth, top(ctx)]).toEqual([1, { screen: 'Home', args: { initialIndex: 0 } }]);
    expect(ctx.lookup(AuthChangeProvider.key).status).toBe(false);
  });

  it.each([
    ['refused', { statusCode: 409 }],
    ['unanswered', 'offline'],
  ] as const)('stays on the screen, signed in, when the disabling is %s', async (_name, reply) => {
    backend.answer('disablemember', reply);
    const { ctx, state, alerts } = await open();
    // Puts another page on top, so the depth of 2 checked below shows that a failed disabling
    // neither closes a page nor resets the navigator.
    void ctx.navigator.push(() => null);
    state.showDisableDialog(true);
    await state.confirmDisable();
    expect([state.isDisableing, state.disableDialogOpen, ctx.navigator.depth]).toEqual([false, false, 2]);
    expect(ctx.lookup(AuthChangeProvider.key).status).toBe(true);
    expect(alerts).toEqual([['Alert', 'Something went wrong!']]);
  });

  it('sends nothing when the disabling dialog is left with Exit', async () => {
    const { state } = await open();
    state.showDisableDialog(true);
    // Closing works here because no request is running; while one is, `showDisableDialog(false)`
    // is ignored.
    state.showDisableDialog(false);
    expect([state.disableDialogOpen, backend.ops()]).toEqual([false, []]);
  });
});
