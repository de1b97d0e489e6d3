/*
 * Checks the camera permission in both forms: the device one against a mocked Capacitor plugin,
 * the browser one against hand-made Navigator objects. The mock has to be registered before the
 * camera module loads, which is why that module is imported dynamically.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vitest moves vi.mock to the top of the file, so the object its factory uses must be hoisted as
 * well.
 */
const plugin = vi.hoisted(() => ({ checkPermissions: vi.fn(), requestPermissions: vi.fn() }));
vi.mock('@capacitor/camera', () => ({ Camera: plugin }));

const { capacitorCameraPermission, createWebCameraPermission } = await import('./camera');

describe('camera permission on the device', () => {
  beforeEach(() => {
    plugin.checkPermissions.mockReset();
    plugin.requestPermissions.mockReset();
  });

  // Both prompt states read as 'denied' because the user can still be asked; only the plugin's own
  // 'denied' becomes 'permanentlyDenied'.
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the plugin state %s as %s', async (state, status) => {
    // Photos are always granted, so code that read the wrong field would report 'granted' in the
    // other four cases.
    plugin.checkPermissions.mockResolvedValue({ camera: state, photos: 'granted' });
    plugin.requestPermissions.mockResolvedValue({ camera: state, photos: 'granted' });
    expect(await capacitorCameraPermission.status()).toBe(status);
    // 'limited' does not count as granted.
    expect(await capacitorCameraPermission.isGranted()).toBe(status === 'granted');
    expect(await capacitorCameraPermission.request()).toBe(status);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera'] });
  });

  it('reads a request result that does not name the camera as denied', async () => {
    plugin.requestPermissions.mockResolvedValue({ photos: 'granted' });
    expect(await capacitorCameraPermission.request()).toBe('denied');
  });
});

describe('camera permission in a browser', () => {
  const stop = vi.fn();
  const browser = (permissions: unknown, getUserMedia?: () => Promise<unknown>) =>
    ({ permissions, mediaDevices: getUserMedia ? { getUserMedia } : undefined }) as unknown as Navigator;
  const query = (state: string) => ({ query: () => Promise.resolve({ state }) });
  // Both tracks share one mock, so a count of 2 shows that each track was stopped, not just the
  // first.
  const stream = () => Promise.resolve({ getTracks: () => [{ stop }, { stop }] });

  // A browser's 'denied' stays plain 'denied', unlike on the device, and a query that rejects or
  // is absent gives the same result instead of throwing.
  it.each([
    ['granted', query('granted'), 'granted'],
    ['still to be asked', query('prompt'), 'denied'],
    ['blocked', query('denied'), 'denied'],
    ['unknown to the browser', { query: () => Promise.reject(new TypeError('camera')) }, 'denied'],
    ['without the Permissions API', undefined, 'denied'],
  ])('reports a status that is %s', async (_name, permissions, status) => {
    expect(await createWebCameraPermission(browser(permissions)).status()).toBe(status);
  });

  it.each([
    ['allowed, and stops the test stream', stream, 'granted', 2],
    ['refused', () => Promise.reject(new DOMException('no', 'NotAllowedError')), 'denied', 0],
    ['impossible without camera access', undefined, 'denied', 0],
  ])('answers a request that is %s', async (_name, getUserMedia, status, stops) => {
    // The mock is shared by the cases; without clearing, the 2 calls of the first would break the
    // 0 expected next.
    stop.mockClear();
    expect(await createWebCameraPermission(browser(undefined, getUserMedia)).request()).toBe(status);
    expect(stop).toHaveBeenCalledTimes(stops);
  });
});
