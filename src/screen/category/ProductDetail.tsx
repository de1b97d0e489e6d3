import type { Product } from '../../model/models';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The product page. */
export function ProductDetail({ product }: { product: Product }) {
  return <PlaceholderPage title={product.title} args={{ productid: product.productid }} />;
}
