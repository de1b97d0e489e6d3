import { setupIonicReact } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppContext, AppContextProvider } from '../../../app/AppContext';
import { LocalizationScope } from '../../../generated/l10n';
import { logger } from '../../../app/logger';
import { createFakePlatform } from '../../../platform';
import { eventually } from '../../../test/wait';
import { describePage } from '../../pages';
import { _ComingBrandsCarouselState, _CurrentBrandsCarouselState } from './BrandsCarousel.state';
import { ComingBrandsCarousel } from './ComingBrandsCarousel';
import { CurrentBrandsCarousel } from './CurrentBrandsCarousel';

setupIonicReact({ animated: false });

const base = 'http://shop.test/api';
const brand = (brandid: string, title = brandid) => ({ brandid, title, publishstatus: 1, portraiturl: `${brandid}.jpg`, flagurl: 'it.png', brandmemberplans: [] });
const three = [brand('b1'), brand('b2'), brand('b3')];
const reply = (statusCode: number, data: unknown) => () => HttpResponse.json({ statusCode, statusMessage: '', data });

let list: () => Response = reply(200, three);
let byId: () => Response = reply(200, brand('b2', 'Fresh title'));
const asked: string[] = [];
const server = setupServer(
  http.post(`${base}/brand/getpublishstatusbrandlists`, ({ request }) => {
    asked.push(new URL(request.url).searchParams.get('publishstatus') ?? '');
    return list();
  }),
  http.post(`${base}/brand/getbrandbyid`, () => byId()),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => logger.clear());
afterEach(() => {
  list = reply(200, three);
  byId = reply(200, brand('b2', 'Fresh title'));
  asked.length = 0;
});
afterAll(() => server.close());

const settle = () => new Promise((r) => setTimeout(r, 20));

function makeCtx() {
  const ctx = new AppContext(createFakePlatform(), undefined, { baseUrl: base, timeoutMs: 10_000 });
  ctx.navigator.root(() => null);
  return ctx;
}

const carousels = [
  ['current', _CurrentBrandsCarouselState, '1'],
  ['coming', _ComingBrandsCarouselState, '3'],
] as const;

describe.each(carousels)('the %s brands carousel', (_name, State, publishstatus) => {
  it('shows the placeholder from its first frame, then the brands of its publish status in the order received', async () => {
    const state = new State(makeCtx(), {}).mount();
    expect(state._isBrandLoading).toBe(true);
    await eventually(() => expect(state._isBrandLoading).toBe(false));
    expect(asked).toEqual([publishstatus]);
    expect([state._isBrandLoading, state._brands.map((b) => b.brandid)]).toEqual([false, ['b1', 'b2', 'b3']]);
    expect(logger.lines).toEqual(['getbrand code: 200']);
  });

  it.each([
    ['refused', reply(500, null), ['getbrand code: 500', 'getbrand isloading']],
    ['empty', reply(200, []), ['getbrand code: 200']],
  ])('ends empty on a %s answer', async (_case, answer, lines) => {
    list = answer;
    const state = new State(makeCtx(), {}).mount();
    await eventually(() => expect([state._isBrandLoading, state._brands]).toEqual([false, []]));
    expect(logger.lines).toEqual(lines);
  });

  it('keeps the placeholder and lets the error through when no answer comes', async () => {
    list = () => HttpResponse.error();
    const state = new State(makeCtx(), {});
    state.mounted = true; // mounted without initState, so that the test holds the load's promise
    await expect(state.getShopCurrentBrands()).rejects.toThrow();
    expect(state._isBrandLoading).toBe(true);
  });

  it('changes nothing when the answer comes after it closed', async () => {
    list = reply(500, null);
    const state = new State(makeCtx(), {}).mount();
    state.unmount();
    await eventually(() => expect(logger.lines).toEqual(['getbrand code: 500']));
    await settle();
    expect([state._isBrandLoading, state._brands]).toEqual([true, []]);
    expect(logger.lines).toEqual(['getbrand code: 500']);
  });

  it('loads once however often it is asked', async () => {
    const state = new State(makeCtx(), {}).mount();
    void state.getShopCurrentBrands();
    await eventually(() => expect(state._isBrandLoading).toBe(false));
    await settle();
    expect(asked).toHaveLength(1);
  });
});

