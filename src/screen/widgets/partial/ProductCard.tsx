import type { Product } from '../../../model/models';
import { ProductFavoriteIcon } from './ProductFavoriteIcon';
import { ProductPrice } from './ProductPrice';
import './ProductCard.css';

/** The product tile: picture with its heart, brand and flag, title and prices. The list around it handles taps. */
export function ProductCard({ product }: { product: Product }) {
  return (
    <div className="product-card">
      <div className="product-card__picture">
        {product.portraiturl && <img src={product.portraiturl} alt={product.title} loading="lazy" decoding="async" />}
        <ProductFavoriteIcon product={product} />
      </div>
      <div className="product-card__texts">
        <div className="product-card__brand">
          <p className="text-displaySmall product-card__brand-title product-card__two-lines">{product.brandtitle.toUpperCase()}</p>
          {product.flagurl && <img className="product-card__flag" src={product.flagurl} alt="" loading="lazy" />}
        </div>
        <p className="text-displaySmall product-card__two-lines">{product.title}</p>
        <ProductPrice product={product} />
      </div>
    </div>
  );
}
