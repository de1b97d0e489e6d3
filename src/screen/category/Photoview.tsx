/*
 * Renders the photos as a Swiper with its Zoom module and passes Swiper's events on to the state
 * object. Handlers store the current scale and report a gesture's start or end; the state then
 * sets the paging flags on the Swiper instance it received through onSwiper, and supplies the
 * marks drawn below the pages.
 */
import { IonContent } from '@ionic/react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { useScreenState } from '../../app/ScreenState';
import { CloseBar } from './CloseBar';
import { _PhotoviewState, type PhotoviewProps } from './Photoview.state';
import './Photoview.css';

/** A product's photos over the whole screen, to leaf through and zoom into. */
export function Photoview(props: PhotoviewProps) {
  const state = useScreenState(_PhotoviewState, props);
  const transform = state.transformationController;
  return (
    <>
      <CloseBar transparent />
      <IonContent fullscreen className="photoview">
        <Swiper
          className="photoview__pages"
          modules={[Zoom]}
          zoom={{ maxRatio: 10, minRatio: 1 }}
          slidesPerView={1}
          initialSlide={state.currentIndex}
          loop={false}
          onSwiper={(s) => state.attachCarousel(s)}
          onSlideChange={(s) => state.onPageChanged(s.activeIndex)}
          onZoomChange={(_s, scale) => {
            // Stored first because onInteractionEnd reads it: back at 1, the largest scale is 1
            // and paging unlocks.
            transform.setScale(scale);
            if (scale > 1) state.onInteractionStart();
            else state.onInteractionEnd();
          }}
          onTouchStart={(s, ev) => {
            // Only touch events carry a `touches` list; a mouse or pointer event counts as one.
            const touches = 'touches' in ev ? ev.touches.length : 1;
            // A second finger, or a touch on an enlarged photo, locks paging before any zoom
            // change arrives; one finger at scale 1 stays free to swipe.
            if (touches > 1 || s.zoom.scale > 1) state.onInteractionStart();
          }}
          onTouchEnd={(s) => {
            // Reading Swiper's own scale lets a two-finger touch that never zoomed end at 1 and
            // release the lock.
            transform.setScale(s.zoom.scale);
            state.onInteractionEnd();
          }}
        >
          {props.photos.map((photo) => (
            <SwiperSlide key={photo.productmediaid} className="photoview__page">
              <div className="swiper-zoom-container" data-hero={props.heroTag}>
                <img src={photo.url} alt={props.title} />
              </div>
            </SwiperSlide>
          ))}
        </Swiper>
        <div className="photoview__marks" aria-hidden="true">
          {state.marks.map((dark, i) => (
            <span key={i} className={dark ? 'photoview__mark photoview__mark--dark' : 'photoview__mark'} data-testid="photo-mark" />
          ))}
        </div>
      </IonContent>
    </>
  );
}
