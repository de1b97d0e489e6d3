import { useS } from '../../generated/l10n';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The membership list: one card per membership fee of the member. */
export function Velmora() {
  return <PlaceholderPage title={useS().meVelmora} />;
}
