import { logger } from '../app/logger';
import { FakeVisibility, createVisibilityDetector, type VisibilityDetector } from './visibility';

/** What a player reports at each change; a new object per change. Times in seconds. */
export type VideoPlayerValue = {
  readonly isOpened: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  readonly duration: number;
  /** Width to height of the picture; 1 until the player knows it. */
  readonly aspectRatio: number;
};

const closedVideo: VideoPlayerValue = { isOpened: false, isPlaying: false, position: 0, duration: 0, aspectRatio: 1 };

/**
 * A network video player. Every player starts muted and never loops. Until it has opened, play,
 * pause and seeking do nothing; after `release` nothing does anything.
 */
export interface VideoPlayer {
  readonly url: string;
  readonly value: VideoPlayerValue;
  /** Opens the source (no extra request headers). A second call gives the same pending result. */
  open(): Promise<void>;
  /** At the end, playback starts again from the beginning. */
  play(): void;
  pause(): void;
  setLooping(looping: boolean): void;
  /** Clamped into 0 to 1; 0 mutes. */
  setVolume(volume: number): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Puts the player's picture into `host`; returns the function that takes it out again. */
  attachView(host: HTMLElement): () => void;
  /** Frees the player's resources. */
  release(): void;
}

/** The platform's video services: players and the visible fraction of a view. */
export interface VideoPlatform {
  createPlayer(url: string): VideoPlayer;
  readonly visibility: VisibilityDetector;
}

class VideoOpenError extends Error {
  override readonly name = 'VideoOpenError';
  constructor(
    readonly url: string,
    reason: string,
  ) {
    super(`cannot open video ${url}: ${reason}`);
  }
}

function clampVolume(volume: number): number {
  return Number.isNaN(volume) ? 0 : Math.min(1, Math.max(0, volume));
}

/** Listeners and the open/release bookkeeping shared by the web player and the fake. */
abstract class BasePlayer {
  private listeners = new Set<() => void>();
  private opening: Promise<void> | null = null;
  protected released = false;
  value: VideoPlayerValue = closedVideo;

  constructor(readonly url: string) {}

  addListener(listener: () => void) {
    if (!this.released) this.listeners.add(listener);
  }
  removeListener(listener: () => void) {
    this.listeners.delete(listener);
  }

  open(): Promise<void> {
    if (this.released) return Promise.resolve();
    this.opening ??= this.startOpening();
    return this.opening;
  }

  protected abstract startOpening(): Promise<void>;

  protected report(change: Partial<VideoPlayerValue>) {
    if (this.released) return;
    const next = { ...this.value, ...change };
    if ((Object.keys(next) as (keyof VideoPlayerValue)[]).every((k) => next[k] === this.value[k])) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  protected get canPlay() {
    return !this.released && this.value.isOpened;
  }

  release() {
    this.released = true;
    this.listeners.clear();
  }
}

/** The web player: an HTML <video> element, muted so that browsers let it start by itself. */
export class WebVideoPlayer extends BasePlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;

  constructor(url: string, doc: Document = document) {
    super(url);
    const v = doc.createElement('video');
    v.muted = true;
    v.defaultMuted = true;
    v.loop = false;
    v.playsInline = true;
    v.preload = 'none';
    v.className = 'video-player__picture';
    this.element = v;
    const sync = () => this.sync();
    for (const type of ['play', 'pause', 'playing', 'timeupdate', 'seeked', 'ended', 'durationchange', 'resize']) {
      v.addEventListener(type, sync);
    }
  }

  private sync() {
    const v = this.element;
    if (!this.value.isOpened) return;
    const duration = Number.isFinite(v.duration) ? v.duration : 0;
    this.report({
      isPlaying: !v.paused && !v.ended,
      // At the end the element may stop a hair short of its duration; the end is the duration.
      position: v.ended ? duration : v.currentTime,
      duration,
      aspectRatio: v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 1,
    });
  }

