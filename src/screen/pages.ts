/*
 * Turns a call such as `pages.cart()` into plain data, a screen name with its arguments, for the
 * navigator to open. Every builder goes through one generic helper that ties the name to its
 * argument type, so callers need neither the component nor its props. The same data can be read
 * back from a navigator entry, with entries of another form giving null. Nothing is opened or
 * drawn here, and no state is kept between calls.
 */
import type { PageRequest } from '../app/Navigator';
import type { Locale } from '../generated/l10n';
import type {
  Asiapay,
  Brand,
  BrandMemberPlan,
  Campaign,
  Carts,
  Category,
  Collection,
  Designer,
  Event,
  Faq,
  Law,
  Order,
  Product,
  ProductMedia,
  ShippingLocation,
  VSize,
} from '../model/models';
import type { PageArgs, ProductlistProps, ScreenName } from './pageArgs';

/** A request for a page: the screen's name and its arguments, which the registry installed at start draws. */
export type NamedPage<K extends ScreenName = ScreenName> = PageRequest & { readonly screen: K; readonly args: Readonly<PageArgs[K]> };

/**
 * K is inferred from the name, and the arguments are then checked against that entry of PageArgs:
 * 'Story' with an empty object does not compile.
 */
function page<K extends ScreenName>(screen: K, args: PageArgs[K]): NamedPage<K> {
  // The argument object is kept as it is, not copied, and the read-only types guard it only at
  // compile time.
  return { screen, args };
}

/** The pages the app opens: state classes ask for screens through these, without importing them. */
export const pages = {
  splash: (locale: Locale) => page('SplashScreen', { locale }),
  // Builders are functions, so each call yields a new request object and opening a page twice
  // never shares one.
  intro: () => page('IntroScreen', {}),
  // Without an index the key is still present with the value undefined, so test the value rather
  // than whether the key exists.
  home: (initialIndex?: number) => page('Home', { initialIndex }),
  logIn: (origin?: string) => page('LogIn', { origin }),
  signUp: () => page('SignUp', {}),
  forgotPassword: () => page('ForgotPassword', {}),
  mobilechange: (bindMode: boolean) => page('Mobilechange', { bindMode }),
  languagechange: () => page('Languagechange', {}),
  productDetail: (product: Product) => page('ProductDetail', { product }),
  // Passes the caller's own object on, so changing it afterwards would change the request too.
  productlist: (args: ProductlistProps) => page('Productlist', args),
  // An omitted brand arrives as undefined and a null one as null; neither is turned into the
  // other.
  categorydetail: (category: Category, brand?: Brand | null) => page('Categorydetail', { category, brand }),
  sizeguide: (sizes: readonly VSize[]) => page('Sizeguide', { sizes }),
  qrScan: () => page('QRScan', {}),
  cart: () => page('Cart', {}),
  cartEmpty: () => page('CartEmpty', {}),
  homebrand: (brand: Brand) => page('Homebrand', { brand }),
  story: (brand: Brand) => page('Story', { brand }),
  campaigns: (brand: Brand) => page('Campaigns', { brand }),
  collections: (brand: Brand) => page('Collections', { brand }),
  designers: (brand: Brand) => page('Designers', { brand }),
  collectiondetail: (collection: Collection) => page('Collectiondetail', { collection }),
  eventdetail: (event: Event) => page('Eventdetail', { event }),
  campaigndetail: (campaign: Campaign) => page('Campaigndetail', { campaign }),
  designerMessage: (designer: Designer) => page('DesignerMessage', { designer }),
  velmoraResumePayment: (plan: BrandMemberPlan, membershipfeeid: string) => page('VelmoraResumePayment', { plan, membershipfeeid }),
  // Both arguments are strings, so the compiler does not notice when they are swapped. The same
  // holds for the other builders that take several strings.
  complete: (ordercode: string, status: string) => page('Complete', { ordercode, status }),
  velmoraPlanComplete: (membershipcode: string, status: string) => page('VelmoraPlanComplete', { membershipcode, status }),
  address: () => page('Address', {}),
  addaddress: (location?: ShippingLocation | null) => page('Addaddress', { location }),
  orderhistory: () => page('Orderhistory', {}),
  orderdetail: (order: Order) => page('Orderdetail', { order }),
  payorderSelectPayment: (order: Order) => page('PayorderSelectPayment', { order }),
  // The index is passed on without being compared with the number of photos, so the caller has to
  // keep it within the list.
  photoview: (photos: readonly ProductMedia[], initialIndex: number, heroTag: string, title: string) =>
    page('Photoview', { photos, initialIndex, heroTag, title }),
  sizetable: (sizes: readonly VSize[]) => page('Sizetable', { sizes }),
  preorder: (lines: readonly Carts[]) => page('Preorder', { lines }),
  faqdetail: (faq: Faq) => page('Faqdetail', { faq }),
  lawdetail: (law: Law) => page('Lawdetail', { law }),
  account: () => page('Account', {}),
  changepassword: () => page('Changepassword', {}),
  legalstatement: () => page('Legalstatement', {}),
  emailUs: () => page('EmailUs', {}),
  emailuscomplete: (name: string) => page('Emailuscomplete', { name }),
  velmora: () => page('Velmora', {}),
  velmoraPaymentProcess: (asiapay: Asiapay, paymethod: string) => page('VelmoraPaymentProcess', { asiapay, paymethod }),
  preorderComplete: (orderid: string, firstname: string) => page('PreorderComplete', { orderid, firstname }),
  brandalphabets: (categoryid: string, title: string) => page('Brandalphabets', { categoryid, title }),
  // Differs from the builder above in the key that carries the id, `subcategoryid` instead of
  // `categoryid`.
  brandsubalphabets: (subcategoryid: string, title: string) => page('Brandsubalphabets', { subcategoryid, title }),
  paymentProcess: (asiapay: Asiapay, paymethod: string) => page('PaymentProcess', { asiapay, paymethod }),
  checkout: () => page('Checkout', {}),
  // Five strings in a row: the order has to be member id, first name, last name, mobile, shipping
  // location id, and a mix-up still compiles.
  selectPayment: (memberid: string, firstname: string, lastname: string, mobile: string, shippinglocationid: string) =>
    page('SelectPayment', { memberid, firstname, lastname, mobile, shippinglocationid }),
  // The image comes first and may be null, but it cannot be left out.
  designerdetail: (image: string | null, designerid: string, designer: Designer, brand: Brand) =>
    page('Designerdetail', { image, designerid, designer, brand }),
};

/** The page that follows the splash: the introduction on a first run, else the home tab. */
export function pageAfterSplash(firstRun: boolean): NamedPage {
  // The index 0 is passed explicitly, so the request names the first tab instead of leaving the
  // choice to the home screen.
  return firstRun ? pages.intro() : pages.home(0);
}

/** The screen and values of a navigator entry, when it was opened through `pages`. */
export function describePage(page: unknown): { screen: string; args: Record<string, unknown> } | null {
  // The cast checks nothing at run time; it only lets the next line look for `screen` on a value
  // of unknown form.
  const named = page as Partial<NamedPage> | null | undefined;
  // `typeof null` is also 'object', hence the optional chaining. `pages.home(0)` gives screen
  // 'Home' with args { initialIndex: 0 }, while a function entry or an object without a screen
  // name gives null. The arguments are copied one level deep, so adding or replacing a key in the
  // result leaves the request alone, but models inside are shared. Missing arguments become an
  // empty object.
  return typeof named === 'object' && named?.screen ? { screen: named.screen, args: { ...named.args } } : null;
}
