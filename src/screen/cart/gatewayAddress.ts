import { Capacitor } from '@capacitor/core';
import { settings } from '../../app/settings';
import type { AppContext } from '../../app/AppContext';
import type { Asiapay } from '../../model/models';
import type { Envelope, HttpService } from '../../model/repository';
import type { Submission, SubmissionOutcome } from '../widgets/common/submission';

/** The gateway's query, in the order it expects; the two fixed values are the app's own. */
const query: readonly [key: string, value: (a: Asiapay, paymethod: string) => string][] = [
  ['merchantId', (a) => a.merchantid],
  ['amount', (a) => a.amt],
  ['orderRef', (a) => a.ordercode],
  ['currCode', (a) => a.currcode],
  ['successUrl', (a) => a.successurl],
  ['failUrl', (a) => a.failurl],
  ['cancelUrl', (a) => a.cancelurl],
  ['payType', () => 'N'],
  ['lang', () => 'X'],
  ['payMethod', (_a, paymethod) => paymethod],
  ['secureHash', (a) => a.securehash],
];

const utf8 = new TextEncoder();

/**
 * Escapes only what would break the query: "&", "#", space, control and non-ASCII characters, and
 * a "%" that does not start a "%XX" escape. "+" and "%XX" stay, since the backend may have encoded
 * already, so an ordinary value goes out byte for byte as it was sent.
 */
function queryValue(value: string): string {
  let out = '';
  for (let i = 0; i < value.length; i++) {
    const ch = value[i]!;
    const code = ch.charCodeAt(0);
    if (ch === '%' && /^[0-9A-Fa-f]{2}$/.test(value.slice(i + 1, i + 3))) out += ch;
    else if (ch === '&' || ch === '#' || ch === ' ' || ch === '%' || code < 0x20 || code === 0x7f)
      out += `%${code.toString(16).toUpperCase().padStart(2, '0')}`;
    else if (code > 0x7f) {
      const point = value.codePointAt(i)!;
      if (point > 0xffff) i++;
      for (const byte of utf8.encode(String.fromCodePoint(point))) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    } else out += ch;
  }
  return out;
}

/** The hosted payment page's address. The return links keep their own "?" and "/" as they are. */
export function gatewayAddress(asiapay: Asiapay, paymethod: string): string {
  return asiapay.asiapayurl + '?' + query.map(([key, value]) => `${key}=${queryValue(value(asiapay, paymethod))}`).join('&');
}

type GatewaySources = { origin: string | null; configured: string };

/** The page's own origin counts only in a browser (the demo's stand-in serves the gateway there). */
const gatewaySources = (): GatewaySources => ({
  origin: Capacitor.isNativePlatform() || typeof window === 'undefined' ? null : window.location.origin,
  configured: settings.paymentGatewayOrigin,
});

/**
 * Whether the address may be opened: any https host, the page's own origin, or the scheme and
 * host of the configured gateway. A javascript:, data: or plain http: address elsewhere is not.
 */
export function isAllowedGateway(address: string, sources: GatewaySources): boolean {
  let url: URL;
  try {
    // In a browser a path alone is on the page's own origin; inside the app it is no address.
    url = sources.origin == null ? new URL(address) : new URL(address, sources.origin);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.protocol === 'http:' && sources.origin != null && url.origin === sources.origin) return true;
  return sameSchemeAndHost(url, sources.configured);
}

function sameSchemeAndHost(url: URL, configured: string): boolean {
  if (configured === '') return false;
  try {
    const base = new URL(configured);
    return base.host !== '' && url.protocol === base.protocol && url.host === base.host;
  } catch {
    return false;
  }
}

/**
 * Opens the gateway's page for this record, or nothing when its address is not allowed. Resolves
 * false when nothing opened (a refused address, or a browser view that failed to open).
 */
export async function openGateway(ctx: AppContext, asiapay: Asiapay, paymethod: string): Promise<boolean> {
  const browser = ctx.platform.browser;
  const address = gatewayAddress(asiapay, paymethod);
  if (!isAllowedGateway(address, gatewaySources())) {
    browser.discardPrepared();
    return false;
  }
  try {
    await browser.open(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * Runs a submission whose accepted record goes to the gateway (`openGateway` on the payment page).
 * The browser's window is prepared within the tap, since a popup blocker refuses one opened after
 * an answer that took seconds; an end without a record closes it again.
 */
export async function submitToGateway<T>(
  ctx: AppContext,
  submission: Submission,
  request: (http: HttpService) => Promise<Envelope>,
  read: (data: unknown) => T,
  leadOn: (record: T) => void,
): Promise<SubmissionOutcome> {
  if (submission.isRunning) return 'busy';
  ctx.platform.browser.prepare();
  const outcome = await submission.run(request, read, leadOn);
  if (outcome !== 'accepted') ctx.platform.browser.discardPrepared();
  return outcome;
}
