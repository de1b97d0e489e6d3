import { useS } from '../../generated/l10n';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The wishlist, tab 3; the shell shows it only to a signed-in member. */
export function Favorite() {
  return <PlaceholderPage title={useS().navWishlist} header={false} />;
}
