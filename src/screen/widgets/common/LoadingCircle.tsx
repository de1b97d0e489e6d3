import { useMaybeAccessibleNames } from '../../../generated/accessibleNames';
import './LoadingCircle.css';

/** The small indeterminate spinner, centred in the space it is given. */
export function LoadingCircle() {
  // Named for screen readers; outside a localisation scope (some widget tests) it stays unnamed.
  const names = useMaybeAccessibleNames();
  return (
    <div className="loading-circle" role="progressbar" aria-busy="true" aria-label={names?.loading}>
      <svg viewBox="0 0 10 10" aria-hidden="true">
        <circle cx="5" cy="5" r="4.5" />
      </svg>
    </div>
  );
}
