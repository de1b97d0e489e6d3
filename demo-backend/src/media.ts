import { readFileSync } from 'node:fs';
import { encodePng, type Rgb } from './png';

export type Shape = 'portrait' | 'landscape' | 'square' | 'icon';

const sizes: Record<Shape, [number, number]> = {
  portrait: [600, 800],
  landscape: [1200, 675],
  square: [600, 600],
  icon: [200, 200],
};

type Picture = { title: string; caption: string; hex: string; shape: Shape };

// Product pictures are PNG files, as a shop's photos are raster files: a browser draws SVG pictures
// on the page's main thread, so long lists of them would be slow where photos are not. The other
// pictures stay SVG, with their names written in.
const rasterKinds = new Set(['product']);

/** Every generated picture by its path, so that the picture route draws what a record names. */
export class Pictures {
  private readonly byPath = new Map<string, Picture>();
  private readonly pngs = new Map<string, Buffer>();

  constructor(private readonly base: string) {}

  /** Registers a picture under /demo/img/<kind>/<name>.svg (.png for products) and gives its URL. */
  add(kind: string, name: string, picture: Picture): string {
    const path = `/demo/img/${kind}/${name}.${rasterKinds.has(kind) ? 'png' : 'svg'}`;
    this.byPath.set(path, picture);
    return `${this.base}${path}`;
  }

  flag(country: string): string {
    return `${this.base}/demo/img/flag/${country.toLowerCase()}.svg`;
  }

  video(): string {
    return `${this.base}/demo/video/clip.webm`;
  }

  svg(path: string): string | null {
    const flag = /^\/demo\/img\/flag\/([a-z]{2})\.svg$/.exec(path);
    if (flag) return flagSvg(flag[1] ?? '');
    const picture = path.endsWith('.svg') ? this.byPath.get(path) : undefined;
    return picture ? pictureSvg(picture) : null;
  }

  /** Pictures of one colour and shape share their file, made at its first request. */
  png(path: string): Buffer | null {
    const picture = path.endsWith('.png') ? this.byPath.get(path) : undefined;
    if (!picture) return null;
    const key = `${picture.hex}/${picture.shape}`;
    let file = this.pngs.get(key);
    if (!file) {
      file = picturePng(picture);
      this.pngs.set(key, file);
    }
    return file;
  }
}

