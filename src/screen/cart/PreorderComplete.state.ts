import { ScreenState } from '../../app/ScreenState';
import { Order } from '../../model/models';
import { pages } from '../pages';

export type PreorderCompleteProps = { orderid: string; firstname: string };

/**
 * The confirmation of a recorded pre-order; there is no failure outcome, the order was just made.
 * A load that is refused, unanswered or unreadable shows the general failure with a retry.
 */
export class _PreorderCompleteState extends ScreenState<PreorderCompleteProps> {
  _order: Order | null = null;
  _isLoading = false;
  loadFailed = false;

  override initState() {
    void this.getorder();
  }

  getorder() {
    return this.fetch(
      '_isLoading',
      { request: (http) => http.getorderbyorderid(this.props.orderid), read: Order.fromMap },
      {
        apply: (order) => (this._order = order),
        end: (outcome) => (this.loadFailed = outcome.kind !== 'ok'),
      },
    );
  }

  retry(): void {
    if (!this.loadFailed) return;
    this.setState(() => (this.loadFailed = false));
    void this.getorder();
  }

  /** What the pre-order costs with its freight. */
  get total(): number {
    return this._order ? this._order.totalprice + this._order.freight : 0;
  }

  viewOrder() {
    this.ctx.navigator.reset(pages.home(4));
  }

  continueShopping() {
    this.ctx.navigator.reset(pages.home());
  }

  home() {
    this.ctx.navigator.reset(pages.home(0));
  }
}
