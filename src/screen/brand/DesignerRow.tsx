/*
 * Lays out one designer as a list row: the picture at the start, the title with its flag above the
 * location line, and whatever the caller passes as `end` last. A missing or empty squareurl gives
 * an empty span in the avatar, and a missing flagurl leaves the flag out. The row has no state or
 * tap handling of its own, so a caller wraps it in something tappable or passes a control in
 * `end`.
 */
import { IonIcon } from '@ionic/react';
import { IonAvatar, IonItem, IonLabel } from '../../app/ionicControls';
import locationOutline from 'ionicons-svg/location-outline.svg';
import type { ReactNode } from 'react';
import type { Designer } from '../../model/models';
import { locationLine } from './brandSections';
import './DesignerRow.css';

/** The designer's avatar, name with flag and location line; `end` goes at the row's end. */
export function DesignerRow({ designer, end }: { designer: Designer; end?: ReactNode }) {
  return (
    <IonItem lines="none" className="designer-row">
      <IonAvatar slot="start" className="designer-row__avatar">
        {designer.squareurl ? <img src={designer.squareurl} alt="" loading="lazy" /> : <span className="designer-row__avatar-empty" />}
      </IonAvatar>
      <IonLabel>
        <div className="designer-row__title">
          <span className="designer-row__name text-displayMedium">{designer.title}</span>
          {designer.flagurl && <img className="designer-row__flag" src={designer.flagurl} alt="" loading="lazy" />}
        </div>
        <div className="designer-row__location text-displaySmall">
          <IonIcon icon={locationOutline} aria-hidden="true" />
          <span>{locationLine(designer)}</span>
        </div>
      </IonLabel>
      {end}
    </IonItem>
  );
}
