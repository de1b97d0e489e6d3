/*
 * Checks the brand carousels at two levels: first their states alone, mounted on a context from
 * the test backend, then the rendered views. The state tests cover loading, failed answers, new
 * pull counts, page changes and the tap that fetches a brand again. Answers are set per operation,
 * and a gate holds one back where the order of events matters. The log lines serve as evidence of
 * which callbacks ran.
 */
import { setupIonicReact } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppContextProvider } from '../../../app/AppContext';
import { LocalizationScope } from '../../../generated/l10n';
import { logger } from '../../../app/logger';
import { eventually } from '../../../test/wait';
import { describePage } from '../../pages';
import { brandMap, failures, gate, settle, widgetBackend, type Reply } from '../common/testBackend';
import { _ComingBrandsCarouselState, _CurrentBrandsCarouselState } from './BrandsCarousel.state';
import { ComingBrandsCarousel } from './ComingBrandsCarousel';
import { CurrentBrandsCarousel } from './CurrentBrandsCarousel';

setupIonicReact({ animated: false });

const backend = widgetBackend();
/**
 * The title defaults to the id, which is why the view tests can look for a button named "Discover
 * b3".
 */
const brand = (brandid: string, title = brandid) => brandMap(brandid, { title, portraiturl: `${brandid}.jpg`, flagurl: 'it.png' });
const three = [brand('b1'), brand('b2'), brand('b3')];
const listed = (data: unknown): Reply => ({ statusCode: 200, data });

// The defaults each test may override. The record for b2 has another title than the one in the
// list, so a test can tell a fetched brand from the one on the page.
beforeEach(() => {
  logger.clear();
  backend.answer('getpublishstatusbrandlists', listed(three));
  backend.answer('getbrandbyid', listed(brand('b2', 'Fresh title')));
});

/**
 * The length tells how many list requests went out, the values which status each asked for; they
 * are strings because they are read from the query.
 */
const asked = () => backend.sent.filter((s) => s.op === 'getpublishstatusbrandlists').map((s) => s.query.get('publishstatus'));
const makeCtx = () => backend.context();

const carousels = [
  ['current', _CurrentBrandsCarouselState, '1'],
  ['coming', _ComingBrandsCarouselState, '3'],
] as const;

