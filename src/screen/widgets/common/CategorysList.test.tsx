/*
 * Renders the picture card, the event card and the collection and category lists, then checks
 * their captions, images, coming-soon marks and what a tap opens. The cards and the collection
 * list work from the records they are given, while a category tap goes through the mock backend:
 * an overlay appears, the category is fetched again by id, and its page is pushed only if the
 * answer is usable. `fetched` sets that answer and `asked` logs the requested ids; both are reset
 * after each test.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppContext, AppContextProvider } from '../../../app/AppContext';
import { LocalizationScope } from '../../../generated/l10n';
import { Brand, Category, Collection, Event } from '../../../model/models';
import { createFakePlatform } from '../../../platform';
import { describePage } from '../../pages';
import { EventCard } from '../partial/EventCard';
import { ImageStackCard } from '../partial/ImageStackCard';
import { CategorysList } from './CategorysList';
import { CollectionsList } from './CollectionsList';

setupIonicReact({ animated: false });

const base = 'http://shop.test/api';
const category = (categoryid: string) => Category.fromMap({ categoryid, title: `Cat ${categoryid}`, subcategorys: [], landscapeurl: `${categoryid}.jpg` });
const collection = (collectionid: string, flagurl: string | null) =>
  Collection.fromMap({
    collectionid,
    brandid: 'b1',
    title: `Title ${collectionid}`,
    subtitle: `Sub ${collectionid}`,
    portraiturl: `${collectionid}.jpg`,
    flagurl,
  });
const brand = Brand.fromMap({ brandid: 'b1', title: 'B1', publishstatus: 1, brandmemberplans: [] });

/**
 * Same id as the local `c1` but a different title, so a page showing 'Fresh' must have been built
 * from the response. The reply describes c1 whatever id is requested.
 */
const fresh = () => HttpResponse.json({ statusCode: 200, statusMessage: '', data: { ...Category.toMap(category('c1')), title: 'Fresh' } });
/**
 * Held in a variable so that a test can swap in a refusal; the handler calls whichever function is
 * current.
 */