function rgbOf(hex: string): Rgb {
  const n = Number.parseInt(hex.replace('#', '').slice(-6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The SVG picture without its texts: the colour with a faint frame of the ink colour. */
function picturePng({ hex, shape }: Picture): Buffer {
  const [w, h] = sizes[shape];
  const fill = rgbOf(hex);
  const ink = rgbOf(inkFor(hex));
  const frame = fill.map((c, i) => Math.round(c + ((ink[i] ?? c) - c) * 0.35)) as unknown as Rgb;
  const [left, right, top, bottom] = [w * 0.06, w * 0.94, h * 0.06, h * 0.94].map(Math.round) as [number, number, number, number];
  const near = (v: number, at: number) => v >= at - 1 && v <= at;
  return encodePng(w, h, (x, y) => {
    const inside = x >= left - 1 && x <= right && y >= top - 1 && y <= bottom;
    return inside && (near(x, left) || near(x, right) || near(y, top) || near(y, bottom)) ? frame : fill;
  });
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Dark text on light colours, white on dark ones. */
function inkFor(hex: string): string {
  const n = Number.parseInt(hex.replace('#', '').slice(-6), 16);
  const luminance = 0.299 * ((n >> 16) & 255) + 0.587 * ((n >> 8) & 255) + 0.114 * (n & 255);
  return luminance > 150 ? '#212529' : '#ffffff';
}

function pictureSvg({ title, caption, hex, shape }: Picture): string {
  const [w, h] = sizes[shape];
  const ink = inkFor(hex);
  // Long names shrink to fit the width.
  const size = Math.round(Math.min(Math.min(w, h) / 10, (w * 0.85) / (Math.max(title.length, 1) * 0.55)));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`,
    `<rect width="${w}" height="${h}" fill="#${hex.replace('#', '')}"/>`,
    `<rect x="${w * 0.06}" y="${h * 0.06}" width="${w * 0.88}" height="${h * 0.88}" fill="none" stroke="${ink}" stroke-opacity="0.35" stroke-width="2"/>`,
    `<text x="50%" y="48%" text-anchor="middle" font-family="Georgia, serif" font-size="${size}" fill="${ink}">${escapeXml(title)}</text>`,
    `<text x="50%" y="${48 + (100 * (size * 1.4)) / h}%" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="${Math.round(size * 0.55)}" fill="${ink}" fill-opacity="0.8">${escapeXml(caption)}</text>`,
    '</svg>',
  ].join('');
}

type Band = { fill: string; from: number; to: number };
const vertical = (...fills: string[]): Band[] => fills.map((fill, i) => ({ fill, from: i / fills.length, to: (i + 1) / fills.length }));

const flags: Record<string, (w: number, h: number) => string> = {
  it: stripes('x', vertical('#009246', '#ffffff', '#ce2b37')),
  fr: stripes('x', vertical('#0055a4', '#ffffff', '#ef4135')),
  de: stripes('y', vertical('#000000', '#dd0000', '#ffce00')),
  es: stripes('y', [
    { fill: '#aa151b', from: 0, to: 0.25 },
    { fill: '#f1bf00', from: 0.25, to: 0.75 },
    { fill: '#aa151b', from: 0.75, to: 1 },
  ]),
  pt: stripes('x', [
    { fill: '#006600', from: 0, to: 0.4 },
    { fill: '#ff0000', from: 0.4, to: 1 },
  ]),
  dk: (w, h) =>
    `<rect width="${w}" height="${h}" fill="#c8102e"/><rect x="${w * 0.33}" width="${w * 0.11}" height="${h}" fill="#fff"/><rect y="${h * 0.43}" width="${w}" height="${h * 0.14}" fill="#fff"/>`,
  gb: (w, h) =>
    `<rect width="${w}" height="${h}" fill="#012169"/><path d="M0 0L${w} ${h}M${w} 0L0 ${h}" stroke="#fff" stroke-width="${h * 0.2}"/>` +
    `<path d="M${w / 2} 0V${h}M0 ${h / 2}H${w}" stroke="#fff" stroke-width="${h * 0.33}"/><path d="M${w / 2} 0V${h}M0 ${h / 2}H${w}" stroke="#c8102e" stroke-width="${h * 0.2}"/>`,
  cn: (w, h) => `<rect width="${w}" height="${h}" fill="#de2910"/><path d="${star(w * 0.17, h * 0.27, h * 0.16)}" fill="#ffde00"/>`,
};

function stripes(axis: 'x' | 'y', bands: Band[]) {
  return (w: number, h: number) =>
    bands
      .map((b) =>
        axis === 'x'
          ? `<rect x="${b.from * w}" width="${(b.to - b.from) * w}" height="${h}" fill="${b.fill}"/>`
          : `<rect y="${b.from * h}" width="${w}" height="${(b.to - b.from) * h}" fill="${b.fill}"/>`,
      )
      .join('');
}

function star(cx: number, cy: number, r: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.38;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)} ${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `M${points.join('L')}Z`;
}

function flagSvg(country: string): string | null {
  const draw = flags[country];
  if (!draw) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40" viewBox="0 0 60 40">${draw(60, 40)}</svg>`;
}

let clip: Uint8Array | null = null;

/** A two-second VP8 clip (160x90, about 5 KB) recorded from a canvas; every video of the shop plays it. */
export function videoClip(): Uint8Array {
  clip ??= new Uint8Array(readFileSync(new URL('../assets/clip.webm', import.meta.url)));
  return clip;
}
