/*
 * Turns the content worked out by velmoraPriceContent into markup: nothing, a single paragraph, or
 * one paragraph for each row.
 */
import { useHolder } from '../../../app/AppContext';
import { useS } from '../../../generated/l10n';
import type { BrandMemberPlan, Product } from '../../../model/models';
import { SetupChangeProvider } from '../../home/setup_provider';
import { velmoraPriceContent } from './prices';
import './VelmoraPrice.css';

/** The product page's member pricing, following the shop setup's discount type. */
export function VelmoraPrice({ plans, product }: { plans: readonly BrandMemberPlan[]; product: Product }) {
  const setup = useHolder(SetupChangeProvider.key).setup;
  const content = velmoraPriceContent(useS(), setup, plans, product);
  // Each case returns, and the kind narrows the type, so text and rows can be read only in their
  // own branch.
  switch (content.kind) {
    case 'none':
      return null;
    case 'text':
      return (
        <div className="velmora-price">
          <p className="text-titleSmall">{content.text}</p>
        </div>
      );
    case 'plans':
      // The position serves as the key, so two rows with the same wording do not clash.
      return (
        <div className="velmora-price velmora-price__plans">
          {content.rows.map((row, i) => (
            <p key={i} className="text-titleSmall">
              {row}
            </p>
          ))}
        </div>
      );
  }
}
