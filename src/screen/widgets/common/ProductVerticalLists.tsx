import { useEffect, useRef, useState } from 'react';
import { useScreenState } from '../../../app/ScreenState';
import { ProductCard } from '../partial/ProductCard';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { _ProductVerticalListsState, type GridCell, type ProductVerticalListsProps } from './ProductVerticalLists.state';
import './ProductVerticalLists.css';

/**
 * For the page that holds the grid: a ref for its IonContent and the scroll element it gives.
 * `const [contentRef, scrollEl] = useContentScrollElement();` then `<IonContent ref={contentRef}>`
 * and `<ProductVerticalLists collectionid={id} scrollEl={scrollEl} />` inside it.
 */
export function useContentScrollElement() {
  const contentRef = useRef<HTMLIonContentElement>(null);
  const [scrollEl, setScrollEl] = useState<HTMLElement | null>(null);
  useEffect(() => {
    let live = true;
    void contentRef.current?.getScrollElement().then((el) => live && setScrollEl(el));
    return () => {
      live = false;
    };
  }, []);
  return [contentRef, scrollEl] as const;
}

/** The two-column product grid at the foot of a collection's or an event's page; it scrolls with the page. */
export function ProductVerticalLists(props: ProductVerticalListsProps) {
  const state = useScreenState(_ProductVerticalListsState, props);
  const cell = (c: GridCell, i: number) => {
    switch (c.type) {
      case 'product':
        return (
          <div key={`${c.product.productid}-${i}`} className="products-grid__cell products-grid__cell--product">
            <ProductCard product={c.product} onOpen={() => void state.open(c.product)} />
          </div>
        );
      case 'placeholder':
        return (
          <div key={c.key} className="products-grid__cell" data-testid="grid-placeholder">
            <LoadingPlaceholder className="products-grid__placeholder">
              <div />
            </LoadingPlaceholder>
          </div>
        );
    }
  };
  return <div className="products-grid">{state.cells.map(cell)}</div>;
}
