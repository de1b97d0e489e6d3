// Hostile markup a server text might carry, for the HTML tests: the unit tests check what the
// sanitiser leaves, the end-to-end tests that nothing of it runs in Chromium, which runs inline
// handlers where jsdom does not. Each payload sets `window.__pwned` if anything in it runs.

declare global {
  // Merges with the DOM's own Window type. The file has an export and is therefore a module, so
  // the same interface outside the global block would be a separate local type and window.__pwned
  // would not type-check in the tests. It is a type declaration only and creates no property at
  // run time.
  interface Window {
    /**
     * Optional because the property does not exist until some payload has run: undefined means
     * that nothing ran, 1 that something did. The value stays on the window once set, so a check
     * that follows another in the same window needs it cleared first. The srcdoc payload sets it
     * through parent, as window inside that frame is the frame's own.
     */
    __pwned?: unknown;
  }
}

/**
 * One statement without quotes, spaces or angle brackets, so that it can be put unchanged into a
 * script body, a javascript: address, a quoted handler and the unquoted onerror of the noscript
 * payload. There the text becomes onerror=window.__pwned=1, still a single attribute value. A
 * space in it would end that value early, and a double quote would close the quoted handlers,
 * leaving payloads that no longer run what they are meant to.
 */
const run = 'window.__pwned=1';

// Script, handlers, javascript: and data: addresses, SVG and MathML, style and form injection,
// frames and embeds, DOM clobbering, nested and malformed markup.
export const hostileHtml: readonly string[] = [
  `<script>${run}</script>`,
  `<img src=x onerror="${run}">`,
  `<svg onload="${run}"><circle r="10"></circle></svg>`,
  `<svg><script>${run}</script></svg>`,
  `<svg><a xlink:href="javascript:${run}"><text y="20">tap</text></a></svg>`,
  `<svg><foreignObject><iframe src="javascript:${run}"></iframe></foreignObject></svg>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="${run}">`,
  `<math href="javascript:${run}">tap</math>`,
  `<a href="javascript:${run}">tap</a>`,
  `<a href="  JaVaScRiPt:${run}">tap</a>`,
  `<a href="vbscript:msgbox(1)">tap</a>`,
  `<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">tap</a>`,
  `<a href="https://evil.example/" target="_top">tap</a>`,
  `<a href="#" onclick="${run}">tap</a>`,
  `<img src="javascript:${run}">`,
  `<img src="data:text/html,<script>${run}</script>">`,
  `<img src="data:image/svg+xml,<svg onload='${run}'/>">`,
  `<img src="x.png" srcset="javascript:${run}" width="5000" height="5000">`,
  `<iframe src="https://evil.example/"></iframe>`,
  `<iframe srcdoc="<script>parent.__pwned=1</script>"></iframe>`,
  `<object data="javascript:${run}"></object>`,
  `<embed src="data:text/html,<script>${run}</script>">`,
  `<style>body{display:none}</style><p>text</p>`,
  `<p>text</p><style>ion-app{display:none}</style><p>more</p>`,
  `<link rel="stylesheet" href="https://evil.example/x.css">`,
  `<meta http-equiv="refresh" content="0;url=https://evil.example/">`,
  `<base href="https://evil.example/"><img src="logo.png">`,
  `<form action="https://evil.example/"><button>Pay now</button></form>`,
  `<form><input type="submit" formaction="https://evil.example/" value="Go"></form>`,
  `<button formaction="javascript:${run}">Go</button>`,
  `<input autofocus onfocus="${run}"><textarea>t</textarea><select><option>o</option></select>`,
  `<map name="m"><area shape="rect" coords="0,0,100,100" href="https://evil.example/"></map><img src="/a.png" usemap="#m">`,
  `<div style="position:fixed;inset:0;z-index:99999;background:#fff">Sign in again</div>`,
  `<p style="text-align:left; position:fixed; top:0">x</p>`,
  `<p style="background:url(javascript:${run})">x</p>`,
  `<div style="behavior:url(x.htc);-moz-binding:url(x.xml#xss)">x</div>`,
  `<p style="text-align:expression(${run})">x</p>`,
  `<p style="text-align:left;/*";position:fixed;*/">x</p>`,
  `<p class="ion-page" id="main">x</p>`,
  `<img name="getElementById"><form name="cookie"></form>`,
  `<details open ontoggle="${run}">x</details>`,
  `<body onload="${run}">x</body>`,
  `<video><source onerror="${run}"></video><audio src=x onerror="${run}"></audio>`,
  `<marquee onstart="${run}">x</marquee>`,
  `<dialog open>Your session expired</dialog>`,
  `<template><img src=x onerror="${run}"></template>`,
  `<noscript><p title="</noscript><img src=x onerror=${run}>"></noscript>`,
  `<xmp><img src=x onerror="${run}"></xmp>`,
  `<<script>script>${run}<</script>/script>`,
  `<scr<script>ipt>${run}</scr</script>ipt>`,
  `<p><b><i>unclosed <a href="javascript:${run}">tap`,
  `<table><tr><td style="position:absolute;top:-500px">cell</td></tr></table>`,
  `<div data-x="1" aria-hidden="true" tabindex="0" contenteditable="true">x</div>`,
];
