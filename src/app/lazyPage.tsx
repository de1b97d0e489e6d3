import { useEffect, useState, type ComponentType } from 'react';

/**
 * A component loaded on first use; screens off the start-up road keep the first download small.
 * Until its code is in it draws nothing, and then itself at once. It does not suspend: React holds
 * back the reveal of content that suspended for up to 300 ms after its fallback showed, so a page or
 * tab whose code came a moment late waited that long. A failed load reaches the nearest error
 * boundary; the next mount of the component asks again, with a plain import: Chromium keeps no
 * failed module fetch and asks again for the page's chunk or any chunk it imports that failed
 * (under a changed query, a chunk that other chunks also import would load a second copy).
 * `preload` starts the load ahead of the first use, for a page that is known to come next, and
 * settles once the code is in or failed to come.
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
  function LazyPage(props: P) {
    // Chosen once per mount, so that the element type never changes under a mounted page.
    const [Ready, setReady] = useState<{ component: ComponentType<P> } | null>(() => (loaded ? { component: loaded } : null));
    useEffect(() => {
      if (Ready) return;
      let live = true;
      start().then(
        (component) => live && setReady({ component }),
        (error: unknown) =>
          live &&
          setReady(() => {
            throw error;
          }),
      );
      return () => {
        live = false;
      };
    }, [Ready]);
    return Ready ? <Ready.component {...props} /> : null;
  }
  return Object.assign(LazyPage, {
    preload: (): Promise<void> =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  });
}
