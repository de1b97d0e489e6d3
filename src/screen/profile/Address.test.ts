// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ShippingLocation } from '../../model/models';
import { describePage } from '../pages';
import { failures, memberMap, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _AddressState } from './Address.state';
import { addressCardText } from './addressCard';
import { locationMap } from './fixtures';

const backend = widgetBackend();

const listed = (...ids: string[]): Reply => ({ statusCode: 200, data: ids.map((id) => locationMap(id)) });

/**
 * The replies are for the list request: the first answers the load that starts on mount, a second
 * one the reload or the reopened book.
 */
async function open(...replies: Reply[]) {
  backend.answer('getshippinglocationlistsbymemberid', ...replies);
  const ctx = await backend.signedIn(memberMap('m1'));
  const state = new _AddressState(ctx, {}).mount();
  await settle();
  return { ctx, state };
}

describe('address card text', () => {
  it.each([
    ['a full address', {}, '1 Road,\n黄浦区,\n上海市, 上海市\n中国, 200000'],
    ['no district and no state', { district: null, state: null }, '1 Road,\n,\n上海市, \n中国, 200000'],
    ['untrimmed texts', { address: ' 2 Lane ', postcode: ' ' }, ' 2 Lane ,\n黄浦区,\n上海市, 上海市\n中国,  '],
  ])('%s', (_name, extra, text) => {
    // Missing parts leave their separators behind: without a district the second line is a lone
    // comma, and without a state the third line ends in a comma and a space.
    expect(addressCardText(ShippingLocation.fromMap(locationMap('a1', extra)))).toBe(text);
  });
});

describe('address book', () => {
  it('a member without addresses sees the empty state; an accepted add reloads the list with its card', async () => {
    const { ctx, state } = await open(listed(), listed('a1'));
    expect(state.page).toBe('empty');
    // Not awaited here, because `edit` ends only after the form has closed and any reload is done.
    // The test has to pop the form first.
    const done = state.edit();
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Addaddress', args: { location: undefined } });
    ctx.navigator.pop(true);
    await done;
    expect([state.page, state._shippinglocations.map((l) => l.shippinglocationid)]).toEqual(['list', ['a1']]);
    expect(backend.sent.filter((s) => s.op === 'getshippinglocationlistsbymemberid').map((s) => s.query.get('memberid'))).toEqual(['m1', 'm1']);
  });

  it.each([
    ['the close button', false],
    ['the back gesture', undefined],
  ])('leaving the form with %s reloads nothing', async (_name, result) => {
    const { ctx, state } = await open(listed('a1', 'a2'));
    const location = state._shippinglocations[1]!;
    const done = state.edit(location);
    expect(describePage(ctx.navigator.top?.factory)?.args).toEqual({ location });
    // Both `false` and `undefined` count as no change, so `edit` returns before it clears the
    // list, and the two cards stay without a second request.
    ctx.navigator.pop(result);
    await done;
    expect(backend.ops().filter((op) => op === 'getshippinglocationlistsbymemberid')).toHaveLength(1);
    expect(state._shippinglocations).toHaveLength(2);
  });

  it.each([
    ['a save', true],
    ['a delete', { deleted: 'a1' }],
  ])('an accepted change through the form (%s) reloads the list', async (_name, result) => {
    const { ctx, state } = await open(listed('a1', 'a2'), listed('a2'));
    // The old list has to be emptied before the reload, since loaded addresses are appended.
    // Otherwise the result would be a1, a2, a2 instead of a2 alone.
    const done = state.edit(state._shippinglocations[0]);
    ctx.navigator.pop(result);
    await done;
    expect(state._shippinglocations.map((l) => l.shippinglocationid)).toEqual(['a2']);
  });

  it.each(Object.entries(failures))('a list load without records (%s) shows the empty state; opened again the book asks again', async (_name, reply) => {
    const { ctx, state } = await open(reply, listed('a1'));
    expect([state.page, state._isLoading]).toEqual(['empty', false]);
    // A new state on the same context stands for opening the book again. Its mount sends a fresh
    // request, which gets the second reply, so the failed load leaves nothing behind that blocks
    // it.
    state.unmount();
    const reopened = new _AddressState(ctx, {}).mount();
    await settle();
    expect(reopened.page).toBe('list');
  });

  it.each(Object.entries(failures))('after an edit whose reload ends without records (%s) the page shows the empty state', async (_name, reply) => {
    const { ctx, state } = await open(listed('a1'), reply);
    const done = state.edit(state._shippinglocations[0]);
    // The change was accepted, so the old card is dropped before the reload. When that brings no
    // records the page shows the empty state, not the outdated address, and the loading flag must
    // still be cleared.
    ctx.navigator.pop(true);
    await done;
    expect([state.page, state._isLoading]).toEqual(['empty', false]);
  });
});
