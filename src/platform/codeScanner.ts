import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { BarcodeScannerPlugin, StartScanOptions } from '@capacitor-mlkit/barcode-scanning';
import { logger } from '../app/logger';
import './codeScanner.css';

/** One code read by the camera; `code` is absent when the code holds no text. */
export type ScannedCode = { readonly code: string | null; readonly format: CodeFormat | null };

/** The code formats, by the names of the browser's detector and of the device plugin. */
const formatNames = {
  aztec: ['aztec', 'AZTEC'],
  codabar: ['codabar', 'CODABAR'],
  code39: ['code_39', 'CODE_39'],
  code93: ['code_93', 'CODE_93'],
  code128: ['code_128', 'CODE_128'],
  dataMatrix: ['data_matrix', 'DATA_MATRIX'],
  ean8: ['ean_8', 'EAN_8'],
  ean13: ['ean_13', 'EAN_13'],
  itf: ['itf', 'ITF'],
  pdf417: ['pdf417', 'PDF_417'],
  qrcode: ['qr_code', 'QR_CODE'],
  upcA: ['upc_a', 'UPC_A'],
  upcE: ['upc_e', 'UPC_E'],
} as const;
export type CodeFormat = keyof typeof formatNames;

const formatFrom = (name: string | undefined, side: 0 | 1): CodeFormat | null =>
  (Object.keys(formatNames) as CodeFormat[]).find((f) => formatNames[f][side] === name) ?? null;

/** The framing overlay: a centred square cut-out in a darkened surround, its corners drawn as lines. */
export type ScannerOverlay = {
  readonly cutOutSize: number;
  /** CSS colours. */
  readonly overlayColor: string;
  readonly borderColor: string;
  readonly borderWidth: number;
  readonly borderLength: number;
  readonly borderRadius: number;
  /** Moves the cut-out up from the centre. */
  readonly cutOutBottomOffset: number;
};

export type CameraFacing = 'back' | 'front';

export type CodeScannerViewOptions = {
  readonly key: string;
  /** Called at once, before the camera starts, so that no code is missed. */
  readonly onCreated: (controller: CodeScannerController) => void;
  readonly overlay: ScannerOverlay;
  /** Space kept free around the overlay, in pixels. */
  readonly overlayMargin: number;
  readonly camera: CameraFacing;
  /** Called once the camera permission is known; a refused permission leaves the camera off. */
  readonly onPermissionSet: (controller: CodeScannerController, granted: boolean) => void;
  /** Empty: every format. */
  readonly formats: readonly CodeFormat[];
};

export interface CodeScannerController {
  /** Subscribes to the codes read from now on; returns the unsubscribe function. */
  listen(listener: (scan: ScannedCode) => void): () => void;
  /** False where the device can show the camera but cannot read codes (a browser without a code detector). */
  readonly readsCodes: boolean;
  stopCamera(): Promise<void>;
  /** Stops the camera and drops every listener; nothing happens after it. */
  release(): void;
}

/** The camera code scanner view. */
export interface CodeScanner {
  /** Puts the camera view into `host` and starts the camera; returns the function that takes it out and releases it. */
  attachView(host: HTMLElement, options: CodeScannerViewOptions): () => void;
}

/** Listeners and the release bookkeeping shared by every controller. */
abstract class BaseController implements CodeScannerController {
  private readonly listeners = new Set<(scan: ScannedCode) => void>();
  protected released = false;
  readsCodes = true;

