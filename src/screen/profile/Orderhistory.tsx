/*
 * Draws the order tabs and their lists from the rows that the state object prepares. A tap on a
 * tab, a tap on a card and scrolling near the end all call the state, which loads pages and
 * triggers the next render. All tabs stay mounted, and a class hides those not selected.
 */
import { IonContent } from '@ionic/react';
import receiptOutline from 'ionicons-svg/receipt-outline.svg';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { Order } from '../../model/models';
import { LoadingPlaceholder } from '../widgets/common/LoadingPlaceholder';
import { OrderCard } from '../widgets/partial/OrderCard';
import { EmptyState } from './EmptyState';
import { _OrderhistoryState, orderTabs, type OrderTab } from './Orderhistory.state';
import { nearEnd, type ListRow } from '../widgets/common/pagedList';
import { TabbedHeader } from './TabbedHeader';
import './Orderhistory.css';

/**
 * Kept outside the component so that every render passes the same object.
 */
const noProps = {};

/** The signed-in member's orders: all, paid, unpaid and cancelled. */
export function Orderhistory() {
  const state = useScreenState(_OrderhistoryState, noProps);
  const s = useS();
  const tab = state.tab;

  // rowTab is the tab the row is drawn in. It goes along to open() because a cancellation reloads
  // that tab's list.
  const row = (r: ListRow<Order>, rowTab: OrderTab) => {
    switch (r.type) {
      case 'item':
        return (
          <li key={r.item.orderid}>
            <button type="button" className="order-history__row" onClick={() => void state.open(r.item, rowTab)}>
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
      <TabbedHeader title={s.meOrderHistory} back tabs={orderTabs.map((t) => t.label(s))} selected={tab} onSelect={(t) => state.selectTab(t as OrderTab)} />
      {/* Each tab scrolls on its own, so switching keeps every tab's place. */}
      {orderTabs.map((_t, i) => {
        const page = i as OrderTab;
        return (
          <IonContent
            key={page}
            className={page === tab ? 'tab-page' : 'tab-page tab-page--hidden'}
            scrollEvents
            onIonScroll={(ev) => {
              // The scroll element arrives asynchronously, so loadMoreOfSelected acts on the tab
              // selected at that moment. Several scroll events may call it near the end; calls
              // during a running load send nothing.
              void ev.target.getScrollElement().then((el) => nearEnd(el) && void state.loadMoreOfSelected());
            }}
          >
            {state.showsEmptyState(page) ? (
              <EmptyState icon={receiptOutline} caption={s.orderhistoryEmptyCaption} action={s.commonShopNow} onAction={() => state.shopNow()} />
            ) : (
              <ul className="order-history__list">{state.rowsOf(page).map((r) => row(r, page))}</ul>
            )}
          </IonContent>
        );
      })}
    </>
  );
}
