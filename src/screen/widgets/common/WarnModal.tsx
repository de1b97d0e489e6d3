import { useEffect, useId, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { IonButton } from '@ionic/react';
import { AppContextProvider, type AppContext } from '../../../app/AppContext';
import { LocalizationContext, S, useS } from '../../../generated/l10n';
import { LayerRank, useModalLayer } from '../../../app/modalLayer';
import './WarnModal.css';

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

// Above the navigator (10), so that the back button closes the alert before any page.
const WARN_MODAL_BACK_PRIORITY = 150;

/** The alert in which forms and submissions report a result; only its button closes it. */
function WarnModal({ title, message, onClose }: { title: string; message: string; onClose: () => void }) {
  const s = useS();
  const titleId = useId();
  const barrier = useRef<HTMLDivElement>(null);
  useModalLayer(barrier, LayerRank.dialog);
  useEffect(() => {
    const onBack = (ev: Event) => (ev as BackButtonEvent).detail.register(WARN_MODAL_BACK_PRIORITY, onClose);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [onClose]);
  return (
    <div ref={barrier} className="warn-modal__barrier" data-testid="warn-modal-barrier">
      <div className="warn-modal" role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className="text-titleMedium warn-modal__title">
          {title}
        </h2>
        <p className="text-titleSmall warn-modal__message">{message}</p>
        <div className="warn-modal__actions">
          <IonButton className="text-titleSmall warn-modal__exit" onClick={onClose}>
            {s.commonExit}
          </IonButton>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the alert above everything, pages and loading layer alike; resolves once its button (or
 * the back button) has closed it. A tap beside it does nothing.
 */
export function showWarnModal(ctx: AppContext, title: string, message: string): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let open = true;
    const close = () => {
      if (!open) return;
      open = false;
      // Not during the button's own event handling: React may not unmount a root from inside it.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
        resolve();
      });
    };
    root.render(
      <AppContextProvider value={ctx}>
        <LocalizationContext.Provider value={S.current}>
          <WarnModal title={title} message={message} onClose={close} />
        </LocalizationContext.Provider>
      </AppContextProvider>,
    );
  });
}
