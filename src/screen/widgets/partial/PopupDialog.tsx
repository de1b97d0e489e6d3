import { useEffect, useId, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { LayerRank, useModalLayer } from '../../../app/modalLayer';
import './PopupDialog.css';

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

// Above the navigator (10), so that the back button closes the dialog before any page.
const DIALOG_BACK_PRIORITY = 150;

/**
 * A dialog above every page. The back button closes it through `onBack`; a tap beside it calls
 * `onBarrierTap`, and without one does nothing.
 */
export function PopupDialog({
  title,
  children,
  onBack,
  onBarrierTap,
  placement = 'center',
  className,
}: {
  title: ReactNode;
  children: ReactNode;
  onBack: () => void;
  onBarrierTap?: () => void;
  placement?: 'top' | 'center';
  className?: string;
}) {
  const titleId = useId();
  const barrier = useRef<HTMLDivElement>(null);
  useModalLayer(barrier, LayerRank.dialog);
  useEffect(() => {
    const onBackButton = (ev: Event) => (ev as BackButtonEvent).detail.register(DIALOG_BACK_PRIORITY, onBack);
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [onBack]);
  return createPortal(
    <div
      ref={barrier}
      className={`popup-dialog__barrier popup-dialog__barrier--${placement}`}
      data-testid="popup-dialog-barrier"
      onClick={(ev) => {
        if (ev.target === ev.currentTarget) onBarrierTap?.();
      }}
    >
      <div className={['popup-dialog', className].filter(Boolean).join(' ')} role="dialog" aria-modal="true" aria-labelledby={titleId}>
        <div id={titleId}>{title}</div>
        {children}
      </div>
    </div>,
    document.body,
  );
}
