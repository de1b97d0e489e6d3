import { useS } from '../../generated/l10n';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The shop tab, tab 2. */
export function Search() {
  return <PlaceholderPage title={useS().navShop} header={false} />;
}
