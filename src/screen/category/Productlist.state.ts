import type { PageEntry } from '../../app/Navigator';
import { listOf } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import type { SimpleKey } from '../../generated/l10n';
import { Product, ProductFilterData, VColor } from '../../model/models';
import { openProductById } from '../widgets/common/openProduct';
import type { ProductlistProps } from '../pageArgs';
import type { ScrollSource } from '../widgets/common/ProductVerticalLists.state';

export const PAGE_SIZE = 20;
/** The next page is asked for this many pixels before the end of the page. */
const PAGING_MARGIN = 500;

/** Tabs of the filter sheet, in their order. */
export const FILTER_TABS = ['size', 'price', 'color'] as const;
export type FilterTab = 0 | 1 | 2;

type SortFlags = readonly [newest: boolean, popularity: boolean, priceLow: boolean, priceHigh: boolean];
type SortFlag = '_isNewest' | '_isPopularity' | '_isPricelow' | '_isPricehigh';

/** The sort drawer's entries, in their order and in the order of precedence of their flags. */
export const SORT_ORDERS: readonly { label: SimpleKey; flag: SortFlag; compare: (a: Product, b: Product) => number }[] = [
  { label: 'productlistNewest', flag: '_isNewest', compare: (a, b) => b.createdate - a.createdate },
  { label: 'productlistPopularity', flag: '_isPopularity', compare: (a, b) => b.popular - a.popular },
  { label: 'productlistPriceLow', flag: '_isPricelow', compare: (a, b) => a.price - b.price },
  { label: 'productlistPriceHigh', flag: '_isPricehigh', compare: (a, b) => b.price - a.price },
];

/** What the price slider of the sheet is built with. */
export type PriceRange = { min: number; max: number; start: number; end: number };

/**
 * The open filter sheet. Its arguments are taken when it opens (and when a tab tap resets the price
 * range), not at every change of the list: the slider reloads the list at every movement, and an
 * emptied list must not pull the slider from under the finger.
 */
export type FilterSheet = { tab: FilterTab; products: readonly Product[]; price: PriceRange; built: number };

type ProductlistBody = 'grid' | 'comingSoon';

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The product list: every page loaded so far, filtered on the device by size and list price,
 * narrowed by the backend by colour, and sorted by one of four orders.
 */
export class _ProductlistState extends ScreenState<ProductlistProps> {
  products: Product[] = [];
  filteredProducts: Product[] = [];
  colors: VColor[] = [];
  _selectedColors: VColor[] = [];
  _selectedSizes: string[] = [];
  _startValue = 0;
  _endValue = 0;
  _startInitValue = 0;
  _endInitValue = 0;
  // No order is in force at first: the backend's order stands until the shopper picks one.
  _isNewest = false;
  _isPopularity = false;
  _isPricelow = false;
  _isPricehigh = false;
  _isLoading = false;
  _isColorLoading = false;
  _hasMore = true;
  _skip = 0;

  sheet: FilterSheet | null = null;
  drawerOpen = false;

  /** Moves on at every restart of the list, so that a page asked for under the old filters is known. */
  listGeneration = 0;
  private colorsFailed = false;
  private sheetsBuilt = 0;
  private sheetClosed: (() => void) | null = null;
  private scrollController: ScrollSource | null = null;
  /** The page this list is shown on: the back key closes the sheet or the drawer only while it is on top. */
  private page: PageEntry | undefined = this.ctx.navigator.top;

  override initState() {
    void this.getProducts();
    void this.getColors();
  }

  override dispose() {
    this.attachScroll(null);
  }

  /** Binds the page's scroll element; paging follows its scrolling. */
  attachScroll(el: ScrollSource | null) {
    if (el === this.scrollController) return;
    this.scrollController?.removeEventListener('scroll', this._scrollListener);
    this.scrollController = el;
    el?.addEventListener('scroll', this._scrollListener, { passive: true });
  }

  readonly _scrollListener = () => {
    const el = this.scrollController;
    if (el && Math.ceil(el.scrollTop) >= el.scrollHeight - el.clientHeight - PAGING_MARGIN) void this.getProducts();
  };

  /** A refused or failed page ends paging; a filter change or reopening the page starts the list again. */
  async getProducts(): Promise<void> {
    if (!this._hasMore) return;
    const generation = this.listGeneration;
    const { categoryid = null, subcategoryid = null, thirdcategoryid = null, brandid = null, q = null } = this.props;
    const outcome = await this.fetch(
      '_isLoading',
      {
        request: (http) =>
          http.getproductlistsbyparameters(this._skip, PAGE_SIZE, categoryid, subcategoryid, thirdcategoryid, brandid, null, null, q, this.filterBody()),
        read: listOf(Product.fromMap),
      },
      {
        apply: (page) => {
          if (generation !== this.listGeneration) return;
          this.products.push(...page);
          this.applyFilters();
          this.sortFiltered();
          this._skip += PAGE_SIZE;
          if (page.length < PAGE_SIZE) this._hasMore = false;
        },
        end: (outcome) => {
          if (generation === this.listGeneration && outcome.kind !== 'ok') this._hasMore = false;
        },
      },
    );
    // The filters changed while this page was on its way: it belongs to the old list, whose place
    // the first page under the new filters takes.
    if (outcome != null && outcome.kind !== 'cancelled' && generation !== this.listGeneration) await this.getProducts();
  }

