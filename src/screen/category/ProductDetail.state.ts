/*
 * Holds the data and the steps behind a product page. Mounting starts independent loads on one
 * shared client; each fills its own field or array, and `sections` turns whatever has arrived into
 * the ordered list that the view draws. Picking a size sets the stock flag, which decides between
 * cart and pre-order. Both ways build the same kind of line, priced at that moment from the
 * product, the shop's setup and the signed-in member. Disposing the page cancels the shared
 * client, so work that must outlive a single load needs its own.
 */
import type { Swiper } from 'swiper';
import { listOf, type Read } from '../../app/loads';
import { ScreenState } from '../../app/ScreenState';
import { S } from '../../generated/l10n';
import {
  Brand,
  Collection,
  Designer,
  Faq,
  Manufacture,
  Product,
  ProductMedia,
  Setup,
  VSize,
  type BrandMemberPlan,
  type Carts,
  type Member,
} from '../../model/models';
import type { Envelope, HttpService } from '../../model/repository';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { CartChangeProvider } from '../cart/cart_provider';
import { pages } from '../pages';
import { fetchThenOpen } from '../widgets/common/loadingOverlay';
import { memberPrice } from '../widgets/partial/prices';
import { showWarnModal } from '../widgets/common/WarnModal';

type ProductDetailProps = { product: Product };

/**
 * Names the boolean fields that `load` may raise and lower, so a misspelt flag fails to compile.
 */
type LoadingFlag =
  | '_isBrandLoading'
  | '_isPhotoLoading'
  | '_isProductByBrandLoading'
  | '_isProductByCollectionLoading'
  | '_isManufactureLoading'
  | '_isFaqLoading'
  | '_isDesignerLoading'
  | '_isCollectionLoading'
  | '_isSetupLoading'
  | '_isSizeLoading';

/** What the floating button offers for the chosen size. */
type BuyAction = 'addToCart' | 'preOrder' | null;

/** "Made In" with the first place of manufacture's flag, once there is one. */
export type MadeIn = { flagurl: string | null } | null;

/** The sections of the product page's body, in order; the view draws each with one switch. */
export type ProductSection =
  | { type: 'photosLoading' }
  | { type: 'photos'; photos: readonly ProductMedia[]; marks: readonly boolean[] }
  | { type: 'brandLine'; brandtitle: string; madeIn: MadeIn }
  | { type: 'title'; title: string }
  | { type: 'price' }
  | { type: 'outOfStock' }
  | { type: 'memberPricing'; plans: readonly BrandMemberPlan[] }
  | { type: 'video'; url: string }
  | { type: 'summary'; text: string }
  | { type: 'divider' }
  | { type: 'sizeBlock' }
  | { type: 'details'; content: string | null; designFlag: string | null; madeIn: MadeIn }
  | { type: 'care'; text: string }
  | { type: 'faqs'; faqs: readonly Faq[] }
  | { type: 'productsLoading'; key: 'collection' | 'brand' }
  | { type: 'products'; key: 'collection' | 'brand'; heading: string; products: readonly Product[] }
  | { type: 'brandBlock'; brand: Brand }
  | { type: 'share' }
  | { type: 'designer'; designer: Designer }
  | { type: 'collections'; collections: readonly Collection[] }
  | { type: 'end' };

/**
 * Lets a section appear only when its text has content, and narrows a nullable field to a plain
 * string for the section that carries it.
 */
const present = (text: string | null | undefined): text is string => text != null && text !== '';

/**
 * Builds a test for `some` and `find` on membership fees. Both ids are compared as strings, so a
 * numeric 7 and "7" count as the same brand.
 */
const ofBrand = (brandid: string) => (fee: { brandmemberplan: { brandid: string } }) => String(fee.brandmemberplan.brandid) === String(brandid);

/**
 * The price of a cart line of this product: the list price, or the member price that the shop's
 * discount type grants to the signed-in member.
 */
