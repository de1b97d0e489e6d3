import { IonContent } from '@ionic/react';
import { useScreenState } from '../../app/ScreenState';
import type { Locale } from '../../generated/l10n';
import logo from '../../images/logo.png';
import { _SplashScreenState } from './SplashScreen.state';

export function SplashScreen(props: { locale: Locale }) {
  useScreenState(_SplashScreenState, props);
  return (
    <IonContent className="splash-screen" scrollY={false}>
      <div className="splash-screen__logo">
        <img src={logo} alt="Corlavin" width={150} />
      </div>
    </IonContent>
  );
}
