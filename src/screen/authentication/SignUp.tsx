import { useS } from '../../generated/l10n';
import { PlaceholderPage } from '../widgets/common/PlaceholderPage';

/** The sign-up screen. */
export function SignUp() {
  return <PlaceholderPage title={useS().signupTitle} />;
}
