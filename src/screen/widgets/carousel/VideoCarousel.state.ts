import { logger } from '../../../app/logger';
import { ScreenState } from '../../../app/ScreenState';
import { Brand } from '../../../model/models';
import type { VideoPlayer } from '../../../platform/videoPlayer';
import { fetchThenOpen } from '../common/loadingOverlay';
import { pages } from '../../pages';

/**
 * One player per item, created up front and opened the first time its page is shown; only the
 * current page's player plays, muted, and only while the carousel is in sight.
 */
export abstract class VideoCarouselState<Item, Props = object> extends ScreenState<Props> {
  readonly _controllers: VideoPlayer[] = [];
  _currentIndex = 0;
  /** The items whose players were made; later lists get a new carousel (see the views' keys). */
  items: readonly Item[] = [];
  /** The first page's opening followed by its start; a failed opening is left uncaught on purpose. */
  starting: Promise<void> | null = null;
  /** Writes the steps to the debug console under this name, when set. */
  protected readonly traceName: string | null = null;
  // Out of sight until the detector says otherwise: its first report may come while a player still opens.
  private inSight = false;

  protected abstract itemsOf(props: Props): readonly Item[];
  protected abstract videoUrl(item: Item): string;
  protected abstract openItem(item: Item): Promise<void> | void;

  private trace(words: string) {
    if (this.traceName) logger.debug(`${this.traceName} ${words}`);
  }

  override initState() {
    this.items = this.itemsOf(this.props);
    for (const item of this.items) {
      const player = this.ctx.platform.video.createPlayer(this.videoUrl(item));
      player.setLooping(false);
      player.setVolume(0);
      this._controllers.push(player);
    }
    const first = this._controllers[0];
    if (first) this.starting = this.openThenPlay(0, first, () => this.trace(`start ${this._currentIndex}`));
    // The first frame was drawn before the players existed.
    this.setState();
  }

  /** The pager reports the item whose page has come to rest (also when it wraps). */
  onPageChanged(index: number): Promise<void> {
    const next = this._controllers[index];
    if (!next || index === this._currentIndex || !this.mounted) return Promise.resolve();
    this.trace(`onchange ${index}`);
    this.trace(`change on playing ${this._currentIndex} and pause`);
    this._controllers[this._currentIndex]?.pause();
    this.setState(() => (this._currentIndex = index));
    this.trace(`change to ${index}`);
    if (next.value.isOpened) {
      if (this.inSight) next.play();
      this.trace(`changed and play ${index}`);
      return Promise.resolve();
    }
    return this.openThenPlay(index, next, () => this.trace(`init changed and play ${index}`));
  }

  private openThenPlay(index: number, player: VideoPlayer, after: () => void): Promise<void> {
    return player.open().finally(() => {
      // The user may have swiped on while this one opened: only the current page plays.
      if (this.mounted && index === this._currentIndex && this.inSight) player.play();
      after();
    });
  }

  /**
   * The detector's report of the carousel's visible fraction: the current page plays while any
   * of it is in sight. Only a change counts: a further report would restart a video that ended.
   */
  onVisibilityChanged(fraction: number) {
    if (!this.mounted || this.inSight === fraction > 0) return;
    this.inSight = fraction > 0;
    const current = this._controllers[this._currentIndex];
    if (this.inSight) current?.play();
    else current?.pause();
  }

  /** A tap on the page of item `index`. */
  async onTap(index: number): Promise<void> {
    const item = this.items[index];
    if (item) await this.openItem(item);
  }

  get bars(): boolean[] {
    return this._controllers.map((_, i) => i === this._currentIndex);
  }

  protected openBrand(brandid: string) {
    return fetchThenOpen(
      this.ctx,
      (http) => http.getbrandbyid(brandid),
      Brand.fromMap,
      (brand) => {
        if (this.mounted) void this.ctx.navigator.push(pages.homebrand(brand));
      },
    );
  }

  override dispose() {
    // Also the players still opening: releasing them stops their opening.
    for (const player of this._controllers) player.release();
  }
}
