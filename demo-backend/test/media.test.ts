// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { demo, post, signIn } from './helpers';

/**
 * Walks arrays and objects to any depth and gathers addresses in one set, which the recursive
 * calls share through `found`; an address named twice is kept once.
 */
function urlsIn(value: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => urlsIn(item, found));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      // A string counts if its key ends in `url` and it starts with a slash, as a `portraiturl` of
      // `/demo/img/...` does. Other strings go into the recursion, which ignores anything that is
      // not an array or object.
      if (typeof item === 'string' && /url$/.test(key) && item.startsWith('/')) found.add(item);
      else urlsIn(item, found);
    }
  }
  return found;
}

describe('pictures and videos', () => {
  it('serves every picture and video that the answers name', async () => {
    const { app } = demo();
    const auth = (await signIn(app)).access_token;
    const answers = await Promise.all(
      [
        '/product/getproductbyid?productid=p001&languageid=',
        '/product/getproductmediasbyid?productid=p001',
        '/brand/getbrandbyid?brandid=fenwick-hale&languageid=',
        '/brand/getbrandmediasbyid?brandid=santori',
        '/category/getcategorylists?languageid=',
        '/designer/getdesignerlistsbybrandid?brandid=santori&languageid=',
        '/homebanner/gethomebannerlists?skip=0&take=10&languageid=',
        '/event/getlatesteventlists?languageid=',
        '/auth/getmemberbymemberid?memberid=mem-1001',
        '/manufacture/getmanufacturelistsbyproductid?productid=p002&languageid=',
      ].map((path) => post(app, path, { auth })),
    );
    // The expected array has a 200 for each answer, so a failing path shows up by its position in
    // the list.
    expect(answers.map((a) => a.statusCode)).toEqual(answers.map(() => 200));
    const urls = urlsIn(answers.map((a) => a.data));
    // Without this the loop below would pass even if no address had been found.
    expect(urls.size).toBeGreaterThan(20);
    for (const url of urls) {
      const response = await app.request(url);
      // The address is part of the comparison so that a failure names the picture that is missing.
      expect([url, response.status]).toEqual([url, 200]);
      expect(response.headers.get('content-type')).toMatch(/^(image\/svg\+xml|image\/png|video\/webm)/);
    }
  });

  it('writes names into the pictures as XML text', async () => {
    const { app } = demo();
    const brand = (await post(app, '/brand/getbrandbyid?brandid=fenwick-hale&languageid=')).data as { portraiturl: string };
    // The brand's name holds an ampersand, which would break the SVG if written raw; it must
    // appear as the character reference for code 38.
    expect(await (await app.request(brand.portraiturl)).text()).toContain('Fenwick &#38; Hale');
  });

  it('answers a range of the clip, as video elements ask', async () => {
    const { app } = demo();
    const response = await app.request('/demo/video/clip.webm', { headers: { Range: 'bytes=0-3' } });
    expect(response.status).toBe(206);
    // Both ends of a byte range are included, so `bytes=0-3` asks for four bytes and the partial
    // answer must hold exactly those.
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
  });

  it('puts the public address in front of the URLs when one is set', async () => {
    const { app } = demo({ publicUrl: 'http://10.0.2.2:8787/' });
    const product = (await post(app, '/product/getproductbyid?productid=p001&languageid=')).data as { portraiturl: string };
    // The configured address ends in a slash and the path begins with one; the result must have a
    // single slash between them.
    expect(product.portraiturl).toBe('http://10.0.2.2:8787/demo/img/product/p001-1.png');
  });

  /** Size and the colour at (x, y) of an 8-bit RGB PNG without filters, as the demo writes them. */
  function readPng(file: Buffer, x: number, y: number) {
    expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // A PNG may split its pixel data over several IDAT chunks that form one zlib stream, so they
    // are collected and joined before inflating.
    const idat: Buffer[] = [];
    let width = 0;
    let height = 0;
    // The chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the
    // data and a 4-byte checksum, so the next one begins `12 + length` bytes further on.
    for (let at = 8; at < file.length;) {
      const length = file.readUInt32BE(at);
      const type = file.toString('ascii', at + 4, at + 8);
      const data = file.subarray(at + 8, at + 8 + length);
      if (type === 'IHDR') [width, height] = [data.readUInt32BE(0), data.readUInt32BE(4)];
      if (type === 'IDAT') idat.push(data);
      at += 12 + length;
    }
    const raw = inflateSync(Buffer.concat(idat));
    // Each row is one filter byte followed by three bytes per pixel. A 600 by 800 picture
    // therefore inflates to 800 * 1801 = 1,440,800 bytes.
    expect(raw.length).toBe(height * (1 + width * 3));
    // Skips the full rows above, this row's filter byte and the pixels to the left. At width 600,
    // the pixel (300, 400) starts at 400 * 1801 + 1 + 900 = 721,301 and takes three bytes. The
    // values are colours as they stand only because the rows are unfiltered.
    const pixel = raw.subarray(y * (1 + width * 3) + 1 + x * 3, y * (1 + width * 3) + 4 + x * 3);
    // `toString(16)` drops a leading zero, so 10 would become `a`; the padding makes it `0a` and
    // keeps the colour at six digits.
    return { width, height, centre: `#${[...pixel].map((c) => c.toString(16).padStart(2, '0')).join('')}` };
  }

  it.each([
    ['portrait', 'portraiturl', 600, 800],
    ['landscape', 'landscapeurl', 1200, 675],
  ] as const)("draws a product's %s picture as a PNG in its colour", async (_, field, width, height) => {
    const { app } = demo();
    const product = (await post(app, '/product/getproductbyid?productid=p002&languageid=')).data as Record<string, string> & {
      productcolors: { hexcode: string }[];
    };
    const response = await app.request(product[field]!);
    expect(response.headers.get('content-type')).toBe('image/png');
    const file = Buffer.from(await response.arrayBuffer());
    expect(readPng(file, width / 2, height / 2)).toEqual({ width, height, centre: product.productcolors[0]!.hexcode.toLowerCase() });
  });
});

