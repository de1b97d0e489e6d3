import { logger } from '../../app/logger';
import { ScreenState } from '../../app/ScreenState';
import type { SimpleKey } from '../../generated/l10n';
import { Category, Collection, DesignerVideo, Homebanner, Law, Product, Setup, WhatsNew } from '../../model/models';
import type { Envelope, HttpService } from '../../model/repository';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { pages } from '../pages';

type LoadingFlag =
  | '_isSetupLoading'
  | '_isLawLoading'
  | '_isHomebannerLoading'
  | '_isDesignervideoLoading'
  | '_isCollectionLoading'
  | '_isProductLoading'
  | '_isCategoryLoading'
  | '_isWhatsnewLoading';

/** One load of the feed: its flag, its request on one of the two clients, and what a 200 answer does. */
type Load = { flag: LoadingFlag; client: 'service' | 'whatsnewService'; request: (http: HttpService) => Promise<Envelope>; name: string; apply: (data: unknown) => void };

export type Heading = { upper: SimpleKey; title: SimpleKey; caption: SimpleKey; indent: 15 | 25 };

export const headings = {
  newArrival: { upper: 'homeNewArrival', title: 'homeShopLatestTitle', caption: 'homeShopLatestCaption', indent: 15 },
  brands: { upper: 'homeShopTheBrand', title: 'homeShopTheBrandTitle', caption: 'homeShopTheBrandCaption', indent: 25 },
  comingSoon: { upper: 'homePreviewComingSoon', title: 'homeBrandComingSoonTitle', caption: 'homeBrandComingSoonCaption', indent: 25 },
  collections: { upper: 'homeLatestCollections', title: 'homeExploreCollectionTitle', caption: 'homeExploreCollectionCaption', indent: 15 },
} as const satisfies Record<string, Heading>;

/** The white box a loading section shows: width:height 3:4 or 16:9, or the product slider's 395 high. */
export type PlaceholderShape = 'portrait' | 'landscape' | 'slider';

/** The rows of the feed, top to bottom; `id` keeps a row's component across rebuilds. */
export type HomeRow = { id: string } & (
  | { type: 'placeholder'; shape: PlaceholderShape }
  | { type: 'banners'; homebanners: readonly Homebanner[] }
  | { type: 'search' }
  | { type: 'mainCaption' }
  | { type: 'heading'; heading: Heading }
  | { type: 'products'; products: readonly Product[] }
  | { type: 'shopNow' }
  | { type: 'currentBrands' }
  | { type: 'comingBrands' }
  | { type: 'behindTheScenes' }
  | { type: 'designervideos'; designervideos: readonly DesignerVideo[] }
  | { type: 'collections'; collections: readonly Collection[] }
  | { type: 'whatsnew'; title: string; summary: string | null }
  | { type: 'events' }
  | { type: 'account' }
  | { type: 'categorys'; categorys: readonly Category[] }
  | { type: 'space' }
);

/** A version text as one whole number once its points are gone (1.2.3 is 123), or null when it is not one. */
export function versionNumber(version: string): number | null {
  const digits = version.replaceAll('.', '');
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : null;
}

