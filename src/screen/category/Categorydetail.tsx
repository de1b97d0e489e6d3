/*
 * Draws one category as a picture, an optional summary and a tappable card per sub-category, under
 * a bar with the title and the cart icon. What it shows comes from the category in the props, so
 * there is no loading or error branch. A tap hands its sub-category to the state object, which
 * builds the list page's arguments and pushes it.
 */
import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import { AppBar } from '../widgets/common/AppBar';
import { CartIcon } from '../widgets/partial/CartIcon';
import { ImageStackCard } from '../widgets/partial/ImageStackCard';
import { TapArea } from '../widgets/partial/TapArea';
import { _CategorydetailState, type CategorydetailProps } from './Categorydetail.state';
import './Categorydetail.css';

/** The category page, optionally limited to one brand. */
export function Categorydetail(props: CategorydetailProps) {
  // The state gets the whole props because openSubcategory reads the brand from them; the markup
  // below never uses it.
  const state = useScreenState(_CategorydetailState, props);
  const { category } = props;
  return (
    <>
      <AppBar centred title={<span className="text-titleMedium">{category.title}</span>} actions={<CartIcon />} />
      <IonContent>
        <div className="categorydetail__picture">
          <ImageStackCard imageUrl={category.landscapeurl ?? ''} />
        </div>
        {category.summary != null && <p className="categorydetail__summary text-bodyMedium">{category.summary}</p>}
        <div className="categorydetail__subcategorys">
          {category.subcategorys.map((sub) => (
            <TapArea key={sub.subcategoryid} label={sub.title} onTap={() => state.openSubcategory(sub)}>
              <ImageStackCard imageUrl={sub.landscapeurl ?? ''} title={sub.title} />
            </TapArea>
          ))}
        </div>
      </IonContent>
    </>
  );
}