export function linePrice(product: Product, setup: Setup | null, member: Member | null): number {
  // Without the setup the discount rule is unknown, so the list price stands.
  if (setup == null) return product.price;
  switch (setup.discounttype) {
    case 0: {
      // Type 0 grants `discountprice` to a signed-in member, even one who never held a membership.
      // The exception is a member with no current fee at all and an expired one for this brand,
      // who pays the list price. A current fee for any other brand lifts that exception, because
      // the first test counts fees of every brand.
      if (member == null) return product.price;
      const lapsedOnly = member.membershipfees.length === 0 && member.expiremembershipfees.some(ofBrand(product.brandid));
      return lapsedOnly ? product.price : product.discountprice;
    }
    // Type 1 needs a current fee for this very brand; expired fees are not looked at. A guest has
    // no member, finds no fee and pays the list price.
    case 1: {
      // One active plan per brand is the rule; should there be more, the first one counts.
      const fee = member?.membershipfees.find(ofBrand(product.brandid));
      return fee ? memberPrice(product.price, fee.brandmemberplan.promote) : product.price;
    }
    default:
      // A discount type without a rule here grants nothing.
      return product.price;
  }
}

/**
 * A section's React key: its kind, so that a section appearing late (the membership tile, the FAQ
 * rows) leaves the sections after it mounted, with their open tiles, playing video and scrolled
 * sliders. A loading block and what replaces it share the key.
 */
export function sectionKey(section: ProductSection): string {
  // A "photosLoading" section gets the key "photos", the same as the default branch gives the
  // loaded one. The two product strips need their own suffix, as in "products-brand", or they
  // would collide when both are shown.
  switch (section.type) {
    case 'photosLoading':
      return 'photos';
    case 'productsLoading':
    case 'products':
      return `products-${section.key}`;
    default:
      return section.type;
  }
}

/** The product page: its ten loads, the size choice, the price rule and the buying steps. */
export class _ProductDetailState extends ScreenState<ProductDetailProps> {
  /**
   * Both providers are assigned in `initState`, so methods that read them, such as `getPrice`,
   * must not run before the page is mounted.
   */
  _cartChangeProvider!: CartChangeProvider;
  _authChangeProvider!: AuthChangeProvider;
  _product: Product = this.props.product;
  _brand: Brand | null = null;
  _setup: Setup | null = null;

  _isBrandLoading = false;
  _isPhotoLoading = false;
  _isProductByBrandLoading = false;
  _isProductByCollectionLoading = false;
  _isManufactureLoading = false;
  _isFaqLoading = false;
  _isDesignerLoading = false;
  _isCollectionLoading = false;
  _isSetupLoading = false;
  _isSizeLoading = false;

  /**
   * The loads append to these arrays and nothing empties them, so each loader is meant to run once
   * per page; a second run would add its rows again.
   */
  readonly photos: ProductMedia[] = [];
  readonly brandProducts: Product[] = [];
  readonly collectionProducts: Product[] = [];
  readonly manufactures: Manufacture[] = [];
  readonly faqs: Faq[] = [];
  readonly designers: Designer[] = [];
  readonly collections: Collection[] = [];
  readonly sizes: VSize[] = [];

  preorderItems: Carts[] = [];
  sizeController = '';
  readonly carouselController: { swiper: Swiper | null } = { swiper: null };
  _selectedIndex = 0;
  selectedSize = '';
  isStock = true;
  _price: number | null = null;
  /**
   * One client for all the loads of the page, which lets `dispose` cancel them together.
   */
  readonly service: HttpService = this.ctx.http();

  /** The size sheet and the success sheet, which the view presents. */
  isSizeSheetOpen = false;
  /**
   * The line just added; while it is set, the success sheet has something to show, and null closes
   * it.
   */
  addedLine: Carts | null = null;

