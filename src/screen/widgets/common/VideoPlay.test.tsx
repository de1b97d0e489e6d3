/*
 * Checks the video block on two levels against the fake platform: the first group drives the state
 * object directly, the second renders the component. In both, the test plays the part of the
 * device. It takes the player that mounting created from `platform.video.players`, ends its
 * opening by hand and reports the visible fraction itself. Since opening and visibility are
 * separate steps, a test can put them in either order, and that order decides which code path
 * starts playback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { describe, expect, it } from 'vitest';
import { AppContext, AppContextProvider } from '../../../app/AppContext';
import { LocalizationScope } from '../../../generated/l10n';
import { createFakePlatform } from '../../../platform';
import { VideoPlay } from './VideoPlay';
import { _VideoPlayState } from './VideoPlay.state';

const url = 'http://cdn.test/look.webm';

/** A block in sight whose player has opened. */
async function opened() {
  const platform = createFakePlatform();
  const state = new _VideoPlayState(new AppContext(platform), { url }).mount();
  // The player exists straight after `mount()`, because `initState` creates it before anything is
  // awaited.
  const player = platform.video.players[0]!;
  // Reported before the opening ends, so it is the `finally` step in `initState` that finds
  // `visibleFraction` at 1 and starts playback.
  state.onVisibilityChanged(1);
  await player.completeOpening({ duration: 12 });
  return { state, player, platform };
}

/** Whether the player ever played, whatever it does in the end. */
function playedAtAll(player: { value: { isPlaying: boolean }; addListener(l: () => void): void }) {
  // Sticky: once a notification finds the player playing, the flag stays true, so a short start
  // followed by a pause still counts. It sees later notifications only, so attach it before the
  // steps under test.
  let played = false;
  player.addListener(() => (played ||= player.value.isPlaying));
  return () => played;
}

