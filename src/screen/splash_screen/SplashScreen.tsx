import { useScreenState } from '../../app/ScreenState';
import type { Locale } from '../../generated/l10n';
import logo from '../../images/logo.png';
import { _SplashScreenState } from './SplashScreen.state';

export function SplashScreen(props: { locale: Locale }) {
  useScreenState(_SplashScreenState, props);
  return (
    // The same picture as the page's own splash in index.html, which this replaces without a jump.
    <div className="splash-screen">
      <div className="splash-screen__logo">
        <img src={logo} alt="Corlavin" width={150} />
      </div>
    </div>
  );
}
