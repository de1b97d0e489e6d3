import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component loaded on first use; screens off the start-up road keep the first download small.
 * `preload` starts the load ahead of the first use, for a page that is known to come next.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const Page = lazy(() => start().then((component) => ({ default: component })));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { preload: () => void start().catch(() => {}) });
}
