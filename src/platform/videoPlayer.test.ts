/*
 * Drives the web player through opening, playback, ending and release, and the visibility detector
 * through hand-made observer entries. The helper replaces the element's media properties and
 * methods, so a test changes the state and then fires the event; the player's own listeners read
 * that state and turn it into a new value. Playback events leave the value alone until
 * loadedmetadata has marked the player as opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebVideoPlayer } from './videoPlayer';
import { createVisibilityDetector } from './visibility';

/** A <video> whose media state the test sets, as jsdom plays nothing. */
function webPlayer() {
  const player = new WebVideoPlayer('http://cdn.test/look.webm');
  const v = player.element;
  // NaN is what a media element gives as its duration before the metadata is known. The accessors
  // defined below sit on the element itself and hide the inherited ones, so a currentTime set by
  // the player lands here too.
  const media = { paused: true, ended: false, duration: NaN, currentTime: 0, videoWidth: 0, videoHeight: 0 };
  for (const key of Object.keys(media) as (keyof typeof media)[]) {
    Object.defineProperty(v, key, {
      get: () => media[key],
      set: (value: never) => (media[key] = value),
      configurable: true,
    });
  }
  // Fires the event synchronously, so isPlaying is already true when player.play() returns.
  // Clearing ended matters on a replay, as sync counts an ended element as not playing.
  const play = vi.fn(() => {
    media.paused = false;
    media.ended = false;
    v.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  v.play = play;
  v.pause = vi.fn(() => {
    media.paused = true;
    v.dispatchEvent(new Event('pause'));
  });
  const load = vi.fn();
  v.load = load;
  const event = (type: string, change: Partial<typeof media> = {}) => {
    Object.assign(media, change);
    v.dispatchEvent(new Event(type));
  };
  const open = async () => {
    // Not awaited yet: the promise settles only once loadedmetadata arrives, and the listener for
    // that event is attached inside open(). Awaiting here would hang.
    const opening = player.open();
    event('loadedmetadata', { duration: 8, videoWidth: 640, videoHeight: 360 });
    await opening;
  };
  return { player, v, media, play, load, event, open };
}

describe('web video player', () => {
  it('starts muted and not looping, and loads nothing before it is opened', () => {
    const { player, v, play } = webPlayer();
    player.play();
    expect([v.muted, v.loop, v.getAttribute('src'), play.mock.calls.length]).toEqual([true, false, null, 0]);
  });

  it('reports opening with duration and aspect ratio, then playing and position', async () => {
    const { player, v, event, open } = webPlayer();
    const listener = vi.fn();
    player.addListener(listener);
    await open();
    expect(v.getAttribute('src')).toBe('http://cdn.test/look.webm');
    expect(player.value).toEqual({ isOpened: true, isPlaying: false, position: 0, duration: 8, aspectRatio: 640 / 360 });
    player.play();
    event('timeupdate', { currentTime: 2.5 });
    expect(player.value).toMatchObject({ isPlaying: true, position: 2.5 });
    expect(listener).toHaveBeenCalled();
  });

  it('gives one pending opening for repeated calls and rejects when the source fails', async () => {
    const { player, event } = webPlayer();
    const first = player.open();
    expect(player.open()).toBe(first);
    event('error');
    await expect(first).rejects.toThrow('cannot open video http://cdn.test/look.webm');
    expect(player.value.isOpened).toBe(false);
  });

  it('ends exactly at its duration and starts again from the beginning when asked to play there', async () => {
    const { player, v, event, open } = webPlayer();
    await open();
    player.play();
    // The element stops 0.02 s short. Because ended is set, sync reports the duration, 8, instead
    // of 7.98. The next play() rewinds for the same reason, as 7.98 >= 8 alone would be false.
    event('ended', { ended: true, paused: true, currentTime: 7.98 });
    expect(player.value).toMatchObject({ isPlaying: false, position: 8, duration: 8 });
    player.play();
    expect(v.currentTime).toBe(0);
    expect(player.value.isPlaying).toBe(true);
  });

  // Math.max lifts -3 to 0 and Math.min cuts 10 to 1. NaN needs its own check, since both
  // functions would pass it on. Muting follows the clamped volume, so -3 and NaN mute as well.
  it.each([
    [10, 1, false],
    [0.4, 0.4, false],
    [0, 0, true],
    [-3, 0, true],
    [NaN, 0, true],
  ])('clamps the volume %s to %s (muted: %s)', (given, volume, muted) => {
    const { player, v } = webPlayer();
    player.setVolume(given);
    expect([v.volume, v.muted]).toEqual([volume, muted]);
  });

  it('frees its source on release and reports nothing afterwards', async () => {
    const { player, v, event, open, play, load } = webPlayer();
    const listener = vi.fn();
    await open();
    player.addListener(listener);
    player.release();
    player.play();
    event('timeupdate', { currentTime: 3 });
    expect(v.getAttribute('src')).toBeNull();
    // One load comes from opening, the other from release, which reloads after removing src so
    // that the element lets go of its media.
    expect(load).toHaveBeenCalledTimes(2);
    expect([listener.mock.calls.length, play.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('web visibility detector', () => {
  it('reports the visible share, 0 for a view out of sight, and stops on request', () => {
    let callback: IntersectionObserverCallback = () => {};
    const disconnect = vi.fn();
    class Observer {
      constructor(cb: IntersectionObserverCallback) {
        callback = cb;
      }
      observe() {}
      disconnect = disconnect;
    }
    const win = { IntersectionObserver: Observer } as unknown as Window & typeof globalThis;
    const fractions: number[] = [];
    const stop = createVisibilityDetector(win).watch(document.createElement('div'), (f) => fractions.push(f));
    const report = (isIntersecting: boolean, intersectionRatio: number) =>
      callback([{ isIntersecting, intersectionRatio } as IntersectionObserverEntry], {} as IntersectionObserver);
    report(true, 0.35);
    // The ratio is ignored when isIntersecting is false, so 0.02 is reported as 0.
    report(false, 0.02);
    stop();
    expect([fractions, disconnect.mock.calls.length]).toEqual([[0.35, 0], 1]);
  });
});
