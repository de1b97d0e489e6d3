import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { Product } from '../../model/models';
import type { CodeScannerController, CodeScannerViewOptions, ScannedCode } from '../../platform/codeScanner';
import { FIXED_TEXT_MS, SnackbarSlot } from '../authentication/snackbar';
import { pages } from '../pages';

let keys = 0;

/** The cut-out's side: the small one when the screen is narrow in either direction. */
function cutOutSize(screen: { width: number; height: number }): number {
  return screen.width < 400 || screen.height < 400 ? 250 : 350;
}

/** The product-code scanner: the first new code is looked up, then the scanner leaves. */
export class _QRScan extends ScreenState {
  readonly qrKey = `qr-view-${++keys}`;
  _lastResult = '';
  _isLoading = false;
  _product: Product | null = null;
  controller: CodeScannerController | null = null;
  readonly snackbar = new SnackbarSlot();
  /** The scanner's own page: a late answer must not close or replace whatever lies on top by then. */
  private readonly page = this.ctx.navigator.top;
  /** Set by the first new code: the scanner leaves after its look-up, whatever else the camera reads meanwhile. */
  private leaving = false;
  private unlisten: (() => void) | null = null;

  private get isShown(): boolean {
    return this.mounted && this.page != null && this.ctx.navigator.top === this.page;
  }

  /** Once a code was read the camera view does not come back, even while the page is leaving. */
  get showsCamera(): boolean {
    return !this._isLoading && !this.leaving;
  }

  viewOptions(screen: { width: number; height: number }): CodeScannerViewOptions {
    return {
      key: this.qrKey,
      onCreated: (controller) => this._onQRViewCreated(controller),
      overlay: {
        cutOutSize: cutOutSize(screen),
        overlayColor: '#000000b0',
        borderColor: 'red',
        borderWidth: 10,
        borderLength: 30,
        borderRadius: 10,
        cutOutBottomOffset: 0,
      },
      overlayMargin: 0,
      camera: 'back',
      onPermissionSet: (controller, granted) => this._onPermissionSet(controller, granted),
      formats: [],
    };
  }

  _onQRViewCreated(controller: CodeScannerController): void {
    this.unlisten?.();
    this.controller = controller;
    this.unlisten = controller.listen((scan) => void this._onScanned(scan));
  }

  async _onScanned(scan: ScannedCode): Promise<void> {
    const { code } = scan;
    if (code == null || code === this._lastResult || this.leaving) return;
    this.leaving = true;
    this._lastResult = code;
    const found = await this.getproduct(code);
    await this.controller?.stopCamera();
    if (!this.isShown) return;
    if (found && this._product) {
      void this.ctx.navigator.pushReplacement(pages.productDetail(this._product));
    } else {
      this.snackbar.show(S.current.qrscanNoProduct(code));
      void this.ctx.navigator.pushReplacement(pages.home(0));
    }
  }

  /** True when the code's product arrived; a refusal and a failure both end the look-up without one. */
  async getproduct(code: string): Promise<boolean> {
    const outcome = await this.fetch(
      '_isLoading',
      { request: (http) => http.getproductbysku(code), read: Product.fromMap },
      { apply: (product) => (this._product = product) },
    );
    return outcome?.kind === 'ok';
  }

  _onPermissionSet(controller: CodeScannerController, granted: boolean): void {
    if (granted || !this.isShown) return;
    controller.release();
    this.snackbar.show('相机权限未开启', FIXED_TEXT_MS);
    this.ctx.navigator.pop();
  }

  close(): void {
    if (this.isShown) this.ctx.navigator.pop();
  }

  override dispose(): void {
    this.unlisten?.();
    this.unlisten = null;
    this.controller?.release();
  }
}
