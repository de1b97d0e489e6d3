import { IonFooter, IonIcon } from '@ionic/react';
import { bag, heart, home, person, storefront } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useScreenState } from '../../app/ScreenState';
import { useS, type S } from '../../generated/l10n';
import { Brands } from '../brand/Brands';
import { Search } from '../category/Search';
import { Favorite } from '../profile/Favorite';
import { Profile } from '../profile/Profile';
import { HomeScreen } from './HomeScreen';
import { _HomeState } from './Home.state';

type Tab = { page: () => ReactNode; label: (s: S) => string; icon: string };

const tabs: readonly Tab[] = [
  { page: () => <HomeScreen />, label: (s) => s.navHome, icon: home },
  { page: () => <Brands />, label: (s) => s.navBrands, icon: storefront },
  { page: () => <Search />, label: (s) => s.navShop, icon: bag },
  { page: () => <Favorite />, label: (s) => s.navWishlist, icon: heart },
  { page: () => <Profile />, label: (s) => s.navMe, icon: person },
];

export function Home(props: { initialIndex?: number }) {
  const state = useScreenState(_HomeState, props);
  const s = useS();
  return (
    <>
      <div className="home-shell">
        {tabs.map((tab, i) =>
          state.builtTabs.has(i) ? (
            <section key={i} className="home-shell__tab" hidden={i !== state.bottomNavIndex} aria-label={tab.label(s)}>
              {tab.page()}
            </section>
          ) : null,
        )}
      </div>
      <IonFooter className="home-bottom-bar ion-no-border">
        <nav role="tablist">
          {tabs.map((tab, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === state.bottomNavIndex}
              title={tab.label(s)}
              className={i === state.bottomNavIndex ? 'selected' : undefined}
              onClick={() => state.onTap(i)}
            >
              <IonIcon icon={tab.icon} aria-hidden="true" />
              <span>{tab.label(s)}</span>
            </button>
          ))}
        </nav>
      </IonFooter>
    </>
  );
}
