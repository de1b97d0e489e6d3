import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useAppContext } from './AppContext';
import { browserBackAsBackButton, navigatorBack } from './browserBack';
import { useNotifier } from './ChangeNotifier';
import { LayerRank, useModalLayer } from './modalLayer';
import type { Page, PageEntry } from './Navigator';
import { PageStack } from './PageStack';
import { PageScope } from './pageScope';

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

// Below Ionic's overlays (100) and menus (99), which close themselves first.
const NAVIGATOR_BACK_PRIORITY = 10;

/** The page stack on screen, its top overlay slot, and the back button (Android's or the browser's). */
export function NavigatorView({ initialPage, pageFallback }: { initialPage: Page; pageFallback: (entry: PageEntry) => ReactNode }) {
  const { navigator, platform } = useAppContext();
  useNotifier(navigator);
  // Each page gets its own entry and error boundary, so a failing page leaves the others standing.
  navigator.wrapPages((entry) => <PageScope entry={entry} fallback={pageFallback} />);
  const root = useMemo(() => navigator.root(initialPage), [navigator, initialPage]);

  useEffect(() => {
    const back = navigatorBack(navigator, platform.history.inBrowser);
    const onBack = (ev: Event) => {
      (ev as BackButtonEvent).detail.register(NAVIGATOR_BACK_PRIORITY, back);
    };
    document.addEventListener('ionBackButton', onBack);
    const stopHistory = platform.history.onBack(browserBackAsBackButton());
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      stopHistory();
    };
  }, [navigator, platform]);

  return (
    <>
      <PageStack root={root} ref={(host) => navigator.attach(host)} />
      {navigator.overlay != null && <OverlaySlot>{navigator.overlay}</OverlaySlot>}
    </>
  );
}

/** The full-screen layer above every page; the pages below are inert while it shows. */
function OverlaySlot({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useModalLayer(ref, LayerRank.loading);
  return (
    <div ref={ref} className="navigator-overlay">
      {children}
    </div>
  );
}
