// Draws the app's pictures (logo, introduction, payment marks) in Chromium and writes them to src/images.
// Run by hand when the artwork changes: node scripts/make-images.mjs
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const gold = '#b4a189';
/**
 * The percentages place the text relative to the SVG around it, so one function serves pictures of
 * different sizes. Spacing grows with the font: size 72 gives 14.4 between letters.
 */
const wordmark = (fill, size) =>
  `<text x="50%" y="54%" text-anchor="middle" dominant-baseline="middle" font-family="Georgia, 'DejaVu Serif', serif" font-size="${size}" letter-spacing="${size / 5}" fill="${fill}">CORLAVIN</text>`;

/**
 * The gradient runs from a lighter top left to a darker bottom right, one hue for each end. The
 * shapes are raw SVG markup and come after the background rectangle, because later elements paint
 * over earlier ones.
 */
const intro = (hueA, hueB, shapes) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280" viewBox="0 0 720 1280">
    <defs>
      <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="hsl(${hueA} 35% 62%)"/><stop offset="1" stop-color="hsl(${hueB} 30% 22%)"/>
      </linearGradient>
    </defs>
    <rect width="720" height="1280" fill="url(#g)"/>
    ${shapes}
  </svg>`;

/**
 * An entry's width and height must match those of its SVG: they become the viewport and so the
 * size of the written file. A smaller viewport would cut the drawing off, a larger one would leave
 * a margin.
 */
const pictures = [
  {
    file: 'logo.png',
    width: 600,
    height: 200,
    transparent: true,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200">${wordmark(gold, 72)}<rect x="170" y="150" width="260" height="3" fill="${gold}"/></svg>`,
  },
  {
    file: 'splash-img.jpg',
    width: 720,
    height: 1280,
    svg: intro(
      30,
      20,
      `<circle cx="520" cy="360" r="220" fill="#fff" opacity=".12"/><rect x="120" y="520" width="300" height="520" rx="150" fill="#0b1214" opacity=".25"/>`,
    ),
  },
  {
    file: 'intro_01.jpg',
    width: 720,
    height: 1280,
    svg: intro(
      200,
      230,
      `<path d="M0 900 Q360 700 720 900 V1280 H0Z" fill="#fff" opacity=".1"/><circle cx="200" cy="400" r="160" fill="${gold}" opacity=".35"/>`,
    ),
  },
  {
    file: 'intro_02.jpg',
    width: 720,
    height: 1280,
    svg: intro(
      340,
      300,
      `<rect x="380" y="220" width="220" height="620" rx="20" fill="#fff" opacity=".12"/><rect x="140" y="420" width="220" height="620" rx="20" fill="${gold}" opacity=".3"/>`,
    ),
  },
  {
    file: 'intro_04.jpg',
    width: 720,
    height: 860,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="860"><rect width="720" height="860" fill="#eeeee4"/><circle cx="360" cy="380" r="250" fill="${gold}" opacity=".25"/>${wordmark('#0b1214', 64)}</svg>`,
  },
  ...[
    ['wechatpay.jpg', '#1aad19', 'WeChat Pay'],
    ['alipay.jpg', '#1677ff', 'Alipay'],
    ['chinapay.jpg', '#d7000f', 'UnionPay'],
  ].map(([file, colour, label]) => ({
    file,
    width: 360,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="120"><rect width="360" height="120" fill="#fff"/><rect x="16" y="28" width="64" height="64" rx="14" fill="${colour}"/><text x="48" y="62" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif" font-weight="700" font-size="34" fill="#fff">¥</text><text x="100" y="62" dominant-baseline="middle" font-family="sans-serif" font-weight="700" font-size="36" fill="#222">${label}</text></svg>`,
  })),
];

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
// One page serves the pictures in turn, which works because each is awaited and setContent
// replaces the previous document.
for (const p of pictures) {
  await page.setViewportSize({ width: p.width, height: p.height });
  // Without the zero margin the browser's default body margin would shift the drawing and cut off
  // its far edges. The transparent body lets the logo keep its see-through background.
  await page.setContent(`<html><body style="margin:0;background:transparent">${p.svg}</body></html>`);
  const type = p.file.endsWith('.png') ? 'png' : 'jpeg';
  // Quality is passed for JPEG only, since Playwright rejects it for PNG. The path is relative, so
  // the script has to run from the project root.
  await page.screenshot({ path: `src/images/${p.file}`, type, omitBackground: !!p.transparent, ...(type === 'jpeg' ? { quality: 82 } : {}) });
  console.log(`wrote src/images/${p.file}`);
}
// An open browser would keep the script from ending.
await browser.close();
