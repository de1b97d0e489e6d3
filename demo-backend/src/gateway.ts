/*
 * Builds the HTML page on which a shopper settles one payment held in the store. The payment is
 * found by the orderRef in the query, the other query values are checked against it, and the
 * resulting body is wrapped in a shared page shell. Rendering leaves the store alone: the page's
 * own script posts the chosen outcome to /demo/gateway/complete. The URL in the reply goes to the
 * window that opened the page, or is followed here when there is none.
 */
import type { Store } from './store';

/**
 * Both kinds of quote are replaced too, so the result also fits inside a quoted attribute. A
 * single pass means the ampersands it writes are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
// JSON inside a <script> element must not close it.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const methods: Record<string, string> = { WECHATONL: 'WeChat Pay 微信支付', ALIPAY: 'Alipay 支付宝', UPOP: 'UnionPay 银联' };

/**
 * Escapes the title but inserts the body as it is, so callers must escape each value they place in
 * the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f8f9fa;color:#212529}
main{max-width:420px;margin:0 auto;padding:24px}
h1{font-size:20px}dl{background:#fff;border:1px solid #dee2e6;padding:16px;display:grid;grid-template-columns:auto 1fr;gap:8px 16px}
dt{color:#6c757d}dd{margin:0;font-weight:600;word-break:break-all}
.buttons{display:grid;gap:12px;margin-top:24px}button{font-size:16px;padding:14px;border:0;cursor:pointer}
.pay{background:#b4a189;color:#fff}.fail{background:#dc3545;color:#fff}.cancel{background:#fff;border:1px solid #212529}
.note{color:#6c757d;font-size:13px}
</style></head><body><main>${body}</main></body></html>`;
}

type GatewayPage = { status: 200 | 400 | 404; html: string };

/** The stand-in for the gateway's hosted page: the payment's reference and amount and three outcomes. */
export function gatewayPage(store: Store, query: (name: string) => string | undefined): GatewayPage {
  const ref = query('orderRef') ?? '';
  const payment = store.payments.get(ref);
  if (!payment) return { status: 404, html: page('Payment not found', `<h1>Payment not found</h1><p>No payment has the reference "${escapeHtml(ref)}".</p>`) };
  // Amounts are compared as text: if the payment holds "100.00", a query with "100" gets the 400
  // page. A missing parameter is undefined and fails as well.
  if (query('secureHash') !== payment.securehash || query('amount') !== payment.amt || query('merchantId') !== payment.merchantid) {
    return { status: 400, html: page('Payment refused', '<h1>Payment refused</h1><p>The payment request does not match its secure hash.</p>') };
  }
  // A code without an entry in the methods table is displayed as it came. Missing becomes empty
  // text, which the completing route turns into null.
  const method = query('payMethod') ?? '';
  // At least two decimals with grouped thousands: "1280.5" is shown as 1,280.50.
  const amount = Number(payment.amt).toLocaleString('en-US', { minimumFractionDigits: 2 });
  const done = payment.state === 'paid' ? '<p class="note">This payment has already been made.</p>' : '';
  // The reference is written twice with different escaping, because browsers do not decode
  // character references inside a script element.
  return {
    status: 200,
    html: page(
      'AsiaPay (demo)',
      `<h1>AsiaPay · Demo gateway</h1>
<dl><dt>Merchant</dt><dd>Corlavin (${escapeHtml(payment.merchantid)})</dd>
<dt>Reference</dt><dd data-testid="order-ref">${escapeHtml(payment.ref)}</dd>
<dt>Amount</dt><dd data-testid="amount">¥${escapeHtml(amount)}</dd>
<dt>Method</dt><dd>${escapeHtml(methods[method] ?? method)}</dd></dl>${done}
<div class="buttons"><button type="button" class="pay" data-outcome="pay">Pay</button>
<button type="button" class="fail" data-outcome="fail">Fail</button>
<button type="button" class="cancel" data-outcome="cancel">Cancel</button></div>
<p class="note">No money moves: this page stands in for the payment gateway.</p>
<script>
const ref = ${scriptJson(payment.ref)};
const payMethod = ${scriptJson(method)};
for (const button of document.querySelectorAll('button[data-outcome]')) {
  button.addEventListener('click', async () => {
    for (const b of document.querySelectorAll('button')) b.disabled = true;
    const answer = await fetch('/demo/gateway/complete', {
      method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderRef: ref, outcome: button.dataset.outcome, payMethod }),
    });
    const { url } = await answer.json();
    if (window.opener) {
      window.opener.postMessage({ type: 'app-link', url }, location.origin);
      window.close();
    } else {
      // The return link's host is the shop's web site; its path opens the app served here.
      const link = new URL(url);
      location.href = location.origin + link.pathname + link.search;
    }
  });
}
</script>`,
    ),
  };
}
