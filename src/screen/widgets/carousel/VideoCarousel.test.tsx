/*
 * Drives the state classes behind the video carousels with fake players and a mocked shop server,
 * then renders one real carousel. The fakes finish nothing by themselves: a test starts a page
 * change or a tap, settles the opening with completeOpening or failOpening, and reads which
 * players run. Playback hangs on three things that may arrive in different orders, namely the
 * current page, the finished opening and the last visibility report, so much of the file permutes
 * them. The recorded brand ids, the log and the server's answer are shared between tests and reset
 * around each one.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppContext, AppContextProvider } from '../../../app/AppContext';
import { LocalizationScope } from '../../../generated/l10n';
import { logger } from '../../../app/logger';
import { Brand, type Collection, type DesignerVideo, type Homebanner } from '../../../model/models';
import { createFakePlatform, type FakePlatform } from '../../../platform';
import { describePage } from '../../pages';
import { _CollectionvideoCarouselState } from './CollectionvideoCarousel.state';
import { _DesignervideoCarouselState } from './DesignervideoCarousel.state';
import { HomebannerCarousel } from './HomebannerCarousel';
import { _HomebannerCarouselState } from './HomebannerCarousel.state';

const base = 'http://shop.test/api';
const brand = { brandid: 'b-2', title: 'Orsetti', publishstatus: 1, brandmemberplans: [] };
/**
 * A function rather than a ready response, because a response body can be read just once; a test
 * swaps it to make the brand fetch fail.
 */
let answer: () => Response = () => HttpResponse.json({ statusCode: 200, statusMessage: 'OK', data: brand });
let asked: string[] = [];
const server = setupServer(
  http.post(`${base}/brand/getbrandbyid`, ({ request }) => {
    // The id travels in the query string although the request is a POST; a request without one is
    // recorded as an empty string.
    asked.push(new URL(request.url).searchParams.get('brandid') ?? '');
    return answer();
  }),
  http.post(`${base}/report/posterrortoserver`, () => HttpResponse.json({ statusCode: 200, statusMessage: 'OK', data: null })),
);
// A request that no handler above matches is treated as an error, so a stray fetch shows up
// instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  asked = [];
  logger.clear();
});
afterEach(() => {
  answer = () => HttpResponse.json({ statusCode: 200, statusMessage: 'OK', data: brand });
});
afterAll(() => server.close());

/**
 * The item at index 1 carries brand b-2, the id of the brand the server answers with, so a tap on
 * index 1 can be checked from the request through to the opened page.
 */
const banners: Homebanner[] = ['b-1', 'b-2', 'b-3'].map((brandid, i) => ({
  homebannerid: `h-${i}`,
  brandid,
  title: `Banner ${i}`,
  videourl: `http://cdn.test/banner-${i}.webm`,
  flagurl: 'http://cdn.test/it.png',
}));
/**
 * Index 1 again carries b-2, which lets the banner and designer carousels share one tap test.
 */
const designerVideos: DesignerVideo[] = ['b-1', 'b-2'].map((brandid, i) => ({ designerid: `d-${i}`, brandid, videourl: `http://cdn.test/designer-${i}.webm` }));
const collection = (i: number): Collection => ({
  collectionid: `c-${i}`,
  brandid: 'b-1',
  title: `Collection ${i}`,
  subtitle: null,
  videourl: `http://cdn.test/collection-${i}.webm`,
  landscapeurl: null,
  portraiturl: null,
  flagurl: null,
  summary: null,
  content: null,
});

/** A banner carousel, in sight unless told otherwise. */
function start(count = 3, inSight = true) {
  const platform: FakePlatform = createFakePlatform();
  const ctx = new AppContext(platform, undefined, { baseUrl: base, timeoutMs: 10_000 });
  // Puts one page on the stack, so a depth of 1 later means that nothing was opened.
  ctx.navigator.root(() => null);
  const state = new _HomebannerCarouselState(ctx, { homebanners: banners.slice(0, count) }).mount();
  // Without this report the carousel counts as not in sight and an opened video stays paused.
  if (inSight) state.onVisibilityChanged(1);
  const players = platform.video.players;
  // Reads the players afresh on each call, in page order, so it can be compared before and after a
  // step.
  const playing = () => players.map((p) => p.value.isPlaying);
  return { ctx, platform, state, players, playing };
}