  override initState() {
    this._cartChangeProvider = this.ctx.lookup(CartChangeProvider.key);
    this._authChangeProvider = this.ctx.lookup(AuthChangeProvider.key);
    this._product = this.props.product;
    // None of these loads is awaited, so their answers may arrive in any order. No section may
    // count on another load having finished.
    void this.getBrand();
    void this.getPhotos();
    void this.getProductsByBrandID();
    void this.getProductsByCollectionID();
    void this.getManufactures();
    void this.getFaqs();
    void this.getDesigners();
    void this.getCollections();
    void this.getSetup();
    const sizes = this._product.productsizes;
    // The size table is fetched only for more than one size, the same condition under which
    // `sections` includes the size block.
    if (sizes.length > 1) void this.getSizes();
    // The first size is chosen in advance, so a product with sizes can be bought without opening
    // the size sheet.
    if (sizes.length > 0) this.onSizePicked(0);
  }

  override dispose() {
    // Answers still under way are of no use once the page is gone.
    this.service.canceltoken();
  }

  /** One load on the page's client; whatever the answer, its flag comes down and its section shows what arrived. */
  private async load<T>(flag: LoadingFlag, request: (http: HttpService) => Promise<Envelope>, read: Read<T>, store: (value: T) => void): Promise<void> {
    await this.fetch(flag, { request, read, client: this.service }, { apply: store });
  }

  /**
   * Until this succeeds `_brand` stays null, and the member pricing and the brand block are left
   * out of the page.
   */
  getBrand() {
    return this.load(
      '_isBrandLoading',
      (s) => s.getbrandbyid(this._product.brandid),
      Brand.fromMap,
      (brand) => (this._brand = brand),
    );
  }

  getPhotos() {
    return this.load(
      '_isPhotoLoading',
      (s) => s.getproductmediasbyid(this._product.productid),
      listOf(ProductMedia.fromMap),
      (photos) => this.photos.push(...photos),
    );
  }

  getProductsByBrandID() {
    const { brandid, productid, collectionid } = this._product;
    return this.load(
      '_isProductByBrandLoading',
      (s) => s.getproductlistswithoutselfbybrandid(brandid, productid, collectionid),
      listOf(Product.fromMap),
      (products) => this.brandProducts.push(...products),
    );
  }

  /** A product outside every collection has no collection to show. */
  getProductsByCollectionID() {
    const { collectionid, productid } = this._product;
    // The flag is never raised on this path, so no loading block appears for the collection strip.
    if (collectionid == null) return Promise.resolve();
    return this.load(
      '_isProductByCollectionLoading',
      (s) => s.getproductlistswithoutselfbycollectionid(collectionid, productid),
      listOf(Product.fromMap),
      (products) => this.collectionProducts.push(...products),
    );
  }

  getManufactures() {
    return this.load(
      '_isManufactureLoading',
      (s) => s.getmanufacturelistsbyproductid(this._product.productid),
      listOf(Manufacture.fromMap),
      (manufactures) => this.manufactures.push(...manufactures),
    );
  }

  /** The first group is the shop's general one; the product page shows the rest. */
  getFaqs() {
    return this.load(
      '_isFaqLoading',
      (s) => s.getfaqlists(),
      listOf(Faq.fromMap),
      (faqs) => this.faqs.push(...faqs.slice(1)),
    );
  }

  getDesigners() {
    return this.load(
      '_isDesignerLoading',
      (s) => s.getdesignerlistsbybrandid(this._product.brandid),
      listOf(Designer.fromMap),
      (designers) => this.designers.push(...designers),
    );
  }

  getCollections() {
    return this.load(
      '_isCollectionLoading',
      (s) => s.getcollectionlistsbybrandid(this._product.brandid, 0),
      listOf(Collection.fromMap, 10),
      (collections) => this.collections.push(...collections),
    );
  }

  getSetup() {
    return this.load(
      '_isSetupLoading',
      (s) => s.getsetup(),
      Setup.fromMap,
      (setup) => (this._setup = setup),
    );
  }

  /** Without a size type there is no table to ask for; the size guide then stays empty. */
  getSizes() {
    const { categoryid, sizetype } = this._product;
    if (sizetype == null) return Promise.resolve();
    return this.load(
      '_isSizeLoading',
      (s) => s.getsizelistsbycategoryidandtype(categoryid, sizetype),
      listOf(VSize.fromMap),
      (sizes) => this.sizes.push(...sizes),
    );
  }

