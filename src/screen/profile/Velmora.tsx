/*
 * Shows the fees held by `_VelmoraState` and asks for the next page when the member scrolls near
 * the end. Scroll events may call `getMembershipFees` as often as they like, since it does nothing
 * while a page loads or after the last one. `isEmpty` chooses between the empty state and the
 * header with its cards, so the header is already visible during the first load.
 */
import { IonContent, IonIcon } from '@ionic/react';
import ribbonOutline from 'ionicons-svg/ribbon-outline.svg';
import sparklesOutline from 'ionicons-svg/sparkles-outline.svg';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { MembershipFee } from '../../model/models';
import { AppBar } from '../widgets/common/AppBar';
import { LoadingPlaceholder } from '../widgets/common/LoadingPlaceholder';
import { VelmoraCard } from '../widgets/partial/VelmoraCard';
import { EmptyState } from './EmptyState';
import { nearEnd, type ListRow } from '../widgets/common/pagedList';
import { _VelmoraState } from './Velmora.state';
import './Velmora.css';

/**
 * Kept outside the component so that every render passes the same object and the props never look
 * changed.
 */
const noProps = {};

/** The membership list: one card per membership fee of the member. */
export function Velmora() {
  const state = useScreenState(_VelmoraState, noProps);
  const s = useS();

  // Cards are keyed by fee id, so those already shown keep their identity when a further page is
  // appended.
  const row = (r: ListRow<MembershipFee>) => {
    switch (r.type) {
      case 'item':
        return (
          <li key={r.item.membershipfeeid}>
            <VelmoraCard membershipfee={r.item} />
          </li>
        );
      case 'placeholder':
        return (
          <li key={r.key} data-testid="list-placeholder" className="velmora__more">
            <LoadingPlaceholder>
              <div />
            </LoadingPlaceholder>
          </li>
        );
    }
  };

  return (
    <>
      <AppBar title={s.meVelmora} />
      <IonContent
        scrollEvents
        onIonScroll={(ev) => {
          // The scrolling element is handed out through a promise, so the position is measured
          // once that resolves. If `nearEnd` is false, the `&&` stops there and no page is
          // requested.
          void ev.target.getScrollElement().then((el) => nearEnd(el) && void state.getMembershipFees());
        }}
      >
        {state.isEmpty ? (
          <EmptyState icon={sparklesOutline} caption={s.velmoraEmptyCaption} action={s.velmoraBrowse} onAction={() => state.browseBrands()} />
        ) : (
          <div className="velmora">
            <div className="velmora__badge">
              <IonIcon icon={ribbonOutline} aria-hidden="true" />
            </div>
            <h2 className="text-titleLarge">{s.velmoraTitle}</h2>
            <p className="text-bodySmall">{s.velmoraCaption}</p>
            <ul className="velmora__cards">{state.rows.map(row)}</ul>
          </div>
        )}
      </IonContent>
    </>
  );
}