describe('the page counter and bars', () => {
  it.each([
    [three, [], '1 / 3', [true, false, false]],
    [three, [1], '2 / 3', [false, true, false]],
    [three, [1, 2], '3 / 3', [false, false, true]],
    [[brand('b1')], [], '1 / 1', [true]],
  ])('follow the page in place', async (brands, pages, counter, bars) => {
    list = reply(200, brands);
    const state = new _CurrentBrandsCarouselState(makeCtx(), {}).mount();
    await eventually(() => expect(state._brands).toHaveLength(brands.length));
    for (const index of pages) state.onPageChanged(index);
    expect([state.counterText, state.bars]).toEqual([counter, bars]);
  });
});

describe('a tap on a current brand', () => {
  async function tap() {
    const ctx = makeCtx();
    const state = new _CurrentBrandsCarouselState(ctx, {}).mount();
    await eventually(() => expect(state._brands).toHaveLength(3));
    const done = state.open(state._brands[1]!);
    const overlayWhileWaiting = ctx.navigator.overlay != null;
    return { ctx, state, done, overlayWhileWaiting };
  }

  it('opens the home page of the freshly fetched brand', async () => {
    const { ctx, done, overlayWhileWaiting } = await tap();
    await done;
    expect(overlayWhileWaiting).toBe(true);
    expect(ctx.navigator.overlay).toBeNull();
    expect(describePage(ctx.navigator.top?.factory)).toMatchObject({ screen: 'Homebrand', args: { brand: { brandid: 'b2', title: 'Fresh title' } } });
  });

  it.each([
    ['refused', reply(404, null)],
    ['unanswered', () => HttpResponse.error()],
    ['not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('only removes the overlay when the fetch is %s', async (_case, answer) => {
    byId = answer;
    const { ctx, done } = await tap();
    await done;
    expect([ctx.navigator.overlay, ctx.navigator.depth]).toEqual([null, 1]);
  });

  it('opens nothing when the carousel left the feed meanwhile', async () => {
    const { ctx, state, done } = await tap();
    state.unmount();
    await done;
    expect([ctx.navigator.overlay, ctx.navigator.depth]).toEqual([null, 1]);
  });
});

describe('the carousel view', () => {
  function show(node: ReactNode) {
    const view = render(
      <AppContextProvider value={makeCtx()}>
        <LocalizationScope locale="en">{node}</LocalizationScope>
      </AppContextProvider>,
    );
    return view.container;
  }

  it('shimmers a placeholder while loading and shows nothing once an empty list arrives', async () => {
    list = reply(200, []);
    const container = show(<CurrentBrandsCarousel />);
    expect(container.querySelector('[aria-busy="true"] .brands-carousel__placeholder')).not.toBeNull();
    await waitFor(() => expect(container.innerHTML).toBe(''), { timeout: 5000 });
  });

  it('makes each current brand a tap area with its counter and bars, and no coming-soon text', async () => {
    const container = show(<CurrentBrandsCarousel />);
    expect(await screen.findByRole('button', { name: 'Discover b3' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect([screen.getByText('1 / 3') != null, screen.queryByText('COMING SOON')]).toEqual([true, null]);
    expect(container.querySelectorAll('.brands-carousel__bar--selected')).toHaveLength(1);
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('shows the coming-soon text once, over the carousel, and gives the coming brands no tap but a named row the keys can scroll', async () => {
    const container = show(<ComingBrandsCarousel />);
    expect(await screen.findByText('COMING SOON')).toBeTruthy();
    expect(screen.getAllByText('COMING SOON')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(container.querySelectorAll('.brands-carousel__page')).toHaveLength(3);
    expect(screen.getByRole('group', { name: 'Brands Coming Soon' }).tabIndex).toBe(0);
  });
});
