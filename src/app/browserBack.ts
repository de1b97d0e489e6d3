import type { Navigator } from './Navigator';

/**
 * The navigator's share of a back press: its overlay, then the top page. At the root Android's
 * back ends the app, while a browser's back stays on the site.
 */
export function navigatorBack(navigator: Navigator, inBrowser: boolean): () => void {
  return () => {
    if (inBrowser && !navigator.canPop && navigator.overlay == null) return;
    void navigator.handleBack();
  };
}

type Registered = { priority: number; handler: (processNextHandler: () => void) => unknown };
type Register = (priority: number, handler: Registered['handler']) => void;

/**
 * A press of the browser's back button goes the way of Android's: the back-button event asks its
 * listeners (open dialogs and sheets, the navigator) to register, and the highest priority runs,
 * the later one of equals first, as Ionic does. Run here rather than through Ionic's listener,
 * which Ionic only installs once the page has been idle for a moment.
 */
export function browserBackAsBackButton(doc: Document = document): () => void {
  return () => {
    const handlers: Registered[] = [];
    const register: Register = (priority, handler) => void handlers.push({ priority, handler });
    doc.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail: { register } }));
    const processNextHandler = () => {
      const chosen = handlers.reduce<Registered | null>((best, h) => (best == null || h.priority >= best.priority ? h : best), null);
      if (!chosen) return;
      handlers.splice(handlers.indexOf(chosen), 1);
      void Promise.resolve(chosen.handler(processNextHandler)).catch(() => undefined);
    };
    processNextHandler();
  };
}
