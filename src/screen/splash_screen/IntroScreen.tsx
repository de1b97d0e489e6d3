/*
 * Lays out the introduction as a swipeable pager with Skip, progress dots and a Next or Done
 * button beneath it. The pager owns the scrolling and reports the page it reaches; the state keeps
 * that index, from which the dots and buttons are drawn. Next works the other way, asking the
 * pager to turn through its handle, and the index follows from the pager's report. Skip and Done
 * both end in the state's finish.
 */
import { useRef } from 'react';
import { IonButton, IonContent, IonIcon } from '@ionic/react';
import arrowForward from 'ionicons-svg/arrow-forward.svg';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { AccountSection } from '../widgets/common/AccountSection';
import { SnapPager, type SnapPagerHandle } from '../widgets/partial/SnapPager';
import splashImg from '../../images/splash-img.jpg';
import intro01 from '../../images/intro_01.jpg';
import intro02 from '../../images/intro_02.jpg';
import intro04 from '../../images/intro_04.jpg';
import { INTRO_PAGE_COUNT, _IntroScreenState } from './IntroScreen.state';

/**
 * One object for all renders, so the state hook is not handed new props each time.
 */
const noProps = {};

/**
 * The type field tells the two layouts apart, so src, title and caption can be read only after
 * checking for a picture.
 */
type IntroPage = { type: 'picture'; src: string; title: string; caption: string } | { type: 'account' };

export function IntroScreen() {
  const state = useScreenState(_IntroScreenState, noProps);
  const s = useS();
  // Next scrolls smoothly to the next page; taps while that change runs are ignored.
  const pager = useRef<SnapPagerHandle>(null);
  // Read through the ref at the moment of the tap, not during rendering, so it reflects a turn
  // that has just begun. Before the pager has mounted it counts as not busy.
  const busy = () => pager.current?.turning ?? false;
  // The length must equal INTRO_PAGE_COUNT, from which the dots, their label and the last-page
  // check are worked out. With a fifth entry and the count still 4, Done would appear on the
  // fourth page and the fifth would have Next again and no current dot.
  const introPages: IntroPage[] = [
    { type: 'picture', src: splashImg, title: s.introscreenP1Title, caption: s.introscreenP1Caption },
    { type: 'picture', src: intro01, title: s.introscreenP2Title, caption: s.introscreenP2Caption },
    { type: 'picture', src: intro02, title: s.introscreenP3Title, caption: s.introscreenP3Caption },
    { type: 'account' },
  ];

  return (
    <IonContent scrollY={false} className="intro-screen">
      <SnapPager
        className="intro-screen__pager"
        pageClassName="intro-screen__page"
        pages={introPages}
        pageKey={(p) => (p.type === 'picture' ? p.src : p.type)}
        onPageChange={(i) => state.onPageChanged(i)}
        handle={pager}
        renderPage={(p) => {
          switch (p.type) {
            case 'picture':
              return (
                <>
                  <img className="intro-screen__picture" src={p.src} alt="" />
                  <div className="intro-screen__texts">
                    <h2 className="intro-screen__title">{p.title}</h2>
                    <p className="intro-screen__caption">{p.caption}</p>
                  </div>
                </>
              );
            case 'account':
              return (
                <div className="intro-screen__last">
                  <img className="intro-screen__last-picture" src={intro04} alt="" />
                  <div className="intro-screen__body">
                    <AccountSection origin="intro" />
                  </div>
                </div>
              );
          }
        }}
      />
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
                // Takes the focus off the arrow before the turn, since that button is removed when
                // the last page is reached. There may be no focused element, hence the optional
                // call.
                (document.activeElement as HTMLElement | null)?.blur();
                // Moves one page on from wherever the pager stands; pageIndex is not set here but
                // changes when the pager reports the new page.
                pager.current?.turn(1);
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
