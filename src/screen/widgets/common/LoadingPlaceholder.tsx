import type { ReactNode } from 'react';
import './LoadingPlaceholder.css';

/**
 * The shimmering stand-in of a section that loads: give it white boxes in the shape of the content
 * to come. Every innermost element is painted with the sweep; the elements that hold them are not.
 */
export function LoadingPlaceholder({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={className ? `loading-placeholder ${className}` : 'loading-placeholder'} aria-busy="true">
      {children}
    </div>
  );
}