describe('video carousel paging', () => {
  it('makes one muted, non-looping player per item and opens only the first, which plays once open', async () => {
    const { state, players, playing } = start();
    expect(players.map((p) => [p.url, p.volume, p.looping])).toEqual(banners.map((b) => [b.videourl, 0, false]));
    // The first opening has begun at mounting but is not finished yet; the other two wait until
    // their page is reached.
    expect(players.map((p) => p.openCount)).toEqual([1, 0, 0]);
    expect(state.bars).toEqual([true, false, false]);
    await players[0]!.completeOpening();
    expect(playing()).toEqual([true, false, false]);
    expect(players.some((p) => p.audible)).toBe(false);
    expect(logger.lines).toEqual(['homebanner start 0']);
  });

  it('pauses the page it leaves, opens the next one and plays it; going back plays at once from where it stopped', async () => {
    const { state, players, playing } = start();
    await players[0]!.completeOpening();
    // Moves away from zero, so that resuming at 4 can be told apart from starting over.
    players[0]!.advanceTo(4);

    // Held instead of awaited: the change waits for player 1 to open, which happens only at
    // completeOpening below.
    const changing = state.onPageChanged(1);
    // In between nothing plays, since page 0 is already paused and page 1 has not opened; the bars
    // have moved on regardless.
    expect(playing()).toEqual([false, false, false]);
    expect(state.bars).toEqual([false, true, false]);
    await players[1]!.completeOpening();
    await changing;
    expect(playing()).toEqual([false, true, false]);

    await state.onPageChanged(0);
    expect(playing()).toEqual([true, false, false]);
    expect(players[0]!.value.position).toBe(4);
    // Page 0 keeps a count of 1 after the return, so its opened player was reused, and page 2 was
    // left untouched.
    expect(players.map((p) => p.openCount)).toEqual([1, 1, 0]);
    // Drops the first line, "homebanner start 0". The rest tells the two paths apart: a first
    // visit logs "init changed and play", a return to an opened page logs "changed and play".
    expect(logger.lines.slice(1)).toEqual([
      'homebanner onchange 1',
      'homebanner change on playing 0 and pause',
      'homebanner change to 1',
      'homebanner init changed and play 1',
      'homebanner onchange 0',
      'homebanner change on playing 1 and pause',
      'homebanner change to 0',
      'homebanner changed and play 0',
    ]);
  });

  it('wraps back from the first page to the last, which opens, plays and darkens the last bar', async () => {
    const { state, players, playing } = start();
    await players[0]!.completeOpening();
    // The state receives item indexes, so wrapping back from the first page arrives as a plain
    // change from 0 to 2.
    void state.onPageChanged(2);
    await players[2]!.completeOpening();
    expect(playing()).toEqual([false, false, true]);
    expect(state.bars).toEqual([false, false, true]);
  });

  it('keeps a page that opens after the user moved on paused, so only the current page plays', async () => {
    const { state, players, playing } = start();
    await players[0]!.completeOpening();
    void state.onPageChanged(1);
    // Page 1 is still opening here. Its completion below comes when page 2 is current, so it must
    // not start playing.
    void state.onPageChanged(2);
    await players[1]!.completeOpening();
    await players[2]!.completeOpening();
    expect(playing()).toEqual([false, false, true]);
  });

  // The detector reports changes only, so its first report may come before or after the opening.
  it.each([
    ['out of sight, then opened', [0, 'open'], false],
    ['opened with no report yet', ['open'], false],
    ['opened, then out of sight', ['open', 0], false],
    ['in sight, then out, then opened', [0.5, 0, 'open'], false],
    ['in sight, then opened', [0.5, 'open'], true],
    ['opened, then in sight', ['open', 1], true],
    ['opened out of sight, then scrolled in', [0, 'open', 0.3], true],
  ] as const)('plays the current page only while in sight: %s', async (_name, steps, playing) => {
    // No visibility report is sent at the start, so the steps alone decide when the first one
    // comes.
    const { state, players } = start(3, false);
    let played = false;
    // Latches to true once the player has played at all. A check of the final state alone would
    // miss a video that started and was paused again.
    players[0]!.addListener(() => (played ||= players[0]!.value.isPlaying));
    for (const step of steps) {
      // A number in the steps is the visible fraction handed to the carousel; "open" finishes the
      // opening of player 0.
      if (step === 'open') await players[0]!.completeOpening();
      else state.onVisibilityChanged(step);
    }
    expect([players[0]!.value.isPlaying, played]).toEqual([playing, playing]);
  });

  it('pauses out of sight and plays on where it stopped back in sight; further reports in sight leave an ended video alone', async () => {
    const { state, players, playing } = start();
    await players[0]!.completeOpening({ duration: 10 });
    players[0]!.advanceTo(4);
    state.onVisibilityChanged(0);
    expect(playing()).toEqual([false, false, false]);
    // Even a twentieth in view counts as in sight, and the video goes on from 4.
    state.onVisibilityChanged(0.05);
    expect([playing(), players[0]!.value.position]).toEqual([[true, false, false], 4]);
    // Position 10 equals the duration given above, so the video has ended and stopped by itself.
    players[0]!.advanceTo(10);
    // The carousel was in sight before this report as well. Playing on every report above zero
    // would restart the ended video; only the step from out of sight to in sight may play.
    state.onVisibilityChanged(0.6);
    expect([playing(), players[0]!.value.position]).toEqual([[false, false, false], 10]);
  });

  it('a page that comes into place out of sight opens but waits to play until the carousel is in sight', async () => {
    const { state, players, playing } = start();
    await players[0]!.completeOpening();
    state.onVisibilityChanged(0);
    const changing = state.onPageChanged(1);
    await players[1]!.completeOpening();
    await changing;
    // Page 0 was opened earlier, so this return takes the path without an opening, while page 1
    // took the path with one. Both have to respect being out of sight.
    await state.onPageChanged(0);
    expect(playing()).toEqual([false, false, false]);
    state.onVisibilityChanged(1);
    expect(playing()).toEqual([true, false, false]);
  });

  it('ignores a report of the page already shown', async () => {
    const { state, players } = start();
    await state.onPageChanged(0);
    expect(players[0]!.openCount).toBe(1);
    // Not even the start line is there, because it is logged after the first opening, which this
    // test leaves pending.
    expect(logger.lines).toEqual([]);
  });

  it('leaves a page whose video cannot be opened empty, still swipeable', async () => {
    const { state, players, playing } = start();
    await players[0]!.completeOpening();
    const changing = state.onPageChanged(1);
    // The expectation is attached before the opening fails, so the rejection has a handler by the
    // time it occurs.
    const failed = expect(changing).rejects.toThrow('cannot open video');
    await players[1]!.failOpening();
    await failed;
    expect(players[1]!.value.isOpened).toBe(false);
    expect(playing()).toEqual([false, false, false]);
    // Page 0 is still open, so the failure on page 1 does not stop it from playing again.
    await state.onPageChanged(0);
    expect(playing()).toEqual([true, false, false]);
  });

  it('releases every player when it closes, also one still opening; late openings play nothing', async () => {
    const { state, players, playing } = start();
    await players[0]!.completeOpening();
    void state.onPageChanged(1);
    // At this point the players are in three different stages: 0 is open, 1 is opening and 2 was
    // not asked to open.
    state.unmount();
    expect(players.map((p) => p.isReleased)).toEqual([true, true, true]);
    await players[1]!.completeOpening();
    expect(playing()).toEqual([false, false, false]);
  });

  it('makes no player for an empty list and ignores pages and taps', async () => {
    // With no banners index 0 does not exist, so both calls have to return without touching a
    // player or the stack.
    const { state, players, ctx } = start(0);
    await state.onPageChanged(0);
    await state.onTap(0);
    expect(players).toEqual([]);
    expect(ctx.navigator.depth).toBe(1);
  });
});

