/*
 * Draws the scan button and, while the state's flag is up, the camera explanation with it; a tap
 * goes to the state, which opens the scanner or starts the permission request, and the dialog's
 * back action lowers only that flag.
 */
import scan from 'ionicons-svg/scan.svg';
import { useScreenState } from '../../../app/ScreenState';
import { useS } from '../../../generated/l10n';
import { BarButton } from './BarButton';
import { PopupDialog } from './PopupDialog';
import { _ScanIconState } from './ScanIcon.state';
import './ScanIcon.css';

/** The app bar's button for the product-code scanner. */
export function ScanIcon() {
  const s = useS();
  const state = useScreenState(_ScanIconState, {});
  return (
    <>
      <BarButton icon={scan} label={s.qrscanTitle} onClick={() => void state.tap()} />
      {state.explanationShown && (
        <PopupDialog placement="top" onBack={() => state.closeExplanation()} title={<h2 className="scan-icon__title">相机权限说明</h2>}>
          <p className="scan-icon__text">同意相机的使用，此权限仅止于扫描二维码使用。</p>
        </PopupDialog>
      )}
    </>
  );
}
