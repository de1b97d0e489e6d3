import { ScreenState } from '../../app/ScreenState';
import { Asiapay, type BrandMemberPlan, type Member } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { pages } from '../pages';
import { submitToGateway } from '../cart/gatewayAddress';
import { Submission } from '../widgets/common/submission';
import { showWarnModal } from '../widgets/common/WarnModal';

import type { PaymentCode as PaymentMethod } from '../cart/paymentMethods';

export type VelmoraResumePaymentProps = { plan: BrandMemberPlan; membershipfeeid: string };

/** Paying again for a lapsed plan: the method choice, then the backend's gateway parameters. */
export class _VelmoraResumePaymentState extends ScreenState<VelmoraResumePaymentProps> {
  _member: Member | null = null;
  /** The chosen method code; empty while none is chosen. */
  _selected: PaymentMethod | '' = '';
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);
  readonly submission = new Submission(this.ctx, (title, message) => this.alert(title, message));

  override initState() {
    this._member = this.ctx.lookup(AuthChangeProvider.key).member;
  }

  select(code: PaymentMethod) {
    this.setState(() => (this._selected = code));
  }

  /**
   * The backend decides the amount. One request under a layer only the answer removes; the
   * accepted answer opens the payment page, a refusal leaves the method chosen for another try.
   */
  async submit(): Promise<void> {
    if (this.submission.isRunning) return;
    const method = this._selected;
    if (method === '') {
      this.alert('Alert', '请选择支付方式');
      return;
    }
    const { memberid } = this._member!;
    await submitToGateway(
      this.ctx,
      this.submission,
      (http) => http.postresumeautorenew(memberid, this.props.plan.brandmemberplanid, this.props.membershipfeeid),
      Asiapay.fromMap,
      (asiapay) => this.ctx.navigator.reset(pages.velmoraPaymentProcess(asiapay, method)),
    );
  }
}
