import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * A component loaded on first use; screens off the start-up road keep the first download small.
 * `preload` starts the load ahead of the first use, for a page that is known to come next, and
 * settles once the code is in (or failed to come): a page pushed before its code has arrived shows
 * through Suspense, and React holds back the reveal of late content for up to 300 ms.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const Page = lazy(() => start().then((component) => ({ default: component })));
  function LazyPage(props: P) {
    // Code that has already arrived renders in the first pass, without a round through Suspense.
    // Chosen once per mount, so that the element type never changes under a mounted page.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { preload: (): Promise<void> => start().then(() => undefined, () => undefined) });
}
