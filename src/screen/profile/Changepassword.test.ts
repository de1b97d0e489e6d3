/*
 * Drives _ChangepasswordState without its page, against a test backend. The tests set fields, call
 * validate or save, and then look at the errors, the collected alerts, the request sent and the
 * loading flag.
 */
import { describe, expect, it } from 'vitest';
import { memberMap, widgetBackend } from '../widgets/common/testBackend';
import { _ChangepasswordState } from './Changepassword.state';

const backend = widgetBackend();

async function open() {
  const state = new _ChangepasswordState(await backend.signedIn(memberMap('mem-1')), {}).mount();
  const alerts: [string, string][] = [];
  // Replaced before any save; save looks up this.alert when it reports, so the messages land in
  // the array.
  state.alert = (title, message) => alerts.push([title, message]);
  return { state, alerts };
}

// Both length bounds are inclusive: 8 and 20 characters pass, 7 and 21 fail. A field shows one
// message at a time, that of its first failing rule: an empty password also breaks the minimum
// length but reports only that it is required. An empty confirmation equals an empty password and
// still fails, because its required rule comes first.
describe('password change', () => {
  it.each([
    ['7 characters', 'a'.repeat(7), 'a'.repeat(7), { password: 'Must be more than 8 characters' }],
    ['8 characters', 'a'.repeat(8), 'a'.repeat(8), {}],
    ['20 characters', 'a'.repeat(20), 'a'.repeat(20), {}],
    ['21 characters', 'a'.repeat(21), 'a'.repeat(21), { password: 'Must be less than 20 characters' }],
    ['eight spaces', ' '.repeat(8), ' '.repeat(8), {}],
    ['a confirmation differing in case', 'Password1', 'password1', { confirmPassword: 'Confirm password must be same as above' }],
    ['both fields empty', '', '', { password: 'Password required', confirmPassword: 'Confirm password required' }],
  ])('checks %s', async (_name, password, confirmPassword, errors) => {
    const { state } = await open();
    state.setField('password', password);
    state.setField('confirmPassword', confirmPassword);
    // A row with an empty errors object is one that must pass.
    expect(state.validate()).toBe(Object.keys(errors).length === 0);
    expect(state.errors).toEqual(errors);
  });

  it('shows one field in clear without the other', async () => {
    const { state } = await open();
    state.toggleHidden('password');
    expect(state.hidden).toEqual({ password: false, confirmPassword: true });
  });

  it('sends the password as typed and reports the change, keeping both fields', async () => {
    const { state, alerts } = await open();
    state.setField('password', ' '.repeat(8));
    state.setField('confirmPassword', ' '.repeat(8));
    await state.save();
    // Eight spaces arriving as eight spaces shows that nothing on the way from the field to the
    // query trims the password.
    expect(backend.sent.find((s) => s.op === 'updatepassword')?.query.get('password')).toBe(' '.repeat(8));
    expect(alerts).toEqual([['Information', expect.stringContaining('successfully changed')]]);
    expect([state.fields.password, state.fields.confirmPassword, state.isLoading]).toEqual([' '.repeat(8), ' '.repeat(8), false]);
  });

  it.each([
    ['refused', { statusCode: 400 }],
    ['unanswered', 'offline'],
  ] as const)('shows "Updated Failed." when the change is %s', async (_name, reply) => {
    // Set before save sends its request. A 400 answer and no answer at all must end in the same
    // alert.
    backend.answer('updatepassword', reply);
    const { state, alerts } = await open();
    state.setField('password', 'abcdefgh');
    state.setField('confirmPassword', 'abcdefgh');
    await state.save();
    expect(alerts).toEqual([['Alert', 'Updated Failed.']]);
    // The flag must drop after a failure too, or save would ignore the next attempt.
    expect(state.isLoading).toBe(false);
  });
});
