import { ScreenState } from '../../../app/ScreenState';
import { S } from '../../../generated/l10n';
import { Brand, type MembershipFee } from '../../../model/models';
import { AuthChangeProvider } from '../../authentication/auth_provider';
import { pages } from '../../pages';
import { fetchThenOpen } from '../common/loadingOverlay';
import { showWarnModal } from '../common/WarnModal';

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 date or date-time; one without a zone is local time (Date.parse would read a
 * bare date as UTC). Null for any other text.
 */
export function parseIsoDate(text: string): Date | null {
  const m = ISO_DATE.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', sec = '0', frac = '0', zone] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec), ms] as const;
  if (!zone) return new Date(...parts);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  return new Date(Date.UTC(...parts) - offsetMinutes * 60_000);
}

const present = (text: string | null | undefined): text is string => text != null && text !== '';

/** What the plan row says. */
type PlanStatus = { readonly label: '过期会员' | '俱乐部会员'; readonly tone: 'red' | 'gold' };

/**
 * One membership fee: its status, dates and renewal, the way back to the brand, the renewal of an
 * expired fee and the stop of the automatic renewal. Expiry is fixed when the card is made.
 */
export class _VelmoraCardState extends ScreenState<{ membershipfee: MembershipFee }> {
  readonly auth = this.ctx.lookup(AuthChangeProvider.key);
  readonly _expiredate: string | null = this.props.membershipfee.expiredate;
  // An expiry that cannot be read as a date does not count as passed.
  readonly _isExpire: boolean = present(this._expiredate) && (parseIsoDate(this._expiredate)?.getTime() ?? Infinity) < Date.now();
  _isCancel: boolean = present(this.props.membershipfee.canceldate);
  /** The stop-renewal question is open. */
  confirmShown = false;
  /** The snack bar's text while it shows. */
  snack: string | null = null;
  private stopping = false;
  alert: (title: string, message: string) => void = (title, message) => void showWarnModal(this.ctx, title, message);

  private get fee(): MembershipFee {
    return this.props.membershipfee;
  }

  get planStatus(): PlanStatus {
    return this._isExpire ? { label: '过期会员', tone: 'red' } : { label: '俱乐部会员', tone: 'gold' };
  }

  /** The subscription and expiry lines. */
  get dateLines(): [string, string] {
    const s = S.current;
    const subscribed = `${s.velmoraSubscribed} : ${this.fee.orderdate ?? ''}`;
    return [subscribed, present(this._expiredate) ? `${s.velmoraExpires} : ${this._expiredate}` : `${s.velmoraExpires} : 首购后才有到期日`];
  }

  /** The renewal line beside the cancel control; a date the card does not hold is left out. */
  get renewalText(): string {
    const s = S.current;
    if (this._isCancel) {
      const date = this.fee.canceldate;
      return present(date) ? `${s.velmoraAutorenewCancelled} : ${date}` : s.velmoraAutorenewCancelled;
    }
    const date = this.fee.expiredate;
    return present(date) ? `${s.velmoraAutorenew} ${date}` : s.velmoraAutorenew;
  }

  /** The header: the brand's home page, once the brand is fetched. */
  openBrand(): Promise<void> {
    return this.fetchBrand((brand) => void this.ctx.navigator.push(pages.homebrand(brand)));
  }

  /** The renewal of an expired fee; the brand only has to be there, it is not passed on. */
  renew(): Promise<void> {
    return this.fetchBrand(() => void this.ctx.navigator.push(pages.velmoraResumePayment(this.fee.brandmemberplan, this.fee.membershipfeeid)));
  }

  private fetchBrand(open: (brand: Brand) => void): Promise<void> {
    const { brandid } = this.fee.brandmemberplan;
    return fetchThenOpen(this.ctx, (http) => http.getbrandbyid(brandid), Brand.fromMap, open);
  }

  /** The cancel icon: before the first purchase there is nothing to stop. */
  tapCancel(): void {
    if (!present(this._expiredate)) {
      this.setState(() => (this.snack = '首购后才能取消'));
      return;
    }
    this.setState(() => (this.confirmShown = true));
  }

  dismissSnack(): void {
    this.setState(() => (this.snack = null));
  }

  dismissConfirm(): void {
    this.setState(() => (this.confirmShown = false));
  }

  /**
   * Closes the question and asks the backend to stop the renewal; only its 200 shows the renewal
   * as stopped. A refusal or no answer shows the general failure alert and keeps the cancel icon,
   * so nobody is told the billing stopped when it did not.
   */
  async confirmCancel(): Promise<void> {
    if (this.stopping) return;
    this.stopping = true;
    this.setState(() => (this.confirmShown = false));
    const stopped = await this.auth.disableautorenew(this.fee.membershipfeeid);
    this.stopping = false;
    if (!this.mounted) return;
    if (stopped) this.setState(() => (this._isCancel = true));
    else this.alert('Alert', S.current.accountFail);
  }
}
