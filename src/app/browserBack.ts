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

/**
 * A press of the browser's back button goes the way of Android's: as the back-button event, so
 * open dialogs and sheets close first, then the navigator's overlay, then the top page.
 */
export function browserBackAsBackButton(doc: Document = document): () => void {
  return () => void doc.dispatchEvent(new Event('backbutton'));
}
