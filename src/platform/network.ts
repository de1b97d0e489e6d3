/*
 * Translates Capacitor's network status into the app's own list of connection kinds. The one-time
 * check and the change listener share one mapping, so both describe a given status alike, always
 * as a single-entry list.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';

export type ConnectivityResult = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';
export type ConnectivityListener = (results: ConnectivityResult[]) => void;

/** Network connectivity: a one-time check and a stream of changes. */
export interface Connectivity {
  check(): Promise<ConnectivityResult[]>;
  /** Returns the unsubscribe function. */
  onChange(listener: ConnectivityListener): () => void;
}

function toResults(status: ConnectionStatus): ConnectivityResult[] {
  // Tested before the type, so a disconnected status reads as none whatever type it carries.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

export const capacitorConnectivity: Connectivity = {
  async check() {
    return toResults(await Network.getStatus());
  },
  onChange(listener) {
    const handle = Network.addListener('networkStatusChange', (status) => listener(toResults(status)));
    // The handle arrives by promise, so unsubscribing early still removes the listener once it is
    // registered.
    return () => void handle.then((h) => h.remove());
  },
};

/** Test double: `results` answers the check; `emit` drives the stream. */
export class FakeConnectivity implements Connectivity {
  results: ConnectivityResult[] = ['wifi'];
  failCheck: Error | null = null;
  private listeners = new Set<ConnectivityListener>();

  check() {
    return this.failCheck ? Promise.reject(this.failCheck) : Promise.resolve([...this.results]);
  }
  onChange(listener: ConnectivityListener) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  emit(results: ConnectivityResult[]) {
    // Stored before the listeners run, so one that calls check sees the new state; looping over a
    // copy lets them unsubscribe meanwhile.
    this.results = results;
    for (const l of [...this.listeners]) l(results);
  }
  get listenerCount() {
    return this.listeners.size;
  }
}
