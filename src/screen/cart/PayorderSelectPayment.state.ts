import { ScreenState } from '../../app/ScreenState';
import { Asiapay, type Order } from '../../model/models';
import { pages } from '../pages';
import { fetchThenOpen } from '../widgets/common/loadingOverlay';
import { showWarnModal } from '../widgets/common/WarnModal';
import { paymentMethodTexts } from './paymentMethods';

export type PayorderSelectPaymentProps = { order: Order };

/** Pays an order the backend already holds: only its id is sent, the backend names the amount. */
export class _PayorderSelectPaymentState extends ScreenState<PayorderSelectPaymentProps> {
  _selected = '';
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  select(code: string) {
    this.setState(() => (this._selected = code));
  }

  /** A refusal or no answer only removes the layer; the payment page opens while this screen is on top. */
  async submit(): Promise<void> {
    if (this._selected === '') {
      this.alert('Alert', paymentMethodTexts.heading);
      return;
    }
    const method = this._selected;
    await fetchThenOpen(
      this.ctx,
      (http) => http.postasiapaypayorder(this.props.order.orderid),
      Asiapay.fromMap,
      (asiapay) => this.ctx.navigator.reset(pages.paymentProcess(asiapay, method)),
    );
  }
}
