/*
 * Renders HtmlText into the test DOM and checks the elements that come out, so the component and
 * its sanitiser are tested together. The first table feeds in payloads: what is left must pass the
 * element and attribute lists below, and clicking it must neither run code nor change the address.
 * The second table compares exact output for ordinary content, so a filter that simply removed
 * everything would fail. Code that runs shows up through a flag on window or a counted alert call,
 * both reset before each test, and the document head must stay as it was.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HtmlText } from './HtmlText';

/**
 * The imports make this a module, so the property reaches the real Window type only through a
 * global declaration.
 */
declare global {
  interface Window {
    __pwned?: unknown;
  }
}

/**
 * Sets the flag if a payload executes. It has no quotes or spaces, so it fits unchanged into
 * quoted attributes, an unquoted onerror and a CSS url().
 */
const run = 'window.__pwned=1';
/**
 * Upper case, because tagName is upper case for HTML elements. SVG elements keep their own case:
 * an SVG link reports 'a', misses 'A' here and fails.
 */
const tags = new Set(['H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'P', 'BR', 'HR', 'BLOCKQUOTE', 'PRE', 'UL', 'OL', 'LI', 'DL', 'DT', 'DD', 'TABLE', 'CAPTION', 'THEAD', 'TBODY', 'TFOOT', 'TR', 'TH', 'TD', 'COLGROUP', 'COL', 'B', 'STRONG', 'I', 'EM', 'U', 'S', 'DEL', 'INS', 'SMALL', 'SUB', 'SUP', 'MARK', 'CODE', 'A', 'IMG', 'DIV', 'SPAN']);
/**
 * href, target, class, id and name are absent, so a link may survive only as an element without an
 * address.
 */
const attributes = new Set(['style', 'align', 'src', 'alt', 'title', 'colspan', 'rowspan']);
const alignment = /^(?:left|right|center|justify|start|end)$/;

/**
 * Returns the wrapper that HtmlText draws; the payload's markup is what lies inside it.
 */
function renderText(html: string) {
  const { container } = render(<HtmlText html={html} />);
  return container.querySelector('.html-text')!;
}

/** What any payload must leave: text and layout only, nothing that runs, restyles the app or navigates. */
function expectInert(box: Element) {
  // The selector yields descendants only, so the box's own class attribute isn't held against the
  // list. It doesn't look inside a template's content either, but TEMPLATE isn't in tags, so the
  // element itself would fail.
  for (const el of box.querySelectorAll('*')) {
    expect(tags.has(el.tagName), `element ${el.tagName}`).toBe(true);
    for (const { name, value } of el.attributes) {
      expect(attributes.has(name), `attribute ${name} on ${el.tagName}`).toBe(true);
      // Anchored at both ends: one alignment and nothing after it. 'text-align: left; position:
      // fixed' fails at the semicolon.
      if (name === 'style') expect(value).toMatch(/^text-align: (?:left|right|center|justify|start|end)$/);
      if (name === 'align') expect(value).toMatch(alignment);
      // Allows http and https, a leading slash, four raster data types, or a plain relative name.
      // For a javascript: address the last branch matches 'javascript', then needs a slash,
      // question mark, hash or the end, meets the colon and fails; an SVG data address fails in
      // the same way.
      if (name === 'src') expect(value).toMatch(/^(?:https?:\/\/|\/|data:image\/(?:png|jpe?g|gif|webp)[;,]|[\w.-]+(?:[/?#]|$))/i);
    }
  }
}

describe('HTML text', () => {
  // Read while the suite is collected, before anything is rendered, so a style, link, meta or base
  // element that reached the head would show as a difference.
  const headBefore = document.head.innerHTML;
  let alert: ReturnType<typeof vi.fn<(message?: unknown) => void>>;
  beforeEach(() => {
    // A flag left by one payload would otherwise fail the ones after it.
    delete window.__pwned;
    // A new mock for each test keeps the call count from carrying over.
    alert = vi.fn<(message?: unknown) => void>();
    vi.spyOn(window, 'alert').mockImplementation(alert);
  });
  afterEach(() => expect(document.head.innerHTML).toBe(headBefore));

  // Script, handlers, javascript: and data: addresses, SVG and MathML, style and form injection,
  // frames and embeds, DOM clobbering, nested and malformed markup.
  it.each([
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
  ])('%s stays inert', async (html) => {
    const box = renderText(html);
    expectInert(box);
    // The list is static, so a click that changed the DOM wouldn't disturb the loop.
    for (const el of box.querySelectorAll('*')) fireEvent.click(el);
    // Handlers such as onerror and ontoggle fire from later tasks, so the results are read after a
    // short real wait, not straight after the clicks.
    await new Promise((done) => setTimeout(done, 20));
    // The address is compared whole: a surviving link to '#' would add that character when clicked
    // and fail here.
    expect({ pwned: window.__pwned, alerts: alert.mock.calls.length, url: location.href }).toEqual({
      pwned: undefined, alerts: 0, url: 'http://localhost:3000/',
    });
  });

  // Name, input and the exact markup expected. In the alignment row two of three declarations go
  // and ' TEXT-ALIGN: Left ' comes back as 'text-align: left'; in the next row RIGHT is lowered,
  // while 'top' isn't an alignment and loses its attribute.
  it.each<[string, string, string]>([
    ['paragraphs', '<p>one</p><p>two</p>', '<p>one</p><p>two</p>'],
    ["the text's own alignment, and no other style", '<p style="color:red; TEXT-ALIGN: Left ;font-size:40px">x</p>', '<p style="text-align: left">x</p>'],
    ['an alignment attribute', '<p align="RIGHT">x</p><p align="top">y</p>', '<p align="right">x</p><p>y</p>'],
    ['a link: its words, not its target', '<p>See <a href="https://example.com/terms" target="_blank">the <b>terms</b></a></p>', '<p>See <a>the <b>terms</b></a></p>'],
    ['a picture', '<img src="https://cdn.example/a.png" alt="A" title="T">', '<img src="https://cdn.example/a.png" alt="A" title="T">'],
    ['a raster picture inlined as data', '<img src="data:image/png;base64,iVBORw0KGgo=">', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['headings, lists and tables', '<h3>T</h3><ul><li>a</li></ul><table><tbody><tr><td colspan="2">c</td></tr></tbody></table>', '<h3>T</h3><ul><li>a</li></ul><table><tbody><tr><td colspan="2">c</td></tr></tbody></table>'],
    ['the words of a removed form control', '<form><button>Pay</button></form>', 'Pay'],
  ])('keeps %s', (_name, html, kept) => {
    expect(renderText(html).innerHTML).toBe(kept);
  });
});
