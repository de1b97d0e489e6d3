import { ScreenState } from '../../app/ScreenState';
import { MembershipFee, type Member } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { pages } from '../pages';
import { PagedList, type ListRow } from '../widgets/common/pagedList';

/** The member's membership fees, one card each, ten at a time as the member scrolls. */
export class _VelmoraState extends ScreenState {
  _member: Member | null = null;
  private readonly list = new PagedList(this, (skip) => this.ctx.http().getmembershipfeelists(this._member!.memberid, skip), MembershipFee.fromMap);

  rebuild = () => this.setState();

  override initState() {
    this._member = this.ctx.lookup(AuthChangeProvider.key).member;
    void this.getMembershipFees();
  }

  get membershipfees(): readonly MembershipFee[] {
    return this.list.items;
  }
  get _isLoading(): boolean {
    return this.list.isLoading;
  }
  get _hasMore(): boolean {
    return this.list.hasMore;
  }
  get _skip(): number {
    return this.list.skip;
  }

  /** The next page; does nothing while one loads, after the last one or once the screen closed. */
  getMembershipFees = (): Promise<void> => this.list.load();

  /** The empty state shows only when no load runs and nothing came. */
  get isEmpty(): boolean {
    return !this._isLoading && this.membershipfees.length === 0;
  }

  /** One card per fee, and one row marking a further page while more may follow. */
  get rows(): ListRow<MembershipFee>[] {
    return this.list.rows(1);
  }

  /** Pushed on top, so that going back returns to this list. */
  browseBrands() {
    void this.ctx.navigator.push(pages.home(1));
  }
}