describe('video block', () => {
  it('opens its own muted, non-looping player at once and plays once it has opened in sight', async () => {
    const platform = createFakePlatform();
    const state = new _VideoPlayState(new AppContext(platform), { url }).mount();
    const player = platform.video.players[0]!;
    expect([player.url, player.openCount, player.volume, player.looping]).toEqual([url, 1, 0, false]);
    expect(state.isOpened).toBe(false);
    // A fraction of 0.2 is enough, since the state compares only with 0.
    state.onVisibilityChanged(0.2);
    await player.completeOpening({ duration: 12, aspectRatio: 0.5 });
    expect([state.isOpened, state.aspectRatio, state.showsPause, state._isSoundOn]).toEqual([true, 0.5, true, false]);
    expect(player.audible).toBe(false);
  });

  it('switches between full volume and muted, handing the player 10 that it clamps to 1', async () => {
    const { state, player } = await opened();
    state.toggleSound();
    expect([player.volume, state._isSoundOn, player.audible]).toEqual([1, true, true]);
    state.toggleSound();
    expect([player.volume, state._isSoundOn, player.audible]).toEqual([0, false, false]);
  });

  it('stops at the end with the play icon, and plays again from the start when pressed', async () => {
    const { state, player } = await opened();
    // The position now equals the duration of 12 given in `opened()`, so `onPlayerChange` sets
    // `_isEnd`.
    player.advanceTo(12);
    expect([state._isEnd, state.showsPause]).toEqual([true, false]);
    // `togglePlay` does no seeking of its own: the position of 0 expected below comes from the
    // player, which restarts when played at its end.
    state.togglePlay();
    expect([state._isEnd, state.showsPause, player.value.position]).toEqual([false, true, 0]);
  });

  // Steps run in order on a player that is already playing; a number is a visibility report. A
  // pause by button is not remembered: in `['pause', 0.3]` the report of 0.3 calls `play()` again,
  // although the view never left sight.
  it.each([
    ['a partly visible view keeps playing', [0.4, 0.01], true],
    ['a view out of sight pauses', [0.4, 0], false],
    ['a paused video scrolled out and back plays again', ['pause', 0, 1], true],
    ['any report above 0 plays a paused video', ['pause', 0.3], true],
    ['an ended video in sight plays again', ['end', 0.7], true],
  ] as const)('%s', async (_name, steps, playing) => {
    const { state, player } = await opened();
    for (const step of steps) {
      // This pauses only because the player is playing at this point; the same step on a paused
      // player would start it.
      if (step === 'pause') state.togglePlay();
      else if (step === 'end') player.advanceTo(12);
      else state.onVisibilityChanged(step);
    }
    expect(player.value.isPlaying).toBe(playing);
  });

  // The detector reports changes only, so its first report may come before or after the opening.
  it.each([
    ['out of sight, then opened', [0, 'open'], false],
    ['opened with no report yet', ['open'], false],
    ['opened, then out of sight', ['open', 0], false],
    ['in sight, then out, then opened', [0.5, 0, 'open'], false],
    ['in sight, then opened', [0.5, 'open'], true],
    ['out of sight, then in, then opened', [0, 0.1, 'open'], true],
    ['opened, then in sight', ['open', 1], true],
    ['opened out of sight, then scrolled in', [0, 'open', 0.3], true],
  ] as const)('plays only while in sight: %s', async (_name, steps, playing) => {
    const platform = createFakePlatform();
    const state = new _VideoPlayState(new AppContext(platform), { url }).mount();
    const player = platform.video.players[0]!;
    // Attached before the first step, so that a start during the opening is caught as well.
    const played = playedAtAll(player);
    for (const step of steps) {
      // Waiting here lets the `finally` step run before the next report, which keeps the order
      // given in the row.
      if (step === 'open') await player.completeOpening({ duration: 12 });
      else state.onVisibilityChanged(step);
    }
    // Both values must agree. For `[0.5, 0, 'open']` the opening has to use the latest fraction,
    // 0, so the player may not even start briefly.
    expect([player.value.isPlaying, played()]).toEqual([playing, playing]);
  });

  it('leaves a video that cannot be opened loading, and the failure uncaught', async () => {
    const platform = createFakePlatform();
    const state = new _VideoPlayState(new AppContext(platform), { url }).mount();
    // The expectation is attached before the opening fails; otherwise the rejection would have no
    // handler when it comes and would count as unhandled.
    const failed = expect(state.opening).rejects.toThrow('cannot open video');
    await platform.video.players[0]!.failOpening();
    await failed;
    state.onVisibilityChanged(1);
    expect([state.isOpened, platform.video.players[0]!.value.isPlaying]).toEqual([false, false]);
  });

  it('releases its player when it closes; later reports and a late opening start nothing', async () => {
    const platform = createFakePlatform();
    const state = new _VideoPlayState(new AppContext(platform), { url }).mount();
    const player = platform.video.players[0]!;
    // Closing removes the listener and releases the player. The report and the late opening that
    // follow are both stopped by their check of `mounted`.
    state.unmount();
    state.onVisibilityChanged(1);
    await player.completeOpening();
    expect([player.isReleased, player.value.isPlaying]).toEqual([true, false]);
  });
});

describe('video block view', () => {
  setupIonicReact({ animated: false });

  it.each([
    ['en', 'Play video', 'Sound'],
    ['zh-CN', '播放视频', '声音'],
  ])('in %s shows the loading circle, then the picture with its named play and sound toggles, and lets go on closing', async (locale, play, sound) => {
    const platform = createFakePlatform();
    const view = render(
      <AppContextProvider value={new AppContext(platform)}>
        <LocalizationScope locale={locale}>
          <VideoPlay url={url} />
        </LocalizationScope>
      </AppContextProvider>,
    );
    // `getByRole` throws when no button has the name, so a wrong translation fails here and not
    // only a wrong state.
    const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const player = platform.video.players[0]!;
    // Goes through the watch that the component registered in its effect, not straight to the
    // state.
    act(() => platform.video.visibility.report(1));
    await act(() => player.completeOpening());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(view.container.querySelector(`[data-video="${url}"]`)).not.toBeNull();
    expect([pressed(play), pressed(sound)]).toEqual(['true', 'false']);
    fireEvent.click(screen.getByRole('button', { name: sound }));
    expect([pressed(sound), player.audible]).toEqual(['true', true]);

    act(() => platform.video.visibility.report(0));
    // The button follows the player: pausing it makes `showsPause` false without a click.
    expect(pressed(play)).toBe('false');

    view.unmount();
    await act(() => Promise.resolve());
    // A watch count of 0 shows that the effect's cleanup ran along with the release of the player.
    expect([player.isReleased, platform.video.visibility.watchCount]).toEqual([true, 0]);
  });
});
