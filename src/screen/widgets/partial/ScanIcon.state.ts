import { ScreenState } from '../../../app/ScreenState';
import { pages } from '../../pages';

/**
 * The scanner button: opens the scanner once the camera may be used, asking for the permission
 * under an explanation when it is not granted yet. Only the explanation's visibility is held.
 */
export class _ScanIconState extends ScreenState {
  explanationShown = false;

  private get camera() {
    return this.ctx.platform.camera;
  }

  async tap(): Promise<void> {
    if ((await this.camera.status()) === 'granted') {
      this.openScanner();
      return;
    }
    await this._requestCameraPermissionWithExplanation();
  }

  async _requestCameraPermissionWithExplanation(): Promise<void> {
    await Promise.all([this._showAlertDialog(), this._checkCameraPermission()]);
  }

  /** Done as soon as the explanation is up; it stays until the answer or the back button. */
  _showAlertDialog(): Promise<void> {
    this.setState(() => (this.explanationShown = true));
    return Promise.resolve();
  }

  async _checkCameraPermission(): Promise<void> {
    if (await this.camera.isGranted()) return;
    const answer = await this.camera.request();
    if (answer === 'denied') {
      this.closeExplanation();
    } else if (answer === 'granted') {
      this.closeExplanation();
      this.openScanner();
    }
    // A permanent or partial refusal leaves the explanation up; the back button takes it away.
  }

  /** Closes only the explanation: when it is already gone (back button), no page is closed instead. */
  closeExplanation(): void {
    this.setState(() => (this.explanationShown = false));
  }

  private openScanner(): void {
    void this.ctx.navigator.push(pages.qrScan());
  }
}
