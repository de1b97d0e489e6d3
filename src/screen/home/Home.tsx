import bag from 'ionicons-svg/bag.svg';
import heart from 'ionicons-svg/heart.svg';
import home from 'ionicons-svg/home.svg';
import person from 'ionicons-svg/person.svg';
import storefront from 'ionicons-svg/storefront.svg';
import type { ComponentType } from 'react';
import { useAppContext } from '../../app/AppContext';
import { ErrorBoundary } from '../../app/pageScope';
import { useScreenState } from '../../app/ScreenState';
import { useS, type S } from '../../generated/l10n';
import { lazyPage } from '../../app/lazyPage';
import { pages } from '../pages';
import { ErrorView } from '../widgets/common/PageErrorView';
import { MaskIcon } from '../widgets/partial/MaskIcon';
import type { TabProps } from '../pageArgs';
import { _HomeState } from './Home.state';

// Each tab is built when first shown, so its code loads then too.
const HomeScreen = lazyPage(() => import('./HomeScreen').then((m) => m.HomeScreen));
/**
 * The import yields a module, so each loader picks out the named component before handing it on.
 */
const Brands = lazyPage(() => import('../brand/Brands').then((m) => m.Brands));
const Search = lazyPage(() => import('../category/Search').then((m) => m.Search));
const Favorite = lazyPage(() => import('../profile/Favorite').then((m) => m.Favorite));
const Profile = lazyPage(() => import('../profile/Profile').then((m) => m.Profile));

type Tab = { Page: ComponentType<TabProps> & { preload: () => Promise<void> }; label: (s: S) => string; icon: string };

const tabs: readonly Tab[] = [
  { Page: HomeScreen, label: (s) => s.navHome, icon: home },
  { Page: Brands, label: (s) => s.navBrands, icon: storefront },
  { Page: Search, label: (s) => s.navShop, icon: bag },
  { Page: Favorite, label: (s) => s.navWishlist, icon: heart },
  { Page: Profile, label: (s) => s.navMe, icon: person },
];

/** Loads the code of the tab the shell opens on; settles once it is in or failed. */
export function preloadHomeTab(index: number): Promise<void> {
  return (tabs[index] ?? tabs[0]!).Page.preload();
}

export function Home(props: { initialIndex?: number }) {
  const state = useScreenState(_HomeState, props);
  const s = useS();
  const { navigator } = useAppContext();
  return (
    <>
      <div className="home-shell">
        {tabs.map((tab, i) =>
          state.builtTabs.has(i) ? (
            // A tab panel, not a region: each tab's own header and content are the page's banner and main.
            <div key={i} id={`home-tab-${i}`} role="tabpanel" className="home-shell__tab" hidden={i !== state.bottomNavIndex} aria-label={tab.label(s)}>
              {/* A failing tab leaves the bar and the other tabs working; Home builds the shell anew. */}
              <ErrorBoundary fallback={() => <ErrorView action={s.commonHome} onAction={() => navigator.reset(pages.home())} />}>
                <tab.Page active={i === state.bottomNavIndex} />
              </ErrorBoundary>
            </div>
          ) : null,
        )}
      </div>
      {/* The page's content information, as the toolkit's footer was, without starting a component of its own. */}
      <footer className="home-bottom-bar">
        <div role="tablist">
          {tabs.map((tab, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === state.bottomNavIndex}
              aria-controls={state.builtTabs.has(i) ? `home-tab-${i}` : undefined}
              title={tab.label(s)}
              className={i === state.bottomNavIndex ? 'selected' : undefined}
              onClick={() => state.onTap(i)}
            >
              <MaskIcon icon={tab.icon} />
              <span>{tab.label(s)}</span>
            </button>
          ))}
        </div>
      </footer>
    </>
  );
}
