import type { SyntheticEvent } from 'react';
import { LoadingCircle } from './LoadingCircle';
import './LoadingOverlay.css';

const swallow = (ev: SyntheticEvent) => {
  ev.preventDefault();
  ev.stopPropagation();
};

/** Half-transparent black over the whole screen: it takes every touch while a record is fetched. */
export function LoadingOverlay() {
  return (
    <div className="loading-overlay" data-testid="loading-overlay" onClick={swallow} onPointerDown={swallow} onTouchStart={swallow}>
      <LoadingCircle />
    </div>
  );
}
