import { listOf } from '../../../app/loads';
import { logger } from '../../../app/logger';
import { ScreenState } from '../../../app/ScreenState';
import { Brand } from '../../../model/models';
import { fetchThenOpen } from '../common/loadingOverlay';
import { pages } from '../../pages';

export type BrandsCarouselProps = {
  /** The feed's pull count: each new value loads the brands again. */
  refresh?: number;
};

/** A home-feed carousel of the brands of one publish status, loaded when it starts and on each pull of the feed. */
abstract class BrandsCarouselState extends ScreenState<BrandsCarouselProps> {
  protected abstract readonly publishstatus: number;
  readonly _brands: Brand[] = [];
  _isBrandLoading = false;
  _selectedIndex = 0;

  override initState() {
    void this.getShopCurrentBrands();
  }

  /** Every answer ends the placeholder; any but a 200 leaves the carousel out. */
  getShopCurrentBrands() {
    return this.fetch(
      '_isBrandLoading',
      { request: (http) => http.getpublishstatusbrandlists(this.publishstatus), read: listOf(Brand.fromMap), log: 'getbrand code: ' },
      {
        apply: (brands) => this._brands.push(...brands),
        end: (outcome) => {
          if (outcome.kind !== 'ok') logger.debug('getbrand isloading');
        },
      },
    );
  }

  /** As the feed's own sections: emptied at once, filled by an earlier request still under way or by a new one. */
  override updateProps(props: BrandsCarouselProps): void {
    const pulled = props.refresh !== this.props.refresh;
    super.updateProps(props);
    if (!pulled || !this.mounted) return;
    this.setState(() => {
      this._brands.length = 0;
      this._selectedIndex = 0;
    });
    void this.getShopCurrentBrands();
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
