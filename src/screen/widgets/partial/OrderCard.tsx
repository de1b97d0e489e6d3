/*
 * Lays out one order as a card: code and kind, date, the two statuses, then the amounts. The raw
 * statuses and amounts are turned into labels and figures by two helpers before rendering, so the
 * markup holds no rules of its own. Captions come from the current language.
 */
import { IonIcon } from '@ionic/react';
import chevronForward from 'ionicons-svg/chevron-forward.svg';
import type { ReactNode } from 'react';
import { useS } from '../../../generated/l10n';
import type { Order } from '../../../model/models';
import { ExchangePrice } from './ExchangePrice';
import { orderCardLabels, type StatusLabel } from './orderLabels';
import { orderAmounts } from './summaryAmounts';
import './OrderCard.css';

/**
 * One caption with its value beside it; the value is passed as children because some rows hold a
 * status and others a price.
 */
function Row({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div className="order-card__row text-bodyMedium">
      <span>{caption}</span>
      {children}
    </div>
  );
}

/**
 * The tone becomes part of a class name, so each tone the labels can return needs its own
 * `order-card--` rule in the stylesheet.
 */
const Status = ({ status }: { status: StatusLabel }) => <span className={`text-bodyMedium order-card__status order-card--${status.tone}`}>{status.label}</span>;

/** One order of the order history; the history list handles its taps. */
export function OrderCard({ order }: { order: Order }) {
  const s = useS();
  // Takes the order alone and not `s`, which is why these labels stay the same when the language
  // changes.
  const labels = orderCardLabels(order);
  // Subtotal, shipping and total come from one call, so the three rows are always derived from the
  // same order record.
  const amounts = orderAmounts(order);
  return (
    <article className="order-card">
      <header className="order-card__section order-card__header">
        <div className="order-card__code">
          <div className="text-titleLarge order-card__number">{order.ordercode}</div>
          <div className={`text-bodySmall order-card--${labels.kind.tone}`}>{labels.kind.label}</div>
        </div>
        <IonIcon icon={chevronForward} className="order-card__chevron" aria-hidden="true" />
      </header>
      <div className="order-card__section text-bodyMedium">
        {s.orderhistoryOrderDate} : {order.orderdate}
      </div>
      <div className="order-card__section">
        <Row caption={s.orderhistoryOrderStatus}>
          <Status status={labels.orderStatus} />
        </Row>
        <Row caption={s.orderhistoryPaymentStatus}>
          <Status status={labels.payStatus} />
        </Row>
      </div>
      <div className="order-card__section">
        <Row caption={s.orderhistorySubtotal}>
          <ExchangePrice amount={amounts.subtotal} />
        </Row>
        <Row caption={s.orderhistoryShippingHandling}>
          <ExchangePrice amount={amounts.shipping} />
        </Row>
      </div>
      <div className="order-card__section">
        <Row caption={s.orderhistoryTotal}>
          <ExchangePrice amount={amounts.total} className="order-card__total" />
        </Row>
      </div>
    </article>
  );
}
