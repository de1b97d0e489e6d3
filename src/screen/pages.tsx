/*
 * Builds the page factories through which the rest of the app opens screens, so that callers pass
 * plain values and never touch JSX. A call to an entry of `pages` runs `page`, which ties a
 * component to its arguments and returns a function for the navigator to render; the same function
 * also carries the screen's name, its arguments and a `ready` hook. `preloadAfterSplash` uses that
 * hook to fetch code early, and `describePage` reads the name and arguments back from a navigator
 * entry. Model types come in through `import type`, which is erased, so they pull no screen code
 * into the start of the app.
 */
import type { ComponentType } from 'react';
import { lazyPage } from '../app/lazyPage';
import type { PageFactory } from '../app/Navigator';
import type { Locale } from '../generated/l10n';
import type { Asiapay, Brand, BrandMemberPlan, Carts, Category, Collection, Event, Faq, Law, Order, Product, ProductMedia, ShippingLocation, VSize } from '../model/models';
import type { ProductlistProps } from './category/Productlist';
import type { Campaign, Designer } from '../model/models';
import { Home, preloadHomeTab } from './home/Home';
import { SplashScreen } from './splash_screen/SplashScreen';

// Every screen but the splash and the home shell loads on first use.
// The introduction (with its pager) shows on first runs only.
const IntroScreen = lazyPage(() => import('./splash_screen/IntroScreen').then((m) => m.IntroScreen));
/**
 * Each loader names its module in a literal `import()` path, because bundlers split code by such
 * literals; a path computed in a shared helper would lose that. The `then` step picks the named
 * export, so renaming a screen's export means changing its line here as well.
 */
