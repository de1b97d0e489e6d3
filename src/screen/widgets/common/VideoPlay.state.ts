import { ScreenState } from '../../../app/ScreenState';
import type { VideoPlayer } from '../../../platform/videoPlayer';

export type VideoPlayProps = {
  url: string;
  /** Plays while the view is in sight, from when it has opened. */
  autoPlay?: boolean;
  /** Shows the play/pause and sound buttons. */
  controls?: boolean;
};

// Handed to the player as is: it clamps into 0 to 1, so the sound plays at full volume.
const SOUND_ON_VOLUME = 10;

/** One video block: it owns its player from initialisation until it closes. */
export class _VideoPlayState extends ScreenState<VideoPlayProps> {
  _controller: VideoPlayer | null = null;
  _isEnd = false;
  _isSoundOn = false;
  /** The opening followed by the start of playback; a failed opening is left uncaught on purpose. */
  opening: Promise<void> | null = null;
  // The detector reports changes only: its first report may come while the player still opens.
  private visibleFraction = 0;

  private readonly onPlayerChange = () => {
    const player = this._controller;
    if (!player) return;
    this.setState(() => {
      const v = player.value;
      this._isEnd = v.isOpened && v.position === v.duration;
    });
  };

  private get autoPlay() {
    return this.props.autoPlay ?? true;
  }

  override initState() {
    const player = this.ctx.platform.video.createPlayer(this.props.url);
    this._controller = player;
    this.opening = player.open().finally(() => {
      if (this.mounted && this.autoPlay && this.visibleFraction > 0) player.play();
    });
    player.setLooping(false);
    player.setVolume(0);
    player.addListener(this.onPlayerChange);
  }

  get isOpened(): boolean {
    return this._controller?.value.isOpened ?? false;
  }

  get aspectRatio(): number {
    return this._controller?.value.aspectRatio ?? 1;
  }

  /** The play/pause button shows pause only while playing short of the end. */
  get showsPause(): boolean {
    return (this._controller?.value.isPlaying ?? false) && !this._isEnd;
  }

  /** The detector's report: out of sight pauses, any visible part plays (once opened). */
  onVisibilityChanged(fraction: number) {
    if (!this.mounted || !this._controller) return;
    this.visibleFraction = fraction;
    if (fraction === 0) this._controller.pause();
    else if (this.autoPlay) this._controller.play();
  }

  togglePlay() {
    const player = this._controller;
    if (!player) return;
    if (player.value.isPlaying) player.pause();
    else player.play();
    this.setState(() => (this._isEnd = false));
  }

  toggleSound() {
    this._controller?.setVolume(this._isSoundOn ? 0 : SOUND_ON_VOLUME);
    this.setState(() => (this._isSoundOn = !this._isSoundOn));
  }

  override dispose() {
    const player = this._controller;
    if (!player) return;
    player.removeListener(this.onPlayerChange);
    player.release();
  }
}
