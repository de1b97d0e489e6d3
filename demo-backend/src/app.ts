import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import type { HttpBindings } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono, type Context } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { getCookie } from 'hono/cookie';
import { Control, scopeCookie } from './control';
import { DemoError, envelope, type Envelope } from './envelope';
import { gatewayPage } from './gateway';
import { videoClip } from './media';
import { resolveOptions, type DemoOptions } from './options';
import { parseQuery } from './params';
import { createRoutes } from './routes';
import { generateCatalog } from './sample/catalog';
import { seedMembers } from './sample/members';
import { Store } from './store';
import { wechatPage } from './wechat';

export type { DemoOptions } from './options';

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Ends a request with no answer at all, where there is no socket to close (app.request in tests). */
class DroppedConnection extends Error {}

// An envelope cut off mid-way, as when the connection breaks while the answer is being written.
const truncatedBody = '{"statusCode":200,"statusMessage":"Success","data":{"';

/**
 * Returns the query still encoded, because parseQuery must see whether a name came bare or with
 * "=". For "/api/x?a&b=" this gives "a&b=", which parses to null for a and the empty text for b.
 */
function rawSearch(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at + 1).replace(/#.*$/, '');
}

/**
 * The demo backend: every operation of the shop's API under /api, the pictures and video of the
 * sample shop, the payment gateway's and WeChat's stand-in pages, and optionally the built app itself.
 */
