import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { AppContext } from '../../../app/AppContext';
import { answering, settle } from '../../../test/wait';
import { createFakePlatform, type FakePlatform } from '../../../platform';

const base = 'http://shop.test/api';

export type Answer = () => Response | Promise<Response>;
export const answer =
  (statusCode: number, data: unknown = null): Answer =>
  () =>
    HttpResponse.json({ statusCode, statusMessage: 'x', data });
export const noAnswer: Answer = () => HttpResponse.error();

/** Every way a request can end without its records, as the common fake's `failures` are, for tables over them. */
export const failures: Record<string, Answer> = {
  refusal: answer(500),
  'HTTP error': () => new HttpResponse('Internal Server Error', { status: 500 }),
  'unreadable body': () => new HttpResponse('{"statusCode":200,"da', { status: 200 }),
  'unreadable data': answer(200, 'no records here'),
  'no connection': noAnswer,
};

/**
 * A fake backend for the widgets' tests: each path answers as `routes` says (set per test), any
 * other path with a refusal; `seen` lists the paths with their query texts.
 */
export function widgetBackend() {
  const routes = new Map<string, Answer>();
  const seen: { path: string; query: string }[] = [];
  const server = setupServer(
    http.post(`${base}/*`, ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.replace(/^\/api/, '');
      seen.push({ path, query: url.search });
      return answering(routes.get(path) ?? answer(500));
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    routes.clear();
    seen.length = 0;
  });
  afterAll(() => server.close());
  return { routes, seen };
}

/** A context against the fake backend, with a root page below whatever the test opens. */
export function widgetContext(platform: FakePlatform = createFakePlatform()): AppContext & { platform: FakePlatform } {
  // A long time-out, so that a slow machine never gives up on an answer.
  const ctx = new AppContext(platform, undefined, { baseUrl: base, timeoutMs: 10_000 });
  ctx.navigator.root(() => null);
  return ctx as AppContext & { platform: FakePlatform };
}

export { settle };
