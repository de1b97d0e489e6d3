import { ScreenState } from '../../app/ScreenState';
import { Asiapay, CartData } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { pages } from '../pages';
import { hideLoadingOverlay, showLoadingOverlay } from '../widgets/common/loadingOverlay';
import { showWarnModal } from '../widgets/common/WarnModal';
import { CartChangeProvider } from './cart_provider';
import { paymentMethodTexts } from './paymentMethods';

export type SelectPaymentProps = {
  memberid: string;
  firstname: string;
  lastname: string;
  mobile: string;
  shippinglocationid: string;
};

/** The payment method and the submission of the order of the whole cart. */
export class _SelectPaymentState extends ScreenState<SelectPaymentProps> {
  readonly _cartChangeProvider = this.ctx.lookup(CartChangeProvider.key);
  readonly _authChangeProvider = this.ctx.lookup(AuthChangeProvider.key);
  /** Taken when the screen opens, and sent as it was then. */
  _subtotal = 0;
  _selected = '';
  /** One order per tap: a second tap while the first waits posts nothing. */
  private submitting = false;
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  override initState() {
    this._subtotal = this._cartChangeProvider.getSubTotalPrice();
  }

  select(code: string) {
    this.setState(() => (this._selected = code));
  }

  /**
   * Posts the order once; nothing is retried. Only a 200 leads on to the gateway (with no screen of
   * the purchase road left beneath it); any other outcome leaves the screen as it was.
   */
  async submit(): Promise<void> {
    if (this._selected === '') {
      this.alert('Alert', paymentMethodTexts.heading);
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    showLoadingOverlay(this.ctx);
    const body = CartData.toJson({ items: [...this._cartChangeProvider.cartLists], subtotal: this._subtotal });
    const p = this.props;
    let answer;
    try {
      answer = await this.ctx.http().postasiapayorder(body, p.memberid, p.firstname, p.lastname, p.mobile, p.shippinglocationid);
    } catch {
      // No answer: the member may tap again; whether an order was made is for the order history to show.
      return;
    } finally {
      hideLoadingOverlay(this.ctx);
      this.submitting = false;
    }
    if (answer.statusCode !== 200 || !this.mounted) return;
    void this._authChangeProvider.refreshMember();
    this.ctx.navigator.reset(pages.paymentProcess(Asiapay.fromMap(answer.data), this._selected));
  }
}
