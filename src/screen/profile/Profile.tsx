import { useS } from '../../generated/l10n';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The "Me" tab, tab 4. */
export function Profile() {
  return <PlaceholderPage title={useS().navMe} header={false} />;
}
