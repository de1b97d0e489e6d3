import { logger } from '../../app/logger';
import { ScreenState } from '../../app/ScreenState';
import type { Asiapay } from '../../model/models';
import { pages } from '../pages';
import { CartChangeProvider } from './cart_provider';
import { Countdown } from './countdown';
import { gatewayAddress } from './gatewayAddress';

export type PaymentProcessProps = { asiapay: Asiapay; paymethod: string };

/** Empties the cart once the stored copy has been read, so that a late load cannot bring the lines back. */
export function emptyCart(cart: CartChangeProvider): Promise<void> {
  const clear = () => cart.clearCart();
  return cart.startup.then(clear, clear);
}

/** Hands the order to the gateway's page and counts down before the result may be opened. */
export class _PaymentProcessState extends ScreenState<PaymentProcessProps> {
  private readonly cart = this.ctx.lookup(CartChangeProvider.key);
  readonly countdown = new Countdown(30, (change) => this.setState(change));

  get start(): number {
    return this.countdown.start;
  }

  get isCounting(): boolean {
    return this.countdown.isCounting;
  }

  get address(): string {
    return gatewayAddress(this.props.asiapay, this.props.paymethod);
  }

  override initState() {
    this.countdown.begin();
    const address = this.address;
    // A view that cannot open leaves the page with its countdown and button.
    this.ctx.platform.browser.open(address).catch((e: unknown) => logger.debug(`payment page not opened: ${String(e)}`));
    void emptyCart(this.cart);
  }

  continueToResult() {
    if (this.isCounting) return;
    this.ctx.navigator.reset(pages.complete(this.props.asiapay.ordercode.replaceAll('o-', ''), 'depend'));
  }

  override dispose() {
    this.countdown.stop();
  }
}
