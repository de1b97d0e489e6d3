import { useEffect, useRef, type ReactNode } from 'react';
import { useAppContext } from '../../../app/AppContext';
import { CrPlayer } from '../common/CrPlayer';
import { SnapPager } from '../partial/SnapPager';
import { TapArea } from '../partial/TapArea';
import type { VideoCarouselState } from './VideoCarousel.state';
import './VideoCarousel.css';

type Props<Item> = {
  state: VideoCarouselState<Item>;
  /** Width to height of a page. */
  aspectRatio: number;
  bars: boolean;
  /** What lies over the picture of an item's page. */
  overlay?: (item: Item) => ReactNode;
  /** The name of an item's tap area where its page shows no text. */
  label?: (item: Item) => string;
};

/** A new list of videos gets a new carousel, with players made for it. */
export function videoListKey(urls: readonly (string | null)[]): string {
  return urls.join('\n');
}

/** The view the three video carousels share: one page per item, endless, moved only by swipes. */
export function VideoCarousel<Item>({ state, aspectRatio, bars, overlay, label }: Props<Item>) {
  const { platform } = useAppContext();
  const watched = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = watched.current;
    return el ? platform.video.visibility.watch(el, (fraction) => state.onVisibilityChanged(fraction)) : undefined;
  }, [platform, state]);
  const players = state._controllers;
  return (
    <div ref={watched} className="video-carousel" style={{ aspectRatio: String(aspectRatio) }}>
      {players.length > 0 && (
        <SnapPager
          className="video-carousel__pages"
          pageClassName="video-carousel__page"
          pages={players}
          pageKey={(_, i) => i}
          endless
          // A failed opening is left to the global error report.
          onPageChange={(i) => void state.onPageChanged(i)}
          renderPage={(player, i, copy) => {
            const item = state.items[i] as Item;
            return (
              <TapArea onTap={() => void state.onTap(i)} label={label?.(item)}>
                {/* A player has one picture, which stays in the page itself. */}
                {copy ? <div className="video-carousel__copy" /> : <CrPlayer controller={player} controls={false} />}
                {overlay?.(item)}
              </TapArea>
            );
          }}
        />
      )}
      {bars && (
        <div className="video-carousel__bars">
          {state.bars.map((current, i) => (
            <span key={i} className={current ? 'video-carousel__bar video-carousel__bar--current' : 'video-carousel__bar'} />
          ))}
        </div>
      )}
    </div>
  );
}
