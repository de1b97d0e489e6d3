/** Reports which fraction (0 to 1) of a view is visible, at each change. */
export interface VisibilityDetector {
  /** Returns the function that stops watching. */
  watch(target: Element, onFraction: (fraction: number) => void): () => void;
}

const thresholds = Array.from({ length: 21 }, (_, i) => i / 20);

/** The web detector: the view's share of the viewport. Hidden pages (display none) report 0. */
export function createVisibilityDetector(win: Window & typeof globalThis = window): VisibilityDetector {
  return {
    watch(target, onFraction) {
      if (typeof win.IntersectionObserver !== 'function') {
        // Without the observer every view counts as visible, so videos still play.
        onFraction(1);
        return () => {};
      }
      const observer = new win.IntersectionObserver(
        (entries) => {
          for (const e of entries) onFraction(e.isIntersecting ? e.intersectionRatio : 0);
        },
        { threshold: thresholds },
      );
      observer.observe(target);
      return () => observer.disconnect();
    },
  };
}

/** Test double: `report` tells every watched view its visible fraction. */
export class FakeVisibility implements VisibilityDetector {
  private watchers = new Map<Element, (fraction: number) => void>();

  watch(target: Element, onFraction: (fraction: number) => void) {
    this.watchers.set(target, onFraction);
    return () => {
      if (this.watchers.get(target) === onFraction) this.watchers.delete(target);
    };
  }

  report(fraction: number, target?: Element) {
    for (const [el, cb] of [...this.watchers]) if (!target || el === target) cb(fraction);
  }

  get watchCount() {
    return this.watchers.size;
  }
}