  getPrice(): number {
    const signedIn = this._authChangeProvider.status;
    // While the setup loads it counts as absent, which gives the list price. The member is passed
    // on only while the sign-in status holds, so details left over in the provider cannot lower a
    // guest's price.
    const setup = this._isSetupLoading ? null : this._setup;
    this._price = linePrice(this._product, setup, signedIn ? this._authChangeProvider.member : null);
    return this._price;
  }

  /** The line handed to the cart or to the pre-order. */
  private cartLine(): Carts {
    // The price is worked out at the tap, not taken from an earlier drawing, so a setup or sign-in
    // that arrived since then counts. With a quantity of 1 the total equals the price; a change to
    // the quantity here would have to change the total too.
    const price = this.getPrice();
    const p = this._product;
    return {
      productid: p.productid,
      brandid: p.brandid,
      brandtitle: p.brandtitle,
      producttitle: p.title,
      productphoto: this.photos[0]?.url ?? '',
      sizetitle: this.sizeController,
      productsizeid: this.selectedSize,
      quantity: 1,
      price,
      discountprice: p.discountprice,
      total: price,
    };
  }

  sizeselect(): void {
    this.setState(() => (this.isSizeSheetOpen = true));
  }

  closeSizeSheet(): void {
    this.setState(() => (this.isSizeSheetOpen = false));
  }

  /**
   * An arrow function held in a field keeps `this` when it is handed over as a callback.
   */
  readonly onSizePicked = (index: number): void => {
    const size = this._product.productsizes[index];
    // An index beyond the product's sizes changes nothing.
    if (!size) return;
    // Label, id and stock change together, so they always describe the same size. An inventory of
    // 1 is still in stock; 0 turns the button's offer into a pre-order.
    this.setState(() => {
      this.sizeController = size.size;
      this.selectedSize = size.productsizeid;
      this.isStock = size.inventory >= 1;
    });
  };

  onAddToCart(): void {
    // The size is checked before the sign-in, so a guest without a size sees the size sheet first.
    // As mounting picks the first size, this happens only for a product that lists none.
    if (this.selectedSize === '') {
      this.sizeselect();
      return;
    }
    const line = this.cartLine();
    // A guest is sent to sign in and the line is dropped; nothing is added on their behalf
    // afterwards.
    if (!this._authChangeProvider.status) {
      void this.ctx.navigator.push(pages.logIn());
      return;
    }
    // `addCart` answers whether it took the line. Only then is `addedLine` set for the success
    // sheet; a refusal shows the warning instead.
    if (this._cartChangeProvider.addCart(line)) {
      this.setState(() => (this.addedLine = line));
    } else {
      void showWarnModal(this.ctx, 'Message', S.current.productdetailMessage);
    }
  }

  closeSuccessSheet(): void {
    this.setState(() => (this.addedLine = null));
  }

  goToCart(): void {
    // The sheet is closed first, so it is not still open when the user comes back from the cart.
    this.closeSuccessSheet();
    void this.ctx.navigator.push(pages.cart());
  }

  onPreOrder(): void {
    const line = this.cartLine();
    // Replaces the contents in place, so the pre-order holds exactly one line however often the
    // button is tapped: a second tap removes the old line and puts in the new one.
    this.preorderItems.splice(0, this.preorderItems.length, line);
    void this.ctx.navigator.push(this._authChangeProvider.status ? pages.preorder(this.preorderItems) : pages.logIn());
  }

  /** The floating button's offer; the view hides the whole button while the setup loads. */
  get buyAction(): BuyAction {
    // Only an exact "y" offers buying. The out-of-stock section asks for an exact "n", so any
    // other value shows neither.
    if (this._product.isselling !== 'y') return null;
    return this.isStock ? 'addToCart' : 'preOrder';
  }

  attachCarousel(swiper: Swiper): void {
    this.carouselController.swiper = swiper;
  }

  onPhotoPageChanged(index: number): void {
    this.setState(() => (this._selectedIndex = index));
  }

