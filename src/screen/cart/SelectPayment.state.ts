import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import { Asiapay, CartData } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { SetupChangeProvider } from '../home/setup_provider';
import { pages } from '../pages';
import { Submission } from '../widgets/common/submission';
import { showWarnModal } from '../widgets/common/WarnModal';
import { setupAtHand } from '../widgets/partial/summaryAmounts';
import { CartChangeProvider, emptyCart } from './cart_provider';
import { submitToGateway } from './gatewayAddress';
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
  readonly _setupChangeProvider = this.ctx.lookup(SetupChangeProvider.key);
  /** Taken when the screen opens, and sent as it was then. */
  _subtotal = 0;
  _selected = '';
  readonly submission = new Submission(this.ctx, (title, message) => this.alert(title, message));
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  override initState() {
    this._subtotal = this._cartChangeProvider.getSubTotalPrice();
    void this._setupChangeProvider.ensure();
  }

  select(code: string) {
    this.setState(() => (this._selected = code));
  }

  /**
   * Posts the order once, under a layer only the answer removes. The accepted order empties the
   * bag (the one place that does) and leads on to the gateway with nothing of the purchase road
   * beneath it; a refusal leaves the screen as it was. Nothing is posted while the summary cannot
   * show the shipping amount and the total.
   */
  async submit(): Promise<void> {
    if (this.submission.isRunning) return;
    if (this._selected === '') {
      this.alert('Alert', paymentMethodTexts.heading);
      return;
    }
    if (setupAtHand(this._setupChangeProvider) == null) {
      this.alert('Alert', S.current.accountFail);
      void this._setupChangeProvider.ensure();
      return;
    }
    const method = this._selected;
    const body = CartData.toJson({ items: [...this._cartChangeProvider.cartLists], subtotal: this._subtotal });
    const p = this.props;
    await submitToGateway(
      this.ctx,
      this.submission,
      (http) => http.postasiapayorder(body, p.memberid, p.firstname, p.lastname, p.mobile, p.shippinglocationid),
      Asiapay.fromMap,
      (asiapay) => {
        void emptyCart(this._cartChangeProvider);
        void this._authChangeProvider.refreshMember();
        this.ctx.navigator.reset(pages.paymentProcess(asiapay, method));
      },
    );
  }
}