  protected startOpening(): Promise<void> {
    const v = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        v.removeEventListener('loadedmetadata', opened);
        v.removeEventListener('error', failed);
      };
      const opened = () => {
        done();
        this.report({ isOpened: true });
        this.sync();
        resolve();
      };
      const failed = () => {
        done();
        reject(new VideoOpenError(this.url, v.error?.message || `media error ${v.error?.code ?? ''}`.trim()));
      };
      v.addEventListener('loadedmetadata', opened);
      v.addEventListener('error', failed);
      v.preload = 'auto';
      v.src = this.url;
      v.load();
    });
  }

  play() {
    if (!this.canPlay) return;
    const v = this.element;
    if (v.ended || (v.duration > 0 && v.currentTime >= v.duration)) v.currentTime = 0;
    v.play().catch((e: unknown) => {
      // A pause before playback began interrupts play(); a refused autoplay is no app error either.
      logger.debug(`video play refused: ${String(e)}`);
    });
  }

  pause() {
    if (this.canPlay) this.element.pause();
  }

  setLooping(looping: boolean) {
    if (!this.released) this.element.loop = looping;
  }

  setVolume(volume: number) {
    if (this.released) return;
    const v = clampVolume(volume);
    this.element.volume = v;
    this.element.muted = v === 0;
  }

  attachView(host: HTMLElement) {
    host.appendChild(this.element);
    return () => {
      if (this.element.parentNode === host) host.removeChild(this.element);
    };
  }

  override release() {
    if (this.released) return;
    super.release();
    const v = this.element;
    v.pause();
    v.removeAttribute('src');
    v.load();
  }
}

export function createDeviceVideo(): VideoPlatform {
  return { createPlayer: (url) => new WebVideoPlayer(url), visibility: createVisibilityDetector() };
}

/**
 * Test double. The test completes or fails each opening and moves the position; the player
 * behaves like the real one otherwise (it stops at the end, play at the end restarts).
 */
class FakeVideoPlayer extends BasePlayer implements VideoPlayer {
  volume = 0;
  looping = false;
  /** How many openings were started. */
  openCount = 0;
  isReleased = false;
  readonly calls: string[] = [];
  private pending: { resolve: () => void; reject: (e: Error) => void } | null = null;

  protected startOpening() {
    this.openCount++;
    return new Promise<void>((resolve, reject) => (this.pending = { resolve, reject }));
  }

  get isOpening() {
    return this.pending !== null;
  }

  /** Completes the opening; resolves once the owner's continuation has run. */
  async completeOpening(video: { duration?: number; aspectRatio?: number } = {}) {
    const pending = this.take();
    this.report({ isOpened: true, duration: video.duration ?? 10, aspectRatio: video.aspectRatio ?? 16 / 9 });
    pending.resolve();
    await settle();
  }

  async failOpening(error: Error = new VideoOpenError(this.url, 'unsupported')) {
    this.take().reject(error);
    await settle();
  }

  private take() {
    const pending = this.pending;
    if (!pending) throw new Error(`${this.url} is not opening`);
    this.pending = null;
    return pending;
  }

  /** Playback moves on; at the duration it stops as a real player does. */
  advanceTo(position: number) {
    const end = position >= this.value.duration;
    this.report({ position: Math.min(position, this.value.duration), isPlaying: end ? false : this.value.isPlaying });
  }

  play() {
    this.calls.push('play');
    if (!this.canPlay) return;
    this.report({ isPlaying: true, position: this.value.position >= this.value.duration ? 0 : this.value.position });
  }

  pause() {
    this.calls.push('pause');
    if (this.canPlay) this.report({ isPlaying: false });
  }

  setLooping(looping: boolean) {
    if (!this.released) this.looping = looping;
  }

  setVolume(volume: number) {
    if (!this.released) this.volume = clampVolume(volume);
  }

  attachView(host: HTMLElement) {
    const picture = host.ownerDocument.createElement('div');
    picture.dataset.video = this.url;
    host.appendChild(picture);
    return () => picture.remove();
  }

  override release() {
    super.release();
    this.isReleased = true;
  }

  /** Whether sound can be heard: playing, not muted, not released. */
  get audible() {
    return !this.isReleased && this.value.isPlaying && this.volume > 0;
  }
}

const settle = () => new Promise<void>((r) => setTimeout(r, 0));

export class FakeVideo implements VideoPlatform {
  readonly players: FakeVideoPlayer[] = [];
  readonly visibility = new FakeVisibility();

  createPlayer(url: string) {
    const player = new FakeVideoPlayer(url);
    this.players.push(player);
    return player;
  }
}
