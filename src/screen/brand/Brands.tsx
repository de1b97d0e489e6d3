/*
 * Draws a strip of category tabs in the app bar and, below it, the page of the category that is
 * showing. The state object holds the categories, the loading flag, the tab index and the set of
 * pages built so far; the components keep nothing of their own. A tab click goes to the state's
 * `selectTab`, and the index read back on the next render picks the marked tab and the visible
 * page. Until the categories are loaded the strip stays empty and a loading circle fills the body.
 */
import { IonIcon } from '@ionic/react';
import chevronForwardOutline from 'ionicons-svg/chevron-forward-outline.svg';
import { IonItem, IonLabel } from '../../app/ionicControls';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { Category } from '../../model/models';
import type { TabProps } from '../pageArgs';
import { AppBar } from '../widgets/common/AppBar';
import { ComingSoonBrandsList } from '../widgets/common/ComingSoonBrandsList';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { PopularBrandsList } from '../widgets/common/PopularBrandsList';
import { CartIcon } from '../widgets/partial/CartIcon';
import { SubCategoryCard } from '../widgets/partial/SubCategoryCard';
import { TapArea } from '../widgets/partial/TapArea';
import { _BrandsState } from './Brands.state';
import './Brands.css';

/**
 * Both tap handlers hand the category back to the state, because several of these pages can be
 * mounted at once and the tap alone doesn't tell which one it came from. `active` is the flag of
 * the whole brands tab, not of this category, so a built page hidden behind another category gets
 * the same value as the visible one.
 */
function CategoryPage({ state, category, active }: { state: _BrandsState; category: Category; active: boolean }) {
  return (
    <>
      <IonItem button detail={false} lines="none" className="brands__az" onClick={() => state.openAlphabets(category)}>
        <IonLabel className="text-bodyMedium">{state.azRowText}</IonLabel>
        <IonIcon slot="end" className="brands__az-icon" icon={chevronForwardOutline} aria-hidden="true" />
      </IonItem>
      <hr className="brands__divider" />
      <div className="brands__subcategories">
        {category.subcategorys.map((sub) => (
          <div key={sub.subcategoryid} className="brands__subcategory">
            <TapArea label={state.subcategoryTitle(category, sub)} onTap={() => state.openSubalphabets(category, sub)}>
              <SubCategoryCard subcategory={sub} />
            </TapArea>
          </div>
        ))}
      </div>
      <PopularBrandsList categoryid={category.categoryid} active={active} />
      <ComingSoonBrandsList categoryid={category.categoryid} active={active} />
      <div className="brands__foot" />
    </>
  );
}

/** The brands tab, tab 1 of the home shell: no back arrow, the shell's tab bar lies below. */
export function Brands(props: TabProps) {
  const s = useS();
  const state = useScreenState(_BrandsState, props);
  // Without a controller this is undefined, which equals no index: no tab is marked as selected
  // and every built page stays hidden.
  const selected = state._tabcontroller?.index;
  return (
    <>
      <AppBar compact leading={null} title={s.brandsTitle} titleClassName="brands__title text-titleLarge" actions={<CartIcon />}>
        <div className="brands__tabs" role="tablist">
          {!state._isCategoryLoading &&
            state.categorys.map((category, i) => (
              <button
                key={category.categoryid}
                type="button"
                role="tab"
                aria-selected={selected === i}
                className="brands__tab text-bodyMedium"
                onClick={() => state.selectTab(i)}
              >
                {category.title}
              </button>
            ))}
        </div>
      </AppBar>
      <div className="brands__body">
        {state._isCategoryLoading ? (
          <LoadingCircle />
        ) : (
          state.categorys.map((category, i) =>
            // Each page keeps its scroll position and unfolded rows while another tab shows.
            state.builtPages.has(i) ? (
              <div key={category.categoryid} className="brands__page" role="tabpanel" aria-label={category.title} hidden={selected !== i}>
                <CategoryPage state={state} category={category} active={props.active} />
              </div>
            ) : null,
          )
        )}
      </div>
    </>
  );
}
