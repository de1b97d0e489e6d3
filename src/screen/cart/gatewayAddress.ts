import type { Asiapay } from '../../model/models';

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

/**
 * The hosted payment page's address. Values go in as the backend sent them, unescaped: the
 * gateway takes the return links with their own "?" and "/" as they are.
 */
export function gatewayAddress(asiapay: Asiapay, paymethod: string): string {
  return asiapay.asiapayurl + '?' + query.map(([key, value]) => `${key}=${value(asiapay, paymethod)}`).join('&');
}
