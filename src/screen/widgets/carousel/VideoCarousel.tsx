import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { CrPlayer } from '../common/CrPlayer';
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
  const players = state._controllers;
  return (
    <div className="video-carousel" style={{ aspectRatio: String(aspectRatio) }}>
      {players.length > 0 && (
        <Swiper
          className="video-carousel__pages"
          slidesPerView={1}
          initialSlide={0}
          loop={players.length > 1}
          onSwiper={(swiper) => state.attachCarousel(swiper)}
          // A failed opening is left to the global error report.
          onRealIndexChange={(swiper) => void state.onPageChanged(swiper.realIndex)}
        >
          {players.map((player, i) => {
            const item = state.items[i] as Item;
            return (
              <SwiperSlide key={i} className="video-carousel__page">
                <TapArea onTap={() => void state.onTap(i)} label={label?.(item)}>
                  <CrPlayer controller={player} controls={false} />
                  {overlay?.(item)}
                </TapArea>
              </SwiperSlide>
            );
          })}
        </Swiper>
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
