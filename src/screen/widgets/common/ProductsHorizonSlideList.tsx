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
        <div key={`${product.productid}-${i}`} className="products-slide-list__item">
          <ProductCard product={product} onOpen={() => void openProductById(ctx, product.productid, replace ? 'replace' : 'push')} />
        </div>
      ))}
    </div>
  );
}
