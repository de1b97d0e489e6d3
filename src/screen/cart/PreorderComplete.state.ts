import { ScreenState } from '../../app/ScreenState';
import { Order } from '../../model/models';
import { pages } from '../pages';

export type PreorderCompleteProps = { orderid: string; firstname: string };

/** The confirmation of a recorded pre-order; there is no failure outcome, the order was just made. */
export class _PreorderCompleteState extends ScreenState<PreorderCompleteProps> {
  _order: Order | null = null;
  _isLoading = false;

  override initState() {
    void this.getorder();
  }

  async getorder(): Promise<void> {
    if (!this._isLoading && this.mounted) this._isLoading = true;
    const answer = await this.ctx.http().getorderbyorderid(this.props.orderid);
    if (answer.statusCode !== 200 || !this.mounted) return;
    this.setState(() => {
      this._order = Order.fromMap(answer.data);
      this._isLoading = false;
    });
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
}
