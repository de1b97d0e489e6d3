import { settings } from '../app/settings';

/** What an app link opens: the home shell, an order or membership result, or nothing. */
export type LinkRoute =
  { page: 'home' } | { page: 'orderResult'; code: string; status: PaymentStatus } | { page: 'membershipResult'; code: string; status: PaymentStatus };

export type PaymentStatus = 'succeeded' | 'fail' | 'cancel';

const returnWords: Record<string, PaymentStatus> = {
  asiapaysuccess: 'succeeded',
  asiapayfail: 'fail',
  asiapaycancel: 'cancel',
};

/**
 * Whether a link comes from a source the app answers: the configured universal-link base (scheme
 * and host), the app's own scheme, or, in a browser, the page's own origin. Any other link could
 * be forged by another app or site to open result pages.
 */
export function isTrustedLink(url: URL, trusted: { universalLinkBase: string; appScheme: string; origin?: string | null }): boolean {
  if (url.protocol === `${trusted.appScheme}:`) return true;
  const base = new URL(trusted.universalLinkBase);
  if (url.protocol === base.protocol && url.host === base.host) return true;
  return trusted.origin != null && url.origin === trusted.origin;
}

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** Path segments as a URI parser gives them: "/app/" has two, "app" and "". Null for a malformed escape. */
function segments(url: URL): string[] | null {
  // A custom scheme's "host" is the first segment: corlavin://app/asiapaysuccess.
  const path = url.protocol === 'http:' || url.protocol === 'https:' ? url.pathname : `${url.host}${url.pathname}`;
  const trimmed = path.replace(/^\//, '');
  try {
    return trimmed === '' ? [] : trimmed.split('/').map(decodeURIComponent);
  } catch {
    // A stray "%" is no link of ours: ignored, like any other unknown path.
    return null;
  }
}

/**
 * The query's first "Ref" ('' when there is none), or null for a malformed escape: URLSearchParams
 * would read "o-%E0%A4%A" as a code that cannot exist instead of failing.
 */
function ref(url: URL): string | null {
  const decode = (part: string) => {
    try {
      return decodeURIComponent(part.replace(/\+/g, ' '));
    } catch {
      return null;
    }
  };
  for (const pair of url.search.slice(1).split('&')) {
    const at = pair.indexOf('=');
    if (decode(at < 0 ? pair : pair.slice(0, at)) !== 'Ref') continue;
    return at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return '';
}

/** The first path segment is "app": the only links the listener passes to the route factory. */
export function isAppPath(link: string): boolean {
  const url = parse(link);
  return url != null && segments(url)?.[0] === 'app';
}

/**
 * The route factory for app links. Every return link closes the in-app browser first, whatever
 * its "Ref" holds, unless an escape in it is malformed; the bare "app" link closes it too before
 * opening the home shell.
 */
export function routeForLink(link: string, closeBrowser: () => void): LinkRoute | null {
  const url = parse(link);
  if (!url) return null;
  const [first, second] = segments(url) ?? [];
  if (first !== 'app') return null;
  if (second === undefined) {
    closeBrowser();
    return { page: 'home' };
  }
  const status = Object.hasOwn(returnWords, second) ? returnWords[second] : undefined;
  if (!status) return null;
  const reference = ref(url);
  // A stray "%" is no link of ours, as in the path.
  if (reference === null) return null;
  const pieces = reference.split('-');
  closeBrowser();
  const code = pieces[1];
  if (code === undefined) return null;
  if (pieces[0] === 'o') return { page: 'orderResult', code, status };
  if (pieces[0] === 'm') return { page: 'membershipResult', code, status };
  return null;
}

export const trustedSources = () => ({
  universalLinkBase: settings.universalLinkBase,
  appScheme: settings.appScheme,
  origin: typeof window === 'undefined' ? null : window.location.origin,
});