  /** A colour list that got no usable answer is asked for again when the filter sheet opens. */
  async getColors(): Promise<void> {
    await this.fetch(
      '_isColorLoading',
      { request: (http) => http.getcolorlists(), read: listOf(VColor.fromMap) },
      {
        apply: (colors) => this.colors.push(...colors),
        end: (outcome) => (this.colorsFailed = outcome.kind === 'failed'),
      },
    );
  }

  private filterBody(): string | null {
    return this._selectedColors.length > 0 ? ProductFilterData.toJson({ sizelist: [], colorlist: this._selectedColors }) : null;
  }

  _applyFilters() {
    this.setState(() => this.applyFilters());
  }

  private applyFilters() {
    const sizes = this._selectedSizes;
    this.filteredProducts = this.products.filter(
      (p) =>
        (sizes.length === 0 || p.productsizes.some((s) => sizes.includes(s.sizeid))) &&
        (this._startValue === 0 || p.price >= this._startValue) &&
        (this._endValue === 0 || p.price <= this._endValue),
    );
  }

  _updateSortValues(newest: boolean, popularity: boolean, priceLow: boolean, priceHigh: boolean) {
    this.setState(() => {
      const flags: SortFlags = [newest, popularity, priceLow, priceHigh];
      SORT_ORDERS.forEach((order, i) => (this[order.flag] = flags[i]!));
      this.sortFiltered();
    });
  }

  private sortFiltered() {
    const order = SORT_ORDERS.find((o) => this[o.flag]);
    if (order) this.filteredProducts.sort(order.compare);
  }

  /** Empties the list and starts again from the first page under the filters now in force. */
  private restart(change: () => void) {
    this.setState(() => {
      change();
      this.listGeneration++;
      this._skip = 0;
      this._hasMore = true;
      this.products = [];
      this.filteredProducts = [];
    });
    void this.getProducts();
  }

  readonly _updateColorFilterValues = (colors: VColor[]) =>
    this.restart(() => {
      this._selectedColors = colors;
      this._startValue = 0;
      this._endValue = 0;
    });

  readonly _updatePriceFilterValues = (start: number, end: number) =>
    this.restart(() => {
      this._startValue = roundHalfAway(start);
      this._endValue = roundHalfAway(end);
    });

  readonly _updateSizeFilterValues = (sizeids: string[]) =>
    this.restart(() => {
      this._selectedSizes = sizeids;
    });

  /** Puts a price filter from the lowest to the highest list price loaded so far in force. */
  resetPriceRange() {
    if (this.products.length === 0) return;
    const prices = this.products.map((p) => p.price);
    this.setState(() => {
      this._startValue = this._startInitValue = Math.min(...prices);
      this._endValue = this._endInitValue = Math.max(...prices);
    });
  }

  /** The slider's arguments: all 0 while nothing is loaded. */
  private priceRange(): PriceRange {
    if (this.products.length === 0) return { min: 0, max: 0, start: 0, end: 0 };
    return { min: this._startInitValue, max: this._endInitValue, start: this._startValue, end: this._endValue };
  }

  /** A filter button of the strip: the sheet shows the range that the button has just reset. */
  filterButton(tab: FilterTab) {
    this.resetPriceRange();
    void this.selectfilter(tab);
  }

  /** Opens the filter sheet on a tab; completes when it closes. */
  selectfilter(tab: FilterTab): Promise<void> {
    this.closeSheet();
    if (this.colorsFailed) void this.getColors();
    return new Promise((resolve) => {
      this.sheetClosed = resolve;
      this.setState(() => (this.sheet = { tab, products: [...this.products], price: this.priceRange(), built: ++this.sheetsBuilt }));
    });
  }

  chooseSheetTab(tab: FilterTab) {
    const sheet = this.sheet;
    if (!sheet) return;
    if (this.products.length === 0) {
      this.setState(() => (this.sheet = { ...sheet, tab }));
      return;
    }
    this.resetPriceRange();
    this.setState(() => (this.sheet = { ...sheet, tab, price: this.priceRange(), built: ++this.sheetsBuilt }));
  }

  readonly closeSheet = () => {
    const closed = this.sheetClosed;
    this.sheetClosed = null;
    if (this.sheet) this.setState(() => (this.sheet = null));
    closed?.();
  };

  openDrawer() {
    this.setState(() => (this.drawerOpen = true));
  }

  closeDrawer() {
    this.setState(() => (this.drawerOpen = false));
  }

  /** The drawer stays open after a choice. */
  chooseSort(index: number) {
    const flags = SORT_ORDERS.map((_, i) => i === index);
    this._updateSortValues(flags[0]!, flags[1]!, flags[2]!, flags[3]!);
  }

  isSortChosen(index: number): boolean {
    return this[SORT_ORDERS[index]!.flag];
  }

  /** The back key closes the sheet, then the drawer, while this page is on top and nothing covers it. */
  get handlesBack(): boolean {
    const { navigator } = this.ctx;
    return (this.sheet != null || this.drawerOpen) && navigator.top === this.page && navigator.overlay == null;
  }

  back() {
    if (this.sheet) this.closeSheet();
    else this.closeDrawer();
  }

  /** "COMING SOON" only when nothing at all was loaded and no page is on its way. */
  get body(): ProductlistBody {
    return this._isLoading || this.products.length > 0 ? 'grid' : 'comingSoon';
  }

  /** The grid's cells; none until a region has given the prices their currency. */
  cells(regionApplied: boolean): readonly Product[] {
    return regionApplied ? this.filteredProducts : [];
  }

  open(product: Product): Promise<void> {
    return openProductById(this.ctx, product.productid, 'push');
  }
}
