/*
 * Turns page requests, which name a screen and carry its arguments, into React elements, and tells
 * when a page can be drawn without waiting for code. One table maps screen names to components:
 * the splash and home shell come with this module, while the others are fetched by a dynamic
 * import on first use. A second, sparse table replaces the plain wait for a page's code where
 * something else has to be in first. Drawing and waiting both check the name against the first
 * table, but an unknown name is an error only when drawing. Start-up code uses the same wait to
 * fetch the page after the splash early.
 */
import type { ComponentType, ReactNode } from 'react';
import { lazyPage } from '../app/lazyPage';
import type { PageRegistry, PageRequest } from '../app/Navigator';
import type { PageArgs, ScreenName } from '../screen/pageArgs';
import { pageAfterSplash } from '../screen/pages';
import { Home, preloadHomeTab } from '../screen/home/Home';
import { SplashScreen } from '../screen/splash_screen/SplashScreen';

/** A screen's component; one loaded on first use tells when its code is in. */
type Screen<A> = ComponentType<A> & { readonly preload?: () => Promise<void> };

// The only place that imports the screens. Every screen but the splash and the home shell loads on
// first use; the introduction (with its pager) shows on first runs only.
const screens: { readonly [K in ScreenName]: Screen<PageArgs[K]> } = {
  SplashScreen,
  Home,
  IntroScreen: lazyPage(() => import('../screen/splash_screen/IntroScreen').then((m) => m.IntroScreen)),
  LogIn: lazyPage(() => import('../screen/authentication/LogIn').then((m) => m.LogIn)),
  SignUp: lazyPage(() => import('../screen/authentication/SignUp').then((m) => m.SignUp)),
  ForgotPassword: lazyPage(() => import('../screen/authentication/ForgotPassword').then((m) => m.ForgotPassword)),
  Mobilechange: lazyPage(() => import('../screen/profile/Mobilechange').then((m) => m.Mobilechange)),
  Complete: lazyPage(() => import('../screen/cart/Complete').then((m) => m.Complete)),
  Languagechange: lazyPage(() => import('../screen/language/Languagechange').then((m) => m.Languagechange)),
  ProductDetail: lazyPage(() => import('../screen/category/ProductDetail').then((m) => m.ProductDetail)),
  Lawdetail: lazyPage(() => import('../screen/profile/Lawdetail').then((m) => m.Lawdetail)),
  Account: lazyPage(() => import('../screen/profile/Account').then((m) => m.Account)),
  Changepassword: lazyPage(() => import('../screen/profile/Changepassword').then((m) => m.Changepassword)),
  Legalstatement: lazyPage(() => import('../screen/profile/Legalstatement').then((m) => m.Legalstatement)),
  EmailUs: lazyPage(() => import('../screen/profile/EmailUs').then((m) => m.EmailUs)),
  Emailuscomplete: lazyPage(() => import('../screen/profile/Emailuscomplete').then((m) => m.Emailuscomplete)),
  Velmora: lazyPage(() => import('../screen/profile/Velmora').then((m) => m.Velmora)),
  Photoview: lazyPage(() => import('../screen/category/Photoview').then((m) => m.Photoview)),
  Sizetable: lazyPage(() => import('../screen/category/Sizetable').then((m) => m.Sizetable)),
  Preorder: lazyPage(() => import('../screen/cart/Preorder').then((m) => m.Preorder)),
  Faqdetail: lazyPage(() => import('../screen/profile/Faqdetail').then((m) => m.Faqdetail)),
  Productlist: lazyPage(() => import('../screen/category/Productlist').then((m) => m.Productlist)),
  Categorydetail: lazyPage(() => import('../screen/category/Categorydetail').then((m) => m.Categorydetail)),
  Sizeguide: lazyPage(() => import('../screen/category/Sizeguide').then((m) => m.Sizeguide)),
  QRScan: lazyPage(() => import('../screen/home/QRScan').then((m) => m.QRScan)),
  Cart: lazyPage(() => import('../screen/cart/Cart').then((m) => m.Cart)),
  CartEmpty: lazyPage(() => import('../screen/cart/CartEmpty').then((m) => m.CartEmpty)),
  Brandalphabets: lazyPage(() => import('../screen/brand/Brandalphabets').then((m) => m.Brandalphabets)),
  Brandsubalphabets: lazyPage(() => import('../screen/brand/Brandsubalphabets').then((m) => m.Brandsubalphabets)),
  Homebrand: lazyPage(() => import('../screen/brand/Homebrand').then((m) => m.Homebrand)),
  Story: lazyPage(() => import('../screen/brand/Story').then((m) => m.Story)),
  Campaigns: lazyPage(() => import('../screen/brand/Campaigns').then((m) => m.Campaigns)),
  Collections: lazyPage(() => import('../screen/brand/Collections').then((m) => m.Collections)),
  Designers: lazyPage(() => import('../screen/brand/Designers').then((m) => m.Designers)),
  Collectiondetail: lazyPage(() => import('../screen/brand/Collectiondetail').then((m) => m.Collectiondetail)),
  Eventdetail: lazyPage(() => import('../screen/brand/Eventdetail').then((m) => m.Eventdetail)),
  Campaigndetail: lazyPage(() => import('../screen/brand/Campaigndetail').then((m) => m.Campaigndetail)),
  DesignerMessage: lazyPage(() => import('../screen/brand/DesignerMessage').then((m) => m.DesignerMessage)),
  Designerdetail: lazyPage(() => import('../screen/brand/Designerdetail').then((m) => m.Designerdetail)),
  VelmoraResumePayment: lazyPage(() => import('../screen/profile/VelmoraResumePayment').then((m) => m.VelmoraResumePayment)),
  VelmoraPlanComplete: lazyPage(() => import('../screen/profile/VelmoraPlanComplete').then((m) => m.VelmoraPlanComplete)),
  Address: lazyPage(() => import('../screen/profile/Address').then((m) => m.Address)),
  Addaddress: lazyPage(() => import('../screen/profile/Addaddress').then((m) => m.Addaddress)),
  Orderhistory: lazyPage(() => import('../screen/profile/Orderhistory').then((m) => m.Orderhistory)),
  Orderdetail: lazyPage(() => import('../screen/profile/Orderdetail').then((m) => m.Orderdetail)),
  PayorderSelectPayment: lazyPage(() => import('../screen/cart/PayorderSelectPayment').then((m) => m.PayorderSelectPayment)),
  VelmoraPaymentProcess: lazyPage(() => import('../screen/profile/VelmoraPaymentProcess').then((m) => m.VelmoraPaymentProcess)),
  PreorderComplete: lazyPage(() => import('../screen/cart/PreorderComplete').then((m) => m.PreorderComplete)),
  PaymentProcess: lazyPage(() => import('../screen/cart/PaymentProcess').then((m) => m.PaymentProcess)),
  Checkout: lazyPage(() => import('../screen/cart/Checkout').then((m) => m.Checkout)),
  SelectPayment: lazyPage(() => import('../screen/cart/SelectPayment').then((m) => m.SelectPayment)),
};

