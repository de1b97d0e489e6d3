/*
 * Renders backend HTML through HtmlText and inspects the markup that is left. Hostile payloads are
 * held against lists of permitted elements, attributes and values, so they need no exact expected
 * output, while harmless samples are compared with the exact markup that must survive. Both groups
 * read the box that renderText returns, and the document head is compared with its starting
 * content after each test.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HtmlText } from './HtmlText';
import { hostileHtml } from './htmlPayloads';

/**
 * Names are upper case because tagName is upper case for HTML elements; an SVG element keeps its
 * lower-case name and so fails the lookup.
 */
const tags = new Set([
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'P',
  'BR',
  'HR',
  'BLOCKQUOTE',
  'PRE',
  'UL',
  'OL',
  'LI',
  'DL',
  'DT',
  'DD',
  'TABLE',
  'CAPTION',
  'THEAD',
  'TBODY',
  'TFOOT',
  'TR',
  'TH',
  'TD',
  'COLGROUP',
  'COL',
  'B',
  'STRONG',
  'I',
  'EM',
  'U',
  'S',
  'DEL',
  'INS',
  'SMALL',
  'SUB',
  'SUP',
  'MARK',
  'CODE',
  'A',
  'IMG',
  'DIV',
  'SPAN',
]);
/**
 * A link target is missing here on purpose of the check: an href that survives fails by name.
 * Style, align and src pass by name, then have their values tested in expectInert.
 */
const attributes = new Set(['style', 'align', 'src', 'alt', 'title', 'colspan', 'rowspan']);
const alignment = /^(?:left|right|center|justify|start|end)$/;

function renderText(html: string) {
  const { container } = render(<HtmlText html={html} />);
  return container.querySelector('.html-text')!;
}

/** What any payload must leave: text and layout only, nothing that runs, restyles the app or navigates. */
function expectInert(box: Element) {
  for (const el of box.querySelectorAll('*')) {
    expect(tags.has(el.tagName), `element ${el.tagName}`).toBe(true);
    for (const { name, value } of el.attributes) {
      expect(attributes.has(name), `attribute ${name} on ${el.tagName}`).toBe(true);
      if (name === 'style') expect(value).toMatch(/^text-align: (?:left|right|center|justify|start|end)$/);
      if (name === 'align') expect(value).toMatch(alignment);
      // A scheme other than these fails: in "javascript:x" the word is followed by a colon, not by
      // a slash, ?, # or the end, whereas "a.png" passes as a relative name.
      if (name === 'src') expect(value).toMatch(/^(?:https?:\/\/|\/|data:image\/(?:png|jpe?g|gif|webp)[;,]|[\w.-]+(?:[/?#]|$))/i);
    }
  }
}

// jsdom runs no inline handler, so whether a payload's script runs is checked in Chromium
// (e2e/server-html.spec.ts); here, what the sanitiser leaves of it.
describe('HTML text', () => {
  // Read while the suite is being collected, before a test has rendered anything.
  const headBefore = document.head.innerHTML;
  afterEach(() => expect(document.head.innerHTML).toBe(headBefore));

  it.each(hostileHtml)('%s leaves text and layout only', (html) => {
    expectInert(renderText(html));
  });

  it.each<[string, string, string]>([
    ['paragraphs', '<p>one</p><p>two</p>', '<p>one</p><p>two</p>'],
    ["the text's own alignment, and no other style", '<p style="color:red; TEXT-ALIGN: Left ;font-size:40px">x</p>', '<p style="text-align: left">x</p>'],
    ['an alignment attribute', '<p align="RIGHT">x</p><p align="top">y</p>', '<p align="right">x</p><p>y</p>'],
    [
      'a link: its words, not its target',
      '<p>See <a href="https://example.com/terms" target="_blank">the <b>terms</b></a></p>',
      '<p>See <a>the <b>terms</b></a></p>',
    ],
    ['a picture', '<img src="https://cdn.example/a.png" alt="A" title="T">', '<img src="https://cdn.example/a.png" alt="A" title="T">'],
    ['a raster picture inlined as data', '<img src="data:image/png;base64,iVBORw0KGgo=">', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    [
      'headings, lists and tables',
      '<h3>T</h3><ul><li>a</li></ul><table><tbody><tr><td colspan="2">c</td></tr></tbody></table>',
      '<h3>T</h3><ul><li>a</li></ul><table><tbody><tr><td colspan="2">c</td></tr></tbody></table>',
    ],
    ['the words of a removed form control', '<form><button>Pay</button></form>', 'Pay'],
  ])('keeps %s', (_name, html, kept) => {
    // The comparison is of whole strings, so a leftover attribute or a changed order fails too.
    expect(renderText(html).innerHTML).toBe(kept);
  });
});