  listen(listener: (scan: ScannedCode) => void) {
    if (!this.released) this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  protected emit(scan: ScannedCode) {
    if (this.released) return;
    for (const l of [...this.listeners]) l(scan);
  }

  abstract stopCamera(): Promise<void>;

  release() {
    if (this.released) return;
    void this.stopCamera();
    this.released = true;
    this.listeners.clear();
  }
}

/** Draws the overlay into `layer`: the surround is the cut-out's spread shadow. */
function drawOverlay(layer: HTMLElement, overlay: ScannerOverlay, margin: number): HTMLElement {
  const doc = layer.ownerDocument;
  const frame = doc.createElement('div');
  frame.className = 'code-scanner__overlay';
  frame.style.inset = `${margin}px`;
  const cut = doc.createElement('div');
  cut.className = 'code-scanner__cut-out';
  Object.assign(cut.style, {
    width: `${overlay.cutOutSize}px`,
    height: `${overlay.cutOutSize}px`,
    borderRadius: `${overlay.borderRadius}px`,
    boxShadow: `0 0 0 100vmax ${overlay.overlayColor}`,
    transform: `translate(-50%, calc(-50% - ${overlay.cutOutBottomOffset}px))`,
  });
  for (const [v, h] of [
    ['top', 'left'],
    ['top', 'right'],
    ['bottom', 'left'],
    ['bottom', 'right'],
  ] as const) {
    const corner = doc.createElement('div');
    corner.className = 'code-scanner__corner';
    const line = `${overlay.borderWidth}px solid ${overlay.borderColor}`;
    const cap = (s: string) => s[0]!.toUpperCase() + s.slice(1);
    Object.assign(corner.style, {
      width: `${overlay.borderLength}px`,
      height: `${overlay.borderLength}px`,
      [v]: '0',
      [h]: '0',
      [`border${cap(v)}`]: line,
      [`border${cap(h)}`]: line,
      [`border${cap(v)}${cap(h)}Radius`]: `${overlay.borderRadius}px`,
    });
    cut.appendChild(corner);
  }
  frame.appendChild(cut);
  layer.appendChild(frame);
  return frame;
}

type DetectedBarcode = { rawValue?: string; format?: string };
type BarcodeDetectorLike = { detect(source: HTMLVideoElement): Promise<DetectedBarcode[]> };
export type BarcodeDetectorClass = {
  new (options?: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats?(): Promise<string[]>;
};

const refusals = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

/** The browser's view: a camera stream in a <video>, read by the BarcodeDetector where the browser has one. */
class WebController extends BaseController {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly deps: WebCodeScannerDeps,
  ) {
    super();
    this.readsCodes = deps.BarcodeDetector != null;
  }

  async start(options: CodeScannerViewOptions): Promise<void> {
    const media = this.deps.mediaDevices;
    let stream: MediaStream;
    try {
      if (!media?.getUserMedia) throw new DOMException('no camera access in this context', 'SecurityError');
      stream = await media.getUserMedia({ video: { facingMode: { ideal: options.camera === 'back' ? 'environment' : 'user' } }, audio: false });
    } catch (e) {
      const name = (e as { name?: string } | null)?.name ?? '';
      logger.debug(`code scanner: camera not started: ${String(e)}`);
      // No camera or a busy one is no refusal: the view stays dark and the shopper can close it.
      if (!this.released) options.onPermissionSet(this, !refusals.has(name));
      return;
    }
    if (this.released) {
      for (const t of stream.getTracks()) t.stop();
      return;
    }
    this.stream = stream;
    this.video.srcObject = stream;
    try {
      await this.video.play();
    } catch (e) {
      logger.debug(`code scanner: preview not played: ${String(e)}`);
    }
    if (this.released) return;
    options.onPermissionSet(this, true);
    await this.startDetecting(options.formats);
  }

  private async startDetecting(formats: readonly CodeFormat[]) {
    const Detector = this.deps.BarcodeDetector;
    if (!Detector) {
      logger.debug('code scanner: this browser has no code detector; no code can be read');
      return;
    }
    let detector: BarcodeDetectorLike;
    try {
      const supported = (await Detector.getSupportedFormats?.()) ?? null;
      if (supported?.length === 0) throw new Error('no supported formats');
      detector = formats.length ? new Detector({ formats: formats.map((f) => formatNames[f][0]) }) : new Detector();
    } catch (e) {
      this.readsCodes = false;
      logger.debug(`code scanner: no code can be read: ${String(e)}`);
      return;
    }
    if (this.released || !this.stream) return;
    let busy = false;
    this.timer = setInterval(() => {
      if (busy) return;
      busy = true;
      detector
        .detect(this.video)
        .then((codes) => {
          if (!this.stream) return;
          for (const c of codes) this.emit({ code: c.rawValue ?? null, format: formatFrom(c.format, 0) });
        })
        // A frame that is not ready yet is no fault; the next tick tries again.
        .catch(() => {})
        .finally(() => (busy = false));
    }, this.deps.intervalMs);
  }

  stopCamera() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = null;
    this.video.srcObject = null;
    return Promise.resolve();
  }
}

type WebCodeScannerDeps = {
  mediaDevices: Pick<MediaDevices, 'getUserMedia'> | undefined;
  BarcodeDetector: BarcodeDetectorClass | undefined;
  /** How often a frame is read. */
  intervalMs: number;
};

