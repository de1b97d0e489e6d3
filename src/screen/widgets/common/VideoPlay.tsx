/*
 * Draws a video block from a `_VideoPlayState`: a loading circle until the player has opened, then
 * the picture with two optional toggle buttons. Visibility reports and button clicks both go to
 * the state, which acts on the player, and the view is drawn again from what the state then holds.
 * The component itself keeps only a reference to the watched element.
 */
import { useEffect, useRef } from 'react';
import { IonIcon } from '@ionic/react';
import pauseCircleOutline from 'ionicons-svg/pause-circle-outline.svg';
import playCircleOutline from 'ionicons-svg/play-circle-outline.svg';
import volumeHigh from 'ionicons-svg/volume-high.svg';
import volumeMute from 'ionicons-svg/volume-mute.svg';
import { useAppContext } from '../../../app/AppContext';
import { useScreenState } from '../../../app/ScreenState';
import { useAccessibleNames } from '../../../generated/accessibleNames';
import { PlayerPicture } from './CrPlayer';
import { LoadingCircle } from './LoadingCircle';
import { _VideoPlayState, type VideoPlayProps } from './VideoPlay.state';
import { InkRipple } from '../partial/InkRipple';
import './VideoPlay.css';

/** A self-contained video block: its own muted player, paused while fully out of sight. */
export function VideoPlay(props: VideoPlayProps) {
  // Another address is another video: a new player, not the old one under a new name.
  return <VideoPlayBody key={props.url} {...props} />;
}

/**
 * Relies on the key set by `VideoPlay`: the state creates its player once, in `initState`, so a
 * new `url` given to the same instance would leave the old video in place.
 */
function VideoPlayBody(props: VideoPlayProps) {
  const state = useScreenState(_VideoPlayState, props);
  const { platform } = useAppContext();
  const names = useAccessibleNames();
  const watched = useRef<HTMLDivElement>(null);
  // Watches the outer element, which stays the same while the loading circle gives way to the
  // picture. Reports can therefore arrive during the opening, and the state keeps the last one for
  // that moment. The value returned by `watch` serves as the effect's cleanup.
  useEffect(() => {
    const el = watched.current;
    return el ? platform.video.visibility.watch(el, (fraction) => state.onVisibilityChanged(fraction)) : undefined;
  }, [platform, state]);

  const player = state._controller;
  return (
    <div ref={watched} className="video-play">
      {player && state.isOpened ? (
        <div className="video-play__stack" style={{ aspectRatio: String(state.aspectRatio) }}>
          <PlayerPicture player={player} />
          {(props.controls ?? true) && (
            <>
              <IconButton
                className="video-play__button--play"
                // Each button is a toggle under one name, its state told by aria-pressed (pressed while playing, pressed while audible).
                label={names.playVideo}
                pressed={state.showsPause}
                icon={state.showsPause ? pauseCircleOutline : playCircleOutline}
                onClick={() => state.togglePlay()}
              />
              <IconButton
                className="video-play__button--sound"
                label={names.videoSound}
                pressed={state._isSoundOn}
                icon={state._isSoundOn ? volumeHigh : volumeMute}
                onClick={() => state.toggleSound()}
              />
            </>
          )}
        </div>
      ) : (
        <LoadingCircle />
      )}
    </div>
  );
}

/**
 * The icon is hidden from assistive technology, so the name comes from `label` alone. The explicit
 * button type keeps a click from submitting a surrounding form.
 */
function IconButton({ className, label, pressed, icon, onClick }: { className: string; label: string; pressed: boolean; icon: string; onClick: () => void }) {
  return (
    <button type="button" className={`video-play__button ${className} ion-activatable`} aria-label={label} aria-pressed={pressed} onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
      <InkRipple unbounded />
    </button>
  );
}
