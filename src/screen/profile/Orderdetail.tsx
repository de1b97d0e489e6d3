/*
 * Draws one order that it receives whole through its props, so there is no loading or error
 * display here. Plain fields are read straight from the order, while labels, total and the
 * permission to cancel or pay come from the state, which derives them from that same order. Taps
 * go back to the state, which sends the cancellation or opens the payment choice. Its messages
 * return through a function that the view binds in an effect.
 */
import { IonButton, IonContent } from '@ionic/react';
import { showSnackBar } from '../widgets/common/snackBar';
import { useEffect, type ReactNode } from 'react';
import { useScreenState } from '../../app/ScreenState';
import { useS } from '../../generated/l10n';
import type { OrderDetail } from '../../model/models';
import { AppBar } from '../widgets/common/AppBar';
import { ExchangePrice } from '../widgets/partial/ExchangePrice';
import { _OrderdetailState, type OrderDetailProps } from './Orderdetail.state';
import './Orderdetail.css';

/**
 * A label with its value. className styles the value only, so a coloured status keeps a plain
 * label.
 */
function Row({ label, children, className }: { label: string; children: ReactNode; className?: string }) {
  return (
    <div className="order-detail__row text-bodyMedium">
      <span>{label}</span>
      <span className={className}>{children}</span>
    </div>
  );
}

/**
 * The wrapper around actions is left out only for a falsy value. A fragment counts as truthy even
 * when nothing in it is drawn, so a caller without buttons has to pass undefined.
 */
function Section({ title, actions, children }: { title: string; actions?: ReactNode; children: ReactNode }) {
  return (
    <section className="order-detail__section">
      <header className="order-detail__header">
        <h2 className="text-titleMedium">{title}</h2>
        {actions && <div className="order-detail__actions">{actions}</div>}
      </header>
      {children}
    </section>
  );
}

/**
 * One product of the order. The photo frame stays when there is no URL, which keeps the texts
 * aligned, and a missing brand leaves an empty paragraph. The price is shown as the record holds
 * it, not multiplied: price 100 with quantity 2 reads "x2" and 100.
 */
function Line({ line, sizeLabel }: { line: OrderDetail; sizeLabel: string }) {
  return (
    <div className="order-detail__line">
      <div className="order-detail__photo">{line.productphotourl && <img src={line.productphotourl} alt={line.producttitle} loading="lazy" />}</div>
      <div className="order-detail__line-texts">
        <p className="text-displaySmall">{line.brandtitle ?? ''}</p>
        <p className="text-displayMedium">{line.producttitle}</p>
        <div className="order-detail__line-figures text-bodySmall">
          <span>
            {sizeLabel}:{line.size}
          </span>
          <span className="order-detail__quantity">x{line.quantity}</span>
          <ExchangePrice amount={line.price} className="order-detail__orange" />
        </div>
      </div>
    </div>
  );
}

/** One order with its statuses, lines, totals and shipping information. */
export function Orderdetail(props: OrderDetailProps) {
  const state = useScreenState(_OrderdetailState, props);
  const s = useS();
  // Runs after the first render, before a tap can reach cancel; until then the state's default
  // function swallows messages. It binds again only if the state object changes.
  useEffect(() => state.bindToast((message) => showSnackBar(message, 4000)), [state]);
  const { order, labels } = state;

  // Both buttons can show together: an unpaid order in "Processing" with isinbound "y" may be
  // cancelled and paid. The same two conditions are tested again where Section receives this
  // fragment, so a new button needs its condition in both places.
  const actions = (
    <>
      {state.canCancel && (
        <IonButton size="small" className="order-detail__action" onClick={() => void state.cancel()}>
          {s.commonCancel}
        </IonButton>
      )}
      {state.canPay && (
        <IonButton size="small" className="order-detail__action" onClick={() => state.pay()}>
          {s.commonPayment}
        </IonButton>
      )}
    </>
  );

  // Missing values are treated in two ways. Tracking number and district keep their row with an
  // empty value, while phone and email lose the whole row when null or undefined; an empty string
  // still gets one. Of the statuses, only the order status uses its tone, so "Cancel" gives the
  // class order-detail--red. The total comes from the state: price 1280 and freight 50 show 1330.
  return (
    <>
      <AppBar title={order.ordercode} />
      <IonContent>
        <div className="order-detail">
          <p className="text-bodyMedium order-detail__note">{s.orderdetailCancelCaption}</p>
          <Section title={s.orderdetailOrderInformation} actions={state.canCancel || state.canPay ? actions : undefined}>
            <Row label={s.orderdetailOrderType}>{labels.orderType.label}</Row>
            <Row label={s.orderdetailOrderDate}>{order.orderdate}</Row>
            <Row label={s.orderdetailPayStatus}>{labels.payStatus.label}</Row>
            <Row label={s.orderdetailEstimated}>{order.deliverdate}</Row>
            <Row label={s.orderdetailShippingStatus}>{labels.logisticStatus.label}</Row>
            <Row label={s.orderdetailOrderStatus} className={`order-detail--${labels.orderStatus.tone}`}>
              {labels.orderStatus.label}
            </Row>
            <Row label={s.orderdetailTrackingNumber}>{order.tracknumber ?? ''}</Row>
            <Row label={s.orderdetailTracking}>LINK &gt;</Row>
          </Section>
          <Section title={s.orderdetailProducts}>
            <div className="order-detail__lines">
              {order.orderdetails.map((line) => (
                <Line key={line.orderdetailid} line={line} sizeLabel={s.orderdetailSize} />
              ))}
            </div>
            <div className="order-detail__prices">
              <Row label={s.orderdetailPrice}>
                <ExchangePrice amount={order.totalprice} />
              </Row>
              <Row label={s.orderdetailFreight}>
                <ExchangePrice amount={order.freight} />
              </Row>
            </div>
            <Row label={s.orderdetailTotalPrice}>
              <ExchangePrice amount={state.total} className="order-detail__orange order-detail__bold" />
            </Row>
            <p className="text-bodySmall order-detail__duty">({s.orderdetailDuty})</p>
          </Section>
          <Section title={s.orderdetailConsigneeInformation}>
            <Row label={s.orderdetailName}>{`${order.firstname} ${order.lastname}`}</Row>
            {order.phone != null && <Row label={s.orderdetailPhone}>{order.phone}</Row>}
            {order.email != null && (
              <Row label={s.orderdetailEmail} className="text-bodySmall">
                {order.email}
              </Row>
            )}
            <Row label={s.orderdetailPostCode}>{order.postcode}</Row>
            <Row label={s.orderdetailAddress}>{order.address}</Row>
            <Row label={s.orderdetailDistrict}>{order.district ?? ''}</Row>
            <Row label={s.orderdetailCity}>{order.city}</Row>
            <Row label={s.orderdetailCountry}>{order.country}</Row>
          </Section>
        </div>
      </IonContent>
    </>
  );
}
