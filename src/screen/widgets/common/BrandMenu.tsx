/*
 * Draws the brand drawer from its state object: the category tree as two nested levels of
 * accordions, then the brand's page links, a divider and the links to the home shell. The
 * component keeps no data of its own; the state supplies the categories, and taps on rows go back
 * to it to navigate. With no categories the accordion group is empty and the links still show, so
 * the drawer is usable before the tree arrives or when it is refused.
 */
import { IonIcon } from '@ionic/react';
import { IonAccordion, IonAccordionGroup, IonItem, IonLabel } from '../../../app/ionicControls';
import appsOutline from 'ionicons-svg/apps-outline.svg';
import homeOutline from 'ionicons-svg/home-outline.svg';
import type { ReactNode } from 'react';
import { useScreenState } from '../../../app/ScreenState';
import { useS } from '../../../generated/l10n';
import type { Brand } from '../../../model/models';
import { _BrandMenuState, brandPageLinks, homeLinks, type BrandMenuLink } from './BrandMenu.state';
import './BrandMenu.css';

/**
 * Labels without an entry get no icon. Keying by the link's label type makes a misspelt label a
 * compile error.
 */
const linkIcons: Partial<Record<BrandMenuLink['label'], string>> = {
  drawerAllBrands: appsOutline,
  drawerCRHome: homeOutline,
};

/**
 * A leaf of the tree. Its title arrives as finished text, whereas the link rows look theirs up by
 * label.
 */
function Row({ title, onClick }: { title: string; onClick: () => void }) {
  return (
    <IonItem button detail={false} lines="none" onClick={onClick}>
      <IonLabel className="text-bodyMedium">{title}</IonLabel>
    </IonItem>
  );
}

/**
 * The id becomes the accordion's value, by which its group tracks what is open, so it must be
 * unique among its siblings.
 */
function Expandable({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <IonAccordion value={id} toggleIconSlot="end">
      <IonItem slot="header" lines="none">
        <IonLabel className="text-bodyMedium">{title}</IonLabel>
      </IonItem>
      <div slot="content" className="brand-menu__nested">
        {children}
      </div>
    </IonAccordion>
  );
}

/**
 * The drawer content of a brand's pages. It does not scroll by itself: the page's IonMenu holds it
 * in an IonContent.
 */
export function BrandMenu({ brand }: { brand: Brand }) {
  const state = useScreenState(_BrandMenuState, { brand });
  const s = useS();
  // The label does triple duty as React key, icon key and localization key.
  const linkRow = (link: BrandMenuLink) => (
    <IonItem key={link.label} button detail={false} lines="none" onClick={() => state.openLink(link)}>
      {linkIcons[link.label] && <IonIcon slot="start" className="brand-menu__icon" icon={linkIcons[link.label]} aria-hidden="true" />}
      <IonLabel className="text-bodyMedium">{s[link.label]}</IonLabel>
    </IonItem>
  );
  return (
    // A plain block, not a list: its rows are accordions, links and a rule, not list items.
    <div className="brand-menu">
      <IonAccordionGroup multiple>
        {state.categories.map((category) => (
          <Expandable key={category.categoryid} id={category.categoryid} title={category.title}>
            <IonAccordionGroup multiple>
              {category.subcategorys.map((subcategory) => (
                <Expandable key={subcategory.subcategoryid} id={subcategory.subcategoryid} title={subcategory.title}>
                  <Row title={state.seeAllTitle(subcategory)} onClick={() => state.openSeeAll(category, subcategory)} />
                  {subcategory.thirdcategorys.map((third) => (
                    <Row key={third.thirdcategoryid} title={third.title} onClick={() => state.openThirdcategory(category, third)} />
                  ))}
                </Expandable>
              ))}
            </IonAccordionGroup>
          </Expandable>
        ))}
      </IonAccordionGroup>
      {brandPageLinks.map(linkRow)}
      <hr className="brand-menu__divider" />
      {homeLinks.map(linkRow)}
    </div>
  );
}
