/*
 * Gives tests several ways to reach one demo backend. `demo` builds the app around its own clock,
 * `post` sends it raw requests in memory, and `client` and `clientOverSocket` put the app's real
 * `HttpService` in front of it, without or with a socket. `signIn` goes through `post` and returns
 * the tokens that later calls pass as `auth` or through the `accessToken` callback. A backend on a
 * socket has to be closed by its caller.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';
import { HttpService } from '../../src/model/repository';
import { FakePreferences } from '../../src/platform/preferences';
import { createDemoBackend, type DemoOptions } from '../src/app';

/**
 * `http` is the transport status and the rest is the JSON envelope. The two can differ: bad input
 * is answered with `http` 200 and `statusCode` 400.
 */
type Answer = { http: number; statusCode: number; statusMessage: string; data: unknown };

/** Posts to the demo backend as the app does; `query` is written as is. */
export async function post(
  app: Hono,
  pathAndQuery: string,
  init: { key?: string | null; auth?: string; body?: string; cookie?: string } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { Authorization: init.auth ?? '' };
  if (init.cookie !== undefined) headers.Cookie = init.cookie;
  // Leaving `key` out sends the default key, while null sends no Key header at all.
  if (init.key !== null) headers.Key = init.key ?? 'demo-key';
  // An empty string still counts as a body here; only undefined leaves the Content-Type out.
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  const response = await app.request(`/api${pathAndQuery}`, { method: 'POST', headers, body: init.body });
  const body = (await response.json()) as Omit<Answer, 'http'>;
  return { http: response.status, ...body };
}

/** A demo backend with a clock that tests move by hand. */
export function demo(options: Partial<DemoOptions> = {}) {
  let now = Date.parse('2025-06-01T10:00:00+08:00');
  // The options are spread last, so a `now` among them replaces this clock and `advance` then no
  // longer moves the app's time.
  const app = createDemoBackend({ now: () => now, ...options });
  return {
    app,
    advance: (seconds: number) => {
      now += seconds * 1000;
    },
  };
}

/** The app's own backend client, talking to the demo backend in memory. */
export function client(app: Hono, accessToken: () => string | null = () => null) {
  const preferences = new FakePreferences();
  // fetch accepts a string, a URL or a Request, so each is reduced to its address before Hono
  // routes it.
  const fetchFn = ((input: RequestInfo | URL, init?: RequestInit) =>
    app.request(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, init)) as typeof fetch;
  return { preferences, service: new HttpService({ preferences, accessToken, fetch: fetchFn, baseUrl: 'http://demo.test/api', apiKey: 'demo-key' }) };
}

/** The app's own backend client, talking to the demo backend served on a loopback port through the real fetch. */
export async function clientOverSocket(app: Hono) {
  const server = await new Promise<ReturnType<typeof serve>>((listening) => {
    // Port 0 lets the system pick a free port, which is known only once the server listens; hence
    // the promise resolves in the callback.
    const started = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => listening(started));
  });
  const { port } = server.address() as AddressInfo;
  const service = new HttpService({
    preferences: new FakePreferences(),
    accessToken: () => null,
    fetch,
    baseUrl: `http://127.0.0.1:${port}/api`,
    apiKey: 'demo-key',
  });
  return { service, close: () => new Promise<void>((closed) => server.close(() => closed())) };
}

/**
 * Both values go into the query unencoded, so a caller must encode characters such as `&` first. A
 * refused sign-in does not throw: null data gives empty tokens and an undefined `memberid`.
 */
export async function signIn(app: Hono, mobile = '13800138000', password = 'demo1234') {
  const answer = await post(app, `/auth/signin?mobile=${mobile}&password=${password}&ischeck=true`);
  const data = answer.data as { token: { access_token: string; refresh_token: string }; member: { memberid: string } } | null;
  return { answer, access_token: data?.token.access_token ?? '', refresh_token: data?.token.refresh_token ?? '', memberid: data?.member.memberid };
}
