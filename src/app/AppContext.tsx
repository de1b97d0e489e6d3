import { createContext, useContext, type ReactNode } from 'react';
import type { Platform } from '../platform';
import { Navigator } from './Navigator';
import { useNotifier, type ChangeNotifier } from './ChangeNotifier';
import { HttpService, type HttpServiceDeps } from '../model/repository';

/** A shared state holder, created at its first look-up and kept for the run. */
export type HolderKey<T> = { readonly name: string; create(ctx: AppContext): T };

/**
 * What every screen and state class reaches the world through: the device, the page stack and the
 * shared state holders. Tests build one with fakes.
 */
export class AppContext {
  private readonly holders = new Map<HolderKey<unknown>, unknown>();
  /** The signed-in member's access token; the sign-in holder installs its own source. */
  accessToken: () => string | null = () => null;

  constructor(
    readonly platform: Platform,
    readonly navigator: Navigator = new Navigator(() => void platform.appProcess.exit()),
    /** Client settings for tests: an absolute base URL for msw, a short time-out. */
    private readonly httpOptions: Partial<Omit<HttpServiceDeps, 'preferences' | 'accessToken'>> = {},
  ) {}

  lookup<T>(key: HolderKey<T>): T {
    if (!this.holders.has(key)) this.holders.set(key, key.create(this));
    return this.holders.get(key) as T;
  }

  /** A new backend client; most callers make one per request. */
  http(): HttpService {
    return new HttpService({ ...this.httpOptions, preferences: this.platform.preferences, accessToken: () => this.accessToken() });
  }

  /** Whether a holder exists yet, without creating it. */
  has(key: HolderKey<unknown>): boolean {
    return this.holders.has(key);
  }
}

const Context = createContext<AppContext | null>(null);

export function AppContextProvider({ value, children }: { value: AppContext; children: ReactNode }) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useAppContext(): AppContext {
  const ctx = useContext(Context);
  if (!ctx) throw new Error('useAppContext needs an AppContextProvider above it');
  return ctx;
}

/** Looks a holder up from a view; with `listen` the view re-renders on its changes. */
export function useHolder<T extends ChangeNotifier>(key: HolderKey<T>, listen = true): T {
  return useNotifier(useAppContext().lookup(key), listen);
}
