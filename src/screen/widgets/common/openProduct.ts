import type { AppContext } from '../../../app/AppContext';
import { Product } from '../../../model/models';
import { pages } from '../../pages';
import { fetchThenOpen } from './loadingOverlay';

/**
 * Fetches the product again by its id and opens its page with the fresh record: pushed on top, or
 * in the place of the current page (the product page's own sliders).
 */
export function openProductById(ctx: AppContext, productid: string, how: 'push' | 'replace'): Promise<void> {
  return fetchThenOpen(
    ctx,
    (http) => http.getproductbyid(productid),
    Product.fromMap,
    (product) => {
      const page = pages.productDetail(product);
      void (how === 'replace' ? ctx.navigator.pushReplacement(page) : ctx.navigator.push(page));
    },
  );
}
