import { useCallback, useSyncExternalStore } from 'react';

type Listener = () => void;

/** Base of the shared state holders: listeners are told after each change. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  // Bumped on every change so that useSyncExternalStore sees a new snapshot.
  private version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Snapshot for useSyncExternalStore. */
  get changeVersion(): number {
    return this.version;
  }

  protected notifyListeners(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

const noSubscription = () => () => {};

/**
 * Reads a notifier in a view. With `listen` (the default) the view re-renders after each change;
 * without it the view reads the current state once per render, as a one-off look-up.
 */
export function useNotifier<T extends ChangeNotifier>(notifier: T, listen = true): T {
  const subscribe = useCallback(
    (onChange: Listener) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(listen ? subscribe : noSubscription, () => (listen ? notifier.changeVersion : 0));
  return notifier;
}

/** Selects one value of a notifier; the view re-renders only when that value changes. */
export function useNotifierValue<T extends ChangeNotifier, V>(notifier: T, select: (n: T) => V): V {
  const subscribe = useCallback(
    (onChange: Listener) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => select(notifier));
}
