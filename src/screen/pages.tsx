import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { PageFactory } from '../app/Navigator';
import type { Locale } from '../generated/l10n';
import type { Brand, BrandMemberPlan, Category, Collection, Event, Product, VSize } from '../model/models';
import type { ProductlistProps } from './category/Productlist';
import { Home } from './home/Home';
import { SplashScreen } from './splash_screen/SplashScreen';

// Screens off the start-up road load on first use, keeping the first download small.
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return (props: P) => (
    <Suspense fallback={null}>
      <Page {...props} />
    </Suspense>
  );
}

// The introduction (with its pager) shows on first runs only.
const IntroScreen = lazyPage(() => import('./splash_screen/IntroScreen').then((m) => m.IntroScreen));
const LogIn = lazyPage(() => import('./authentication/LogIn').then((m) => m.LogIn));
const SignUp = lazyPage(() => import('./authentication/SignUp').then((m) => m.SignUp));
const Complete = lazyPage(() => import('./cart/Complete').then((m) => m.Complete));
const Languagechange = lazyPage(() => import('./language/Languagechange').then((m) => m.Languagechange));
const ProductDetail = lazyPage(() => import('./category/ProductDetail').then((m) => m.ProductDetail));
const Productlist = lazyPage(() => import('./category/Productlist').then((m) => m.Productlist));
const Categorydetail = lazyPage(() => import('./category/Categorydetail').then((m) => m.Categorydetail));
const Sizeguide = lazyPage(() => import('./category/Sizeguide').then((m) => m.Sizeguide));
const QRScan = lazyPage(() => import('./home/QRScan').then((m) => m.QRScan));
const Cart = lazyPage(() => import('./cart/Cart').then((m) => m.Cart));
const CartEmpty = lazyPage(() => import('./cart/CartEmpty').then((m) => m.CartEmpty));
const Homebrand = lazyPage(() => import('./brand/Homebrand').then((m) => m.Homebrand));
const Story = lazyPage(() => import('./brand/Story').then((m) => m.Story));
const Campaigns = lazyPage(() => import('./brand/Campaigns').then((m) => m.Campaigns));
const Collections = lazyPage(() => import('./brand/Collections').then((m) => m.Collections));
const Designers = lazyPage(() => import('./brand/Designers').then((m) => m.Designers));
const Collectiondetail = lazyPage(() => import('./brand/Collectiondetail').then((m) => m.Collectiondetail));
const Eventdetail = lazyPage(() => import('./brand/Eventdetail').then((m) => m.Eventdetail));
const VelmoraResumePayment = lazyPage(() => import('./profile/VelmoraResumePayment').then((m) => m.VelmoraResumePayment));
const VelmoraPlanComplete = lazyPage(() => import('./profile/VelmoraPlanComplete').then((m) => m.VelmoraPlanComplete));

/** A page factory that also tells which screen it opens with which values (read by tests and logs). */
export type NamedPage = PageFactory & { readonly screen: string; readonly args: Readonly<Record<string, unknown>> };

function page<A extends Record<string, unknown>>(screen: string, args: A, render: (args: A) => ReactNode): NamedPage {
  return Object.assign(() => render(args), { screen, args });
}

/** Page factories for the navigator: state classes open screens through these, without JSX. */
export const pages = {
  splash: (locale: Locale) => page('SplashScreen', { locale }, (a) => <SplashScreen {...a} />),
  intro: () => page('IntroScreen', {}, () => <IntroScreen />),
  home: (initialIndex?: number) => page('Home', { initialIndex }, (a) => <Home {...a} />),
  logIn: (origin?: string) => page('LogIn', { origin }, (a) => <LogIn {...a} />),
  signUp: () => page('SignUp', {}, () => <SignUp />),
  languagechange: () => page('Languagechange', {}, () => <Languagechange />),
  productDetail: (product: Product) => page('ProductDetail', { product }, (a) => <ProductDetail {...a} />),
  productlist: (args: ProductlistProps) => page('Productlist', args, (a) => <Productlist {...a} />),
  categorydetail: (category: Category, brand?: Brand | null) =>
    page('Categorydetail', { category, brand }, (a) => <Categorydetail {...a} />),
  sizeguide: (sizes: readonly VSize[]) => page('Sizeguide', { sizes }, (a) => <Sizeguide {...a} />),
  qrScan: () => page('QRScan', {}, () => <QRScan />),
  cart: () => page('Cart', {}, () => <Cart />),
  cartEmpty: () => page('CartEmpty', {}, () => <CartEmpty />),
  homebrand: (brand: Brand) => page('Homebrand', { brand }, (a) => <Homebrand {...a} />),
  story: (brand: Brand) => page('Story', { brand }, (a) => <Story {...a} />),
  campaigns: (brand: Brand) => page('Campaigns', { brand }, (a) => <Campaigns {...a} />),
  collections: (brand: Brand) => page('Collections', { brand }, (a) => <Collections {...a} />),
  designers: (brand: Brand) => page('Designers', { brand }, (a) => <Designers {...a} />),
  collectiondetail: (collection: Collection) => page('Collectiondetail', { collection }, (a) => <Collectiondetail {...a} />),
  eventdetail: (event: Event) => page('Eventdetail', { event }, (a) => <Eventdetail {...a} />),
  velmoraResumePayment: (plan: BrandMemberPlan, membershipfeeid: string) =>
    page('VelmoraResumePayment', { plan, membershipfeeid }, (a) => <VelmoraResumePayment {...a} />),
  complete: (ordercode: string, status: string) => page('Complete', { ordercode, status }, (a) => <Complete {...a} />),
  velmoraPlanComplete: (membershipcode: string, status: string) =>
    page('VelmoraPlanComplete', { membershipcode, status }, (a) => <VelmoraPlanComplete {...a} />),
};

/** The screen and values of a navigator entry, when it was opened through `pages`. */
export function describePage(factory: PageFactory | undefined): { screen: string; args: Record<string, unknown> } | null {
  const named = factory as Partial<NamedPage> | undefined;
  return named?.screen ? { screen: named.screen, args: { ...named.args } } : null;
}
