import { Capacitor } from '@capacitor/core';
import { Preferences as CapPreferences } from '@capacitor/preferences';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

/** The device's key-value store for settings, sign-in data and the cart. */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  getDouble(key: string): Promise<number | null>;
  setDouble(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

// Capacitor stores texts only: lists and numbers are kept as JSON texts.
function parseList(raw: string | null): string[] | null {
  if (raw == null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : null;
  } catch {
    return null;
  }
}

function parseDouble(raw: string | null): number | null {
  if (raw == null) return null;
  const value = Number(raw);
  return raw.trim() !== '' && Number.isFinite(value) ? value : null;
}

/** A store over plain get/set/remove/keys of texts. */
abstract class TextPreferences implements PreferencesStore {
  protected abstract get(key: string): Promise<string | null>;
  protected abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract keys(): Promise<string[]>;

  getString(key: string) {
    return this.get(key);
  }
  setString(key: string, value: string) {
    return this.set(key, value);
  }
  async getStringList(key: string) {
    return parseList(await this.get(key));
  }
  setStringList(key: string, value: readonly string[]) {
    return this.set(key, JSON.stringify(value));
  }
  async getDouble(key: string) {
    return parseDouble(await this.get(key));
  }
  setDouble(key: string, value: number) {
    return this.set(key, String(value));
  }
}

class CapacitorPreferences extends TextPreferences {
  protected async get(key: string) {
    return (await CapPreferences.get({ key })).value;
  }
  protected set(key: string, value: string) {
    return CapPreferences.set({ key, value });
  }
  remove(key: string) {
    return CapPreferences.remove({ key });
  }
  async keys() {
    return (await CapPreferences.keys()).keys;
  }
}

/** In-memory store for tests; `values` can be seeded and inspected directly. */
export class FakePreferences extends TextPreferences {
  readonly values = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    super();
    for (const [k, v] of Object.entries(seed)) this.values.set(k, v);
  }
  protected get(key: string) {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  protected set(key: string, value: string) {
    this.values.set(key, value);
    return Promise.resolve();
  }
  remove(key: string) {
    this.values.delete(key);
    return Promise.resolve();
  }
  keys() {
    return Promise.resolve([...this.values.keys()]);
  }
}

/** A Keystore-backed store for the few secret keys; get rejects when a key is missing. */
interface SecretStore {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<unknown>;
  remove(options: { key: string }): Promise<unknown>;
  keys(): Promise<{ value: string[] }>;
}

/** Keys whose values are secrets: on Android they live in the secure store, never in plain preferences. */
const secretKeys: ReadonlySet<string> = new Set(['access_token', 'refresh_token']);

/** One store to its callers: secret keys go to the secure store, the rest to plain preferences. */
export class SplitPreferences extends TextPreferences {
  constructor(
    private readonly plain: TextPreferences,
    private readonly secrets: SecretStore,
  ) {
    super();
  }
  protected async get(key: string) {
    if (!secretKeys.has(key)) return this.plain.getString(key);
    try {
      return (await this.secrets.get({ key })).value;
    } catch {
      return null; // the secure store rejects a missing key
    }
  }
  protected async set(key: string, value: string) {
    if (secretKeys.has(key)) await this.secrets.set({ key, value });
    else await this.plain.setString(key, value);
  }
  async remove(key: string) {
    if (secretKeys.has(key)) {
      try {
        await this.secrets.remove({ key });
      } catch {
        // already gone
      }
    } else {
      await this.plain.remove(key);
    }
  }
  async keys() {
    const [plain, secret] = await Promise.all([this.plain.keys(), this.secrets.keys().then((r) => r.value)]);
    return [...plain, ...secret.filter((k) => secretKeys.has(k))];
  }
}

/** Android keeps the tokens in the Keystore-backed store; the web keeps everything in preferences. */
export function createDevicePreferences(): PreferencesStore {
  if (!Capacitor.isNativePlatform()) return new CapacitorPreferences();
  return new SplitPreferences(new CapacitorPreferences(), SecureStoragePlugin);
}
