import { ScreenState } from '../../app/ScreenState';
import type { S } from '../../generated/l10n';
import { Order, type Member } from '../../model/models';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { pages } from '../pages';
import { PagedList, type ListRow } from '../widgets/common/pagedList';

/** The four tabs and the filters they send (null: no value for that filter). */
export const orderTabs = [
  { label: (s: S) => s.orderhistoryAllOrder, orderstatus: null, paystatus: null },
  { label: (s: S) => s.orderhistoryPaidOrder, orderstatus: null, paystatus: 1 },
  { label: (s: S) => s.orderhistoryUnpaidOrder, orderstatus: null, paystatus: 0 },
  { label: (s: S) => s.orderhistoryCancelOrder, orderstatus: 0, paystatus: null },
] as const;

export type OrderTab = 0 | 1 | 2 | 3;

/** The member's orders in four separately paged tabs; tabs 1 to 3 load on their first tap. */
export class _OrderhistoryState extends ScreenState {
  _member: Member | null = null;
  /** The selected tab. */
  tab: OrderTab = 0;
  readonly orders = orderTabs.map(
    (t) => new PagedList(this, (skip) => this.ctx.http().getorderlistsbymemberid(this.memberid, skip, t.orderstatus, t.paystatus), Order.fromMap),
  );

  rebuild = () => this.setState();

  override initState() {
    this._member = this.ctx.lookup(AuthChangeProvider.key).member;
    void this.getAllOrders();
  }

  private get memberid(): string {
    return this._member!.memberid;
  }

  getAllOrders = () => this.orders[0]!.load();
  getPaidOrders = () => this.orders[1]!.load();
  getUnpaidOrders = () => this.orders[2]!.load();
  getCancelOrders = () => this.orders[3]!.load();

  private readonly loaders = [this.getAllOrders, this.getPaidOrders, this.getUnpaidOrders, this.getCancelOrders] as const;

  /** Each tap on tabs 1 to 3 asks for that tab's next page; tab 0 loads only by scrolling. */
  selectTab(tab: OrderTab) {
    this.setState(() => (this.tab = tab));
    if (tab !== 0) void this.loaders[tab]();
  }

  /** The scroll trigger of the selected tab's list. */
  loadMoreOfSelected(): Promise<void> {
    return this.loaders[this.tab]();
  }

  /** Tab 0 shows its empty state when it is neither loading nor holding an order; the others just an empty list. */
  showsEmptyState(tab: OrderTab): boolean {
    const list = this.orders[tab]!;
    return tab === 0 && !list.isLoading && list.items.length === 0;
  }

  /** One card per order, and one shimmering row while more pages may follow. */
  rowsOf(tab: OrderTab): ListRow<Order>[] {
    return this.orders[tab]!.rows(1);
  }

  /** A cancellation in the detail reloads the tab the order was opened from, and only that one. */
  async open(order: Order, tab: OrderTab): Promise<void> {
    const cancelled = await this.ctx.navigator.push<boolean>(pages.orderdetail(order));
    if (cancelled !== true || !this.mounted) return;
    const list = this.orders[tab]!;
    list.reset();
    await this.loaders[tab]();
  }

  shopNow() {
    void this.ctx.navigator.push(pages.home(2));
  }
}