const LogIn = lazyPage(() => import('./authentication/LogIn').then((m) => m.LogIn));
const SignUp = lazyPage(() => import('./authentication/SignUp').then((m) => m.SignUp));
const ForgotPassword = lazyPage(() => import('./authentication/ForgotPassword').then((m) => m.ForgotPassword));
const Mobilechange = lazyPage(() => import('./profile/Mobilechange').then((m) => m.Mobilechange));
const Complete = lazyPage(() => import('./cart/Complete').then((m) => m.Complete));
const Languagechange = lazyPage(() => import('./language/Languagechange').then((m) => m.Languagechange));
const ProductDetail = lazyPage(() => import('./category/ProductDetail').then((m) => m.ProductDetail));
const Lawdetail = lazyPage(() => import('./profile/Lawdetail').then((m) => m.Lawdetail));
const Account = lazyPage(() => import('./profile/Account').then((m) => m.Account));
const Changepassword = lazyPage(() => import('./profile/Changepassword').then((m) => m.Changepassword));
const Legalstatement = lazyPage(() => import('./profile/Legalstatement').then((m) => m.Legalstatement));
const EmailUs = lazyPage(() => import('./profile/EmailUs').then((m) => m.EmailUs));
const Emailuscomplete = lazyPage(() => import('./profile/Emailuscomplete').then((m) => m.Emailuscomplete));
const Velmora = lazyPage(() => import('./profile/Velmora').then((m) => m.Velmora));
const Photoview = lazyPage(() => import('./category/Photoview').then((m) => m.Photoview));
const Sizetable = lazyPage(() => import('./category/Sizetable').then((m) => m.Sizetable));
const Preorder = lazyPage(() => import('./cart/Preorder').then((m) => m.Preorder));
const Faqdetail = lazyPage(() => import('./profile/Faqdetail').then((m) => m.Faqdetail));
const Productlist = lazyPage(() => import('./category/Productlist').then((m) => m.Productlist));
const Categorydetail = lazyPage(() => import('./category/Categorydetail').then((m) => m.Categorydetail));
const Sizeguide = lazyPage(() => import('./category/Sizeguide').then((m) => m.Sizeguide));
const QRScan = lazyPage(() => import('./home/QRScan').then((m) => m.QRScan));
const Cart = lazyPage(() => import('./cart/Cart').then((m) => m.Cart));
const CartEmpty = lazyPage(() => import('./cart/CartEmpty').then((m) => m.CartEmpty));
const Brandalphabets = lazyPage(() => import('./brand/Brandalphabets').then((m) => m.Brandalphabets));
const Brandsubalphabets = lazyPage(() => import('./brand/Brandsubalphabets').then((m) => m.Brandsubalphabets));
const Homebrand = lazyPage(() => import('./brand/Homebrand').then((m) => m.Homebrand));
const Story = lazyPage(() => import('./brand/Story').then((m) => m.Story));
const Campaigns = lazyPage(() => import('./brand/Campaigns').then((m) => m.Campaigns));
const Collections = lazyPage(() => import('./brand/Collections').then((m) => m.Collections));
const Designers = lazyPage(() => import('./brand/Designers').then((m) => m.Designers));
const Collectiondetail = lazyPage(() => import('./brand/Collectiondetail').then((m) => m.Collectiondetail));
const Eventdetail = lazyPage(() => import('./brand/Eventdetail').then((m) => m.Eventdetail));
const Campaigndetail = lazyPage(() => import('./brand/Campaigndetail').then((m) => m.Campaigndetail));
const DesignerMessage = lazyPage(() => import('./brand/DesignerMessage').then((m) => m.DesignerMessage));
const Designerdetail = lazyPage(() => import('./brand/Designerdetail').then((m) => m.Designerdetail));
const VelmoraResumePayment = lazyPage(() => import('./profile/VelmoraResumePayment').then((m) => m.VelmoraResumePayment));
const VelmoraPlanComplete = lazyPage(() => import('./profile/VelmoraPlanComplete').then((m) => m.VelmoraPlanComplete));
const Address = lazyPage(() => import('./profile/Address').then((m) => m.Address));
const Addaddress = lazyPage(() => import('./profile/Addaddress').then((m) => m.Addaddress));
const Orderhistory = lazyPage(() => import('./profile/Orderhistory').then((m) => m.Orderhistory));
const Orderdetail = lazyPage(() => import('./profile/Orderdetail').then((m) => m.Orderdetail));
const PayorderSelectPayment = lazyPage(() => import('./cart/PayorderSelectPayment').then((m) => m.PayorderSelectPayment));
const VelmoraPaymentProcess = lazyPage(() => import('./profile/VelmoraPaymentProcess').then((m) => m.VelmoraPaymentProcess));
const PreorderComplete = lazyPage(() => import('./cart/PreorderComplete').then((m) => m.PreorderComplete));
const PaymentProcess = lazyPage(() => import('./cart/PaymentProcess').then((m) => m.PaymentProcess));
const Checkout = lazyPage(() => import('./cart/Checkout').then((m) => m.Checkout));
const SelectPayment = lazyPage(() => import('./cart/SelectPayment').then((m) => m.SelectPayment));

/** The page that follows the splash: the introduction on a first run, else the home tab. */
export function pageAfterSplash(firstRun: boolean): NamedPage {
  // `pages` is a `const` declared further down. Reading it here works because this body runs only
  // when called; a call made while this module is still being evaluated would throw.
  return firstRun ? pages.intro() : pages.home(0);
}

/**
 * Starts loading the code of the page that follows the splash while the app still starts up;
 * settles once it is in or failed (a failure shows when the page itself asks for it).
 */
export function preloadAfterSplash(firstRun: boolean): Promise<void> {
  // The factory built here is dropped; only its `ready` hook runs and nothing is rendered. With
  // `firstRun` true that hook is the introduction's `preload`, with false it is
  // `preloadHomeTab(0)`. A page without a hook gives an already resolved promise, so the caller
  // can await the result either way.
  return pageAfterSplash(firstRun).ready?.() ?? Promise.resolve();
}

/** A page factory that also tells which screen it opens with which values (read by tests and logs). */
export type NamedPage = PageFactory & { readonly screen: string; readonly args: Readonly<Record<string, unknown>> };

/** A screen's component; one loaded on first use tells when its code is in. */
type Screen<A> = ComponentType<A> & { readonly preload?: () => Promise<void> };

