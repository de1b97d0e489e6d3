/*
 * Runs HTTP service tests against an in-process msw server. Calling the backend helper registers
 * the server's start, per-test cleanup and shutdown as hooks of the calling test file. The service
 * factory aims at the same base address by default, so its requests land in the shared record
 * unless a test's own handler answers first.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { FakePreferences } from '../../platform/preferences';
import { HttpService, type HttpServiceDeps } from './http_service';

export const base = 'http://shop.test/api';
const ok = { statusCode: 200, statusMessage: 'OK', data: null };

type Seen = { method: string; url: string; headers: Headers; body: string };

/** A fake backend that answers every POST with a success envelope and records what it got. */
export function fakeBackend() {
  const seen: Seen[] = [];
  const server = setupServer(
    http.post(`${base}/*`, async ({ request }) => {
      // The body is read before the answer goes out, so the record is complete once the caller has
      // its response.
      seen.push({ method: request.method, url: request.url, headers: request.headers, body: await request.text() });
      return HttpResponse.json(ok);
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    // Emptied in place because callers hold this same array.
    seen.length = 0;
  });
  afterAll(() => server.close());
  return { server, seen };
}

export function makeService(options: { languageid?: string; token?: string | null } & Partial<HttpServiceDeps> = {}) {
  const { languageid, token = null, ...deps } = options;
  const preferences = new FakePreferences(languageid == null ? {} : { languageid });
  // Spread last, so a test can replace any default, the base address included.
  const service = new HttpService({ preferences, accessToken: () => token, baseUrl: base, apiKey: 'test-key', ...deps });
  return { service, preferences };
}
