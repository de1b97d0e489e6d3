/*
 * Shows a brand's designers as a swipeable row of cards that shrink as they move away from the
 * centre. The state supplies the designers and handles the tap; Swiper reports each slide's
 * distance, which is turned into a scale along an ease-out curve and written straight to the
 * card's style, without a React render.
 */
import { IonCard } from '../../app/ionicControls';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { Brand } from '../../model/models';
import { BrandFrame } from './BrandFrame';
import { DesignerRow } from './DesignerRow';
import { _DesignersState } from './Designers.state';
import './Designers.css';

/** The ease-out curve (cubic 0, 0, 0.58, 1) at `t`. */
function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // One coordinate of a cubic Bézier curve from 0 to 1, with `a` and `b` as its inner control
  // values.
  const point = (u: number, a: number, b: number) => 3 * (1 - u) * (1 - u) * u * a + 3 * (1 - u) * u * u * b + u * u * u;
  let lo = 0;
  let hi = 1;
  // `t` is the curve's horizontal coordinate, so the matching `u` has to be searched for. The
  // coordinate rises with `u`, which lets halving work; 30 rounds narrow the range to less than a
  // billionth.
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (point(mid, 0, 0.58) < t) lo = mid;
    else hi = mid;
  }
  // The height at that `u` is the result: for `t` = 0.7, `u` is about 0.775 and the height about
  // 0.87, the scale of a card one page away.
  return point((lo + hi) / 2, 0, 1);
}

/** A card d pages from the centre is drawn at this share of its full size. */
const cardScale = (distance: number) => easeOut(Math.max(0, 1 - 0.3 * Math.abs(distance)));

/**
 * Needs `watchSlidesProgress` on the carousel for up-to-date distances. A slide without one counts
 * as centred and gets full size.
 */
function scaleCards(swiper: SwiperInstance) {
  for (const slide of swiper.slides) {
    const card = slide.firstElementChild as HTMLElement | null;
    const progress = (slide as HTMLElement & { progress?: number }).progress ?? 0;
    if (card) card.style.transform = `scale(${cardScale(progress)})`;
  }
}

/** A brand's designers, one card each, turned only by swiping. */
export function Designers({ brand }: { brand: Brand }) {
  const s = useS();
  const state = useScreenState(_DesignersState, { brand });
  return (
    <BrandFrame title={s.shareamomentTitle} brand={brand}>
      <Swiper
        className="designers__carousel"
        slidesPerView={1}
        loop={false}
        watchSlidesProgress
        onProgress={scaleCards}
        onSetTransition={(swiper, duration) => {
          // The cards take over the duration of the slide movement, so that their scaling runs in
          // step with it.
          for (const slide of swiper.slides) {
            const card = slide.firstElementChild as HTMLElement | null;
            if (card) card.style.transitionDuration = `${duration}ms`;
          }
        }}
      >
        {state.designers.map((designer) => (
          <SwiperSlide key={designer.designerid} className="designers__page">
            <IonCard button className="designers__card" onClick={() => state.open(designer)}>
              <DesignerRow designer={designer} />
              {designer.portraiturl ? (
                <img className="designers__portrait" src={designer.portraiturl} alt={designer.title} loading="lazy" />
              ) : (
                <div className="designers__portrait" />
              )}
              {designer.summary != null && <p className="designers__summary text-bodySmall">{designer.summary.trim()}</p>}
            </IonCard>
          </SwiperSlide>
        ))}
      </Swiper>
    </BrandFrame>
  );
}
