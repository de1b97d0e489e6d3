/*
 * Draws a header with an optional back button and a row of tabs, and keeps no selection of its
 * own. A tap reports the tab's position through `onSelect`, and the marked tab moves only when the
 * parent passes a new `selected`.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import { useAppContext } from '../../app/AppContext';
import './TabbedHeader.css';
import { useS } from '../../generated/l10n';

/** An app bar with a row of text tabs under its title; the tabs switch pages, swipes do not. */
export function TabbedHeader({
  title,
  back = false,
  tabs,
  selected,
  onSelect,
}: {
  title: string;
  back?: boolean;
  /**
   * The labels also serve as React keys, so they must differ from one another.
   */
  tabs: readonly string[];
  /**
   * Counted from 0; a number outside the list marks no tab. Tapping the tab already selected still
   * calls `onSelect`.
   */
  selected: number;
  onSelect: (tab: number) => void;
}) {
  const { navigator } = useAppContext();
  const s = useS();
  return (
    <IonHeader className="ion-no-border tabbed-header">
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            <IonButton aria-label={s.commonBack} onClick={() => navigator.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
      <div className="tabbed-header__tabs" role="tablist">
        {tabs.map((label, i) => (
          <button key={label} type="button" role="tab" aria-selected={i === selected} onClick={() => onSelect(i)}>
            {label}
          </button>
        ))}
      </div>
    </IonHeader>
  );
}
