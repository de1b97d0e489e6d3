/*
 * Feeds the cart's current subtotal into the shared summary calculation, reading it afresh at each
 * call.
 */
import { CartChangeProvider } from '../../cart/cart_provider';
import { SetupSummaryState, type SummaryAmounts } from './summaryAmounts';

export class _CartSummaryState extends SetupSummaryState<object> {
  readonly cart = this.ctx.lookup(CartChangeProvider.key);

  amounts(): SummaryAmounts {
    return this.amountsFor(this.cart.getSubTotalPrice());
  }
}
