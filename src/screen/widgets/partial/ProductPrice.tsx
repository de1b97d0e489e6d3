import { useHolder } from '../../../app/AppContext';
import { useS } from '../../../generated/l10n';
import type { Product } from '../../../model/models';
import { AuthChangeProvider } from '../../authentication/auth_provider';
import { SetupChangeProvider } from '../../home/setup_provider';
import { LanguageChangeProvider } from '../../language/language_provider';
import { productPriceLines } from './prices';
import './ProductPrice.css';

/** Member price over list price, for guests and members alike. */
export function ProductPrice({ product }: { product: Product }) {
  // Rebuilt on every change of language, setup and sign-in, though it reads none of them.
  useHolder(LanguageChangeProvider.key);
  useHolder(SetupChangeProvider.key);
  useHolder(AuthChangeProvider.key);
  const lines = productPriceLines(useS(), product);
  return (
    <div className="product-price">
      <p className="text-bodyMedium product-price__member">{lines.member}</p>
      <p className="text-bodySmall product-price__original">{lines.original}</p>
    </div>
  );
}
