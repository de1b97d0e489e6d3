/*
 * Draws the scanner screen from its state holder: a loading circle until the state says the camera
 * may be shown, then an empty div that the platform's scanner fills. The state decides what is
 * visible and supplies the view options, while the inner component only joins them to the platform
 * once its div exists.
 */
import { useEffect, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { useAppContext } from '../../app/AppContext';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import { useSnackbar } from '../authentication/snackbar';
import { AppBar, CloseButton } from '../widgets/common/AppBar';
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
      <AppBar compact leading={<CloseButton onClick={() => state.close()} />} title={s.qrscanTitle} titleClassName="qr-scan__title" />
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
  useEffect(() => {
    const el = host.current;
    if (!el) return;
    // What attachView returns becomes the effect's cleanup, so React runs it on unmount, which
    // includes the remount that a new qrKey causes. The window size is read once per attachment,
    // because a resize does not re-run the effect.
    return platform.codeScanner.attachView(el, state.viewOptions({ width: window.innerWidth, height: window.innerHeight }));
  }, [platform, state]);
  return <div ref={host} className="qr-scan__view" data-testid="code-scanner" />;
}
