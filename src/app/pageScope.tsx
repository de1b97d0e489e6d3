import { Component, createContext, useContext, type ReactNode } from 'react';
import type { PageEntry, PageFactory } from './Navigator';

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

function PageBody({ factory }: { factory: PageFactory }) {
  return <>{factory()}</>;
}

/** One navigator page: its entry for the views inside, and a boundary with the page's error view. */
export function PageScope({ entry, fallback }: { entry: PageEntry; fallback: (entry: PageEntry) => ReactNode }) {
  return (
    <PageEntryContext.Provider value={entry}>
      <ErrorBoundary fallback={() => fallback(entry)}>
        <PageBody factory={entry.factory} />
      </ErrorBoundary>
    </PageEntryContext.Provider>
  );
}