describe.each(carousels)('the %s brands carousel', (_name, State, publishstatus) => {
  it('shows the placeholder from its first frame, then the brands of its publish status in the order received', async () => {
    const state = new State(makeCtx(), {}).mount();
    // Read with no await after mount, so the flag must be set synchronously; otherwise the first
    // frame would show an empty carousel instead of the placeholder.
    expect(state._isBrandLoading).toBe(true);
    await eventually(() => expect(state._isBrandLoading).toBe(false));
    expect(asked()).toEqual([publishstatus]);
    expect([state._isBrandLoading, state._brands.map((b) => b.brandid)]).toEqual([false, ['b1', 'b2', 'b3']]);
    expect(logger.lines).toEqual(['getbrand code: 200']);
  });

  // A 500 logs its code and then the line from the end callback. An empty list is still a
  // successful answer, so it logs only its code.
  it.each([
    ['refused', { statusCode: 500 }, ['getbrand code: 500', 'getbrand isloading']],
    ['empty', listed([]), ['getbrand code: 200']],
  ])('ends empty on a %s answer', async (_case, answer, lines) => {
    backend.answer('getpublishstatusbrandlists', answer);
    const state = new State(makeCtx(), {}).mount();
    await eventually(() => expect([state._isBrandLoading, state._brands]).toEqual([false, []]));
    expect(logger.lines).toEqual(lines);
  });

  it.each(Object.entries(failures))('ends its placeholder and stays out on a %s, and the next pull of the feed brings the brands', async (_end, reply) => {
    // The first request gets the failure and the next one the list, so brands can only appear if
    // the pull really asks again.
    backend.answer('getpublishstatusbrandlists', reply, listed(three));
    const state = new State(makeCtx(), { refresh: 0 }).mount();
    await settle();
    expect([state._isBrandLoading, state._brands]).toEqual([false, []]);
    expect(logger.lines.at(-1)).toBe('getbrand isloading');
    state.updateProps({ refresh: 1 });
    await settle();
    expect([state._isBrandLoading, state._brands.map((b) => b.brandid)]).toEqual([false, ['b1', 'b2', 'b3']]);
  });

  it('starts again from its first page on each new pull count, and asks nothing for the same count', async () => {
    backend.answer('getpublishstatusbrandlists', listed(three), listed([brand('b4')]));
    const state = new State(makeCtx(), { refresh: 0 }).mount();
    await settle();
    // Moves off the first page, so that the return to index 0 after the pull is visible.
    state.onPageChanged(2);
    state.updateProps({ refresh: 0 });
    await settle();
    expect(asked()).toHaveLength(1);
    state.updateProps({ refresh: 1 });
    // Checked before anything is awaited: the old brands are gone and the placeholder is back as
    // soon as the new count arrives.
    expect([state._isBrandLoading, state._brands, state._selectedIndex]).toEqual([true, [], 0]);
    await settle();
    expect([asked().length, state._brands.map((b) => b.brandid), state.counterText]).toEqual([2, ['b4'], '1 / 1']);
  });

  it('fills again only from the earlier answer when the feed is pulled while it loads', async () => {
    const held = gate();
    backend.answer('getpublishstatusbrandlists', { after: held.after, reply: listed(three) });
    const state = new State(makeCtx(), { refresh: 0 }).mount();
    await settle();
    // The second load joins the request still under way. Answers are appended to the list, so two
    // separate requests would show the three brands twice.
    state.updateProps({ refresh: 1 });
    held.open();
    await settle();
    expect([asked().length, state._brands.map((b) => b.brandid)]).toEqual([1, ['b1', 'b2', 'b3']]);
  });

  it('changes nothing when the answer comes after it closed', async () => {
    const held = gate();
    backend.answer('getpublishstatusbrandlists', { after: held.after, reply: { statusCode: 500 } });
    const state = new State(makeCtx(), {}).mount();
    await settle();
    state.unmount();
    held.open();
    await settle();
    // A closed state is left as it was, so the flag stays true. The code is still logged, but the
    // end callback's "getbrand isloading" is missing.
    expect([state._isBrandLoading, state._brands]).toEqual([true, []]);
    expect(logger.lines).toEqual(['getbrand code: 500']);
  });

  it('loads once however often it is asked', async () => {
    const state = new State(makeCtx(), {}).mount();
    // Asked again while the request from mount is still open; both calls share it, so one request
    // goes out.
    void state.getShopCurrentBrands();
    await eventually(() => expect(state._isBrandLoading).toBe(false));
    await settle();
    expect(asked()).toHaveLength(1);
  });
});

describe('the page counter and bars', () => {
  // Each row gives the brands, the page indexes reported in turn, the counter and the bars. In the
  // third row the reports 1 and 2 leave the index at 2, so the counter reads 2 + 1 = "3 / 3" and
  // only the last bar is set.
  it.each([
    [three, [], '1 / 3', [true, false, false]],
    [three, [1], '2 / 3', [false, true, false]],
    [three, [1, 2], '3 / 3', [false, false, true]],
    [[brand('b1')], [], '1 / 1', [true]],
  ])('follow the page in place', async (brands, pages, counter, bars) => {
    backend.answer('getpublishstatusbrandlists', listed(brands));
    const state = new _CurrentBrandsCarouselState(makeCtx(), {}).mount();
    await eventually(() => expect(state._brands).toHaveLength(brands.length));
    for (const index of pages) state.onPageChanged(index);
    expect([state.counterText, state.bars]).toEqual([counter, bars]);
  });
});

