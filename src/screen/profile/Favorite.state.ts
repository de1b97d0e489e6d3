import { anyData, ask } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import { Brand, Product, type Member } from '../../model/models';
import type { HttpService } from '../../model/repository';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { pages } from '../pages';
import { fetchThenOpen } from '../widgets/common/loadingOverlay';
import { openProductById } from '../widgets/common/openProduct';
import { afterFirstFrame, PagedList, type ListRow } from '../widgets/common/pagedList';

/** What a wishlist tab page shows at the moment. */
type FavoritePage = 'loading' | 'grid' | 'empty';

/**
 * The wishlist, tab 3 of the home shell: the member's favourite products and brands, ten at a time.
 * The page loads and removals go through the one client kept for the screen's life. A page without
 * a usable answer ends paging as a refusal does; the shell builds the tab anew each time it is
 * shown again, which asks for both lists again.
 */
export class _FavoriteState extends ScreenState {
  readonly _authChangeProvider = this.ctx.lookup(AuthChangeProvider.key);
  _member: Member | null = null;
  /** The selected tab (0 products, 1 brands). */
  tab = 0;
  readonly service: HttpService = this.ctx.http();
  readonly products = new PagedList(this, (skip) => this.service.getmemberproductlists(this.memberid, skip), Product.fromMap);
  readonly brands = new PagedList(this, (skip) => this.service.getmemberbrandlists(this.memberid, skip), Brand.fromMap);

  private readonly onAuthChange = () => {
    if (!this._authChangeProvider.status || this._member || !this.mounted) return;
    this._authChangeProvider.removeListener(this.onAuthChange);
    this.startLoads();
  };

  rebuild = () => this.setState();

  override initState() {
    if (!this._authChangeProvider.status) {
      afterFirstFrame(() => {
        if (this.mounted) void this.ctx.navigator.push(pages.logIn());
      });
      // Without a member there is nothing to load; the lists follow once somebody signs in.
      this._authChangeProvider.addListener(this.onAuthChange);
      return;
    }
    this.startLoads();
  }

  override dispose() {
    this._authChangeProvider.removeListener(this.onAuthChange);
    this.service.canceltoken();
  }

  private startLoads() {
    this._member = this._authChangeProvider.member;
    void this.getMemberProducts();
    void this.getMemberBrands();
  }

  private get memberid(): string {
    if (!this._member) throw new Error('wishlist loaded without a member');
    return this._member.memberid;
  }

  getMemberProducts(): Promise<void> {
    return this._member ? this.products.load() : Promise.resolve();
  }

  getMemberBrands(): Promise<void> {
    return this._member ? this.brands.load() : Promise.resolve();
  }

  selectTab(tab: number) {
    this.setState(() => (this.tab = tab));
  }

  /** The loader of the selected tab, for the scroll trigger. */
  loadMoreOfSelected(): Promise<void> {
    return this.tab === 0 ? this.getMemberProducts() : this.getMemberBrands();
  }

  pageOf(list: PagedList<unknown>): FavoritePage {
    if (list.isLoading) return 'loading';
    return list.items.length > 0 ? 'grid' : 'empty';
  }

  /** Grid cells: one per entry and two shimmering cells while more pages may follow. */
  cellsOf<T>(list: PagedList<T>): ListRow<T>[] {
    return list.rows(2);
  }

  removeMemberProduct(productid: string): Promise<void> {
    return this.remove(
      (memberid) => this.service.removememberproduct(memberid, productid),
      this.products,
      (p) => p.productid === productid,
    );
  }

  removeMemberBrand(brandid: string): Promise<void> {
    return this.remove(
      (memberid) => this.service.removememberbrand(memberid, brandid),
      this.brands,
      (b) => b.brandid === brandid,
    );
  }

  /** A refused removal, or one without an answer, leaves the entry in place. */
  private async remove<T>(send: (memberid: string) => ReturnType<HttpService['removememberproduct']>, list: PagedList<T>, matches: (item: T) => boolean) {
    const memberid = this.memberid;
    const outcome = await ask(this.ctx, { request: () => send(memberid), read: anyData, client: this.service });
    if (outcome.kind !== 'ok' || !this.mounted) return;
    list.remove(matches);
    // The hearts of the other screens read the member's favourites.
    void this._authChangeProvider.refreshMember();
  }

  openProduct(product: Product): Promise<void> {
    return openProductById(this.ctx, product.productid, 'push');
  }

  openBrand(brand: Brand): Promise<void> {
    return fetchThenOpen(
      this.ctx,
      (http) => http.getbrandbyid(brand.brandid),
      Brand.fromMap,
      (fresh) => void this.ctx.navigator.push(pages.homebrand(fresh)),
    );
  }

  startShopping() {
    this.ctx.navigator.reset(pages.home(2));
  }

  browseBrands() {
    this.ctx.navigator.reset(pages.home(1));
  }
}