/**
 * `A` links the arguments to the component's props, so an entry of `pages` that passes the wrong
 * shape fails to compile. `ready` falls back to the component's own `preload` when it is left out
 * or undefined. The hook ends up as a property of the factory and is called on it, so a `preload`
 * must not rely on `this` being the component.
 */
function page<A extends Record<string, unknown>>(screen: string, args: A, Component: Screen<A>, ready = Component.preload): NamedPage {
  // The properties are put on the arrow function itself, so the navigator can call it like any
  // plain factory. Each call creates a new element from the same `args` object, which is kept by
  // reference. A property called `name` could not be added this way: a function's `name` is
  // read-only and `Object.assign` would throw.
  return Object.assign(() => <Component {...args} />, { screen, args, ready });
}

/** Page factories for the navigator: state classes open screens through these, without JSX. */
export const pages = {
  // The splash component is imported directly rather than through `lazyPage`, so it can render
  // without waiting for another piece of code.
  splash: (locale: Locale) => page('SplashScreen', { locale }, SplashScreen),
  intro: () => page('IntroScreen', {}, IntroScreen),
  // Home is imported directly as well, so what has to be loaded is the tab it opens on, and its
  // own hook replaces the default one. `home()` preloads tab 0 but keeps `initialIndex: undefined`
  // in its arguments, while `home(0)` records 0; a strict comparison of `describePage` results
  // tells the two apart.
  home: (initialIndex?: number) => page('Home', { initialIndex }, Home, () => preloadHomeTab(initialIndex ?? 0)),
  // Without an origin the `origin` key is still present in the arguments, with the value
  // undefined.
  logIn: (origin?: string) => page('LogIn', { origin }, LogIn),
  signUp: () => page('SignUp', {}, SignUp),
  forgotPassword: () => page('ForgotPassword', {}, ForgotPassword),
  mobilechange: (bindMode: boolean) => page('Mobilechange', { bindMode }, Mobilechange),
  languagechange: () => page('Languagechange', {}, Languagechange),
  productDetail: (product: Product) => page('ProductDetail', { product }, ProductDetail),
  // The caller's object becomes `args` directly, without a copy. A change made to it after this
  // call would reach the screen the next time the factory runs.
  productlist: (args: ProductlistProps) => page('Productlist', args, Productlist),
  // A brand left out and a brand given as null are both passed on unchanged, so the screen
  // receives undefined in one case and null in the other.
  categorydetail: (category: Category, brand?: Brand | null) =>
    page('Categorydetail', { category, brand }, Categorydetail),
  sizeguide: (sizes: readonly VSize[]) => page('Sizeguide', { sizes }, Sizeguide),
  qrScan: () => page('QRScan', {}, QRScan),
  cart: () => page('Cart', {}, Cart),
  cartEmpty: () => page('CartEmpty', {}, CartEmpty),
  homebrand: (brand: Brand) => page('Homebrand', { brand }, Homebrand),
  story: (brand: Brand) => page('Story', { brand }, Story),
  campaigns: (brand: Brand) => page('Campaigns', { brand }, Campaigns),
  collections: (brand: Brand) => page('Collections', { brand }, Collections),
  designers: (brand: Brand) => page('Designers', { brand }, Designers),
  collectiondetail: (collection: Collection) => page('Collectiondetail', { collection }, Collectiondetail),
  // `Event` is the type imported from the models, which hides the DOM's global type of the same
  // name in this module. Without that import the line would still compile, but against the wrong
  // type.
  eventdetail: (event: Event) => page('Eventdetail', { event }, Eventdetail),
  campaigndetail: (campaign: Campaign) => page('Campaigndetail', { campaign }, Campaigndetail),
  designerMessage: (designer: Designer) => page('DesignerMessage', { designer }, DesignerMessage),
  velmoraResumePayment: (plan: BrandMemberPlan, membershipfeeid: string) =>
    page('VelmoraResumePayment', { plan, membershipfeeid }, VelmoraResumePayment),
  // Both values are plain strings, so the compiler does not notice when they are swapped; the
  // order code comes first.
  complete: (ordercode: string, status: string) => page('Complete', { ordercode, status }, Complete),
  velmoraPlanComplete: (membershipcode: string, status: string) =>
    page('VelmoraPlanComplete', { membershipcode, status }, VelmoraPlanComplete),
  address: () => page('Address', {}, Address),
  // A missing or null location opens the form for a new address. With a location the form's state
  // starts from that record's values, and its save updates that record instead of adding one.
  addaddress: (location?: ShippingLocation | null) => page('Addaddress', { location }, Addaddress),
  orderhistory: () => page('Orderhistory', {}, Orderhistory),
  orderdetail: (order: Order) => page('Orderdetail', { order }, Orderdetail),
  payorderSelectPayment: (order: Order) => page('PayorderSelectPayment', { order }, PayorderSelectPayment),
  photoview: (photos: readonly ProductMedia[], initialIndex: number, heroTag: string, title: string) =>
    page('Photoview', { photos, initialIndex, heroTag, title }, Photoview),
  sizetable: (sizes: readonly VSize[]) => page('Sizetable', { sizes }, Sizetable),
  preorder: (lines: readonly Carts[]) => page('Preorder', { lines }, Preorder),
  faqdetail: (faq: Faq) => page('Faqdetail', { faq }, Faqdetail),
  lawdetail: (law: Law) => page('Lawdetail', { law }, Lawdetail),
  account: () => page('Account', {}, Account),
  changepassword: () => page('Changepassword', {}, Changepassword),
  legalstatement: () => page('Legalstatement', {}, Legalstatement),
  emailUs: () => page('EmailUs', {}, EmailUs),
  emailuscomplete: (name: string) => page('Emailuscomplete', { name }, Emailuscomplete),
  velmora: () => page('Velmora', {}, Velmora),
  // Takes the same two values as `paymentProcess` below but opens a different screen, so a mix-up
  // of the two compiles without complaint.
  velmoraPaymentProcess: (asiapay: Asiapay, paymethod: string) =>
    page('VelmoraPaymentProcess', { asiapay, paymethod }, VelmoraPaymentProcess),
  preorderComplete: (orderid: string, firstname: string) => page('PreorderComplete', { orderid, firstname }, PreorderComplete),
  brandalphabets: (categoryid: string, title: string) => page('Brandalphabets', { categoryid, title }, Brandalphabets),
  brandsubalphabets: (subcategoryid: string, title: string) =>
    page('Brandsubalphabets', { subcategoryid, title }, Brandsubalphabets),
  paymentProcess: (asiapay: Asiapay, paymethod: string) =>
    page('PaymentProcess', { asiapay, paymethod }, PaymentProcess),
  checkout: () => page('Checkout', {}, Checkout),
  // Five strings in a row: the types cannot catch a wrong order, so callers must follow the
  // parameter names. The values go into an object with named keys, and from there on their order
  // no longer matters.
  selectPayment: (memberid: string, firstname: string, lastname: string, mobile: string, shippinglocationid: string) =>
    page('SelectPayment', { memberid, firstname, lastname, mobile, shippinglocationid }, SelectPayment),
  // `image` may be null but cannot be left out, since the required values follow it.
  designerdetail: (image: string | null, designerid: string, designer: Designer, brand: Brand) =>
    page('Designerdetail', { image, designerid, designer, brand }, Designerdetail),
};

/** The screen and values of a navigator entry, when it was opened through `pages`. */
export function describePage(factory: PageFactory | undefined): { screen: string; args: Record<string, unknown> } | null {
  // The navigator also accepts plain functions, so the cast treats both properties as possibly
  // missing. A page pushed as `() => null` has no `screen` and gives null, as does an undefined
  // factory, while `pages.home(0)` gives `Home` with `initialIndex` 0. The arguments are copied
  // one level deep: a reader may add or drop keys without altering the page, but the values inside
  // are still shared with it.
  const named = factory as Partial<NamedPage> | undefined;
  return named?.screen ? { screen: named.screen, args: { ...named.args } } : null;
}