describe('a tap on a current brand', () => {
  // The promise of open() is returned inside an object: returned by itself, the async function
  // would wait for it, and callers could not act while the fetch runs. The overlay is read right
  // after the call, before any answer can arrive.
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

  it.each(Object.entries(failures))('only removes the overlay when the fetch ends with a %s', async (_case, answer) => {
    backend.answer('getbrandbyid', answer);
    const { ctx, done } = await tap();
    await done;
    // Depth 1 means that no page was pushed on top of the root.
    expect([ctx.navigator.overlay, ctx.navigator.depth]).toEqual([null, 1]);
  });

  it('opens nothing when the carousel left the feed meanwhile', async () => {
    const { ctx, state, done } = await tap();
    // Closes the carousel between the tap and the answer. The overlay must still go away, but
    // open() checks mounted before it pushes the page.
    state.unmount();
    await done;
    expect([ctx.navigator.overlay, ctx.navigator.depth]).toEqual([null, 1]);
  });
});

describe('the carousel view', () => {
  // The locale is fixed to English because the tests find elements by their visible texts.
  function show(node: ReactNode) {
    const view = render(
      <AppContextProvider value={makeCtx()}>
        <LocalizationScope locale="en">{node}</LocalizationScope>
      </AppContextProvider>,
    );
    return view.container;
  }

  it.each([['an empty list', listed([])], ...Object.entries(failures)])(
    'shimmers a placeholder while loading and shows nothing once %s arrives',
    async (_end, reply) => {
      backend.answer('getpublishstatusbrandlists', reply);
      const container = show(<CurrentBrandsCarousel />);
      expect(container.querySelector('[aria-busy="true"] .brands-carousel__placeholder')).not.toBeNull();
      // Empty markup, not merely an empty list: no wrapper may stay behind in the feed. The longer
      // timeout leaves room for endings slower than waitFor's default of one second.
      await waitFor(() => expect(container.innerHTML).toBe(''), { timeout: 5000 });
    },
  );

  it('loads again when the feed passes a new pull count', async () => {
    backend.answer('getpublishstatusbrandlists', { statusCode: 500 }, listed(three));
    // Made once and used by both draws, so the rerender changes nothing but the pull count.
    const ctx = makeCtx();
    const draw = (refresh: number) => (
      <AppContextProvider value={ctx}>
        <LocalizationScope locale="en">
          <CurrentBrandsCarousel refresh={refresh} />
        </LocalizationScope>
      </AppContextProvider>
    );
    const view = render(draw(0));
    // The failed load must be over before the next pull; while it is under way, the pull would
    // join it and no second request would be sent.
    await waitFor(() => expect(view.container.innerHTML).toBe(''));
    view.rerender(draw(1));
    expect(await screen.findByRole('button', { name: 'Discover b3' })).toBeTruthy();
  });

  it('makes each current brand a tap area with its counter and bars, and no coming-soon text', async () => {
    const container = show(<CurrentBrandsCarousel />);
    expect(await screen.findByRole('button', { name: 'Discover b3' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect([screen.getByText('1 / 3') != null, screen.queryByText('COMING SOON')]).toEqual([true, null]);
    expect(container.querySelectorAll('.brands-carousel__bar--selected')).toHaveLength(1);
    // With taps enabled the row gets no label, and the buttons take the focus instead.
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('shows the coming-soon text once, over the carousel, and gives the coming brands no tap but a named row the keys can scroll', async () => {
    const container = show(<ComingBrandsCarousel />);
    expect(await screen.findByText('COMING SOON')).toBeTruthy();
    // The text lies over the whole carousel and is not repeated on each of the three pages.
    expect(screen.getAllByText('COMING SOON')).toHaveLength(1);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(container.querySelectorAll('.brands-carousel__page')).toHaveLength(3);
    expect(screen.getByRole('group', { name: 'Brands Coming Soon' }).tabIndex).toBe(0);
  });
});
