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
  _isLoading = true;
  loadFailed = false;

  override initState() {
    void this.getorder();
  }

  /** Never rejects. */
  async getorder(): Promise<void> {
    let order: Order | null = null;
    try {
      const answer = await this.ctx.http().getorderbyorderid(this.props.orderid);
      if (answer.statusCode === 200) order = Order.fromMap(answer.data);
    } catch {
      order = null;
    }
    this.setState(() => {
      this._order = order;
      this._isLoading = false;
      this.loadFailed = order == null;
    });
  }

  retry(): void {
    if (!this.loadFailed) return;
    this.setState(() => {
      this.loadFailed = false;
      this._isLoading = true;
    });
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
