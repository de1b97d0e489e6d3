import { ScreenState } from '../../app/ScreenState';
import type { Asiapay } from '../../model/models';
import { Countdown } from '../cart/countdown';
import { openGateway } from '../cart/gatewayAddress';
import { S } from '../../generated/l10n';
import { pages } from '../pages';
import { showWarnModal } from '../widgets/common/WarnModal';

const COUNTDOWN_SECONDS = 30;

export type VelmoraPaymentProcessProps = { asiapay: Asiapay; paymethod: string };

/**
 * The membership payment page: opens the gateway and, after 30 seconds, lets the member go on to
 * the result. Unlike the order payment page it leaves the cart alone.
 */
export class _VelmoraPaymentProcessState extends ScreenState<VelmoraPaymentProcessProps> {
  readonly countdown = new Countdown(COUNTDOWN_SECONDS, (change) => this.setState(change));
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  get _start(): number {
    return this.countdown.start;
  }

  get _isCounting(): boolean {
    return this.countdown.isCounting;
  }

  override initState() {
    this.countdown.begin();
    // An address that is not allowed or a view that cannot open leaves the page with its countdown and button.
    void openGateway(this.ctx, this.props.asiapay, this.props.paymethod).then((opened) => {
      if (!opened && this.mounted) this.alert('Alert', S.current.accountFail);
    });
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