export function createDemoBackend(given: Partial<DemoOptions> = {}): Hono {
  const options = resolveOptions(given);
  const catalog = generateCatalog(options.publicUrl, options.catalogueSize);
  const gatewayUrl = `${options.publicUrl}/demo/gateway`;
  const store = new Store(catalog, { ...options, gatewayUrl });
  seedMembers(store);
  const routes = createRoutes(store);
  const control = new Control();
  const app = new Hono();

  const answer = (c: Context, body: Envelope, status: ContentfulStatusCode = 200) => c.json(body, status);

  app.use('/api/*', cors({ origin: '*', allowMethods: ['POST'], allowHeaders: ['Key', 'Authorization', 'Content-Type'] }));

  app.all('/api/*', async (c) => {
    const path = c.req.path.slice('/api'.length);
    if (c.req.method !== 'POST') return answer(c, envelope(405, `Every operation is a POST, not ${c.req.method}`), 405);
    // A wrong key is a misconfigured build, not a refusal of one operation: the app sees a transport failure.
    if (c.req.header('Key') !== options.apiKey) return answer(c, envelope(401, 'Invalid API key'), 401);
    const fault = control.take(path, getCookie(c, scopeCookie) ?? null);
    if (fault?.mode === 'slow') await sleep(fault.delayMs);
    if (fault?.mode === 'http-error') return answer(c, envelope(fault.status, 'Demo control: HTTP error'), fault.status as ContentfulStatusCode);
    if (fault?.mode === 'envelope-error') return answer(c, envelope(fault.status, 'Demo control: refused'));
    if (fault?.mode === 'truncated') return c.body(truncatedBody, 200, { 'Content-Type': 'application/json; charset=UTF-8' });
    if (fault?.mode === 'drop') {
      const socket = (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket;
      if (!socket) throw new DroppedConnection('Demo control: connection dropped');
      // Chromium sends a request again by itself when a kept-alive connection closes before any
      // byte of its answer, so the fault would never reach the page; one byte that begins no HTTP
      // answer fails the request as a broken connection instead.
      await new Promise<void>((written) => socket.write('X', () => written()));
      socket.destroy();
      // Never written: the server skips a response whose socket is gone.
      return c.body(null);
    }
    const route = routes.get(path);
    if (!route) return answer(c, envelope(404, `Unknown operation: ${path}`), 404);
    const body = await c.req.text();
    try {
      return answer(
        c,
        route.serve({ query: parseQuery(rawSearch(c.req.url)), body, authorization: c.req.header('Authorization') ?? '' }, { store, gatewayUrl }),
      );
    } catch (error) {
      if (error instanceof DemoError) return answer(c, envelope(error.statusCode, error.message));
      console.error(`demo backend: ${path} failed`, error);
      return answer(c, envelope(500, `Internal error in ${path}`));
    }
  });

  app.get('/demo/img/*', (c) => {
    const png = catalog.pictures.png(c.req.path);
    if (png) return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' });
    const svg = catalog.pictures.svg(c.req.path);
    if (svg === null) return c.text('No such picture', 404);
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' });
  });

  app.get('/demo/video/clip.webm', (c) => {
    const clip = videoClip();
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('Range') ?? '');
    const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
    if (!range) return c.body(clip.slice(), 200, headers);
    const start = range[1] ? Number(range[1]) : Math.max(0, clip.length - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), clip.length - 1) : clip.length - 1;
    if (start > end || start >= clip.length) return c.body(null, 416, { 'Content-Range': `bytes */${clip.length}` });
    return c.body(clip.slice(start, end + 1), 206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${clip.length}` });
  });

  app.get('/demo/gateway', (c) => {
    const { status, html } = gatewayPage(store, (name) => c.req.query(name));
    return c.html(html, status);
  });

  app.get('/demo/wechat/authorize', (c) => c.html(wechatPage((name) => c.req.query(name))));

  app.post('/demo/gateway/complete', async (c) => {
    const request = (await c.req.json().catch(() => null)) as { orderRef?: unknown; outcome?: unknown; payMethod?: unknown } | null;
    const outcome = request?.outcome;
    if (typeof request?.orderRef !== 'string' || (outcome !== 'pay' && outcome !== 'fail' && outcome !== 'cancel')) {
      return c.json({ error: 'Expected {orderRef, outcome: "pay" | "fail" | "cancel"}' }, 400);
    }
    try {
      const url = store.completePayment(request.orderRef, outcome, typeof request.payMethod === 'string' && request.payMethod ? request.payMethod : null);
      return c.json({ url });
    } catch (error) {
      if (error instanceof DemoError) return c.json({ error: error.message }, 404);
      throw error;
    }
  });

  if (options.control) {
    app.post('/demo/control', async (c) => {
      try {
        return c.json({ faults: control.apply(await c.req.json().catch(() => null)) });
      } catch (error) {
        if (error instanceof DemoError) return c.json({ error: error.message }, 400);
        throw error;
      }
    });
    app.get('/demo/control', (c) => c.json({ faults: control.faults }));
  }

  if (options.staticDir !== null) {
    const root = resolve(options.staticDir);
    // As a web host serves the app: compressed, hashed assets kept for good, the page itself revalidated.
    app.use('*', compress());
    app.use('*', async (c, next) => {
      await next();
      const immutable = c.req.path.startsWith('/assets/') && c.res.status === 200;
      if (!c.res.headers.has('Cache-Control')) c.res.headers.set('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    });
    app.get('/assets/*', async (c, next) => {
      if (!c.req.path.endsWith('.js') || !control.takeScript(c.req.path, getCookie(c, scopeCookie) ?? null)) return next();
      return c.body('throw new Error("Demo control: broken script");\n', 200, {
        'Content-Type': 'text/javascript; charset=utf-8',
        'Cache-Control': 'no-store',
      });
    });
    app.use('*', serveStatic({ root }));
    // Paths of the app (a return link such as /app/asiapaysuccess?Ref=o-CLX7K2M9QH4TB3WN8R) load its page.
    app.get('*', async (c, next) => {
      if (c.req.path.startsWith('/api/') || c.req.path.startsWith('/demo/')) return next();
      try {
        return c.html(await readFile(join(root, 'index.html'), 'utf8'));
      } catch {
        return c.text(`No built app in ${root}: run "npx vite build" first`, 404);
      }
    });
  }

  app.onError((error, c) => {
    // Rejects the in-memory fetch itself, as a browser's fetch rejects when the socket closes.
    if (error instanceof DroppedConnection) throw error;
    console.error('demo backend:', error);
    return c.req.path.startsWith('/api/') ? answer(c, envelope(500, 'Internal error'), 500) : c.text('Internal error', 500);
  });

  return app;
}
