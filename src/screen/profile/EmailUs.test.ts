/*
 * Checks the contact form's state class without its view: the starting values, the rules, the
 * request it sends and what follows the reply. The cases share one fake backend, which is told its
 * replies beforehand and records the requests that arrive. open mounts a fresh state on a context,
 * and fill types into it through setField, so validate and send run as they do behind the real
 * form.
 */
import { describe, expect, it } from 'vitest';
import type { AppContext } from '../../app/AppContext';
import { describePage } from '../pages';
import { failures, memberMap, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _EmailUsState } from './EmailUs.state';
import { unanswered } from './fixtures';

const backend = widgetBackend();
/**
 * Gives the member a known first and last name, so the joined name can be compared as "Mei Lin".
 */
const lin = { ...memberMap('mem-1'), firstname: 'Mei', lastname: 'Lin' };

function open(ctx?: AppContext) {
  // A case passes its own context when it needs a signed-in member or has to prepare the navigator
  // first; otherwise nobody is signed in.
  const context = ctx ?? backend.context();
  return { ctx: context, state: new _EmailUsState(context, {}).mount() };
}

function fill(state: _EmailUsState, fields: Partial<_EmailUsState['fields']>) {
  for (const [field, value] of Object.entries(fields)) state.setField(field as keyof _EmailUsState['fields'], value);
}

describe('contact form', () => {
  it.each([
    ['a signed-in member', lin, 'Mei Lin', '13800138000'],
    ['a member without a mobile number', { ...lin, mobile: null }, 'Mei Lin', ''],
    ['a member without a last name', { ...lin, lastname: null }, 'Mei', '13800138000'],
    ['nobody signed in', null, '', ''],
  ])('starts the name and phone for %s', async (_name, member, name, phone) => {
    const { state } = open(member ? await backend.signedIn(member as typeof lin) : undefined);
    expect(state.fields).toEqual({ name, phone, company: '', message: '' });
  });

  it.each([
    ['all empty', { message: '' }, { name: 'Your name required', phone: 'Your phone required', message: 'Your message required' }],
    ['a message of 201 characters', { name: 'A', phone: '1', message: 'x'.repeat(201) }, { message: 'Message should less than 200 words' }],
    ['a message of 200 characters', { name: 'A', phone: '1', message: 'x'.repeat(200) }, {}],
    ['fields of spaces only', { name: ' ', phone: ' ', message: ' ' }, {}],
  ])('checks %s on send', (_name, fields, errors) => {
    const { state } = open();
    fill(state, fields);
    // An empty map of expected errors means the form must pass, so each row checks both the
    // verdict and the messages.
    expect(state.validate()).toBe(Object.keys(errors).length === 0);
    expect(state.errors).toEqual(errors);
  });

  it('sends "-" as the e-mail and an empty company, then thanks the sender with nothing behind', async () => {
    const ctx = backend.context();
    // Puts a page on the navigator before the form opens, so the final depth of 1 proves that the
    // thank-you page replaced it.
    void ctx.navigator.push(() => null);
    const { state } = open(ctx);
    fill(state, { name: '林美', phone: '138', message: 'Hello' });
    await state.send();
    const sent = backend.sent.find((s) => s.op === 'postmessage')!.query;
    // Spreading the query keeps the order of its parameters, so this comparison fixes the order as
    // well as the values.
    expect([...sent]).toEqual([
      ['name', '林美'],
      ['phone', '138'],
      ['email', '-'],
      ['message', 'Hello'],
      ['company', ''],
    ]);
    expect([ctx.navigator.depth, describePage(ctx.navigator.top?.factory)]).toEqual([1, { screen: 'Emailuscomplete', args: { name: '林美' } }]);
  });

  it.each<[string, Reply, string | null, string[][]]>([
    ["a refusal: the backend's reason", failures.refusal, 'failed', []],
    ...unanswered.map(([name, reply]): [string, Reply, null, string[][]] => [
      `no usable answer (${name}): the general failure`,
      reply,
      null,
      [['Alert', 'Something went wrong!']],
    ]),
  ])('gives the send button back after %s, keeping the texts', async (_name, reply, refusal, alerts) => {
    backend.answer('postmessage', reply);
    const { ctx, state } = open();
    const alerted: string[][] = [];
    // Swaps the modal for a recorder, so the case can compare titles and texts.
    state.alert = (title, message) => alerted.push([title, message]);
    fill(state, { name: 'A', phone: '1', company: 'Co', message: 'Hello' });
    await state.send();
    // Both kinds of failure must end with isLoging false and the depth still 1. A refusal fills
    // the refusal field and raises no alert; a missing answer does the reverse.
    expect({ sending: state.isLoging, refusal: state.refusal, alerted, fields: state.fields, depth: ctx.navigator.depth }).toEqual({
      sending: false,
      refusal,
      alerted: alerts,
      fields: { name: 'A', phone: '1', company: 'Co', message: 'Hello' },
      depth: 1,
    });
  });
});
