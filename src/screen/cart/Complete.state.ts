import { S } from '../../generated/l10n';
import { Order, type Member } from '../../model/models';
import type { HttpService } from '../../model/repository';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { pages } from '../pages';
import { PaymentResultState } from './resultOutcome';

/** "succeeded", "fail" or "cancel" from a return link; "depend" from the payment page. */
export type CompleteProps = { ordercode: string; status: string };

/** The order's outcome, decided from the reloaded order's pay status. The bag is not touched. */
export class _CompleteState extends PaymentResultState<CompleteProps, Order> {
  private readonly auth = this.ctx.lookup(AuthChangeProvider.key);

  protected request(http: HttpService) {
    return http.getorderbyordercode(this.props.ordercode);
  }

  protected read(data: unknown): Order {
    return Order.fromMap(data);
  }

  protected isPaid(order: Order): boolean {
    return order.paystatus === 'Paid';
  }

  /** A paid order may have made the member one of a brand's club: new bag lines take its price. */
  protected override paid(): void {
    if (this.auth.status) void this.auth.refreshMember();
  }

  get order(): Order | null {
    return this.record;
  }

  get isLoading(): boolean {
    return this.phase === 'loading';
  }

  /**
   * Read at each showing: on a cold start through a return link the stored sign-in may be restored
   * after the screen opened. Nobody signed in: the greeting goes without a name.
   */
  get member(): Member | null {
    return this.auth.status ? this.auth.member : null;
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

  viewOrders() {
    this.ctx.navigator.reset(pages.home(4));
  }

  continueShopping() {
    this.ctx.navigator.reset(pages.home());
  }
}
