import { useEffect, useMemo, type ReactNode } from 'react';
import { IonNav } from '@ionic/react';
import { useAppContext } from './AppContext';
import { useNotifier } from './ChangeNotifier';
import type { NavHost, PageEntry, PageFactory } from './Navigator';
import { PageScope } from './pageScope';

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

// Below Ionic's overlays (100) and menus (99), which close themselves first.
const NAVIGATOR_BACK_PRIORITY = 10;

/** The page stack on screen, its top overlay slot, and Android's back button. */
export function NavigatorView({ initialPage, pageFallback }: { initialPage: PageFactory; pageFallback: (entry: PageEntry) => ReactNode }) {
  const { navigator } = useAppContext();
  useNotifier(navigator);
  // Each page gets its own entry and error boundary, so a failing page leaves the others standing.
  navigator.wrapPages((entry) => <PageScope entry={entry} fallback={pageFallback} />);
  const root = useMemo(() => navigator.root(initialPage), [navigator, initialPage]);

  useEffect(() => {
    const onBack = (ev: Event) => {
      (ev as BackButtonEvent).detail.register(NAVIGATOR_BACK_PRIORITY, () => void navigator.handleBack());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [navigator]);

  return (
    <>
      <IonNav
        root={root}
        ref={(el: unknown) => {
          navigator.attach(el as NavHost | null);
        }}
      />
      {navigator.overlay != null && <div className="navigator-overlay">{navigator.overlay}</div>}
    </>
  );
}

