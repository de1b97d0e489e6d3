/*
 * Shows the scanner page: a bar with a close button above either the camera view or a loading
 * circle. The _QRScan state decides which of the two is shown and does the look-up and navigation;
 * this code only binds it to the platform's scanner. When showsCamera turns false, ScannerView
 * unmounts and its effect cleanup runs.
 */
import { useEffect, useRef } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import close from 'ionicons-svg/close.svg';
import { useAppContext } from '../../app/AppContext';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { useSnackbar } from '../authentication/snackbar';
import { LoadingCircle } from '../widgets/common/LoadingCircle';
import { _QRScan } from './QRScan.state';
import './QRScan.css';

/** The product-code scanner. */
export function QRScan() {
  const s = useS();
  const state = useScreenState(_QRScan, {});
  useSnackbar(state.snackbar);
  return (
    <>
      <IonHeader className="ion-no-border qr-scan__bar">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={s.commonBack} onClick={() => state.close()}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="qr-scan__title">{s.qrscanTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="qr-scan" scrollY={false}>
        {state.showsCamera ? (
          <ScannerView key={state.qrKey} state={state} />
        ) : (
          <div className="qr-scan__loading">
            <LoadingCircle />
          </div>
        )}
      </IonContent>
    </>
  );
}

function ScannerView({ state }: { state: _QRScan }) {
  const { platform } = useAppContext();
  const host = useRef<HTMLDivElement>(null);
  // Runs after mounting, when the ref already points to the div. What attachView returns serves as
  // the effect's cleanup. The window size is read once here, so a later resize does not recompute
  // the cut-out.
  useEffect(() => {
    const el = host.current;
    if (!el) return;
    return platform.codeScanner.attachView(el, state.viewOptions({ width: window.innerWidth, height: window.innerHeight }));
  }, [platform, state]);
  return <div ref={host} className="qr-scan__view" data-testid="code-scanner" />;
}
