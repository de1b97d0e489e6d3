import type { Order } from '../../../model/models';

export type LabelTone = 'dark' | 'gold' | 'red';
export type StatusLabel = { readonly label: string; readonly tone: LabelTone };

/** Exact, case-sensitive matches on the backend's English words; `other` takes every other value. */
type LabelTable = { readonly matches: ReadonlyMap<string, StatusLabel>; readonly other: StatusLabel };

function table(rows: readonly (readonly [string, string, LabelTone])[], other: readonly [string, LabelTone]): LabelTable {
  return {
    matches: new Map(rows.map(([value, label, tone]) => [value, { label, tone }])),
    other: { label: other[0], tone: other[1] },
  };
}

const orderKinds = table([['Pre Order', '预购订单', 'dark']], ['一般订单', 'gold']);

const orderStatuses = table(
  [
    ['Cancel', '取消', 'red'],
    ['Pending', '待处理', 'gold'],
    ['Processing', '处理中', 'gold'],
    ['Confirm', '已确认', 'gold'],
    ['Complete', '已发货', 'gold'],
  ],
  ['已到货', 'gold'],
);

// "Refound" is the backend's own spelling.
const payStatuses = table(
  [
    ['Unpaid', '未付款', 'gold'],
    ['Paid', '已付款', 'gold'],
    ['Refound', '退款', 'gold'],
  ],
  ['终结', 'gold'],
);

const pick = (labels: LabelTable, value: string): StatusLabel => labels.matches.get(value) ?? labels.other;

/** The order card's fixed Chinese labels, the same in every interface language. */
export function orderCardLabels(order: Pick<Order, 'ordertype' | 'orderstatus' | 'paystatus'>) {
  return {
    kind: pick(orderKinds, order.ordertype),
    orderStatus: pick(orderStatuses, order.orderstatus),
    payStatus: pick(payStatuses, order.paystatus),
  };
}
