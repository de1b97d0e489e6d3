import { anyData, ask } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import type { Order } from '../../model/models';
import { pages } from '../pages';

type StatusTone = 'plain' | 'gold' | 'red';
type Label = { readonly label: string; readonly tone: StatusTone };

/** Exact, case-sensitive matches on the backend's English words; the last entry takes every other value. */
function labels(rows: readonly (readonly [string | null, string, StatusTone?])[]) {
  return (value: string): Label => {
    const row = rows.find(([match]) => match === value) ?? rows.find(([match]) => match === null)!;
    return { label: row[1], tone: row[2] ?? 'plain' };
  };
}

// The detail's own fixed Chinese labels, the same in both languages ("Complete" differs from the order card's).
const orderType = labels([
  ['Pre Order', '预购订单'],
  [null, '一般订单'],
]);
// "Refound" is the backend's own spelling.
const payStatus = labels([
  ['Unpaid', '未付款'],
  ['Paid', '已付款'],
  ['Refound', '退款'],
  [null, '终结'],
]);
const logisticStatus = labels([
  ['Stocking', '理货中'],
  ['Delivered', '已出货'],
  [null, '已送达'],
]);
const orderStatus = labels([
  ['Cancel', '取消', 'red'],
  ['Pending', '待处理', 'gold'],
  ['Processing', '处理中', 'gold'],
  ['Confirm', '已确认', 'gold'],
  ['Complete', '已完成', 'gold'],
  [null, '已到货', 'gold'],
]);

function orderDetailLabels(order: Pick<Order, 'ordertype' | 'paystatus' | 'logisticstatus' | 'orderstatus'>) {
  return {
    orderType: orderType(order.ordertype),
    payStatus: payStatus(order.paystatus),
    logisticStatus: logisticStatus(order.logisticstatus),
    orderStatus: orderStatus(order.orderstatus),
  };
}

export type OrderDetailProps = { order: Order };

/** One order as the history received it; it loads nothing and may cancel or pay the order. */
export class _OrderdetailState extends ScreenState<OrderDetailProps> {
  /** The page this state belongs to: a late answer closes this page only, never one opened over it. */
  private readonly page = this.ctx.navigator.top;
  private closed = false;
  /** Given by the view: shows a snack bar, which outlives the page. */
  private showToast: (message: string) => void = () => {};

  bindToast(show: (message: string) => void) {
    this.showToast = show;
  }

  get order(): Order {
    return this.props.order;
  }

  get canCancel(): boolean {
    const { orderstatus, paystatus } = this.order;
    return (orderstatus === 'Pending' || orderstatus === 'Processing') && paystatus === 'Unpaid';
  }

  get canPay(): boolean {
    const { orderstatus, isinbound, paystatus } = this.order;
    return orderstatus !== 'Cancel' && isinbound === 'y' && paystatus === 'Unpaid';
  }

  get labels() {
    return orderDetailLabels(this.order);
  }

  /** The sum of the order's price and freight. */
  get total(): number {
    return this.order.totalprice + this.order.freight;
  }

  /**
   * No question, no busy state: the answer closes the page, with true when it was accepted. One
   * without a usable answer ends as a refusal does, with the general failure for its message.
   */
  async cancel(): Promise<void> {
    const outcome = await ask(this.ctx, { request: (http) => http.postcancelorder(this.order.orderid), read: anyData });
    if (!this.mounted || this.closed) return;
    const accepted = outcome.kind === 'ok';
    this.showToast(accepted ? S.current.orderdetailCancelSuccess : outcome.kind === 'refused' ? outcome.message : S.current.accountFail);
    this.closed = true;
    this.ctx.navigator.remove(this.page, accepted ? true : undefined);
  }

  pay() {
    void this.ctx.navigator.push(pages.payorderSelectPayment(this.order));
  }
}
