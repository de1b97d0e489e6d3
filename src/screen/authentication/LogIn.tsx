import { useS } from '../../generated/l10n';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The sign-in screen; `origin` "intro" sends a successful sign-in to the home shell. */
export function LogIn({ origin }: { origin?: string }) {
  return <PlaceholderPage title={useS().loginTitle} args={{ origin }} />;
}
