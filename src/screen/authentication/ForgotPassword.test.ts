/*
 * Drives the password reset state without rendering a screen, against a backend with scripted
 * replies. Each case sets an address, calls send() and compares the field message, the alert and
 * the addresses that reached the backend. Because send() waits for its alert to close, a case
 * keeps the promise, closes the alert and then awaits the promise.
 */
import { describe, expect, it } from 'vitest';
import { settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _ForgotPasswordState } from './ForgotPassword.state';
import { closeAlert } from './testScreens';

const backend = widgetBackend();

async function open() {
  const state = new _ForgotPasswordState(backend.context(), {}).mount();
  await settle();
  return state;
}

const mailed = () => backend.sent.filter((s) => s.op === 'forget').map((s) => s.query.get('email'));

describe('password reset', () => {
  it.each<[string, string | undefined]>([
    ['', 'Email required'],
    ['li.example.com', 'Invalid email'],
    ['li@', 'Invalid email'],
    ['li@example', 'Invalid email'],
    [' li@example.com', 'Invalid email'],
    ['li wei@example.com', 'Invalid email'],
    ['li..wei@example.com', 'Invalid email'],
    ['li@-example.com', 'Invalid email'],
    ['li.wei+shop@mail.example.com.cn', undefined],
    ['LI_WEI@example.co', undefined],
  ])('the address %j: %s', async (email, message) => {
    backend.answer('forget', { statusCode: 200 });
    const state = await open();
    state.setEmail(email);
    const done = state.send();
    // A valid address ends in an alert, and send() stays pending until it is closed. A rejected
    // address returns right after validation, so there is no alert to wait for.
    if (message === undefined) await closeAlert();
    await done;
    expect({ error: state.form.errors.email, sent: mailed() }).toEqual({ error: message, sent: message ? [] : [email] });
  });

  it.each<[string, Reply, { title: string; message: string }]>([
    [
      'accepted',
      { statusCode: 200 },
      { title: 'Information', message: 'A confirmation email has been sent. Please check your email inbox for further instructions' },
    ],
    ['not on record', { statusCode: 404 }, { title: 'Alert', message: 'The email address that you entered is not in our records. Please try again.' }],
    ['without an answer', 'offline', { title: 'Alert', message: 'Something went wrong!' }],
  ])('%s: the outcome in an alert; the address stays and can be sent again at once', async (_name, reply, alert) => {
    backend.answer('forget', reply);
    const state = await open();
    state.setEmail('li@example.com');
    for (let round = 0; round < 2; round++) {
      const done = state.send();
      await settle();
      // The busy flag is already down while the alert is still open, since send() clears it before
      // showing the outcome.
      expect(state._isLoging).toBe(false);
      expect(await closeAlert()).toEqual(alert);
      await done;
    }
    expect({ sent: mailed(), text: state.form.values.email }).toEqual({ sent: ['li@example.com', 'li@example.com'], text: 'li@example.com' });
  });
});