describe('video carousel taps', () => {
  const brandCarousels = [
    ['banner', (ctx: AppContext) => new _HomebannerCarouselState(ctx, { homebanners: banners })],
    ['designer video', (ctx: AppContext) => new _DesignervideoCarouselState(ctx, { designervideos: designerVideos })],
  ] as const;

  it.each(brandCarousels)('a tap on a %s opens the home page of the brand fetched by its id', async (_name, make) => {
    const ctx = new AppContext(createFakePlatform(), undefined, { baseUrl: base, timeoutMs: 10_000 });
    ctx.navigator.root(() => null);
    const state = make(ctx).mount();
    // Not awaited yet, because the overlay is there only while the fetch is under way.
    const tapped = state.onTap(1);
    expect(ctx.navigator.overlay).not.toBeNull();
    await tapped;
    expect(asked).toEqual(['b-2']);
    expect(ctx.navigator.overlay).toBeNull();
    // The page is compared by its description, a screen name with arguments, since the stack holds
    // factories.
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Homebrand', args: { brand: Brand.fromMap(brand) } });
  });

  // Three ways to fail: a refusal inside a well-formed reply, a network error, and a body that
  // cannot be parsed.
  it.each([
    ['refused', () => HttpResponse.json({ statusCode: 404, statusMessage: 'no', data: null })],
    ['unanswered', () => HttpResponse.error()],
    ['not JSON', () => new HttpResponse('<html>', { headers: { 'content-type': 'text/html' } })],
  ])('a %s brand fetch removes the overlay and opens nothing', async (_name, reply) => {
    answer = reply;
    const { ctx, state } = start();
    await state.onTap(0);
    expect(ctx.navigator.overlay).toBeNull();
    expect(ctx.navigator.depth).toBe(1);
  });

  it('opens nothing when the carousel has closed before the brand arrives', async () => {
    const { ctx, state } = start();
    const tapped = state.onTap(0);
    // Closes while the request is still running, so the answer reaches an unmounted state; the
    // overlay must still go away.
    state.unmount();
    await tapped;
    expect(ctx.navigator.overlay).toBeNull();
    expect(ctx.navigator.depth).toBe(1);
  });

  it('a tap on a collection video opens that collection at once, without fetching or an overlay', () => {
    const ctx = new AppContext(createFakePlatform(), undefined, { baseUrl: base, timeoutMs: 10_000 });
    ctx.navigator.root(() => null);
    const collections = [collection(0), collection(1)];
    const state = new _CollectionvideoCarouselState(ctx, { collections }).mount();
    // The checks follow without waiting, so the page has to be on the stack by the time onTap
    // returns.
    void state.onTap(1);
    expect(ctx.navigator.overlay).toBeNull();
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Collectiondetail', args: { collection: collections[1] } });
    expect(asked).toEqual([]);
  });
});

