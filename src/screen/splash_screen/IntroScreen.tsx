/*
 * Shows the introduction as a row of pages swiped sideways, ending in the account section. The
 * scroll position is the source of truth: a swipe or the Next button moves the row, its scroll
 * events update the page index in the state, and the index drives the dots and buttons. A timer
 * kept in a ref marks a button-driven change as running. Skip and Done both leave through the
 * state's `finish`.
 */
import { useRef } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import arrowForward from 'ionicons-svg/arrow-forward.svg';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AccountSection } from '../widgets/common/AccountSection';
import splashImg from '../../images/splash-img.jpg';
import intro01 from '../../images/intro_01.jpg';
import intro02 from '../../images/intro_02.jpg';
import intro04 from '../../images/intro_04.jpg';
import { INTRO_PAGE_COUNT, _IntroScreenState } from './IntroScreen.state';

/**
 * One object for every render, so the hook receives the same props reference each time.
 */
const noProps = {};
// Without a scrollend event a page change counts as done after this long.
const SETTLE_MS = 600;

export function IntroScreen() {
  const state = useScreenState(_IntroScreenState, noProps);
  const s = useS();
  // The pager: pages side by side in a scroll-snapping row, which the browser swipes and snaps
  // without a slider library on the first start's road. Next scrolls smoothly to the next page;
  // taps while a page change runs are ignored.
  const pager = useRef<HTMLDivElement>(null);
  // Holds the running change's timer, or null when idle. Being a ref, it can change without a
  // render, and handlers read its current value.
  const moving = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reached from the scrollend event or from the timer, whichever comes first; clearing the timer
  // keeps it from ending a later change early.
  const settled = () => {
    if (moving.current) clearTimeout(moving.current);
    moving.current = null;
  };
  const busy = () => moving.current != null;
  const onScroll = () => {
    const el = pager.current;
    // Rounds to the nearest page: at a width of 400, a scroll of 190 gives 0 and 210 gives 1. A
    // row without width keeps the current index, which avoids dividing by zero.
    const index = el && el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : state.pageIndex;
    // Scroll events come in quick succession, so the state is touched only when the page really
    // differs.
    if (index !== state.pageIndex) state.onPageChanged(index);
  };
  const next = () => {
    const el = pager.current;
    if (!el) return;
    settled();
    moving.current = setTimeout(settled, SETTLE_MS);
    // From index 1 at a width of 400 this scrolls to 800. The index is not set here; `onScroll`
    // moves it once the row passes halfway.
    el.scrollTo({ left: (state.pageIndex + 1) * el.clientWidth, behavior: 'smooth' });
  };
  // These three and the account page written out below must add up to `INTRO_PAGE_COUNT`, which
  // decides the dots and when Done appears.
  const pictures = [
    { src: splashImg, title: s.introscreenP1Title, caption: s.introscreenP1Caption },
    { src: intro01, title: s.introscreenP2Title, caption: s.introscreenP2Caption },
    { src: intro02, title: s.introscreenP3Title, caption: s.introscreenP3Caption },
  ];

  return (
    <IonContent scrollY={false} className="intro-screen">
      <div className="intro-screen__pager" ref={pager} onScroll={onScroll} onScrollEnd={settled}>
        {pictures.map((p) => (
          <div key={p.src} className="intro-screen__page">
            <img className="intro-screen__picture" src={p.src} alt="" />
            <div className="intro-screen__texts">
              <h2 className="intro-screen__title">{p.title}</h2>
              <p className="intro-screen__caption">{p.caption}</p>
            </div>
          </div>
        ))}
        <div className="intro-screen__page intro-screen__page--last">
          <img className="intro-screen__last-picture" src={intro04} alt="" />
          <div className="intro-screen__body">
            <AccountSection origin="intro" />
          </div>
        </div>
      </div>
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
                // The index already advances halfway through a scroll, so a second tap without
                // this check could aim one page too far.
                if (busy()) return;
                (document.activeElement as HTMLElement | null)?.blur();
                next();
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
