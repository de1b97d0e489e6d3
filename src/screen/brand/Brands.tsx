import { useS } from '../../generated/l10n';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The brands tab, tab 1. */
export function Brands() {
  return <PlaceholderPage title={useS().navBrands} header={false} />;
}
