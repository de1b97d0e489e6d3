import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { logger } from './logger';
import type { HostOptions, NavHost, PageFactory } from './Navigator';

// A page's view is made once, so that a change of the stack re-renders none of the pages in it.
type View = { key: number; node: ReactNode; hidden: boolean };
// The pages painted while a change runs: the one coming in or going out, and the one it covers.
type Transition = { entering?: number; leaving?: number; covered?: number };

// The toolkit's Material page transition: in from 40px below while fading in, out the same way.
const ENTER = {
  keyframes: [
    { transform: 'translateY(40px)', opacity: 0.01 },
    { transform: 'translateY(0px)', opacity: 1 },
  ],
  ms: 280,
  easing: 'cubic-bezier(0.36,0.66,0.04,1)',
};
const LEAVE = {
  keyframes: [
    { transform: 'translateY(0px)', opacity: 1 },
    { transform: 'translateY(40px)', opacity: 0 },
  ],
  ms: 200,
  easing: 'cubic-bezier(0.47,0,0.745,0.715)',
};

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Runs a page transition; resolves when it has ended or could not run (no animation support, jsdom). */
async function animate(el: Element | null | undefined, { keyframes, ms, easing }: typeof ENTER): Promise<void> {
  if (!el || typeof (el as HTMLElement).animate !== 'function' || reducedMotion()) return;
  const run = (el as HTMLElement).animate(keyframes, { duration: ms, easing, fill: 'both' });
  try {
    await run.finished;
  } catch {
    // Cancelled (the page went away first): nothing left to show.
  } finally {
    run.cancel();
  }
}

/**
 * The page stack on screen, as the navigator's host: every page stays mounted (its state and scroll
 * kept) and covered pages are hidden. Changes run one after another, each after the previous one's
 * transition, as the toolkit's page stack does; a page shows in the frame it is drawn in, without
 * waiting for the toolkit's components inside it to start.
 */
export const PageStack = forwardRef<NavHost | null, { root: PageFactory }>(function PageStack({ root }, ref) {
  const nextKey = useRef(1);
  const views = useRef<View[] | null>(null);
  views.current ??= [{ key: 0, node: root(), hidden: false }];
  const elements = useRef(new Map<number, HTMLDivElement>());
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const [, setVersion] = useState(0);
  const [moving, setMoving] = useState<Transition>({});

  useImperativeHandle(ref, () => {
    const show = (next: View[], transition: Transition = {}) => {
      views.current = next;
      flushSync(() => {
        setMoving(transition);
        setVersion((v) => v + 1);
      });
    };
    const view = (page: PageFactory, hidden = false): View => ({ key: nextKey.current++, node: page(), hidden });
    const uncover = (list: View[]) => list.map((v, i) => (i === list.length - 1 ? { ...v, hidden: false } : v));
    // One change at a time, like the toolkit's transition queue; a failed one does not stop the next.
    const run = <T,>(step: () => Promise<T>): Promise<T> => {
      const result = queue.current.then(step);
      queue.current = result.catch((error: unknown) => logger.debug(`page stack: ${String(error)}`));
      return result;
    };
    // The pages below are covered from the start of the transition (out of the accessibility tree
    // and the reach of taps), while the one right below stays painted until it ends.
    const enter = async (entering: View, below: View[], animated: boolean) => {
      show([...below.map((v) => ({ ...v, hidden: true })), entering], { entering: entering.key, covered: below.at(-1)?.key });
      if (animated && below.length > 0) await animate(elements.current.get(entering.key), ENTER);
    };
    const host: NavHost = {
      push: (component, _props, opts?: HostOptions) =>
        run(async () => {
          const entering = view(component);
          const below = views.current!;
          await enter(entering, below, opts?.animated !== false);
          show([...below.map((v) => ({ ...v, hidden: true })), entering]);
          return true;
        }),
      pop: () =>
        run(async () => {
          const list = views.current!;
          if (list.length < 2) return false;
          const leaving = list.at(-1)!;
          const rest = uncover(list.slice(0, -1));
          show([...rest, { ...leaving, hidden: true }], { leaving: leaving.key });
          await animate(elements.current.get(leaving.key), LEAVE);
          show(rest);
          return true;
        }),
      setRoot: (component, _props, opts?: HostOptions) =>
        run(async () => {
          const entering = view(component);
          await enter(entering, views.current!, opts?.animated !== false);
          show([entering]);
          return true;
        }),
      removeIndex: (startIndex, removeCount = 1) =>
        run(() => {
          const list = views.current!;
          if (startIndex < 0 || startIndex >= list.length) return Promise.reject(new Error('removeView was not found'));
          show(uncover(list.filter((_, i) => i < startIndex || i >= startIndex + removeCount)));
          return Promise.resolve(true);
        }),
      insert: (insertIndex, component) =>
        run(() => {
          const list = [...views.current!];
          const index = Math.max(0, Math.min(insertIndex, list.length));
          list.splice(index, 0, view(component, index < list.length));
          show(uncover(list));
          return Promise.resolve(true);
        }),
    };
    return host;
  }, []);

  return (
    <div className="page-stack">
      {views.current.map((v) => {
        const transitioning = v.key === moving.entering || v.key === moving.leaving;
        const painted = transitioning || v.key === moving.covered;
        return (
          <div
            key={v.key}
            ref={(el) => {
              if (el) elements.current.set(v.key, el);
              else elements.current.delete(v.key);
            }}
            className={v.hidden && !painted ? 'ion-page ion-page-hidden' : 'ion-page'}
            aria-hidden={v.hidden ? 'true' : undefined}
            inert={v.hidden && painted ? true : undefined}
            // The page coming in lies above the one it covers, the one going out above the one it uncovers.
            style={transitioning ? { zIndex: v.key === moving.entering ? 101 : 100 } : undefined}
          >
            {v.node}
          </div>
        );
      })}
    </div>
  );
});
