/*
 * Checks the order card in two steps: first the mapping from an order's raw status texts to labels
 * and tones, then the rendered card in two languages. The captions follow the locale, while the
 * status labels stay Chinese in both.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizationContext, S } from '../../../generated/l10n';
import { Order } from '../../../model/models';
import { OrderCard } from './OrderCard';
import { orderCardLabels } from './orderLabels';

describe('order card labels', () => {
  // The kind is matched by exact case: 'pre order' falls back to the ordinary order.
  it.each([
    ['Pre Order', '预购订单', 'dark'],
    ['Normal', '一般订单', 'gold'],
    ['pre order', '一般订单', 'gold'],
  ])('order kind %j shows %s', (ordertype, label, tone) => {
    expect(orderCardLabels({ ordertype, orderstatus: 'Pending', paystatus: 'Paid' }).kind).toEqual({ label, tone });
  });

  // A status outside the table gets the last label. 'constructor' is there because a plain object
  // inherits a property of that name, so a careless lookup would find a function instead of
  // falling back.
  it.each([
    ['Cancel', '取消', 'red'],
    ['Pending', '待处理', 'gold'],
    ['Processing', '处理中', 'gold'],
    ['Confirm', '已确认', 'gold'],
    ['Complete', '已发货', 'gold'],
    ['cancel', '已到货', 'gold'],
    ['Delivered', '已到货', 'gold'],
    ['constructor', '已到货', 'gold'],
  ])('order status %j shows %s', (orderstatus, label, tone) => {
    expect(orderCardLabels({ ordertype: '', orderstatus, paystatus: 'Paid' }).orderStatus).toEqual({ label, tone });
  });

  // 'Refound' is the spelling that is matched; 'Refund' and an empty status both take the
  // fallback.
  it.each([
    ['Unpaid', '未付款'],
    ['Paid', '已付款'],
    ['Refound', '退款'],
    ['Refund', '终结'],
    ['', '终结'],
  ])('payment status %j shows %s in gold', (paystatus, label) => {
    expect(orderCardLabels({ ordertype: '', orderstatus: '', paystatus }).payStatus).toEqual({ label, tone: 'gold' });
  });
});

/**
 * Discount and points are set on purpose: were they subtracted, a price of 1200 would show as
 * 1,050 rather than ¥1,200.
 */
const order = (totalprice: number, freight: number) =>
  Order.fromMap({
    orderid: 'o1',
    ordertype: 'Pre Order',
    ordercode: 'O-1001',
    memberid: 'm1',
    firstname: 'A',
    lastname: 'B',
    orderdate: '2024-05-01 10:00',
    totalprice,
    discount: 100,
    freight,
    reducepoint: 50,
    paystatus: 'Paid',
    shippingtype: 'sf',
    logisticstatus: 'x',
    orderstatus: 'Complete',
    deliverdate: '',
    postcode: '1',
    country: 'CN',
    city: 'SH',
    address: 'x',
    isinbound: 'n',
    orderdetails: [],
  });

describe('order card', () => {
  it.each([
    ['English', { languageCode: 'en' }, 'Order Date : 2024-05-01 10:00', 'Order Status'],
    ['Chinese', { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, '下单日期 : 2024-05-01 10:00', '订单状态'],
  ])('keeps its Chinese labels in %s, where only the captions change', (_name, locale, dateLine, statusCaption) => {
    const s = S.loadNow(locale);
    render(
      <LocalizationContext.Provider value={s}>
        <OrderCard order={order(1200, 0)} />
      </LocalizationContext.Provider>,
    );
    expect(screen.getByText(dateLine)).toBeTruthy();
    expect(screen.getByText(statusCaption)).toBeTruthy();
    for (const label of ['预购订单', '已发货', '已付款']) expect(screen.getByText(label)).toBeTruthy();
    // No freight: subtotal and total alike; discounts play no part.
    expect(screen.getAllByText('¥1,200')).toHaveLength(2);
    // The zero freight is still shown as a price in its own row, not left out.
    expect(screen.getByText('¥0')).toBeTruthy();
  });
});
