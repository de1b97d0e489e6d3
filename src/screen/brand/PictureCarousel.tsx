import { useEffect, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { usePageOnTop } from './pageOnTop';
import './PictureCarousel.css';

/** The timing of the editorial carousels. */
const CAROUSEL_TURN_MS = 4000;
const CAROUSEL_SLIDE_MS = 800;

type Props<T> = {
  items: readonly T[];
  itemKey: (item: T) => string;
  /** Width to height of a page. */
  aspectRatio: number;
  /** A page's content; by default the picture at `url` scaled to cover. */
  renderPage?: (item: T) => ReactNode;
  label?: string;
};

/** A picture page: the picture scaled to cover. */
function CoverPicture({ url, alt = '' }: { url: string | null; alt?: string }) {
  return url ? <img className="picture-carousel__picture" src={url} alt={alt} loading="lazy" /> : <div className="picture-carousel__picture" />;
}

/**
 * One page across the full width, turning every 4 s with an 800 ms slide and back to the first page
 * after the last; a swipe never wraps. It stands still while another page covers its own.
 */
export function PictureCarousel<T>({ items, itemKey, aspectRatio, renderPage, label }: Props<T>) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const onTop = usePageOnTop();
  useEffect(() => {
    const autoplay = swiper?.autoplay;
    if (!autoplay || swiper.destroyed) return;
    if (onTop) autoplay.start();
    else autoplay.stop();
  }, [swiper, onTop]);
  return (
    <div className="picture-carousel" role="region" aria-roledescription="carousel" aria-label={label} style={{ aspectRatio: String(aspectRatio) }}>
      <Swiper
        className="picture-carousel__pages"
        modules={[Autoplay]}
        slidesPerView={1}
        loop={false}
        rewind={false}
        speed={CAROUSEL_SLIDE_MS}
        autoplay={{ delay: CAROUSEL_TURN_MS, disableOnInteraction: false, stopOnLastSlide: false }}
        onSwiper={setSwiper}
      >
        {items.map((item) => (
          <SwiperSlide key={itemKey(item)} className="picture-carousel__page">
            {renderPage ? renderPage(item) : <CoverPicture url={(item as { url?: string | null }).url ?? null} alt={label} />}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