let fetched: () => Response = fresh;
const asked: string[] = [];
const server = setupServer(
  http.post(`${base}/category/getcategorybyid`, ({ request }) => {
    asked.push(new URL(request.url).searchParams.get('categoryid') ?? '');
    return fetched();
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  fetched = fresh;
  asked.length = 0;
});
afterAll(() => server.close());

/**
 * The context is returned with the view because taps are judged by the navigator's stack and
 * overlay. The stack starts at depth 1 with the root page.
 */
function show(node: ReactNode) {
  const ctx = new AppContext(createFakePlatform(), undefined, { baseUrl: base, timeoutMs: 10_000 });
  ctx.navigator.root(() => null);
  const view = render(
    <AppContextProvider value={ctx}>
      <LocalizationScope locale="en">{node}</LocalizationScope>
    </AppContextProvider>,
  );
  return { ctx, view };
}

/**
 * Sources come in document order, so the expected lists also fix that a flag follows the picture
 * it belongs to.
 */
const pictures = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('the picture card', () => {
  // Each row gives the card's optional props, the captions expected and whether 'COMING SOON'
  // shows. An absent `comingSoon` and an explicit false must behave alike.
  it.each([
    [{}, [], false],
    [{ comingSoon: false }, [], false],
    [{ comingSoon: true }, [], true],
    [{ subtitle: 'Discover' }, ['Discover'], false],
    [{ title: 'Brand', flagUrl: 'it.png' }, ['Brand'], false],
    [{ title: 'Brand', subtitle: 'Discover', comingSoon: true }, ['Discover', 'Brand'], true],
  ])('with %j shows the captions %j, the mark: %s', (props, captions, mark) => {
    const { view } = show(<ImageStackCard imageUrl="p.jpg" {...props} />);
    const texts = [...view.container.querySelectorAll('.image-stack-card__caption span, .image-stack-card__subtitle')].map((e) => e.textContent);
    // Both sides are sorted because this table is about which captions appear, not their order.
    expect(texts.sort()).toEqual([...captions].sort());
    expect(screen.queryByText('COMING SOON') != null).toBe(mark);
    // The card without a `flagUrl` must render a single image, with no empty flag element next to
    // it.
    expect(pictures(view.container)).toEqual('flagUrl' in props ? ['p.jpg', props.flagUrl] : ['p.jpg']);
  });

  // The event has a flag url, yet only 'e1.jpg' may appear: the event card is expected to leave
  // the flag out. Its title takes the small subtitle slot and the title slot is not rendered.
  it('of an event without a subtitle shows its title as the small caption, with no caption line and no flag', () => {
    const event = Event.fromMap({ eventid: 'e1', brandid: 'b1', title: 'Spring show', portraiturl: 'e1.jpg', flagurl: 'it.png' });
    const { view } = show(<EventCard event={event} />);
    expect(view.container.querySelector('.image-stack-card__subtitle')?.textContent).toBe('Spring show');
    expect(view.container.querySelector('.image-stack-card__title')).toBeNull();
    expect(pictures(view.container)).toEqual(['e1.jpg']);
  });
});

describe('the collections list', () => {
  it('shows nothing for no collections', () => {
    const { view } = show(<CollectionsList collections={[]} />);
    expect(pictures(view.container)).toEqual([]);
  });

  it("shows each collection's title above its subtitle, a flag only where it has one, and opens the tapped record itself", () => {
    const collections = [collection('k1', 'fr.png'), collection('k2', null)];
    const { ctx, view } = show(<CollectionsList collections={collections} />);
    // Two collections give three images, because k2 has a null flag and adds only its picture.
    expect(pictures(view.container)).toEqual(['k1.jpg', 'fr.png', 'k2.jpg']);
    // The class looks swapped but is intended: a collection's title goes in the small line above,
    // and its subtitle takes the main caption.
    expect(screen.getByText('Title k1').className).toContain('image-stack-card__subtitle');
    fireEvent.click(screen.getByText('Sub k2'));
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Collectiondetail', args: { collection: collections[1] } });
  });
});

describe('the categories list', () => {
  it('shows nothing for no categories', () => {
    const { view } = show(<CategorysList categories={[]} />);
    expect(pictures(view.container)).toEqual([]);
  });

  // The brand must reach the opened page unchanged, including when it is undefined, as it limits
  // the category page to that brand.
  it.each([
    ['without a brand', undefined],
    ['with a brand', brand],
  ])('%s: only the first category is open and opens its freshly fetched page; the rest are coming soon and inert', async (_case, listBrand) => {
    const { ctx } = show(<CategorysList categories={[category('c1'), category('c2'), category('c3')]} brand={listBrand} />);
    expect(screen.getAllByText('COMING SOON')).toHaveLength(2);
    // The two inert cards are tapped first, while overlay and request log are still untouched, so
    // any reaction from them would be visible before c1 is tapped.
    fireEvent.click(screen.getByText('Cat c2'));
    fireEvent.click(screen.getByText('Cat c3'));
    expect([ctx.navigator.overlay, asked]).toEqual([null, []]);
    fireEvent.click(screen.getByText('Cat c1'));
    // Checked without waiting: the overlay has to be up as soon as the tap is handled, before the
    // answer can arrive.
    expect(ctx.navigator.overlay).not.toBeNull();
    // Depth 2 is the root plus the category page. The overlay must be gone by then, and the log
    // must hold one request, for c1.
    await waitFor(() => expect(ctx.navigator.depth).toBe(2));
    expect(ctx.navigator.overlay).toBeNull();
    expect(asked).toEqual(['c1']);
    // A partial match is enough, as the category record has more fields than the two that matter
    // here.
    expect(describePage(ctx.navigator.top?.factory)).toMatchObject({
      screen: 'Categorydetail',
      args: { category: { categoryid: 'c1', title: 'Fresh' }, brand: listBrand },
    });
  });

  // The mark depends on position alone, and a lone category is at index 0, which is the open one.
  it('a single category carries no mark', () => {
    show(<CategorysList categories={[category('c1')]} />);
    expect(screen.queryByText('COMING SOON')).toBeNull();
  });

  it('a refused fetch only removes the overlay', async () => {
    // The refusal is in the envelope's `statusCode`; the HTTP response itself is still a 200.
    fetched = () => HttpResponse.json({ statusCode: 404, statusMessage: '', data: null });
    const { ctx } = show(<CategorysList categories={[category('c1')]} />);
    fireEvent.click(screen.getByText('Cat c1'));
    // The overlay goes up during the tap, so this wait ends only once the refused fetch has taken
    // it down. The depth of 1 then shows that no page was opened.
    await waitFor(() => expect(ctx.navigator.overlay).toBeNull());
    expect(ctx.navigator.depth).toBe(1);
  });
});
