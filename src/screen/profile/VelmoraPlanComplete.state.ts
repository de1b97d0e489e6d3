import { MembershipFee } from '../../model/models';
import type { HttpService } from '../../model/repository';
import { PaymentResultState } from '../cart/resultOutcome';
import { pages } from '../pages';

export type VelmoraPlanCompleteProps = { membershipcode: string; status: string };

/**
 * The outcome of a membership payment, decided from the reloaded record's pay status whatever
 * word the opener brought (a return link's, or "depend" from the payment page).
 */
export class _VelmoraPlanCompleteState extends PaymentResultState<VelmoraPlanCompleteProps, MembershipFee> {
  protected request(http: HttpService) {
    return http.getmembershipfeebymembershipcode(this.props.membershipcode);
  }

  protected read(data: unknown): MembershipFee {
    return MembershipFee.fromMap(data);
  }

  protected isPaid(fee: MembershipFee): boolean {
    return fee.paystatus === 'Paid';
  }

  get _membershipfee(): MembershipFee | null {
    return this.record;
  }

  get _status(): string | null {
    return this.status;
  }

  get _isLoading(): boolean {
    return this.phase === 'loading';
  }

  viewProfile() {
    this.ctx.navigator.reset(pages.home(4));
  }
}
