import { ScreenState } from '../../app/ScreenState';
import type { Asiapay } from '../../model/models';
import { gatewayAddress } from '../cart/gatewayAddress';
import { pages } from '../pages';

export const COUNTDOWN_SECONDS = 30;

export type VelmoraPaymentProcessProps = { asiapay: Asiapay; paymethod: string };

/**
 * The membership payment page: opens the gateway and, after 30 seconds, lets the member go on to
 * the result. Unlike the order payment page it leaves the cart alone.
 */
export class _VelmoraPaymentProcessState extends ScreenState<VelmoraPaymentProcessProps> {
  _start = COUNTDOWN_SECONDS;
  // Counting from the start, so that the first second cannot skip the wait.
  _isCounting = true;
  private timer: ReturnType<typeof setInterval> | null = null;

  override initState() {
    this._start = COUNTDOWN_SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
    void this.ctx.platform.browser.open(gatewayAddress(this.props.asiapay, this.props.paymethod));
  }

  override dispose() {
    this.stopTimer();
  }

  private stopTimer() {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  tick() {
    if (this._start < 1) {
      this.setState(() => (this._isCounting = false));
      this.stopTimer();
      return;
    }
    this.setState(() => {
      this._isCounting = true;
      this._start -= 1;
    });
  }

  /** The membership code is the gateway reference without its "m-". */
  continue() {
    if (this._isCounting) return;
    this.ctx.navigator.reset(pages.velmoraPlanComplete(this.props.asiapay.ordercode.replaceAll('m-', ''), 'depend'));
  }
}
