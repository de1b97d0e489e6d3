/*
 * Runs the browser and device scanners against hand-made cameras, detectors and plugins, with the
 * overlay drawn into a real DOM. Each view is opened through one helper, which gathers the
 * reported permissions and codes into arrays that stay live after it returns. The scanners start
 * their camera without being awaited, so tests poll with `eventually` for what should happen and
 * use `settle` to leave time for what should not. Detach functions collect in a shared list that
 * is emptied after each test, so no camera or timer runs on into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createNativeCodeScanner,
  createWebCodeScanner,
  type BarcodeDetectorClass,
  type CodeScannerController,
  type CodeScannerViewOptions,
  type ScannedCode,
} from './codeScanner';

import { eventually } from '../test/wait';

/**
 * Twenty real milliseconds: room for several detector ticks at `intervalMs: 1`, so a code that
 * should not arrive would have shown up by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));
const open: (() => void)[] = [];
// `splice(0)` empties the list as it hands the functions out. A view its test already detached is
// detached again here, which is harmless: `release` returns early the second time.
afterEach(() => open.splice(0).forEach((detach) => detach()));

/** Opens a view and records what it reports. */
function view(scanner: ReturnType<typeof createWebCodeScanner>, formats: CodeScannerViewOptions['formats'] = []) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const permissions: boolean[] = [];
  const codes: ScannedCode[] = [];
  // Assigned inside `onCreated`, which `attachView` calls before it returns, so it is set by the
  // time the helper hands it out.
  let controller!: CodeScannerController;
  const detach = scanner.attachView(host, {
    key: 'k',
    onCreated: (c) => {
      controller = c;
      c.listen((scan) => codes.push(scan));
    },
    overlay: { cutOutSize: 250, overlayColor: '#000000b0', borderColor: 'red', borderWidth: 10, borderLength: 30, borderRadius: 10, cutOutBottomOffset: 0 },
    overlayMargin: 0,
    camera: 'back',
    onPermissionSet: (_c, granted) => permissions.push(granted),
    formats,
  });
  open.push(detach);
  return { host, permissions, codes, controller, detach };
}

describe('code scanner in a browser', () => {
  const stop = vi.fn();
  const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
  const camera = (answer: () => Promise<MediaStream>) => ({ getUserMedia: vi.fn(answer) });
  // The second argument is the exception's name, the one thing the controller looks at when it
  // tells a refusal from another failure.
  const refusal = (name: string) => () => Promise.reject(new DOMException('no', name));
  // One entry per `detect` call; once they run out, frames hold no codes. The detector reads the
  // variable at call time, so a test may refill it while a view is running.
  let frames: { rawValue?: string; format?: string }[][] = [];
  const made: unknown[] = [];
  const Detector = class {
    constructor(options?: unknown) {
      made.push(options);
    }
    detect() {
      return Promise.resolve(frames.shift() ?? []);
    }
  } as BarcodeDetectorClass;

  beforeEach(() => {
    // `start` awaits `play` before it reports the permission; the stub lets it go on without real
    // media playback.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    frames = [];
    made.length = 0;
    stop.mockReset();
  });
  afterEach(() => vi.restoreAllMocks());

  // The last row expects true although no stream exists: `NotFoundError` is not among the names
  // counted as refusals.
  it.each([
    ['a started camera', () => Promise.resolve(stream), true],
    ['a refusal', refusal('NotAllowedError'), false],
    ['an insecure page', refusal('SecurityError'), false],
    ['a missing camera (no refusal: the view stays dark)', refusal('NotFoundError'), true],
  ])('reports the permission after %s', async (_name, answer, granted) => {
    const media = camera(answer);
    const { permissions } = view(createWebCodeScanner({ mediaDevices: media, BarcodeDetector: Detector, intervalMs: 1 }));
    await eventually(() => expect(permissions).toEqual([granted]));
    expect(media.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: { ideal: 'environment' } }, audio: false });
  });

  it('reads a browser without camera access as refused', async () => {
    // The explicit `undefined` overrides the default taken from `navigator`; `start` then raises
    // its own `SecurityError`, which counts as a refusal.
    const { permissions } = view(createWebCodeScanner({ mediaDevices: undefined, BarcodeDetector: Detector }));
    await eventually(() => expect(permissions).toEqual([false]));
  });

  it('streams the codes it reads until the camera stops, then lets the camera go', async () => {
    // Three frames give three codes: two from the first, none from the second, and one from the
    // third whose missing text and unknown format both become null.
    frames = [
      [
        { rawValue: '6901234567890', format: 'ean_13' },
        { rawValue: 'https://x', format: 'qr_code' },
      ],
      [],
      [{ format: 'weird' }],
    ];
    const v = view(createWebCodeScanner({ mediaDevices: camera(() => Promise.resolve(stream)), BarcodeDetector: Detector, intervalMs: 1 }));
    await eventually(() =>
      expect(v.codes).toEqual([
        { code: '6901234567890', format: 'ean13' },
        { code: 'https://x', format: 'qrcode' },
        { code: null, format: null },
      ]),
    );
    expect([made, v.controller.readsCodes]).toEqual([[undefined], true]);
    await v.controller.stopCamera();
    // Queued after the stop, while the listener is still subscribed and the controller not yet
    // released, so silence here proves that stopping the camera is enough to end the reading.
    frames = [[{ rawValue: 'after', format: 'qr_code' }]];
    await settle();
    expect(v.codes).toHaveLength(3);
    expect(stop).toHaveBeenCalled();
    v.detach();
    expect(v.host.children).toHaveLength(0);
  });

  it('asks the detector for the formats it is given', async () => {
    view(createWebCodeScanner({ mediaDevices: camera(() => Promise.resolve(stream)), BarcodeDetector: Detector, intervalMs: 1 }), ['qrcode', 'upcA']);
    await eventually(() => expect(made).toEqual([{ formats: ['qr_code', 'upc_a'] }]));
  });

  it.each([
    ['has no code detector', undefined],
    [
      'reads no format',
      class extends Detector {
        /**
         * An empty list makes `startDetecting` throw before it builds a detector, and the catch
         * turns `readsCodes` false. With no detector class at all, the constructor has already
         * done so.
         */
        static override getSupportedFormats = () => Promise.resolve([]);
      },
    ],
  ])('keeps the camera but reads no code when the browser %s', async (_name, detector) => {
    frames = [[{ rawValue: 'x', format: 'qr_code' }]];
    const v = view(createWebCodeScanner({ mediaDevices: camera(() => Promise.resolve(stream)), BarcodeDetector: detector, intervalMs: 1 }));
    await eventually(() => expect(v.permissions).toEqual([true]));
    await settle();
    expect([v.permissions, v.codes, v.controller.readsCodes]).toEqual([[true], [], false]);
  });

  it('lets a camera go that starts after the view was taken out, reporting nothing', async () => {
    // `getUserMedia` is called before `attachView` returns, so this holds the promise's resolver
    // by the time the test uses it.
    let start!: (s: MediaStream) => void;
    const v = view(createWebCodeScanner({ mediaDevices: camera(() => new Promise((r) => (start = r))), BarcodeDetector: Detector }));
    v.detach();
    start(stream);
    await eventually(() => expect(stop).toHaveBeenCalled());
    await settle();
    // Detaching found no stream to stop; the single stop comes from `start`, which sees the
    // release once the stream arrives and returns before reporting.
    expect([v.permissions, stop.mock.calls.length]).toEqual([[], 1]);
  });

  it('draws a centred cut-out of the given side in the darkened surround, with four corner lines', () => {
    const { host } = view(createWebCodeScanner({ mediaDevices: undefined, BarcodeDetector: undefined }));
    const cut = host.querySelector<HTMLElement>('.code-scanner__cut-out')!;
    expect([cut.style.width, cut.style.height, cut.style.borderRadius]).toEqual(['250px', '250px', '10px']);
    expect(cut.style.boxShadow).toContain('#000000b0');
    const corners = [...cut.querySelectorAll<HTMLElement>('.code-scanner__corner')];
    // A corner draws either a top or a bottom line, and `||` picks the one it has.
    expect(corners.map((c) => [c.style.width, c.style.borderTop || c.style.borderBottom])).toEqual(Array(4).fill(['30px', '10px solid red']));
  });
});

