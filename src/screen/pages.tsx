import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { PageFactory } from '../app/Navigator';
import type { Locale } from '../generated/l10n';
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
  complete: (ordercode: string, status: string) => page('Complete', { ordercode, status }, (a) => <Complete {...a} />),
  velmoraPlanComplete: (membershipcode: string, status: string) =>
    page('VelmoraPlanComplete', { membershipcode, status }, (a) => <VelmoraPlanComplete {...a} />),
};

/** The screen and values of a navigator entry, when it was opened through `pages`. */
export function describePage(factory: PageFactory | undefined): { screen: string; args: Record<string, unknown> } | null {
  const named = factory as Partial<NamedPage> | undefined;
  return named?.screen ? { screen: named.screen, args: { ...named.args } } : null;
}
