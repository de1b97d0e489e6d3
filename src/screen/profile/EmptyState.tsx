import { IonButton, IonIcon } from '@ionic/react';
import './EmptyState.css';

/** The centred empty state of a member list: a gold icon, a caption and one filled button. */
export function EmptyState({ icon, caption, action, onAction }: { icon: string; caption: string; action: string; onAction: () => void }) {
  return (
    <div className="member-empty">
      <IonIcon icon={icon} className="member-empty__icon" aria-hidden="true" />
      <p className="text-bodyMedium member-empty__caption">{caption}</p>
      <IonButton className="member-empty__button" onClick={onAction}>
        {action}
      </IonButton>
    </div>
  );
}
