import { useScreenState } from '../../../app/ScreenState';
import type { Product } from '../../../model/models';
import { FavoriteIcon } from './FavoriteIcon';
import { _ProductFavoriteIconState } from './FavoriteIcon.state';

/** The product's wishlist heart, on the product card (`tile`) and in the product page's app bar. */
export function ProductFavoriteIcon({ product, tile = false }: { product: Pick<Product, 'productid'>; tile?: boolean }) {
  const state = useScreenState(_ProductFavoriteIconState, { product });
  return <FavoriteIcon state={state} id={product.productid} variant={tile ? 'tile' : 'product'} />;
}
