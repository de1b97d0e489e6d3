import { ScreenState } from '../../../app/ScreenState';
import type { Order, Setup } from '../../../model/models';
import { SetupChangeProvider } from '../../home/setup_provider';

/** The three amounts of a summary; shipping and total are null while the shop setup is not at hand. */
export type SummaryAmounts = { subtotal: number; shipping: number | null; total: number | null };

/** Free shipping only strictly above the threshold: a subtotal equal to it still pays. */
export function shippingCharge(subtotal: number, setup: Pick<Setup, 'isfreeshipping' | 'freeshippingreach' | 'freightsd'>): number {
  return setup.isfreeshipping === 1 && subtotal > setup.freeshippingreach ? 0 : setup.freightsd;
}

/** The setup that amounts are worked out from: none while it is on its way or when no fetch has brought it. */
export function setupAtHand(holder: SetupChangeProvider): Setup | null {
  return holder.isLoading ? null : holder.setup;
}

/**
 * A summary that works out shipping from the shop setup, read at each build; its view listens to
 * the setup holder, so rows left empty are drawn once a late setup arrives.
 */
export abstract class SetupSummaryState<P> extends ScreenState<P> {
  readonly _setupChangeProvider = this.ctx.lookup(SetupChangeProvider.key);
  /** The shipping charge last worked out. */
  _freight: number | null = null;

  protected amountsFor(subtotal: number): SummaryAmounts {
    const setup = setupAtHand(this._setupChangeProvider);
    this._freight = setup ? shippingCharge(subtotal, setup) : null;
    return { subtotal, shipping: this._freight, total: this._freight == null ? null : subtotal + this._freight };
  }

  abstract amounts(): SummaryAmounts;
}

/** An order's own amounts, whatever the shop's shipping rule says now. */
export function orderAmounts(order: Pick<Order, 'totalprice' | 'freight'>): { subtotal: number; shipping: number; total: number } {
  return { subtotal: order.totalprice, shipping: order.freight, total: order.totalprice + order.freight };
}
