import { ScreenState } from '../../app/ScreenState';
import { Asiapay, type Order } from '../../model/models';
import { pages } from '../pages';
import { Submission } from '../widgets/common/submission';
import { showWarnModal } from '../widgets/common/WarnModal';
import { submitToGateway } from './gatewayAddress';
import { paymentMethodTexts } from './paymentMethods';

type PayorderSelectPaymentProps = { order: Order };

/** Pays an order the backend already holds: only its id is sent, the backend names the amount. */
export class _PayorderSelectPaymentState extends ScreenState<PayorderSelectPaymentProps> {
  _selected = '';
  readonly submission = new Submission(this.ctx, (title, message) => this.alert(title, message));
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  select(code: string) {
    this.setState(() => (this._selected = code));
  }

  /** One request under a blocking layer; the accepted answer opens the payment page, and the bag is left alone. */
  async submit(): Promise<void> {
    if (this.submission.isRunning) return;
    if (this._selected === '') {
      this.alert('Alert', paymentMethodTexts.heading);
      return;
    }
    const method = this._selected;
    await submitToGateway(
      this.ctx,
      this.submission,
      (http) => http.postasiapaypayorder(this.props.order.orderid),
      Asiapay.fromMap,
      (asiapay) => this.ctx.navigator.reset(pages.paymentProcess(asiapay, method)),
    );
  }
}
