/*
 * Draws the wishlist as two tab pages, products and brands, from one shared state object. For each
 * list the state decides between spinner, grid and empty state, and the matching builder is then
 * called. Taps, removals and scrolling go back to the state, whose changes bring the next render.
 * Both pages stay mounted, and the one not selected is hidden by a class.
 */
import { IonContent, IonIcon } from '@ionic/react';
import heartOutline from 'ionicons-svg/heart-outline.svg';
import trashOutline from 'ionicons-svg/trash-outline.svg';
import type { MouseEvent, ReactNode } from 'react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { Brand, Product } from '../../model/models';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { LoadingPlaceholder } from '../widgets/common/LoadingPlaceholder';
import { ProductPrice } from '../widgets/partial/ProductPrice';
import { EmptyState } from './EmptyState';
import { _FavoriteState } from './Favorite.state';
import { nearEnd, type ListRow, type PagedList } from '../widgets/common/pagedList';
import { TabbedHeader } from './TabbedHeader';
import './Favorite.css';

/**
 * A constant outside the component, so renders do not create a new props object each time.
 */
const noProps = {};

function DeleteIcon({ label, onDelete }: { label: string; onDelete: () => void }) {
  const tap = (ev: MouseEvent) => {
    // Ends the click at the button, so that handlers on elements around it do not react to a
    // deletion.
    ev.stopPropagation();
    onDelete();
  };
  return (
    <button type="button" className="favorite-cell__delete" aria-label={label} onClick={tap}>
      <IonIcon icon={trashOutline} aria-hidden="true" />
    </button>
  );
}

/**
 * Lays out the rows of either list. The caller supplies the drawing of an entry, while the
 * placeholders look the same for both kinds.
 */
function Grid<T>({ list, kind, cell }: { list: PagedList<T>; kind: 'products' | 'brands'; cell: (item: T) => ReactNode }) {
  const row = (r: ListRow<T>, i: number) => {
    switch (r.type) {
      case 'item':
        return (
          <div key={i} className="favorite-grid__cell">
            {cell(r.item)}
          </div>
        );
      case 'placeholder':
        return (
          <div key={r.key} className="favorite-grid__cell" data-testid="grid-placeholder">
            <LoadingPlaceholder className="favorite-grid__placeholder">
              <div />
            </LoadingPlaceholder>
          </div>
        );
    }
  };
  // Asks for two placeholders while more pages may follow: ten loaded products then give twelve
  // cells, and ten once paging has ended.
  return <div className={`favorite-grid favorite-grid--${kind}`}>{list.rows(2).map(row)}</div>;
}

/** The wishlist, tab 3 of the home shell; the shell shows it only to a signed-in member. */
export function Favorite() {
  const state = useScreenState(_FavoriteState, noProps);
  const s = useS();

  // The delete button stands beside the clickable area and not inside it, so one button is not
  // nested in another.
  const productCell = (product: Product) => (
    <>
      <div role="button" tabIndex={0} className="favorite-cell" onClick={() => void state.openProduct(product)}>
        <div className="favorite-cell__picture">{product.portraiturl && <img src={product.portraiturl} alt={product.title} loading="lazy" />}</div>
        <p className="text-displaySmall favorite-cell__brand">{product.brandtitle}</p>
        <p className="text-displayMedium favorite-cell__title">{product.title}</p>
        <ProductPrice product={product} />
      </div>
      <DeleteIcon label={`${s.commonDelete} ${product.title}`} onDelete={() => void state.removeMemberProduct(product.productid)} />
    </>
  );

  const brandCell = (brand: Brand) => (
    <>
      <div role="button" tabIndex={0} className="favorite-cell favorite-cell--brand" onClick={() => void state.openBrand(brand)}>
        <div className="favorite-cell__picture">{brand.portraiturl && <img src={brand.portraiturl} alt={brand.title} loading="lazy" />}</div>
        <div className="favorite-cell__footer text-labelSmall">{brand.title}</div>
      </div>
      <DeleteIcon label={`${s.commonDelete} ${brand.title}`} onDelete={() => void state.removeMemberBrand(brand.brandid)} />
    </>
  );

  // The order must match the tab numbers in the state and the labels in the header: 0 is products,
  // 1 is brands. The grid and empty entries are functions, so just the one that is needed gets
  // built.
  const pages = [
    {
      list: state.products,
      grid: () => <Grid list={state.products} kind="products" cell={productCell} />,
      empty: () => (
        <EmptyState icon={heartOutline} caption={s.favoriteNoProductCaption} action={s.favoriteStartShopping} onAction={() => state.startShopping()} />
      ),
    },
    {
      list: state.brands,
      grid: () => <Grid list={state.brands} kind="brands" cell={brandCell} />,
      empty: () => <EmptyState icon={heartOutline} caption={s.favoriteNoBrandCaption} action={s.favoriteBrowseBrand} onAction={() => state.browseBrands()} />,
    },
  ] as const;
  // Handles each value that pageOf can return, so a new kind of page needs a case here as well.
  const body = (page: (typeof pages)[number]) => {
    switch (state.pageOf(page.list)) {
      case 'loading':
        return <LoadingCircle />;
      case 'grid':
        return page.grid();
      case 'empty':
        return page.empty();
    }
  };

  return (
    <>
      <TabbedHeader title={s.favoriteMyFavorite} tabs={[s.favoriteProduct, s.favoriteBrand]} selected={state.tab} onSelect={(t) => state.selectTab(t)} />
      {/* Each inner tab scrolls on its own, so switching keeps both places. */}
      {pages.map((page, i) => (
        <IonContent
          key={i}
          className={i === state.tab ? 'tab-page' : 'tab-page tab-page--hidden'}
          scrollEvents
          onIonScroll={(ev) => {
            // The scroll element arrives through a promise, so the distance to the end is measured
            // after it resolves. The page's own index picks the list, not the selected tab. Scroll
            // events may call this many times near the end; the list sends nothing while a page is
            // loading or after paging has ended.
            void ev.target.getScrollElement().then((el) => nearEnd(el) && void (i === 0 ? state.getMemberProducts() : state.getMemberBrands()));
          }}
        >
          {body(page)}
        </IonContent>
      ))}
    </>
  );
}
