/*
 * Holds the data and the layout decisions of a brand's landing page and leaves the drawing to the
 * component that reads `sections`. Mounting starts five independent loads, each described once in
 * the `loads` table by the flag it raises, the list it fills, the record reader and the request.
 * `sections` then derives the page afresh from the brand record, those flags and those lists, so a
 * slow load holds back only its own parts. The two open methods push another page only when the
 * brand counts as published.
 */
import { BrandMedia, Category, Collection, Designer, Product, type Brand } from '../../model/models';
import type { HttpService } from '../../model/repository';
import { pages } from '../pages';
import { designerButtonLabel, isPublished } from './brandSections';
import { placed, sectionLoad, SectionsState, shown } from './sectionLoads';

type HomebrandProps = { brand: Brand };

/** The page's sections in order; a kind missing from the list is not shown. */
export type HomebrandSection =
  | { kind: 'topPlaceholder' }
  | { kind: 'topCarousel'; photos: BrandMedia[] }
  | { kind: 'video'; url: string }
  | { kind: 'title'; text: string }
  | { kind: 'summary'; text: string }
  | { kind: 'collectionsCarousel'; collections: Collection[] }
  | { kind: 'productsPlaceholder' }
  | { kind: 'products'; products: Product[] }
  | { kind: 'strip'; photos: BrandMedia[] }
  | { kind: 'collectionVideos'; collections: Collection[] }
  | { kind: 'lowerPlaceholder' }
  | { kind: 'lowerCarousel'; photos: BrandMedia[] }
  | { kind: 'designer'; designer: Designer }
  | { kind: 'categories'; categorys: Category[] };

/**
 * Values of `scaletype` that decide where a brand picture goes. A record with another value, such
 * as 1, appears nowhere on this page.
 */
const TOP = 4;
const STRIP = 3;
const LOWER = 2;
const COLLECTIONS_SHOWN = 10;

const load = sectionLoad<_HomebrandState>();
const brandid = (s: _HomebrandState) => s.props.brand.brandid;

/**
 * `flag` and `list` are the names of fields on the class below, so renaming a field there means
 * changing its entry here.
 */
const loads = {
  getBrandPhotos: load({
    flag: '_isBrandPhotoLoading',
    list: 'brandPhotos',
    read: BrandMedia.fromMap,
    request: (http, s) => http.getbrandmediasbyid(brandid(s)),
  }),
  getDesigners: load({
    flag: '_isDesignerLoading',
    list: 'designers',
    read: Designer.fromMap,
    request: (http, s) => http.getdesignerlistsbybrandid(brandid(s)),
  }),
  getCollections: load({
    flag: '_isCollectionLoading',
    list: 'collections',
    read: Collection.fromMap,
    // The limit below caps what is kept: an answer of 12 records leaves the first 10 in
    // `collections`.
    request: (http, s) => http.getcollectionlistsbybrandid(brandid(s), 0),
    limit: COLLECTIONS_SHOWN,
  }),
  getProducts: load({ flag: '_isProductLoading', list: 'products', read: Product.fromMap, request: (http, s) => http.getnewproductlistsbybrandid(brandid(s)) }),
  getCategorys: load({ flag: '_isCategoryLoading', list: 'categorys', read: Category.fromMap, request: (http, s) => http.getbrandcategorylists(brandid(s)) }),
};

/** A brand's landing page. It keeps one client for its life and cancels it when it closes. */
export class _HomebrandState extends SectionsState<HomebrandProps, _HomebrandState> {
  readonly brandPhotos: BrandMedia[] = [];
  readonly designers: Designer[] = [];
  readonly collections: Collection[] = [];
  readonly products: Product[] = [];
  readonly categorys: Category[] = [];
  _isBrandPhotoLoading = false;
  _isDesignerLoading = false;
  _isCollectionLoading = false;
  _isProductLoading = false;
  _isCategoryLoading = false;
  readonly service: HttpService = this.ctx.http();

  get brand(): Brand {
    return this.props.brand;
  }

  /**
   * Sends the requests of `runLoad` through the shared client. With a client per load, the one
   * cancel in `dispose` would not reach them.
   */
  protected override client(): HttpService {
    return this.service;
  }

  /**
   * The loads run side by side and none is awaited, so they may end in any order.
   */
  override initState() {
    void this.getBrandPhotos();
    void this.getDesigners();
    void this.getCollections();
    void this.getProducts();
    void this.getCategorys();
  }

  override dispose() {
    this.service.canceltoken();
  }

  getBrandPhotos = () => this.runLoad(loads.getBrandPhotos);
  getDesigners = () => this.runLoad(loads.getDesigners);
  getCollections = () => this.runLoad(loads.getCollections);
  getProducts = () => this.runLoad(loads.getProducts);
  getCategorys = () => this.runLoad(loads.getCategorys);

  /**
   * The order of the pushes is the order on the page. A kind is pushed at most once per read, and
   * the component relies on that when it uses `kind` as the React key.
   */
  get sections(): HomebrandSection[] {
    const { brand } = this;
    const out: HomebrandSection[] = [];
    // Empty while the pictures load, which keeps the strip out until the load has ended.
    const photos = (scaletype: number) => (this._isBrandPhotoLoading ? [] : placed(this.brandPhotos, scaletype));
    const top = photos(TOP);
    if (this._isBrandPhotoLoading) out.push({ kind: 'topPlaceholder' });
    else if (top.length > 0) out.push({ kind: 'topCarousel', photos: top });
    if (shown(brand.videourl)) out.push({ kind: 'video', url: brand.videourl });
    out.push({ kind: 'title', text: brand.title });
    if (shown(brand.summary)) out.push({ kind: 'summary', text: brand.summary });
    // The filter runs on the list already cut to 10, so a collection without a portrait shortens
    // the carousel and no eleventh takes its place.
    const pictured = this.collections.filter((c) => shown(c.portraiturl));
    if (!this._isCollectionLoading && pictured.length > 0) out.push({ kind: 'collectionsCarousel', collections: pictured });
    if (this._isProductLoading) out.push({ kind: 'productsPlaceholder' });
    else if (this.products.length > 0) out.push({ kind: 'products', products: this.products });
    const strip = photos(STRIP);
    if (strip.length > 0) out.push({ kind: 'strip', photos: strip });
    const withVideo = this.collections.filter((c) => shown(c.videourl));
    if (!this._isCollectionLoading && withVideo.length > 0) out.push({ kind: 'collectionVideos', collections: withVideo });
    const lower = photos(LOWER);
    if (this._isBrandPhotoLoading) out.push({ kind: 'lowerPlaceholder' });
    else if (lower.length > 0) out.push({ kind: 'lowerCarousel', photos: lower });
    // Only the first designer gets a block; the rest are reached through `openDesigners`.
    const designer = this.designers[0];
    if (!this._isDesignerLoading && designer) out.push({ kind: 'designer', designer });
    if (!this._isCategoryLoading && this.categorys.length > 0) out.push({ kind: 'categories', categorys: this.categorys });
    return out;
  }

  /**
   * Returns the key of a text, not the text; the component looks it up in the current language.
   */
  get designerButton() {
    return designerButtonLabel(this.brand, 'commonSeeMore');
  }

  openCollection(collection: Collection) {
    if (isPublished(this.brand)) void this.ctx.navigator.push(pages.collectiondetail(collection));
  }

  openDesigners() {
    if (isPublished(this.brand)) void this.ctx.navigator.push(pages.designers(this.brand));
  }
}
