import { Component, createContext, useContext, type ReactNode } from 'react';
import { useAppContext } from './AppContext';
import type { Page, PageEntry } from './Navigator';

const PageEntryContext = createContext<PageEntry | null>(null);

/** The navigator entry of the page this view belongs to (null outside the navigator, e.g. in tests). */
export function usePageEntry(): PageEntry | null {
  return useContext(PageEntryContext);
}

type BoundaryProps = { fallback: () => ReactNode; children: ReactNode };

/**
 * Shows its fallback instead of children that failed to render, so one failing part leaves the
 * rest of the app on screen. The root's error hooks report what it catches.
 */
export class ErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}

// Drawn inside the boundary, so a screen that fails while it is made shows the error view.
function PageBody({ page }: { page: Page }) {
  return <>{useAppContext().navigator.view(page)}</>;
}

/** One navigator page: its entry for the views inside, and a boundary with the page's error view. */
export function PageScope({ entry, fallback }: { entry: PageEntry; fallback: (entry: PageEntry) => ReactNode }) {
  return (
    <PageEntryContext.Provider value={entry}>
      <ErrorBoundary fallback={() => fallback(entry)}>
        <PageBody page={entry.factory} />
      </ErrorBoundary>
    </PageEntryContext.Provider>
  );
}
