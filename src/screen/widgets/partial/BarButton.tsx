import { InkRipple } from './InkRipple';
import { MaskIcon } from './MaskIcon';
import './BarButton.css';

type BarButtonProps = {
  /** The icon's SVG URL (`ionicons-svg/<name>.svg`). */
  icon: string;
  /** The button's name for screen readers, from the message catalogue or the table of accessible names. */
  label: string;
  onClick: () => void;
  /** For a button that opens something (a drawer): whether it is open. */
  expanded?: boolean;
  className?: string;
};

/**
 * An icon button of an app bar: a round 48 px tap target with a 24 px icon. A plain button, where
 * the toolkit's button and icon would each start a component with a shadow root of its own.
 */
export function BarButton({ icon, label, onClick, expanded, className }: BarButtonProps) {
  return (
    <button
      type="button"
      className={className ? `bar-button ion-activatable ${className}` : 'bar-button ion-activatable'}
      aria-label={label}
      aria-expanded={expanded}
      onClick={onClick}
    >
      <MaskIcon icon={icon} className="bar-button__icon" />
      <InkRipple unbounded />
    </button>
  );
}
