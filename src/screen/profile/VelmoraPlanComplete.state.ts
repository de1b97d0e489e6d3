import { ScreenState } from '../../app/ScreenState';
import { MembershipFee } from '../../model/models';
import { pages } from '../pages';

export type VelmoraPlanCompleteProps = { membershipcode: string; status: string };

/**
 * The outcome of a membership payment. A return link brings the gateway's own word; the continue
 * button brings "depend", decided here from the reloaded record's pay status.
 */
export class _VelmoraPlanCompleteState extends ScreenState<VelmoraPlanCompleteProps> {
  _membershipfee: MembershipFee | null = null;
  _status: string | null = null;
  _isLoading = false;

  override initState() {
    void this.getmembershipfee();
  }

  async getmembershipfee(): Promise<void> {
    if (!this._isLoading && this.mounted) this._isLoading = true;
    const answer = await this.ctx.http().getmembershipfeebymembershipcode(this.props.membershipcode);
    if (answer.statusCode !== 200 || !this.mounted) return;
    this.setState(() => {
      const fee = MembershipFee.fromMap(answer.data);
      this._membershipfee = fee;
      this._status = this.props.status === 'depend' ? (fee.paystatus === 'Paid' ? 'succeeded' : 'cancel') : this.props.status;
      this._isLoading = false;
    });
  }

  /** Only the exact word "succeeded" counts as paid. */
  get succeeded(): boolean {
    return this._status === 'succeeded';
  }

  viewProfile() {
    this.ctx.navigator.reset(pages.home(4));
  }

  home() {
    this.ctx.navigator.reset(pages.home(0));
  }
}