function afterNextFrame(callback: () => void) {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

function listOf(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new Error('a list answer without a list in "data"');
  return data;
}

/** The home feed: eight loads on two clients kept for its life, the first-run privacy notice, the update notice, pull-to-refresh. */
export class _HomeScreenState extends ScreenState {
  readonly auth = this.ctx.lookup(AuthChangeProvider.key);

  homebanners: Homebanner[] = [];
  designervideos: DesignerVideo[] = [];
  collections: Collection[] = [];
  products: Product[] = [];
  categorys: Category[] = [];
  laws: Law[] = [];
  _setup: Setup | null = null;
  _whatsnew: WhatsNew | null = null;

  _isSetupLoading = false;
  _isLawLoading = false;
  _isHomebannerLoading = false;
  _isDesignervideoLoading = false;
  _isCollectionLoading = false;
  _isProductLoading = false;
  _isCategoryLoading = false;
  _isWhatsnewLoading = false;

  isfirsttime = 'y';
  privacyDialogShown = false;
  updateDialogShown = false;

  readonly service: HttpService = this.ctx.http();
  readonly whatsnewService: HttpService = this.ctx.http();

  private list<T>(flag: LoadingFlag, target: () => T[], request: Load['request'], name: string, read: (map: unknown) => T): Promise<boolean> {
    return this.load({ flag, client: 'service', request, name, apply: (data) => target().push(...listOf(data).map(read)) });
  }

  getSetup = () =>
    this.load({
      flag: '_isSetupLoading',
      client: 'service',
      request: (http) => http.getsetup(),
      name: 'getsetup',
      apply: (data) => (this._setup = Setup.fromMap(data)),
    }).then((stored) => {
      if (stored) void this.checkForUpdate();
    });
  getLaws = () => this.list('_isLawLoading', () => this.laws, (http) => http.getlaws(), 'getlaws', Law.fromMap);
  getHomebanners = () => this.list('_isHomebannerLoading', () => this.homebanners, (http) => http.gethomebannerlists(), 'gethomebanners', Homebanner.fromMap);
  getDesignervideos = () =>
    this.list('_isDesignervideoLoading', () => this.designervideos, (http) => http.getdesignervideolists(), 'getdesignervideos', DesignerVideo.fromMap);
  getCollections = () =>
    this.list('_isCollectionLoading', () => this.collections, (http) => http.getpublishstatuscollectionlists(), 'getcollections', Collection.fromMap);
  getProducts = () => this.list('_isProductLoading', () => this.products, (http) => http.getnewproductlists(), 'getproducts', Product.fromMap);
  getCategorys = () => this.list('_isCategoryLoading', () => this.categorys, (http) => http.gethomecategorylists(), 'getcategorys', Category.fromMap);
  getWhatsnew = () =>
    this.load({
      flag: '_isWhatsnewLoading',
      client: 'whatsnewService',
      request: (http) => http.getlatestwhatsnew(),
      name: 'getwhatsnew',
      apply: (data) => (this._whatsnew = WhatsNew.fromMap(data)),
    });

  /**
   * Runs one load. A request without an answer leaves the flag set and rejects, for the error
   * report, except once the feed is closed: then the failure is the feed's own cancellation.
   * True when a 200 answer was stored.
   */
  private async load({ flag, client, request, name, apply }: Load): Promise<boolean> {
    if (this[flag] || !this.mounted) return false;
    this.setState(() => (this[flag] = true));
    let answer: Envelope;
    try {
      answer = await request(this[client]);
    } catch (error) {
      if (!this.mounted) return false;
      throw error;
    }
    logger.debug(`${name} code: ${answer.statusCode}`);
    if (!this.mounted) return false;
    const stored = answer.statusCode === 200;
    this.setState(() => {
      if (stored) apply(answer.data);
      this[flag] = false;
    });
    return stored;
  }

  override initState() {
    void this.getSetup();
    void this.getLaws();
    void this.getHomebanners();
    void this.getDesignervideos();
    void this.getCollections();
    void this.getProducts();
    void this.getCategorys();
    void this.getWhatsnew();
    // The shell keeps every built tab mounted, so the feed stays alive across tab changes.
    void this.init();
  }

  /** Reads the first-run marker and writes "n" at once, before the notice is shown or answered. */
  async init(): Promise<void> {
    const preferences = this.ctx.platform.preferences;
    this.isfirsttime = (await preferences.getString('isfirsttime')) ?? 'y';
    afterNextFrame(() => {
      if (this.isfirsttime === 'y') this._showPrivacyDialog();
    });
    void preferences.setString('isfirsttime', 'n');
  }

  _showPrivacyDialog() {
    this.setState(() => (this.privacyDialogShown = true));
  }

  closePrivacyDialog() {
    this.setState(() => (this.privacyDialogShown = false));
  }

  /** "不同意并退出APP". */
  refusePrivacy() {
    void this.ctx.platform.appProcess.exit();
  }

  /**
   * The privacy notice's links: 0 the privacy policy, 1 the terms. A text not loaded yet opens
   * nothing. The notice sits above every page, so it steps aside while the law page is open and
   * comes back, still unanswered, when the page closes.
   */
  async openLaw(index: 0 | 1): Promise<void> {
    const law = this.laws[index];
    if (!law) return;
    this.setState(() => (this.privacyDialogShown = false));
    await this.ctx.navigator.push(pages.lawdetail(law));
    this.setState(() => (this.privacyDialogShown = true));
  }

  async checkForUpdate(): Promise<void> {
    const { version } = await this.ctx.platform.appInfo.getVersion();
    const offered = this._setup?.androidversion;
    // Without a download address the notice would offer an update that cannot be fetched.
    if (offered == null || !this._setup?.androidurl) return;
    const installedNumber = versionNumber(version);
    const offeredNumber = versionNumber(offered);
    if (installedNumber == null || offeredNumber == null) {
      logger.debug(`checkForUpdate unreadable version: ${version} ${offered}`);
      return;
    }
    if (installedNumber < offeredNumber) this._showUpdateDialog();
  }

  _showUpdateDialog() {
    this.setState(() => (this.updateDialogShown = true));
  }

  closeUpdateDialog() {
    this.setState(() => (this.updateDialogShown = false));
  }

  /** "进行更新": the download opens outside the app; the notice stays. */
  openUpdate() {
    const url = this._setup?.androidurl;
    if (url) void this.ctx.platform.browser.openExternal(url);
  }

  /** Pull-to-refresh: every section but the setup loads again; the indicator goes at once. */
  _refreshData(): Promise<void> {
    this.setState(() => {
      for (const list of [this.laws, this.homebanners, this.designervideos, this.collections, this.products, this.categorys]) list.length = 0;
      if (this._whatsnew) this._whatsnew = { ...this._whatsnew, products: [] };
    });
    void this.getLaws();
    void this.getHomebanners();
    void this.getDesignervideos();
    void this.getCollections();
    void this.getProducts();
    void this.getCategorys();
    void this.getWhatsnew();
    return Promise.resolve();
  }

  override dispose() {
    this.service.canceltoken();
    this.whatsnewService.canceltoken();
  }

  /** The feed's rows, from what is loaded, what is loading and whether somebody is signed in. */
  get rows(): HomeRow[] {
    // Before the loads start (the first frame), each section already holds its box.
    const section = (id: string, loading: boolean, shape: PlaceholderShape, row: HomeRow): HomeRow =>
      loading || !this.mounted ? { id, type: 'placeholder', shape } : row;
    const heading = (id: string, h: Heading): HomeRow => ({ id, type: 'heading', heading: h });
    const whatsnew = this._isWhatsnewLoading ? null : this._whatsnew;
    const rows: (HomeRow | null)[] = [
      section('banners', this._isHomebannerLoading, 'portrait', { id: 'banners', type: 'banners', homebanners: this.homebanners }),
      { id: 'search', type: 'search' },
      { id: 'mainCaption', type: 'mainCaption' },
      heading('newArrival', headings.newArrival),
      section('products', this._isProductLoading, 'slider', { id: 'products', type: 'products', products: this.products }),
      { id: 'shopNow', type: 'shopNow' },
      heading('brands', headings.brands),
      { id: 'currentBrands', type: 'currentBrands' },
      heading('comingSoon', headings.comingSoon),
      { id: 'comingBrands', type: 'comingBrands' },
      { id: 'behindTheScenes', type: 'behindTheScenes' },
      section('designervideos', this._isDesignervideoLoading, 'landscape', {
        id: 'designervideos',
        type: 'designervideos',
        designervideos: this.designervideos,
      }),
      heading('collectionsHeading', headings.collections),
      section('collections', this._isCollectionLoading, 'portrait', { id: 'collections', type: 'collections', collections: this.collections }),
      whatsnew && { id: 'whatsnew', type: 'whatsnew', title: whatsnew.title, summary: whatsnew.summary },
      whatsnew && { id: 'whatsnewProducts', type: 'products', products: whatsnew.products },
      { id: 'events', type: 'events' },
      this.auth.status ? null : { id: 'account', type: 'account' },
      section('categorys', this._isCategoryLoading, 'landscape', { id: 'categorys', type: 'categorys', categorys: this.categorys }),
      { id: 'space', type: 'space' },
    ];
    return rows.filter((row): row is HomeRow => row != null);
  }

  /** The search button: a new shell on the shop tab above this one, so that back returns here. */
  search() {
    void this.ctx.navigator.push(pages.home(2));
  }

  /** "Shop Now": the shop tab in this shell's place. */
  shopNow() {
    void this.ctx.navigator.pushReplacement(pages.home(2));
  }
}
