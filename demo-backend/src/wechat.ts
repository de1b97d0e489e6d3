import { randomUUID } from 'node:crypto';

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
// JSON inside a <script> element must not close it.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The sample member's WeChat code (see the member table in the README). */
const SAMPLE_WECHAT_CODE = 'wx-lin';

/**
 * The stand-in for WeChat's authorisation screen: the app opens it in a popup with the scope and
 * state of its request; each choice posts an answer to the app's window with that state, the way
 * the SDK answers, and closes the popup.
 */
export function wechatPage(query: (name: string) => string | undefined): string {
  const state = query('state') ?? null;
  const scope = query('scope') ?? '';
  const newCode = `wx-new-${randomUUID()}`;
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>WeChat (demo)</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#ededed;color:#191919}
main{max-width:420px;margin:0 auto;padding:24px}
h1{font-size:20px}dl{background:#fff;padding:16px;display:grid;grid-template-columns:auto 1fr;gap:8px 16px}
dt{color:#6c757d}dd{margin:0;word-break:break-all}
.buttons{display:grid;gap:12px;margin-top:24px}button{font-size:16px;padding:14px;border:0;cursor:pointer}
.allow{background:#09b83e;color:#fff}.cancel{background:#fff;border:1px solid #191919}
.note{color:#6c757d;font-size:13px}
</style></head><body><main>
<h1>WeChat · Demo authorisation</h1>
<dl><dt>App</dt><dd>Corlavin</dd><dt>Scope</dt><dd>${escapeHtml(scope)}</dd></dl>
<div class="buttons">
<button type="button" class="allow" data-errcode="0" data-code="${escapeHtml(newCode)}">Allow as a new WeChat user</button>
<button type="button" class="allow" data-errcode="0" data-code="${SAMPLE_WECHAT_CODE}">Allow as Lin Mei</button>
<button type="button" class="cancel" data-errcode="-4">Deny</button>
<button type="button" class="cancel" data-errcode="-2">Cancel</button>
</div>
<p class="note">No WeChat account is involved: this page stands in for WeChat's authorisation.</p>
<p class="note" id="alone" hidden>Open this page from the app's WeChat button.</p>
<script>
const state = ${scriptJson(state)};
for (const button of document.querySelectorAll('button[data-errcode]')) {
  button.addEventListener('click', () => {
    if (!window.opener) {
      document.getElementById('alone').hidden = false;
      return;
    }
    const errCode = Number(button.dataset.errcode);
    window.opener.postMessage({ type: 'demo-wechat-auth', errCode, code: errCode === 0 ? button.dataset.code : null, state }, location.origin);
    window.close();
  });
}
</script>
</main></body></html>`;
}
