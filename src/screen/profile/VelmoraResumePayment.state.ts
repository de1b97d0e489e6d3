import { ScreenState } from '../../app/ScreenState';
import { Asiapay, type BrandMemberPlan, type Member } from '../../model/models';
import type { Envelope } from '../../model/repository';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { pages } from '../pages';
import { hideLoadingOverlay, showLoadingOverlay } from '../widgets/common/loadingOverlay';
import { showWarnModal } from '../widgets/common/WarnModal';

export type { PaymentCode as PaymentMethod } from '../cart/paymentMethods';
import type { PaymentCode as PaymentMethod } from '../cart/paymentMethods';

export type VelmoraResumePaymentProps = { plan: BrandMemberPlan; membershipfeeid: string };

/** Paying again for a lapsed plan: the method choice, then the backend's gateway parameters. */
export class _VelmoraResumePaymentState extends ScreenState<VelmoraResumePaymentProps> {
  _member: Member | null = null;
  /** The chosen method code; empty while none is chosen. */
  _selected: PaymentMethod | '' = '';
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  override initState() {
    this._member = this.ctx.lookup(AuthChangeProvider.key).member;
  }

  select(code: PaymentMethod) {
    this.setState(() => (this._selected = code));
  }

  /**
   * The backend decides the amount; a refusal or no answer only removes the layer, so the member
   * may submit again with the method still chosen.
   */
  async submit(): Promise<void> {
    const method = this._selected;
    if (method === '') {
      this.alert('Alert', '请选择支付方式');
      return;
    }
    showLoadingOverlay(this.ctx);
    let answer: Envelope;
    try {
      answer = await this.ctx.http().postresumeautorenew(this._member!.memberid, this.props.plan.brandmemberplanid, this.props.membershipfeeid);
    } catch {
      return;
    } finally {
      hideLoadingOverlay(this.ctx);
    }
    if (answer.statusCode !== 200) return;
    this.ctx.navigator.reset(pages.velmoraPaymentProcess(Asiapay.fromMap(answer.data), method));
  }
}