describe('code scanner on the device', () => {
  function plugin(permission: string, afterPrompt = permission) {
    let listener: ((e: { barcodes: { rawValue?: string; format?: string }[] }) => void) | null = null;
    // Removing does not forget the captured listener, so `read` can still deliver an event
    // afterwards, as a late plugin event would.
    const remove = vi.fn(() => Promise.resolve());
    const p = {
      checkPermissions: vi.fn(() => Promise.resolve({ camera: permission })),
      requestPermissions: vi.fn(() => Promise.resolve({ camera: afterPrompt })),
      startScan: vi.fn(() => Promise.resolve()),
      stopScan: vi.fn(() => Promise.resolve()),
      addListener: vi.fn((_name: string, l: typeof listener) => {
        listener = l;
        return Promise.resolve({ remove });
      }),
      read: (...barcodes: { rawValue?: string; format?: string }[]) => listener?.({ barcodes }),
      remove,
    };
    return p;
  }

  // The last column counts prompts: `denied` is asked again too, since only `granted` and
  // `limited` skip the request.
  it.each([
    ['granted', 'granted', true, 0],
    ['prompt', 'granted', true, 1],
    ['prompt', 'denied', false, 1],
    ['denied', 'denied', false, 1],
  ])('with the permission %s and %s after the prompt reports %s', async (before, after, granted, prompts) => {
    const p = plugin(before, after);
    const v = view(createNativeCodeScanner(() => Promise.resolve(p as never)));
    await eventually(() => expect(v.permissions).toHaveLength(1));
    // The permission is reported before the listener is added and the scan started, so the scan
    // count is read only after a pause.
    await settle();
    expect([v.permissions, p.requestPermissions.mock.calls.length, p.startScan.mock.calls.length]).toEqual([[granted], prompts, granted ? 1 : 0]);
  });

  it('scans behind the see-through page, streams the codes and stops the plugin on release', async () => {
    const p = plugin('granted');
    const v = view(
      createNativeCodeScanner(() => Promise.resolve(p as never)),
      ['ean13'],
    );
    await eventually(() => expect(p.addListener).toHaveBeenCalled());
    await settle();
    expect(p.startScan).toHaveBeenCalledWith({ formats: ['EAN_13'], lensFacing: 'BACK' });
    expect(document.documentElement.classList.contains('code-scanner-behind')).toBe(true);
    p.read({ rawValue: '400638133393', format: 'EAN_13' });
    expect(v.codes).toEqual([{ code: '400638133393', format: 'ean13' }]);
    v.detach();
    // Releasing clears the page classes at once, but removes the listener and then stops the scan
    // across several awaits, which must finish before the calls are counted.
    await settle();
    p.read({ rawValue: 'late', format: 'QR_CODE' });
    expect(v.codes).toHaveLength(1);
    expect([p.stopScan.mock.calls.length, p.remove.mock.calls.length]).toEqual([1, 1]);
    expect(document.documentElement.classList.contains('code-scanner-behind')).toBe(false);
  });
});
