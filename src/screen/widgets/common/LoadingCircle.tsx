import './LoadingCircle.css';

const circle = (
  <div className="loading-circle" role="progressbar" aria-busy="true">
    <svg viewBox="0 0 10 10" aria-hidden="true">
      <circle cx="5" cy="5" r="4.5" />
    </svg>
  </div>
);

/** The small indeterminate spinner, centred in the space it is given. */
export function LoadingCircle() {
  return circle;
}
