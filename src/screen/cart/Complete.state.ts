import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { Order, type Member } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { pages } from '../pages';
import { CartChangeProvider } from './cart_provider';
import { emptyCart } from './PaymentProcess.state';

/** "succeeded", "fail" or "cancel" from a return link; "depend" leaves it to the order's pay status. */
export type CompleteProps = { ordercode: string; status: string };

/** The order's outcome: loaded once by its code; with "depend" only a paid order counts as a success. */
export class _CompleteState extends ScreenState<CompleteProps> {
  private readonly cart = this.ctx.lookup(CartChangeProvider.key);
  private readonly auth = this.ctx.lookup(AuthChangeProvider.key);
  // A return link may arrive while nobody is signed in; the greeting then goes without a name.
  readonly member: Member | null = this.auth.status ? this.auth.member : null;
  order: Order | null = null;
  status: string | null = null;
  isLoading = true;

  override initState() {
    void emptyCart(this.cart);
    void this.getorder();
  }

  get succeeded(): boolean {
    return this.status === 'succeeded';
  }

  get caption(): string {
    const name = this.member?.firstname;
    const named = (word: string) => (name == null ? word : `${word} ${name}`);
    return this.succeeded
      ? `${named('Thank you')}.\n${S.current.paymentcompleteSucceededCaption}`
      : `${named('Sorry')}. ${S.current.paymentcompleteWrongCaption}`;
  }

  get total(): number {
    return this.order ? this.order.totalprice + this.order.freight : 0;
  }

  async getorder() {
    if (!this.isLoading && this.mounted) this.isLoading = true;
    const answer = await this.ctx.http().getorderbyordercode(this.props.ordercode);
    if (answer.statusCode !== 200) return;
    const order = Order.fromMap(answer.data);
    this.setState(() => {
      this.order = order;
      this.status = this.props.status === 'depend' ? (order.paystatus === 'Paid' ? 'succeeded' : 'cancel') : this.props.status;
      this.isLoading = false;
    });
  }

  viewOrders() {
    this.ctx.navigator.reset(pages.home(4));
  }

  continueShopping() {
    this.ctx.navigator.reset(pages.home());
  }
}