describe('the built app', () => {
  // The folder is filled while the tests are being collected, before the first one runs. The tests
  // below share it and only read from it.
  const dir = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'assets', 'main.js'), 'console.log(1)');
  // Repeated text of 10,000 characters, which gzip shrinks well.
  writeFileSync(join(dir, 'assets', 'big-abc123.js'), `export const words = ${JSON.stringify('word '.repeat(2000))};`);

  // The payment return path has no file in the folder, so `index.html` must answer for it with its
  // query ignored.
  it.each([
    ['/', 'text/html'],
    ['/app/asiapaysuccess?Ref=o-CLX7K2M9QH4TB3WN8R', 'text/html'],
    ['/assets/main.js', 'text/javascript'],
  ])('is served at %s', async (path, type) => {
    const { app } = demo({ staticDir: dir });
    const response = await app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
  });

  // The script may be cached for 31,536,000 seconds, which is 365 days, while the page must be
  // checked again on each use, whether it is asked for as `/` or through an app path.
  it.each([
    ['/assets/big-abc123.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/app/asiapaysuccess?Ref=o-CL100001', 'no-cache'],
  ])('serves %s compressed with Cache-Control %s', async (path, cacheControl) => {
    const { app } = demo({ staticDir: dir });
    const response = await app.request(path, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    if (path.endsWith('.js')) {
      expect(response.headers.get('content-encoding')).toBe('gzip');
      // `app.request` hands back the body as the app wrote it, still compressed, so the test has
      // to unpack it itself.
      const body = await new Response(response.body!.pipeThrough(new DecompressionStream('gzip'))).text();
      expect(body).toContain('word word');
    }
  });

  it('does not hide the API or the demo paths behind its page', async () => {
    const { app } = demo({ staticDir: dir });
    // With a static folder set, unknown paths can fall back to the page. Paths under `/demo` and
    // `/api` must keep their own 404 instead.
    expect((await app.request('/demo/img/product/none.svg')).status).toBe(404);
    expect((await post(app, '/setup/nothing')).statusCode).toBe(404);
  });
});

describe('a large catalogue', () => {
  it('puts the products past the sample ones into one list that pages to its end', async () => {
    // The sample shop has 300 products, so 1500 leaves 1200 more. A full page at skip 1180 covers
    // positions 1181 to 1200 and shows that this one list reaches that far.
    const { app } = demo({ catalogueSize: 1500 });
    const list = (skip: number) =>
      post(app, `/product/getproductlistsbysubcategoryid?subcategoryid=women-clothing&skip=${skip}&take=20&brandid&languageid=&maxprice&minprice`, {
        body: '{"sizelist":[],"colorlist":[]}',
      });
    const pages = await Promise.all([0, 980, 1180].map(list));
    expect(pages.map((p) => (p.data as unknown[]).length)).toEqual([20, 20, 20]);
    const ids = pages.flatMap((p) => (p.data as { productid: string }[]).map((item) => item.productid));
    // Three pages of 20 with no product in common give 60 different ids; overlapping pages would
    // give fewer.
    expect(new Set(ids).size).toBe(60);
  });
});
