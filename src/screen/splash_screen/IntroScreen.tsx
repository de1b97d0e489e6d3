import { useState } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import arrowForward from 'ionicons-svg/arrow-forward.svg';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AccountSection } from '../widgets/common/AccountSection';
import splashImg from '../../images/splash-img.jpg';
import intro01 from '../../images/intro_01.jpg';
import intro02 from '../../images/intro_02.jpg';
import intro04 from '../../images/intro_04.jpg';
import { INTRO_PAGE_COUNT, _IntroScreenState } from './IntroScreen.state';

const NEXT_MS = 350;
const noProps = {};

export function IntroScreen() {
  const state = useScreenState(_IntroScreenState, noProps);
  const s = useS();
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const pictures = [
    { src: splashImg, title: s.introscreenP1Title, caption: s.introscreenP1Caption },
    { src: intro01, title: s.introscreenP2Title, caption: s.introscreenP2Caption },
    { src: intro02, title: s.introscreenP3Title, caption: s.introscreenP3Caption },
  ];
  const busy = () => swiper?.animating ?? false;

  return (
    <IonContent scrollY={false} className="intro-screen">
      <Swiper
        className="intro-screen__pager"
        onSwiper={setSwiper}
        onSlideChange={(sw) => state.onPageChanged(sw.activeIndex)}
        speed={NEXT_MS}
      >
        {pictures.map((p) => (
          <SwiperSlide key={p.src} className="intro-screen__page">
            <img className="intro-screen__picture" src={p.src} alt="" />
            <div className="intro-screen__texts">
              <h2 className="intro-screen__title">{p.title}</h2>
              <p className="intro-screen__caption">{p.caption}</p>
            </div>
          </SwiperSlide>
        ))}
        <SwiperSlide className="intro-screen__page intro-screen__page--last">
          <img className="intro-screen__last-picture" src={intro04} alt="" />
          <div className="intro-screen__body">
            <AccountSection origin="intro" />
          </div>
        </SwiperSlide>
      </Swiper>
      <div className="intro-screen__controls">
        <span className="intro-screen__control">
          {!state.isLastPage && (
            <IonButton fill="clear" onClick={() => state.finish()}>
              {s.introscreenSkip}
            </IonButton>
          )}
        </span>
        <div className="intro-screen__dots" role="group" aria-label={`${state.pageIndex + 1} / ${INTRO_PAGE_COUNT}`}>
          {Array.from({ length: INTRO_PAGE_COUNT }, (_, i) => (
            <span key={i} className={i === state.pageIndex ? 'current' : undefined} />
          ))}
        </div>
        <span className="intro-screen__control">
          {state.isLastPage ? (
            // Keys keep Done and Next apart: Ionic copies an aria-label once, so a reused element would keep the arrow's name.
            <IonButton key="done" fill="clear" onClick={() => !busy() && state.finish()}>
              {s.introscreenEnter}
            </IonButton>
          ) : (
            <IonButton
              key="next"
              fill="clear"
              aria-label={s.commonContinue}
              onClick={() => {
                if (busy()) return;
                (document.activeElement as HTMLElement | null)?.blur();
                swiper?.slideNext(NEXT_MS);
              }}
            >
              <IonIcon slot="icon-only" icon={arrowForward} aria-hidden="true" />
            </IonButton>
          )}
        </span>
      </div>
    </IonContent>
  );
}
