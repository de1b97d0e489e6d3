import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { IonIcon } from '@ionic/react';
import pauseCircleOutline from 'ionicons-svg/pause-circle-outline.svg';
import playCircleOutline from 'ionicons-svg/play-circle-outline.svg';
import type { VideoPlayer, VideoPlayerValue } from '../../../platform/videoPlayer';
import './CrPlayer.css';

/** The player's current value; the view re-renders at each change the player reports. */
function usePlayerValue(player: VideoPlayer): VideoPlayerValue {
  const subscribe = useCallback(
    (onChange: () => void) => {
      player.addListener(onChange);
      return () => player.removeListener(onChange);
    },
    [player],
  );
  return useSyncExternalStore(subscribe, () => player.value);
}

/** The player's picture in the space it is given; the owner decides when it is shown. */
export function PlayerPicture({ player }: { player: VideoPlayer }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (host.current ? player.attachView(host.current) : undefined), [player]);
  return <div ref={host} className="player-picture" />;
}

/**
 * The bare surface of a player that its carousel owns: it neither opens nor releases it. With
 * `controls` the corner slot shows whether it plays; taps belong to the page around it.
 */
export function CrPlayer({ controller, controls = false }: { controller: VideoPlayer; controls?: boolean }) {
  const value = usePlayerValue(controller);
  return (
    <div className="cr-player">
      {value.isOpened && <PlayerPicture player={controller} />}
      <div className="cr-player__slot">
        {controls && value.isOpened && <IonIcon aria-hidden="true" icon={value.isPlaying ? pauseCircleOutline : playCircleOutline} />}
      </div>
    </div>
  );
}
