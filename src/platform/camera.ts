import type { CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

// The camera plugin is needed only when the scanner is opened; loading it then keeps it off the start-up road.
const camera = () => import('@capacitor/camera').then((m) => m.Camera);

/**
 * The camera permission's status. `denied` may still be asked for again; `permanentlyDenied` means
 * the system will not show its prompt any more.
 */
export type CameraPermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The camera permission only (the product-code scanner needs nothing else). */
export interface CameraPermission {
  status(): Promise<CameraPermissionStatus>;
  isGranted(): Promise<boolean>;
  /** Shows the system's own prompt; answers with the camera's status after it. */
  request(): Promise<CameraPermissionStatus>;
}

/**
 * Capacitor says "denied" only once the system stops prompting (Android after "don't ask again",
 * iOS after any refusal); a refusal that may be asked again comes back as a prompt state.
 */
function fromCapacitor(state: CameraPermissionState | undefined): CameraPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export const capacitorCameraPermission: CameraPermission = {
  async status() {
    return fromCapacitor((await (await camera()).checkPermissions()).camera);
  },
  async isGranted() {
    return (await this.status()) === 'granted';
  },
  async request() {
    const result = await (await camera()).requestPermissions({ permissions: ['camera'] });
    return fromCapacitor(result?.camera);
  },
};

/**
 * Browsers: the Permissions API for the status, a short camera stream for the prompt. Anything the
 * browser lacks or refuses reads as `denied`, never as permanent: there is no system back action
 * on the web to take the explanation away again.
 */
export function createWebCameraPermission(nav: Navigator = navigator): CameraPermission {
  return {
    async status() {
      try {
        const state = await nav.permissions?.query({ name: 'camera' });
        return state?.state === 'granted' ? 'granted' : 'denied';
      } catch {
        // Firefox does not know the "camera" permission name.
        return 'denied';
      }
    },
    async isGranted() {
      return (await this.status()) === 'granted';
    },
    async request() {
      if (!nav.mediaDevices?.getUserMedia) return 'denied';
      try {
        const stream = await nav.mediaDevices.getUserMedia({ video: true });
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      } catch {
        return 'denied';
      }
    },
  };
}

export function createCameraPermission(): CameraPermission {
  return Capacitor.isNativePlatform() ? capacitorCameraPermission : createWebCameraPermission();
}

/** Tests set the status and what the prompt answers; `answer` may be left pending to hold the prompt open. */
export class FakeCameraPermission implements CameraPermission {
  requests = 0;
  constructor(
    public current: CameraPermissionStatus = 'denied',
    public answer: () => Promise<CameraPermissionStatus> = () => Promise.resolve(this.current),
  ) {}
  status() {
    return Promise.resolve(this.current);
  }
  isGranted() {
    return Promise.resolve(this.current === 'granted');
  }
  async request() {
    this.requests++;
    this.current = await this.answer();
    return this.current;
  }
}
