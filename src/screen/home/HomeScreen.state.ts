import { listOf, type Read } from '../../app/loads';
import { logger } from '../../app/logger';
import { ScreenState } from '../../app/ScreenState';
import type { SimpleKey } from '../../generated/l10n';
import { Category, Collection, DesignerVideo, Homebanner, Law, Product, Setup, WhatsNew } from '../../model/models';
import type { Envelope, HttpService } from '../../model/repository';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { LanguageChangeProvider } from '../language/language_provider';
import { pages } from '../pages';
import { SetupChangeProvider } from './setup_provider';

type LoadingFlag =
  | '_isSetupLoading'
  | '_isLawLoading'
  | '_isHomebannerLoading'
  | '_isDesignervideoLoading'
  | '_isCollectionLoading'
  | '_isProductLoading'
  | '_isCategoryLoading'
  | '_isWhatsnewLoading';

export type Heading = { upper: SimpleKey; title: SimpleKey; caption: SimpleKey; indent: 15 | 25 };

const headings = {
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
  | { type: 'currentBrands'; refresh: number }
  | { type: 'comingBrands'; refresh: number }
  | { type: 'behindTheScenes' }
  | { type: 'designervideos'; designervideos: readonly DesignerVideo[] }
  | { type: 'collections'; collections: readonly Collection[] }
  | { type: 'whatsnew'; title: string; summary: string | null }
  | { type: 'events'; refresh: number }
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

/** The home feed: eight loads on two clients kept for its life, the first-run privacy notice, the update notice, pull-to-refresh. */
export class _HomeScreenState extends ScreenState {
  readonly auth = this.ctx.lookup(AuthChangeProvider.key);
  readonly language = this.ctx.lookup(LanguageChangeProvider.key);
  /** The language the feed's texts were asked in. */
  private shownLanguage = '';
  /** Counts the pulls; the sections that load for themselves (brand carousels, events) load again on each new count. */
  refreshCount = 0;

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

  /** Runs one load of the feed under its flag: every answer clears it, a 200 also stores its records. */
  private load<T>(
    flag: LoadingFlag,
    client: HttpService,
    request: (http: HttpService) => Promise<Envelope>,
    read: Read<T>,
    name: string,
    apply: (value: T) => void,
  ) {
    return this.fetch(flag, { request, read, log: `${name} code: `, client }, { apply });
  }

  private list<T>(flag: LoadingFlag, target: () => T[], request: (http: HttpService) => Promise<Envelope>, name: string, read: (map: unknown) => T) {
    return this.load(flag, this.service, request, listOf(read), name, (records) => target().push(...records));
  }

  getSetup = async () => {
    const outcome = await this.load(
      '_isSetupLoading',
      this.service,
      (http) => http.getsetup(),
      Setup.fromMap,
      'getsetup',
      (setup) => (this._setup = setup),
    );
    if (outcome?.kind === 'ok' && this.mounted) await this.checkForUpdate();
  };
  getLaws = () =>
    this.list(
      '_isLawLoading',
      () => this.laws,
      (http) => http.getlaws(),
      'getlaws',
      Law.fromMap,
    );
  getHomebanners = () =>
    this.list(
      '_isHomebannerLoading',
      () => this.homebanners,
      (http) => http.gethomebannerlists(),
      'gethomebanners',
      Homebanner.fromMap,
    );
  getDesignervideos = () =>
    this.list(
      '_isDesignervideoLoading',
      () => this.designervideos,
      (http) => http.getdesignervideolists(),
      'getdesignervideos',
      DesignerVideo.fromMap,
    );
  getCollections = () =>
    this.list(
      '_isCollectionLoading',
      () => this.collections,
      (http) => http.getpublishstatuscollectionlists(),
      'getcollections',
      Collection.fromMap,
    );
  getProducts = () =>
    this.list(
      '_isProductLoading',
      () => this.products,
      (http) => http.getnewproductlists(),
      'getproducts',
      Product.fromMap,
    );
  getCategorys = () =>
    this.list(
      '_isCategoryLoading',
      () => this.categorys,
      (http) => http.gethomecategorylists(),
      'getcategorys',
      Category.fromMap,
    );
  getWhatsnew = () =>
    this.load(
      '_isWhatsnewLoading',
      this.whatsnewService,
      (http) => http.getlatestwhatsnew(),
      WhatsNew.fromMap,
      'getwhatsnew',
      (whatsnew) => (this._whatsnew = whatsnew),
    );

  override initState() {
    void this.getSetup();
    void this.getLaws();
    void this.getHomebanners();
    void this.getDesignervideos();
    void this.getCollections();
    void this.getProducts();
    void this.getCategorys();
    void this.getWhatsnew();
    this.shownLanguage = this.language.currentLanguage;
    this.language.addListener(this.onLanguage);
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

  /** "不同意并退出APP": a browser page cannot end itself, so there the notice only closes. */
  refusePrivacy() {
    if (this.ctx.platform.appProcess.canExit) void this.ctx.platform.appProcess.exit();
    else this.closePrivacyDialog();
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

  /**
   * Pull-to-refresh: every section loads again, the brand carousels and events too, and the feed's
   * setup and the shop's when they are missing; the indicator goes at once.
   */
  _refreshData(): Promise<void> {
    this.setState(() => {
      for (const list of [this.laws, this.homebanners, this.designervideos, this.collections, this.products, this.categorys]) list.length = 0;
      if (this._whatsnew) this._whatsnew = { ...this._whatsnew, products: [] };
      this.refreshCount++;
    });
    void this.getLaws();
    void this.getHomebanners();
    void this.getDesignervideos();
    void this.getCollections();
    void this.getProducts();
    void this.getCategorys();
    void this.getWhatsnew();
    if (!this._setup) void this.getSetup();
    void this.ctx.lookup(SetupChangeProvider.key).ensure();
    return Promise.resolve();
  }

  /** The feed's texts come in the language they were asked in: a switch of language pulls the feed. */
  private readonly onLanguage = () => {
    const language = this.language.currentLanguage;
    if (language === this.shownLanguage) return;
    const before = this.shownLanguage;
    this.shownLanguage = language;
    // The restore's first language is no switch: the feed asked in the stored region already.
    if (before !== '') void this._refreshData();
  };

  override dispose() {
    this.language.removeListener(this.onLanguage);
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
      { id: 'currentBrands', type: 'currentBrands', refresh: this.refreshCount },
      heading('comingSoon', headings.comingSoon),
      { id: 'comingBrands', type: 'comingBrands', refresh: this.refreshCount },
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
      { id: 'events', type: 'events', refresh: this.refreshCount },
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
