import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import type { Asiapay } from '../../model/models';
import { pages } from '../pages';
import { showWarnModal } from '../widgets/common/WarnModal';
import { Countdown } from './countdown';
import { openGateway } from './gatewayAddress';

type PaymentProcessProps = { asiapay: Asiapay; paymethod: string };

/**
 * Hands the order to the gateway's page and counts down before the result may be opened. The bag
 * is not touched here: the accepted new order emptied it, and paying an existing order keeps it.
 */
export class _PaymentProcessState extends ScreenState<PaymentProcessProps> {
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);
  readonly countdown = new Countdown(30, (change) => this.setState(change));

  get start(): number {
    return this.countdown.start;
  }

  get isCounting(): boolean {
    return this.countdown.isCounting;
  }

  override initState() {
    this.countdown.begin();
    // An address that is not allowed or a view that cannot open leaves the page with its countdown and button.
    void openGateway(this.ctx, this.props.asiapay, this.props.paymethod).then((opened) => {
      if (!opened && this.mounted) this.alert('Alert', S.current.accountFail);
    });
  }

  continueToResult() {
    if (this.isCounting) return;
    this.ctx.navigator.reset(pages.complete(this.props.asiapay.ordercode.replaceAll('o-', ''), 'depend'));
  }

  override dispose() {
    this.countdown.stop();
  }
}
