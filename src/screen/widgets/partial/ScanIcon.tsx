/*
 * Draws one icon button whose tap goes straight to the state object, and adds the camera notice
 * for as long as that object's explanationShown flag is set.
 */
import { IonButton, IonIcon } from '@ionic/react';
import scan from 'ionicons-svg/scan.svg';
import { useScreenState } from '../../../app/ScreenState';
import { useS } from '../../../generated/l10n';
import { PopupDialog } from './PopupDialog';
import { _ScanIconState } from './ScanIcon.state';
import './ScanIcon.css';

/** The app bar's button for the product-code scanner. */
export function ScanIcon() {
  const s = useS();
  const state = useScreenState(_ScanIconState, {});
  // The dialog gets onBack but no onBarrierTap, so a tap beside it leaves the notice open.
  return (
    <>
      <IonButton fill="clear" className="scan-icon" aria-label={s.qrscanTitle} onClick={() => void state.tap()}>
        <IonIcon slot="icon-only" icon={scan} aria-hidden="true" />
      </IonButton>
      {state.explanationShown && (
        <PopupDialog placement="top" onBack={() => state.closeExplanation()} title={<h2 className="scan-icon__title">相机权限说明</h2>}>
          <p className="scan-icon__text">同意相机的使用，此权限仅止于扫描二维码使用。</p>
        </PopupDialog>
      )}
    </>
  );
}