/** What a page's `ready` waits for beyond its own code: the home shell's first tab. */
const readiness: { readonly [K in ScreenName]?: (args: PageArgs[K]) => Promise<void> } = {
  // The shell is imported statically, so the wait is for the tab it opens on. A request with
  // initialIndex 2 waits for tab 2, and one without an index waits for tab 0.
  Home: (args) => preloadHomeTab(args.initialIndex ?? 0),
};

/**
 * Narrows a plain string to a screen name, so that the lookups after it type-check. Both registry
 * methods call it before they touch a table.
 */
function known(screen: string): screen is ScreenName {
  // An own-key check, because the table is an object literal: with the in operator, names such as
  // "constructor" or "toString" would be found on Object.prototype and pass for screens.
  return Object.hasOwn(screens, screen);
}

/** Draws a page asked for by name, and tells when its code is in. */
export const pageRegistry: PageRegistry = {
  // Looks the component up by name and passes the request's arguments to it as props. It doesn't
  // wait for ready: a lazy page may be drawn before its code has arrived.
  render(request: PageRequest): ReactNode {
    // Fails with the name in the message; without this the component would be undefined and React
    // would report an invalid element type that says nothing about the request.
    if (!known(request.screen)) throw new Error(`no screen named ${request.screen}`);
    // The cast is needed because the compiler can't tie the name in a request to the argument type
    // of that screen. From here on the arguments are unchecked, so they must fit the screen when
    // the request is made. The capital letter matters too: JSX reads a lower-case tag as an HTML
    // element.
    const Component = screens[request.screen] as ComponentType<Record<string, unknown>>;
    return <Component {...request.args} />;
  },
  // Picks one wait per page: the screen's entry in the readiness table if it has one, otherwise
  // the preload of its component, otherwise none.
  ready(request: PageRequest): Promise<void> {
    // An unknown name counts as ready, so that waiting never hides the mistake: the caller goes on
    // to render, which throws with the name.
    if (!known(request.screen)) return Promise.resolve();
    // Read only after the name check, which also keeps inherited keys of this object literal from
    // being taken for a wait. The cast drops the argument type for the same reason as in render.
    const own = readiness[request.screen] as ((args: unknown) => Promise<void>) | undefined;
    // An entry replaces the component's preload and isn't added to it. A lazy screen given an
    // entry must therefore load its own code there as well. The splash has neither and resolves at
    // once.
    return own ? own(request.args) : (screens[request.screen].preload?.() ?? Promise.resolve());
  },
};

/**
 * Starts loading the code of the page that follows the splash while the app still starts up;
 * settles once it is in or failed (a failure shows when the page itself asks for it).
 */
export function preloadAfterSplash(firstRun: boolean): Promise<void> {
  // Goes through ready and not through a direct import, so a home page after the splash also gets
  // its tab loaded, and the choice of page stays with pageAfterSplash.
  return pageRegistry.ready(pageAfterSplash(firstRun));
}
