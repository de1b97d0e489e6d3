import { IonRippleEffect } from '@ionic/react';
import { useAppContext } from '../../../app/AppContext';
import type { Product } from '../../../model/models';
import { ProductCard } from '../partial/ProductCard';
import { openProductById } from './openProduct';
import './ProductsHorizonSlideList.css';

/** The horizontal product slider of a page's loaded products; `replace` opens the product page in the current one's place. */
export function ProductsHorizonSlideList({ products, replace = false }: { products: readonly Product[]; replace?: boolean }) {
  const ctx = useAppContext();
  return (
    <div className="products-slide-list">
      {products.map((product, i) => (
        <div
          key={`${product.productid}-${i}`}
          role="button"
          tabIndex={0}
          className="products-slide-list__item ion-activatable"
          onClick={() => void openProductById(ctx, product.productid, replace ? 'replace' : 'push')}
        >
          <ProductCard product={product} />
          <IonRippleEffect />
        </div>
      ))}
    </div>
  );
}
