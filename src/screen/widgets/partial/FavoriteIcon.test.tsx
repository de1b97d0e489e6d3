/*
 * Runs the product and the brand heart states through the same cases against a scripted backend,
 * then renders real hearts together on one screen. Each case signs a member in with a given list
 * of favourites, taps, and compares the exact list of operations that reached the backend with the
 * fill the heart then shows. The rule under test is that the fill comes from the member's
 * favourites: a tap posts the change, asks for the member again, and the heart turns only through
 * that second answer.
 */
import { setupIonicReact } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppContextProvider, type AppContext } from '../../../app/AppContext';
import { LocalizationScope } from '../../../generated/l10n';
import { AuthChangeProvider } from '../../authentication/auth_provider';
import { describePage } from '../../pages';
import { failures, gate, memberMap, settle, widgetBackend } from '../common/testBackend';
import { BrandFavoriteIcon } from './BrandFavoriteIcon';
import { _BrandFavoriteIconState, _ProductFavoriteIconState } from './FavoriteIcon.state';
import { ProductFavoriteIcon } from './ProductFavoriteIcon';

setupIonicReact({ animated: false });

const backend = widgetBackend();
// The post's "data" is not read: any 200 is a done toggle.
const postFailures = Object.entries(failures).filter(([end]) => end !== 'unreadable data');

/**
 * What differs between the two kinds: how the state is built, which list of the member holds the
 * ids, and the operation and parameter names. The cases below use only these fields, so both kinds
 * must behave alike.
 */
const hearts = [
  {
    kind: 'product',
    make: (ctx: AppContext, id: string) => new _ProductFavoriteIconState(ctx, { product: { productid: id } }).mount(),
    member: (ids: string[]) => memberMap('m1', { products: ids }),
    add: 'postaddmemberproduct',
    remove: 'removememberproduct',
    idKey: 'productid',
  },
  {
    kind: 'brand',
    make: (ctx: AppContext, id: string) => new _BrandFavoriteIconState(ctx, { brandid: id }).mount(),
    member: (ids: string[]) => memberMap('m1', { brands: ids }),
    add: 'postaddmemberbrand',
    remove: 'removememberbrand',
    idKey: 'brandid',
  },
] as const;

describe.each(hearts)('the $kind heart', ({ make, member, add, remove, idKey }) => {
  it('is outlined when signed out, and a tap opens the sign-in screen without posting', async () => {
    const ctx = backend.context();
    // The sign-in state has to finish starting before the tap, so that the heart acts on a settled
    // signed-out state.
    await ctx.lookup(AuthChangeProvider.key).startup;
    const heart = make(ctx, 'x1');
    expect(heart.isFavorite()).toBe(false);
    await heart.tap();
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'LogIn', args: { origin: undefined } });
    expect(backend.ops()).toEqual([]);
  });

  // Ids match whole and by case: 'X1' does not fill the heart of 'x1'.
  it.each([
    [['x0', 'x1'], 'x1', true],
    [['x0'], 'x1', false],
    [['X1'], 'x1', false],
  ])('with favourites %j the heart of %s is filled: %s', async (ids, id, filled) => {
    const ctx = await backend.signedIn(member(ids));
    expect(make(ctx, id).isFavorite()).toBe(filled);
  });

  it.each([
    ['an outlined heart posts the add', [] as string[], add, ['x1']],
    ['a filled heart posts the removal', ['x0', 'x1'], remove, ['x0']],
  ])('%s for the member and shows the refreshed favourites', async (_name, before, op, after) => {
    const ctx = await backend.signedIn(member(before));
    // The refreshed list decides the result. With x0 and x1 before and only x0 after, the heart of
    // x1 must end outlined; with nothing before and x1 after, it must end filled.
    backend.answer('getmemberbymemberid', { statusCode: 200, data: member(after) });
    const heart = make(ctx, 'x1');
    await heart.tap();
    // The order matters: a refresh sent ahead of the post could bring back the old favourites.
    expect(backend.ops()).toEqual([op, 'getmemberbymemberid']);
    const posted = backend.sent.find((r) => r.op === op)!.query;
    expect([posted.get('memberid'), posted.get(idKey)]).toEqual(['m1', 'x1']);
    expect(heart.isFavorite()).toBe(after.includes('x1'));
  });

  it.each(postFailures)('a post that ends in %s settles the tap, refreshes nothing and leaves the heart as it was', async (_end, reply) => {
    const ctx = await backend.signedIn(member(['x1']));
    backend.answer(remove, reply);
    const heart = make(ctx, 'x1');
    // The button discards the promise of a tap, so a rejection here would have no one to handle
    // it.
    await expect(heart.tap()).resolves.toBeUndefined();
    expect(backend.ops()).toEqual([remove]);
    expect(heart.isFavorite()).toBe(true);
  });

  it('an answer after the heart left the screen refreshes nothing', async () => {
    const ctx = await backend.signedIn(member(['x1']));
    const release = gate();
    backend.answer(remove, { after: release.after, reply: { statusCode: 200 } });
    const heart = make(ctx, 'x1');
    const tapped = heart.tap();
    // The reply is held back by the gate until the heart is gone. Opening the gate first would let
    // the refresh start and test nothing.
    heart.unmount();
    release.open();
    await tapped;
    expect(backend.ops()).toEqual([remove]);
  });

  it('a refresh without an answer after the post settles the tap and leaves the heart as it was', async () => {
    const ctx = await backend.signedIn(member([]));
    backend.answer('getmemberbymemberid', 'offline');
    const heart = make(ctx, 'x1');
    await expect(heart.tap()).resolves.toBeUndefined();
    // The post went through, yet the heart stays outlined, because no refreshed member arrived to
    // say otherwise.
    expect([backend.ops(), heart.isFavorite()]).toEqual([[add, 'getmemberbymemberid'], false]);
  });
});

it('a member refresh turns every heart of that id on screen at once', async () => {
  const ctx = await backend.signedIn(memberMap('m1', { products: ['p1'] }));
  render(
    <AppContextProvider value={ctx}>
      <LocalizationScope locale="en">
        <ProductFavoriteIcon product={{ productid: 'p1' }} />
        <ProductFavoriteIcon product={{ productid: 'p1' }} />
        <BrandFavoriteIcon brandid="b1" />
      </LocalizationScope>
    </AppContextProvider>,
  );
  // Queries the document anew at each call and lists the hearts in document order: product,
  // product, brand.
  const pressed = () => [...document.querySelectorAll('.favorite-icon')].map((b) => b.getAttribute('aria-pressed'));
  expect(pressed()).toEqual(['true', 'true', 'false']);
  // The new member has b1 among the brands and no products, so all three hearts have to flip from
  // a single refresh.
  backend.answer('getmemberbymemberid', { statusCode: 200, data: memberMap('m1', { brands: ['b1'] }) });
  // Inside act, so that the rebuilt hearts are in the document before they are read again.
  await act(async () => {
    await ctx.lookup(AuthChangeProvider.key).refreshMember();
    await settle();
  });
  expect(pressed()).toEqual(['false', 'false', 'true']);
});
