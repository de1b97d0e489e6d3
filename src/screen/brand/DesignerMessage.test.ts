/*
 * Checks the state class behind the designer message form, without drawing it, against a test
 * backend that records requests and answers as told. Cases open the form through `open`; those
 * that send then type with `fill`, call `send` and look at the errors, the recorded posts or the
 * depth of the navigator. Gates hold an answer back, so that a second send or a closing can happen
 * while the first request is still under way.
 */
import { describe, expect, it } from 'vitest';
import { Designer } from '../../model/models';
import { pages } from '../pages';
import { failures, gate, memberMap, settle, widgetBackend } from '../widgets/common/testBackend';
import { _DesignerMessageState, type DesignerMessageField } from './DesignerMessage.state';

const backend = widgetBackend();
const lin = { ...memberMap('mem-1'), firstname: 'Mei', lastname: 'Lin' };
const designer = Designer.fromMap({ designerid: 'd1', title: 'Aldo Verri', subtitle: 'Creative director', country: 'it', flagurl: 'https://img.test/it.svg' });

/** The form opened over the designer page by a signed-in member. */
async function open(member: Record<string, unknown> = lin) {
  // The cast lets cases pass null names, which the type inferred from `lin` doesn't allow.
  const ctx = await backend.signedIn(member as typeof lin);
  // These two pushes bring the navigator to depth 3 with the form on top. The state has to be
  // built after them, since it notes the top page at construction and later closes the form only
  // if that page is still on top.
  void ctx.navigator.push(() => null);
  void ctx.navigator.push(pages.designerMessage(designer));
  const state = new _DesignerMessageState(ctx, { designer }).mount();
  return { ctx, state };
}

/**
 * Fields left out keep their prefilled values, so `{ message: 'Hi' }` goes out with the member's
 * own name and e-mail.
 */
function fill(state: _DesignerMessageState, fields: Partial<Record<DesignerMessageField, string>>) {
  for (const [field, value] of Object.entries(fields)) state.setField(field as DesignerMessageField, value);
}

const posts = () => backend.sent.filter((s) => s.op === 'postdesignermessage');

describe('the message to a designer', () => {
  // Null and the empty string are both tried as a missing part of the name.
  it.each([
    ['a member with both names', lin, 'Mei Lin'],
    ['a member without a last name', { ...lin, lastname: null }, 'Mei'],
    ['a member without names', { ...lin, firstname: null, lastname: '' }, ''],
  ])('prefills the name and e-mail of %s', async (_case, member, name) => {
    const { state } = await open(member);
    expect(state.fields).toEqual({ name, email: 'mem-1@example.com', message: '' });
  });

  // An emoji here takes two code units, so 100 of them make 200 and pass, while 101 make 202 and
  // fail.
  it.each([
    ['a message of 200 characters', { message: 'x'.repeat(200) }, {}],
    ['a message of 201 characters', { message: 'x'.repeat(201) }, { message: 'Message should less than 200 characters' }],
    ['a message of 100 emoji (200 code units)', { message: '😀'.repeat(100) }, {}],
    ['a message of 101 emoji', { message: '😀'.repeat(101) }, { message: 'Message should less than 200 characters' }],
    ['an empty message', { message: '' }, { message: 'Message required' }],
    ['a cleared name', { name: '', message: 'Hi' }, { name: 'Your name required' }],
    ['a cleared e-mail', { email: '', message: 'Hi' }, { email: 'Email required' }],
    ['an e-mail without an at sign', { email: 'mei.example.com', message: 'Hi' }, { email: 'Invalid email' }],
    ['fields of blanks only', { name: ' ', message: '  ' }, {}],
  ])('checks %s on send', async (_case, fields, errors) => {
    const { state } = await open();
    fill(state, fields);
    await state.send();
    expect(state.errors).toEqual(errors);
    // A form with errors must not reach the backend; a valid one is posted exactly once.
    expect(posts()).toHaveLength(Object.keys(errors).length === 0 ? 1 : 0);
  });

  it('posts the member, the designer and the texts as typed, once, and closes on a 200', async () => {
    const release = gate();
    backend.answer('postdesignermessage', { after: release.after, reply: { statusCode: 200 } });
    const { ctx, state } = await open();
    fill(state, { name: ' Mei ', message: 'Bello!\n' });
    const first = state.send();
    // The first call has raised the loading flag before it waits, so this one returns at once and
    // a single post is recorded.
    const second = state.send();
    expect(state._isLoging).toBe(true);
    release.open();
    await Promise.all([first, second]);
    expect(posts().map((p) => [...p.query])).toEqual([
      [
        ['memberid', 'mem-1'],
        ['designerid', 'd1'],
        ['name', ' Mei '],
        ['email', 'mem-1@example.com'],
        ['message', 'Bello!\n'],
      ],
    ]);
    // Depth 3 less the closed form gives 2; a second pop would show as 1.
    expect([ctx.navigator.depth, state._isLoging]).toEqual([2, false]);
  });

  // Only the status of the answer is read, so a 200 with unreadable "data" is a sent message.
  const unsent = Object.entries(failures).filter(([end]) => end !== 'unreadable data');
  it.each(unsent)('brings Send back with the alert and keeps the texts on %s, reporting only a failure', async (end, reply) => {
    backend.answer('postdesignermessage', reply);
    const { ctx, state } = await open();
    const alerts: string[][] = [];
    state.alert = (title, message) => alerts.push([title, message]);
    fill(state, { message: 'Hi' });
    await state.send();
    expect([state._isLoging, state.fields.message, ctx.navigator.depth]).toEqual([false, 'Hi', 3]);
    expect(alerts).toEqual([['Alert', 'Something went wrong!']]);
    // The error report can still be on its way when `send` returns, so pending work is let finish
    // before counting.
    await settle();
    expect(backend.sent.filter((s) => s.op === 'posterrortoserver')).toHaveLength(end === 'refusal' ? 0 : 1);
  });

  it('ignores an answer that arrives after the form was closed', async () => {
    const release = gate();
    backend.answer('postdesignermessage', { after: release.after, reply: { statusCode: 200 } });
    const { ctx, state } = await open();
    fill(state, { message: 'Hi' });
    const sending = state.send();
    // Closing the form takes the depth from 3 to 2. The late 200 must not pop again, or the page
    // beneath would go too.
    ctx.navigator.pop();
    state.unmount();
    release.open();
    await sending;
    await settle();
    expect(ctx.navigator.depth).toBe(2);
  });
});
