import { ScreenState } from '../../app/ScreenState';
import type { Asiapay } from '../../model/models';
import { Countdown } from '../cart/countdown';
import { gatewayAddress } from '../cart/gatewayAddress';
import { pages } from '../pages';

export const COUNTDOWN_SECONDS = 30;

export type VelmoraPaymentProcessProps = { asiapay: Asiapay; paymethod: string };

/**
 * The membership payment page: opens the gateway and, after 30 seconds, lets the member go on to
 * the result. Unlike the order payment page it leaves the cart alone.
 */
export class _VelmoraPaymentProcessState extends ScreenState<VelmoraPaymentProcessProps> {
  readonly countdown = new Countdown(COUNTDOWN_SECONDS, (change) => this.setState(change));

  get _start(): number {
    return this.countdown.start;
  }

  get _isCounting(): boolean {
    return this.countdown.isCounting;
  }

  override initState() {
    this.countdown.begin();
    void this.ctx.platform.browser.open(gatewayAddress(this.props.asiapay, this.props.paymethod));
  }

  override dispose() {
    this.countdown.stop();
  }

  /** The membership code is the gateway reference without its "m-". */
  continue() {
    if (this._isCounting) return;
    this.ctx.navigator.reset(pages.velmoraPlanComplete(this.props.asiapay.ordercode.replaceAll('m-', ''), 'depend'));
  }
}
