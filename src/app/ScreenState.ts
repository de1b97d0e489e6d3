import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { useAppContext, type AppContext } from './AppContext';
import { ask, type Ask, type Outcome } from './loads';

/** What a screen's load does with its answer; both run in the change that clears its flag. */
type LoadEnds<T> = {
  /** Stores the records of a 200 answer. */
  readonly apply?: (value: T) => void;
  /** Runs after `apply` for every end but a cancellation. */
  readonly end?: (outcome: Outcome<T>) => void;
};

/**
 * The state of one screen: what it shows, its loading flags and its loads. No JSX here, so that a
 * screen's behaviour can be tested without rendering it.
 */
export abstract class ScreenState<Props = object> {
  /** False before initState and after dispose: late answers change nothing then. */
  mounted = false;
  private rerender: (() => void) | null = null;
  private unmountPending = false;

  constructor(
    readonly ctx: AppContext,
    public props: Props,
  ) {}

  /** Starts the screen's first loads. */
  initState(): void {}

  /** Releases timers, subscriptions and clients. */
  dispose(): void {}

  /** Applies a change and re-renders, only while mounted. */
  protected setState(change?: () => void): void {
    if (!this.mounted) return;
    change?.();
    this.rerender?.();
  }

  /**
   * Runs one load under its flag (a boolean field). Skipped (null) while the flag is set or the screen is closed.
   * Whatever the answer, the flag is cleared here, in one change with what the answer does; an
   * answer that finds the screen closed changes nothing.
   */
  protected async fetch<T>(flag: keyof this, request: Ask<T>, { apply, end }: LoadEnds<T> = {}): Promise<Outcome<T> | null> {
    const flags = this as unknown as Record<PropertyKey, boolean>;
    if (flags[flag] || !this.mounted) return null;
    this.setState(() => (flags[flag] = true));
    const outcome = await ask(this.ctx, request);
    if (!this.mounted) return { kind: 'cancelled' };
    this.setState(() => {
      flags[flag] = false;
      if (outcome.kind === 'cancelled') return;
      if (outcome.kind === 'ok') apply?.(outcome.value);
      end?.(outcome);
    });
    return outcome;
  }

  /** The component was rendered again with new arguments. */
  updateProps(props: Props): void {
    this.props = props;
  }

  /** @internal used by useScreenState */
  attach(rerender: () => void): void {
    this.rerender = rerender;
    this.unmountPending = false;
    this.mount();
  }

  /**
   * @internal StrictMode runs an effect's cleanup and the effect again in one go; deferring the
   * unmount lets the second run keep this instance and its loads instead of starting them twice.
   */
  detach(): void {
    this.unmountPending = true;
    queueMicrotask(() => {
      if (this.unmountPending) this.unmount();
    });
  }

  /** Mounts the state without a view, as tests do. */
  mount(): this {
    if (!this.mounted) {
      this.mounted = true;
      this.initState();
    }
    return this;
  }

  unmount(): void {
    this.unmountPending = false;
    if (!this.mounted) return;
    this.mounted = false;
    this.rerender = null;
    this.dispose();
  }
}

type StateClass<P, S extends ScreenState<P>> = new (ctx: AppContext, props: P) => S;

/**
 * Binds a state class to its component: one instance for the component's life, mounted once
 * (StrictMode's second effect pass re-mounts the same instance instead of starting a second one).
 */
export function useScreenState<P, S extends ScreenState<P>>(Class: StateClass<P, S>, props: P): S {
  const ctx = useAppContext();
  const [state] = useState(() => new Class(ctx, props));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    state.updateProps(props);
  });
  // Mounted as soon as the screen is in the page, before it is painted: its loads go out while the
  // browser still lays out and draws the screen, instead of after a slow phone's first frame.
  useLayoutEffect(() => {
    state.attach(rerender);
    return () => state.detach();
  }, [state]);
  return state;
}
