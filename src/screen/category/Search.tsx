/*
 * Draws the shop tab: a search form and a bar of category tabs under the title, and below them one
 * page per category with its expandable sub-categories. The state object holds the categories, the
 * chosen tab and the search text; the handlers here call its methods, which change those values or
 * push a product list. Tabs, form and pages all wait for the same condition, so nothing but the
 * title bar shows until categories have arrived.
 */
import { IonIcon } from '@ionic/react';
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '../../app/ionicControls';
import chevronForwardOutline from 'ionicons-svg/chevron-forward-outline.svg';
import searchOutline from 'ionicons-svg/search-outline.svg';
import { useRef } from 'react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { Category } from '../../model/models';
import { AppBar } from '../widgets/common/AppBar';
import { CartIcon } from '../widgets/partial/CartIcon';
import { ImageStackCard } from '../widgets/partial/ImageStackCard';
import type { TabProps } from '../pageArgs';
import { _SearchState } from './Search.state';
import './Search.css';

/**
 * Ionic's own detail arrow is switched off because the row draws its own chevron; the divider is a
 * sibling of the item, so a tap on it does not open the row.
 */
function Row({ title, onClick }: { title: string; onClick: () => void }) {
  return (
    <>
      <IonItem button detail={false} lines="none" className="shop__row" onClick={onClick}>
        <IonLabel className="text-bodyMedium">{title}</IonLabel>
        <IonIcon slot="end" className="shop__row-icon" icon={chevronForwardOutline} aria-hidden="true" />
      </IonItem>
      <hr className="shop__divider" />
    </>
  );
}

/**
 * Several sub-categories can be open at once, and each is known to the group by its id, which
 * therefore has to be unique within the category. The rows inside come from rowsOf, see-all first,
 * and a tap hands the row back to the state, which builds and pushes its page.
 */
function CategoryPage({ state, category }: { state: _SearchState; category: Category }) {
  return (
    <>
      <ImageStackCard imageUrl={category.landscapeurl ?? ''} />
      <IonAccordionGroup multiple>
        {category.subcategorys.map((sub) => (
          <IonAccordion key={sub.subcategoryid} value={sub.subcategoryid} toggleIconSlot="end">
            <IonItem slot="header" lines="none" className="shop__row">
              <IonLabel className="text-bodyMedium">{sub.title}</IonLabel>
            </IonItem>
            <div slot="content">
              {state.rowsOf(category, sub).map((row) => (
                <Row key={row.key} title={row.title} onClick={() => state.open(row)} />
              ))}
            </div>
          </IonAccordion>
        ))}
      </IonAccordionGroup>
    </>
  );
}

/** The shop tab, tab 2 of the home shell: no back arrow, the shell's tab bar lies below. */
export function Search({ active }: TabProps) {
  const s = useS();
  // The active flag has to reach the state: a change from hidden to shown is what makes it ask
  // again for categories that failed to load.
  const state = useScreenState(_SearchState, { active });
  const field = useRef<HTMLInputElement>(null);
  return (
    <>
      <AppBar leading={null} title={s.shopTitle} titleClassName="shop__title text-titleMedium" actions={<CartIcon />}>
        <div className="shop__lower">
          {state.showsTabs && (
            <>
              <form
                role="search"
                className="shop__search"
                onSubmit={(ev) => {
                  // Without this the browser would carry out the form's own submission and reload
                  // the app.
                  ev.preventDefault();
                  // The form has no submit button, as Cancel is a plain one. Enter or the
                  // keyboard's search key still submits it because it holds a single text field; a
                  // second one would stop that.
                  state.submit();
                }}
              >
                <label className="shop__field">
                  <IonIcon icon={searchOutline} aria-hidden="true" />
                  <input
                    ref={field}
                    type="search"
                    enterKeyHint="search"
                    className="text-bodyMedium"
                    placeholder={state.searchHint}
                    value={state.searchText}
                    onFocus={() => state.tapField()}
                    onClick={() => state.tapField()}
                    onChange={(ev) => state.typed(ev.target.value)}
                  />
                </label>
                {state._isSearchKeyword && (
                  <button
                    type="button"
                    className="shop__cancel text-bodyMedium"
                    onClick={() => {
                      state.cancel();
                      // The state cannot reach the DOM, so the focus is dropped here. Were it
                      // kept, the on-screen keyboard could stay up, and typing on would not bring
                      // Cancel back, since only a focus or a click on the field does.
                      field.current?.blur();
                    }}
                  >
                    {s.shopCancel}
                  </button>
                )}
              </form>
              <div className="shop__tabs" role="tablist">
                {state.categorys.map((category, i) => (
                  <button
                    key={category.categoryid}
                    type="button"
                    role="tab"
                    aria-selected={state._tabIndex === i}
                    className="shop__tab text-bodyMedium"
                    onClick={() => state.selectTab(i)}
                  >
                    {category.title}
                  </button>
                ))}
              </div>
            </>
          )}
        </div>
      </AppBar>
      <div className="shop__body">
        {state.showsTabs &&
          state.categorys.map((category, i) => (
            // Every page keeps its scroll position and open rows while another tab shows.
            <div key={category.categoryid} className="shop__page" role="tabpanel" aria-label={category.title} hidden={state._tabIndex !== i}>
              <CategoryPage state={state} category={category} />
            </div>
          ))}
      </div>
    </>
  );
}