describe('video carousel view', () => {
  setupIonicReact({ animated: false });

  it('shows the banner texts and bars, shows a picture once its player opened, plays it in sight, opens on a tap and lets go on closing', async () => {
    const platform = createFakePlatform();
    const ctx = new AppContext(platform, undefined, { baseUrl: base, timeoutMs: 10_000 });
    ctx.navigator.root(() => null);
    const view = render(
      <AppContextProvider value={ctx}>
        <LocalizationScope locale="en">
          <HomebannerCarousel homebanners={banners} />
        </LocalizationScope>
      </AppContextProvider>,
    );
    // Lets one timer turn pass inside act, so that effects and the updates they cause are done
    // before the checks.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const players = platform.video.players;
    expect(players).toHaveLength(3);
    expect(screen.getAllByText('Discover')).toHaveLength(3);
    expect(screen.getByText('Banner 1')).toBeTruthy();
    const bars = [...view.container.querySelectorAll('.video-carousel__bar')].map((b) => b.classList.contains('video-carousel__bar--current'));
    expect(bars).toEqual([true, false, false]);
    // Elements with data-video stand for pictures, and none is drawn before its player has opened.
    expect(view.container.querySelectorAll('[data-video]')).toHaveLength(0);

    await act(() => players[0]!.completeOpening());
    expect([...view.container.querySelectorAll('[data-video]')].map((p) => p.getAttribute('data-video'))).toEqual([banners[0]!.videourl]);
    // Open but paused: the rendered view has had no visibility report yet, unlike the states made
    // by start.
    expect(players[0]!.value.isPlaying).toBe(false);
    // The report names the carousel's root element, the one the view registered with the
    // visibility watcher.
    act(() => platform.video.visibility.report(0.5, view.container.querySelector('.video-carousel')!));
    expect(players[0]!.value.isPlaying).toBe(true);

    // Each page's tap area passes its own index, so this asks for brand b-2 although page 0 is the
    // current one.
    fireEvent.click(screen.getByText('Banner 1'));
    // A real wait of 30 ms gives the mocked request time to answer and the page time to be pushed.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(describePage(ctx.navigator.top?.factory)?.screen).toBe('Homebrand');

    view.unmount();
    await act(() => Promise.resolve());
    // A watch count of 0 shows that the view's effect was cleaned up along with the players.
    expect([players.map((p) => p.isReleased), platform.video.visibility.watchCount]).toEqual([[true, true, true], 0]);
  });
});
