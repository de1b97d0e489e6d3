import { IonContent } from '@ionic/react';
import receiptOutline from 'ionicons-svg/receipt-outline.svg';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { Order } from '../../model/models';
import { LoadingPlaceholder } from '../widgets/common/LoadingPlaceholder';
import { OrderCard } from '../widgets/partial/OrderCard';
import { EmptyState } from './EmptyState';
import { _OrderhistoryState, orderTabs, type OrderTab } from './Orderhistory.state';
import { nearEnd, type ListRow } from './pagedList';
import { TabbedHeader } from './TabbedHeader';
import './Orderhistory.css';

const noProps = {};

/** The signed-in member's orders: all, paid, unpaid and cancelled. */
export function Orderhistory() {
  const state = useScreenState(_OrderhistoryState, noProps);
  const s = useS();
  const tab = state.tab;

  const row = (r: ListRow<Order>) => {
    switch (r.type) {
      case 'item':
        return (
          <li key={r.item.orderid}>
            <button type="button" className="order-history__row" onClick={() => void state.open(r.item, tab)}>
              <OrderCard order={r.item} />
            </button>
          </li>
        );
      case 'placeholder':
        return (
          <li key={r.key} data-testid="list-placeholder">
            <LoadingPlaceholder>
              <div />
            </LoadingPlaceholder>
          </li>
        );
    }
  };

  return (
    <>
      <TabbedHeader
        title={s.meOrderHistory}
        back
        tabs={orderTabs.map((t) => t.label(s))}
        selected={tab}
        onSelect={(t) => state.selectTab(t as OrderTab)}
      />
      <IonContent
        scrollEvents
        onIonScroll={(ev) => {
          void ev.target.getScrollElement().then((el) => nearEnd(el) && void state.loadMoreOfSelected());
        }}
      >
        {state.showsEmptyState(tab) ? (
          <EmptyState icon={receiptOutline} caption={s.orderhistoryEmptyCaption} action={s.commonShopNow} onAction={() => state.shopNow()} />
        ) : (
          <ul key={tab} className="order-history__list">
            {state.rowsOf(tab).map(row)}
          </ul>
        )}
      </IonContent>
    </>
  );
}
