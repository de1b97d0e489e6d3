import DOMPurify from 'dompurify';

// The backend's texts are words laid out, nothing more: no styles, forms, frames, embedded
// documents, SVG or MathML, and no element that could reach outside the text's own box.
const ALLOWED_TAGS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'br',
  'hr',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'colgroup',
  'col',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'small',
  'sub',
  'sup',
  'mark',
  'code',
  'a',
  'img',
  'div',
  'span',
];
// No id, name or class: they could clobber the page's globals or pick up the app's own styles.
const ALLOWED_ATTR = ['style', 'align', 'src', 'alt', 'title', 'colspan', 'rowspan'];

const ALIGNMENT = /^(?:left|right|center|justify|start|end)$/;
// Inlined pictures only in the raster formats; any other data address is dropped.
const DATA_URL = /^\s*data:/i;
const RASTER_DATA = /^data:image\/(?:png|jpe?g|gif|webp)[;,]/i;

/** Of a style attribute only the text's own alignment survives; anything else is dropped. */
function alignmentOnly(style: string): string | null {
  let kept: string | null = null;
  for (const declaration of style.split(';')) {
    const match = /^\s*text-align\s*:\s*([a-z]+)\s*$/i.exec(declaration);
    const value = match?.[1]?.toLowerCase();
    if (value && ALIGNMENT.test(value)) kept = value;
  }
  return kept;
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance() {
  if (purifier) return purifier;
  // An instance of its own, so that these hooks touch no other use of the sanitiser.
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      const align = alignmentOnly(data.attrValue);
      if (align === null) data.keepAttr = false;
      else data.attrValue = `text-align: ${align}`;
    } else if (data.attrName === 'src') {
      if (DATA_URL.test(data.attrValue) && !RASTER_DATA.test(data.attrValue.trim())) data.keepAttr = false;
    } else if (data.attrName === 'align') {
      const align = data.attrValue.trim().toLowerCase();
      if (ALIGNMENT.test(align)) data.attrValue = align;
      else data.keepAttr = false;
    }
  });
  purifier = p;
  return p;
}

/**
 * The backend's HTML reduced to text and layout. Links keep their words but lose their target,
 * so no tap, key or menu can follow them.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