  openPhoto(index: number): void {
    // An index without a photo opens nothing. Otherwise the whole list goes along with the index,
    // so the viewer starts at the tapped photo and can page to the others.
    const photo = this.photos[index];
    if (photo) void this.ctx.navigator.push(pages.photoview(this.photos, index, photo.productmediaid, this._product.title));
  }

  openSizeTable(): void {
    // The list may still be empty here, either because the table is loading or because the product
    // has no size type.
    void this.ctx.navigator.push(pages.sizetable(this.sizes));
  }

  openFaq(faq: Faq): void {
    void this.ctx.navigator.push(pages.faqdetail(faq));
  }

  openCollection(collection: Collection): void {
    void this.ctx.navigator.push(pages.collectiondetail(collection));
  }

  /** The brand name, Discover and the designer's More fetch the brand afresh, each on a client of its own. */
  openBrandPage(target: 'homebrand' | 'designers'): Promise<void> {
    return fetchThenOpen(
      this.ctx,
      (http) => http.getbrandbyid(this._product.brandid),
      Brand.fromMap,
      (brand) => {
        // This fetch does not use the page's client, so disposing the page does not cancel it. The
        // check keeps a late answer from opening a brand page after the user has left.
        if (this.mounted) void this.ctx.navigator.push(pages[target](brand));
      },
    );
  }

  private get madeIn(): MadeIn {
    // Only the first place of manufacture counts. Null means none has arrived, which differs from
    // a place whose flag address is null.
    const first = this.manufactures[0];
    return first ? { flagurl: first.flagurl } : null;
  }

  private productsSection(key: 'collection' | 'brand'): ProductSection | null {
    const [loading, products, heading] =
      key === 'collection'
        ? [this._isProductByCollectionLoading, this.collectionProducts, S.current.productdetailShoptheCollection]
        : [this._isProductByBrandLoading, this.brandProducts, S.current.productdetailShoptheBrand];
    // Loading is tested before the length, because the array is still empty at that point and the
    // strip would otherwise vanish instead of showing its loading block. After the load, an empty
    // list removes the strip.
    if (loading) return { type: 'productsLoading', key };
    return products.length > 0 ? { type: 'products', key, heading, products } : null;
  }

  /**
   * Builds the list anew on each read from the current fields, so it needs no updating when a load
   * finishes.
   */
  get sections(): ProductSection[] {
    const p = this._product;
    const brand = this._brand;
    const setup = this._setup;
    const designer = this.designers[0];
    // The order of the entries is the order on the page. A condition that does not hold leaves
    // false or null in its place, to be dropped at the end.
    const all: (ProductSection | null | false)[] = [
      this._isPhotoLoading
        ? { type: 'photosLoading' }
        : this.photos.length > 0 && { type: 'photos', photos: this.photos, marks: this.photos.map((_, i) => i === this._selectedIndex) },
      { type: 'brandLine', brandtitle: p.brandtitle, madeIn: this.madeIn },
      { type: 'title', title: p.title },
      { type: 'price' },
      p.isselling === 'n' && { type: 'outOfStock' },
      brand != null && setup != null && setup.discounttype === 1 && { type: 'memberPricing', plans: brand.brandmemberplans },
      present(p.videourl) && { type: 'video', url: p.videourl },
      present(p.summary) && { type: 'summary', text: p.summary },
      { type: 'divider' },
      p.productsizes.length > 1 && { type: 'sizeBlock' },
      { type: 'details', content: p.content === '' ? null : (p.content ?? ''), designFlag: p.flagurl, madeIn: this.madeIn },
      { type: 'care', text: p.productcare ?? '' },
      this.faqs.length > 0 && { type: 'faqs', faqs: this.faqs },
      this.productsSection('collection'),
      this.productsSection('brand'),
      brand != null && brand.summary != null && { type: 'brandBlock', brand },
      { type: 'share' },
      !this._isDesignerLoading && designer != null && { type: 'designer', designer },
      this.collections.length > 0 && { type: 'collections', collections: this.collections },
      { type: 'end' },
    ];
    // Real sections are objects and so always truthy; only the false and null placeholders fall
    // out. The type predicate tells the compiler the same.
    return all.filter((section): section is ProductSection => Boolean(section));
  }
}
