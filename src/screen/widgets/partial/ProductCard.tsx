import { IonRippleEffect } from '@ionic/react';
import { useState } from 'react';
import type { Product } from '../../../model/models';
import { ProductFavoriteIcon } from './ProductFavoriteIcon';
import { ProductPrice } from './ProductPrice';
import { onActivateKey } from './activateKey';
import './ProductCard.css';

/**
 * The product tile: picture with its heart, brand and flag, title and prices. The tap area that
 * opens the product and the heart are siblings, so neither control sits inside the other.
 */
export function ProductCard({ product, onOpen }: { product: Product; onOpen?: () => void }) {
  // The ripple is built at the first press: Ionic looks for it a moment after the press starts, and
  // a grid that builds tiles while it scrolls saves one element with a shadow tree a tile.
  const [pressed, setPressed] = useState(false);
  return (
    <div className="product-card">
      <div
        role="button"
        tabIndex={0}
        className="product-card__open ion-activatable"
        onClick={onOpen}
        onKeyDown={onActivateKey(onOpen)}
        onPointerDown={() => setPressed(true)}
      >
        <div className="product-card__picture">
          {product.portraiturl && <img src={product.portraiturl} alt={product.title} loading="lazy" decoding="async" />}
        </div>
        <div className="product-card__texts">
          <div className="product-card__brand">
            <p className="text-displaySmall product-card__brand-title product-card__two-lines">{product.brandtitle.toUpperCase()}</p>
            {product.flagurl && <img className="product-card__flag" src={product.flagurl} alt="" loading="lazy" />}
          </div>
          <p className="text-displaySmall product-card__two-lines">{product.title}</p>
          <ProductPrice product={product} />
        </div>
        {pressed && <IonRippleEffect />}
      </div>
      <ProductFavoriteIcon product={product} tile />
    </div>
  );
}