export function createWebCodeScanner(deps: Partial<WebCodeScannerDeps> = {}): CodeScanner {
  const all: WebCodeScannerDeps = {
    mediaDevices: typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
    BarcodeDetector: (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector,
    intervalMs: 200,
    ...deps,
  };
  return {
    attachView(host, options) {
      const doc = host.ownerDocument;
      const root = doc.createElement('div');
      root.className = 'code-scanner';
      const video = doc.createElement('video');
      video.className = 'code-scanner__preview';
      video.muted = true;
      video.playsInline = true;
      video.autoplay = true;
      root.appendChild(video);
      drawOverlay(root, options.overlay, options.overlayMargin);
      host.appendChild(root);
      const controller = new WebController(video, all);
      options.onCreated(controller);
      void controller.start(options);
      return () => {
        controller.release();
        root.remove();
      };
    },
  };
}

type BarcodePlugin = Pick<BarcodeScannerPlugin, 'checkPermissions' | 'requestPermissions' | 'startScan' | 'stopScan' | 'addListener'>;

const barcodePlugin = (): Promise<BarcodePlugin> => import('@capacitor-mlkit/barcode-scanning').then((m) => m.BarcodeScanner);

/**
 * The device's view: the plugin draws the camera picture behind the web view, so while it runs the
 * page is made see-through except for the scanner's own page (see codeScanner.css).
 */
class NativeController extends BaseController {
  private handle: PluginListenerHandle | null = null;
  private scanning = false;

  constructor(
    private readonly plugin: () => Promise<BarcodePlugin>,
    private readonly host: HTMLElement,
  ) {
    super();
  }

  async start(options: CodeScannerViewOptions): Promise<void> {
    const plugin = await this.plugin();
    let { camera } = await plugin.checkPermissions();
    if (camera !== 'granted' && camera !== 'limited' && !this.released) camera = (await plugin.requestPermissions()).camera;
    if (this.released) return;
    const granted = camera === 'granted' || camera === 'limited';
    options.onPermissionSet(this, granted);
    if (!granted || this.released) return;
    this.handle = await plugin.addListener('barcodesScanned', (event) => {
      for (const b of event.barcodes) this.emit({ code: b.rawValue ?? null, format: formatFrom(b.format, 1) });
    });
    if (this.released) return void this.handle.remove();
    this.host.ownerDocument.documentElement.classList.add('code-scanner-behind');
    this.host.closest('.ion-page')?.classList.add('code-scanner-page');
    this.scanning = true;
    await plugin.startScan({
      formats: options.formats.map((f) => formatNames[f][1]) as StartScanOptions['formats'],
      lensFacing: (options.camera === 'back' ? 'BACK' : 'FRONT') as StartScanOptions['lensFacing'],
    });
  }

  async stopCamera() {
    this.host.ownerDocument.documentElement.classList.remove('code-scanner-behind');
    this.host.closest('.ion-page')?.classList.remove('code-scanner-page');
    const handle = this.handle;
    this.handle = null;
    await handle?.remove();
    if (!this.scanning) return;
    this.scanning = false;
    await (await this.plugin()).stopScan();
  }
}

export function createNativeCodeScanner(plugin: () => Promise<BarcodePlugin> = barcodePlugin): CodeScanner {
  return {
    attachView(host, options) {
      const root = host.ownerDocument.createElement('div');
      root.className = 'code-scanner code-scanner--native';
      drawOverlay(root, options.overlay, options.overlayMargin);
      host.appendChild(root);
      const controller = new NativeController(plugin, host);
      options.onCreated(controller);
      controller.start(options).catch((e: unknown) => logger.debug(`code scanner: camera not started: ${String(e)}`));
      return () => {
        controller.release();
        root.remove();
      };
    },
  };
}

export function createCodeScanner(): CodeScanner {
  return Capacitor.isNativePlatform() ? createNativeCodeScanner() : createWebCodeScanner();
}

/** Test double: tests read the views' options and feed codes through their controllers. */
class FakeCodeScannerController extends BaseController {
  cameraStopped = false;
  get isReleased() {
    return this.released;
  }
  /** The camera reads a code. */
  scan(code: string | null, format: CodeFormat | null = 'qrcode') {
    if (!this.cameraStopped) this.emit({ code, format });
  }
  stopCamera() {
    this.cameraStopped = true;
    return Promise.resolve();
  }
}

export class FakeCodeScanner implements CodeScanner {
  /** What the permission check reports for the next view. */
  granted = true;
  readonly views: { options: CodeScannerViewOptions; controller: FakeCodeScannerController; attached: boolean }[] = [];

  attachView(_host: HTMLElement | null, options: CodeScannerViewOptions) {
    const view = { options, controller: new FakeCodeScannerController(), attached: true };
    this.views.push(view);
    options.onCreated(view.controller);
    const granted = this.granted;
    queueMicrotask(() => {
      if (view.attached) options.onPermissionSet(view.controller, granted);
    });
    return () => {
      view.attached = false;
      view.controller.release();
    };
  }

  get last() {
    return this.views.at(-1);
  }
}
