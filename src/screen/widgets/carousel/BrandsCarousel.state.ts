import { logger } from '../../../app/logger';
import { ScreenState } from '../../../app/ScreenState';
import { Brand } from '../../../model/models';
import { fetchRecords } from '../common/fetchRecords';
import { fetchThenOpen } from '../common/loadingOverlay';
import { pages } from '../../pages';

/** A home-feed carousel of the brands of one publish status, loaded once. */
abstract class BrandsCarouselState extends ScreenState {
  protected abstract readonly publishstatus: number;
  readonly _brands: Brand[] = [];
  _isBrandLoading = false;
  _selectedIndex = 0;

  override initState() {
    void this.getShopCurrentBrands();
  }

  async getShopCurrentBrands() {
    if (this._isBrandLoading || !this.mounted) return;
    this.setState(() => (this._isBrandLoading = true));
    const brands = await fetchRecords(this.ctx, (http) => http.getpublishstatusbrandlists(this.publishstatus), Brand.fromMap, 'getbrand code: ');
    if (!this.mounted) return;
    if (brands == null) logger.debug('getbrand isloading');
    this.setState(() => {
      if (brands) this._brands.push(...brands);
      this._isBrandLoading = false;
    });
  }

  /** The pager reports the index of the page that has come to rest. */
  onPageChanged(index: number) {
    this.setState(() => (this._selectedIndex = index));
  }

  get counterText(): string {
    return `${this._selectedIndex + 1} / ${this._brands.length}`;
  }

  /** One flag per brand, true for the bar of the page shown. */
  get bars(): boolean[] {
    return this._brands.map((_, i) => i === this._selectedIndex);
  }
}

export class _CurrentBrandsCarouselState extends BrandsCarouselState {
  protected readonly publishstatus = 1;

  /** The home page always gets the freshly fetched record, not the one on the page. */
  open(brand: Brand): Promise<void> {
    return fetchThenOpen(
      this.ctx,
      (http) => http.getbrandbyid(brand.brandid),
      Brand.fromMap,
      (fetched) => {
        if (this.mounted) void this.ctx.navigator.push(pages.homebrand(fetched));
      },
    );
  }
}

export class _ComingBrandsCarouselState extends BrandsCarouselState {
  protected readonly publishstatus = 3;
}
