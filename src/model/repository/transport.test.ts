// @vitest-environment node
import { createServer } from 'node:net';
import { delay, http, HttpResponse, passthrough } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../app/logger';
import { HttpError } from './http_error';
import { base, fakeBackend, makeService } from './test_backend';

const { server } = fakeBackend();
const signin = `${base}/auth/signin`;

/**
 * The logger is shared, so its sink is muted for these tests and put back at the end. The
 * assertions read `logger.lines`, which still fills while the sink is null.
 */
const sink = logger.sink;
beforeAll(() => (logger.sink = null));
afterAll(() => (logger.sink = sink));
// The tests compare the complete list of lines, so output left by an earlier test would break
// them.
beforeEach(() => logger.clear());

/** A port on which nothing listens, so connecting is refused. */
async function closedPort(): Promise<number> {
  const probe = createServer();
  // Port 0 lets the system pick a free port, whose number can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  // Closing is awaited; returning earlier could hand out a port that still accepts connections.
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

describe('answers', () => {
  it('a backend failure inside a 200 answer completes normally', async () => {
    // The 500 is only a field of the envelope. The HTTP status is 200, so login resolves with the
    // envelope unchanged and nothing is logged.
    const envelope = { statusCode: 500, statusMessage: 'Mobile already used', data: null };
    server.use(http.post(signin, () => HttpResponse.json(envelope)));
    await expect(makeService().service.login('1', 'p')).resolves.toEqual(envelope);
    expect(logger.lines).toEqual([]);
  });

  it('decodes a JSON envelope sent without a JSON content type', async () => {
    // `HttpResponse.text` labels the body as plain text, so decoding must not depend on the
    // content type header.
    server.use(http.post(signin, () => HttpResponse.text('{"statusCode":200,"statusMessage":"","data":"7"}')));
    await expect(makeService().service.login('1', 'p')).resolves.toEqual({ statusCode: 200, statusMessage: '', data: '7' });
  });

  it('a redirect fails and is not followed', async () => {
    // The target handler accepts every method, because a client that follows a 302 after a POST
    // usually continues with a GET. A handler for POST alone would miss that.
    let followed = false;
    server.use(
      http.post(signin, () => new HttpResponse(null, { status: 302, headers: { Location: `${base}/elsewhere` } })),
      http.all(`${base}/elsewhere`, () => {
        followed = true;
        return HttpResponse.json({ statusCode: 200, statusMessage: 'OK', data: null });
      }),
    );
    await expect(makeService().service.login('1', 'p')).rejects.toMatchObject({ kind: 'redirect', status: 302 });
    expect(followed).toBe(false);
  });

  it("a browser's opaque redirect fails", async () => {
    // Built by hand because fetch in Node shows the real 302 for a manual redirect, as the test
    // above relies on. A browser hides it behind status 0, which the error must report as null.
    const opaque = { type: 'opaqueredirect', status: 0, statusText: '', text: () => Promise.resolve('') } as Response;
    const { service } = makeService({ fetch: () => Promise.resolve(opaque) });
    await expect(service.getsetup()).rejects.toMatchObject({ kind: 'redirect', status: null });
    expect(logger.lines).toEqual(['onError response statusCode: null null']);
  });
});

// Every failure writes one debug line with the status and its message only: the query holds the
// password and the headers the token and the key.
describe.each<[string, () => Promise<unknown>, Partial<HttpError>, string]>([
  [
    'HTTP status outside 2xx',
    async () => {
      // The error keeps the body as the text received, so the expected value is the serialized
      // JSON and not an object.
      server.use(http.post(signin, () => HttpResponse.json({ oops: true }, { status: 503, statusText: 'Service Unavailable' })));
      return makeService({ token: 'tok-123' }).service.login('13800138000', 'secret pw');
    },
    { kind: 'status', status: 503, body: '{"oops":true}' },
    'onError response statusCode: 503 Service Unavailable',
  ],
  [
    '2xx answer that is no envelope',
    async () => {
      // The kind is `status` even though the code is 200: an answer that cannot be read as an
      // envelope fails like a bad status.
      server.use(http.post(signin, () => HttpResponse.text('<html>portal</html>', { status: 200, statusText: 'OK' })));
      return makeService({ token: 'tok-123' }).service.login('13800138000', 'secret pw');
    },
    { kind: 'status', status: 200 },
    'onError response statusCode: 200 OK',
  ],
  [
    'redirect',
    async () => {
      server.use(http.post(signin, () => new HttpResponse(null, { status: 302, statusText: 'Found', headers: { Location: '/x' } })));
      return makeService({ token: 'tok-123' }).service.login('13800138000', 'secret pw');
    },
    { kind: 'redirect', status: 302 },
    'onError response statusCode: 302 Found',
  ],
  [
    'time-out',
    async () => {
      server.use(
        http.post(signin, async () => {
          // The handler never answers, so only the 30 ms limit on waiting for the headers can end
          // the request.
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      return makeService({ token: 'tok-123', timeoutMs: 30 }).service.login('13800138000', 'secret pw');
    },
    { kind: 'timeout', status: null },
    'onError response statusCode: null null',
  ],
  [
    'answer body that never ends',
    async () => {
      // The headers and the fragment `{"status` arrive, but the stream is never closed. The first
      // timer is therefore cleared, and the second one, started for reading the body, must end the
      // request after another 30 ms.
      server.use(http.post(signin, () => new HttpResponse(new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('{"status')) }))));
      return makeService({ token: 'tok-123', timeoutMs: 30 }).service.login('13800138000', 'secret pw');
    },
    { kind: 'timeout', status: null },
    'onError response statusCode: null null',
  ],
  [
    'network failure',
    async () => {
      // Makes fetch itself reject, with no response at all. No time-out or cancellation was noted
      // beforehand, so the kind falls back to `network`.
      server.use(http.post(signin, () => HttpResponse.error()));
      return makeService({ token: 'tok-123' }).service.login('13800138000', 'secret pw');
    },
    { kind: 'network', status: null },
    'onError response statusCode: null null',
  ],
  [
    'refused connection',
    async () => {
      const origin = `http://127.0.0.1:${await closedPort()}`;
      // Lets the request out to a real socket. Without this handler the server's
      // `onUnhandledRequest: 'error'` would fail it first, and the refusal would never be
      // exercised.
      server.use(http.post(`${origin}/*`, () => passthrough()));
      return makeService({ token: 'tok-123', baseUrl: `${origin}/api` }).service.login('13800138000', 'secret pw');
    },
    { kind: 'network', status: null },
    'onError response statusCode: null null',
  ],
])('%s', (_label, run, error, line) => {
  it('fails with an HttpError and logs only status and message', async () => {
    // Turns the rejection into a value so that several checks can share one run. Should the call
    // succeed, the envelope lands here and fails the `HttpError` check.
    const failure: unknown = await run().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject(error);
    expect(logger.lines).toEqual([line]);
    // The pattern looks for `secret` alone, since the blank in the password is sent as "+" and the
    // full text would not match the encoded form.
    expect(String(failure)).not.toMatch(/secret|13800138000|tok-123|test-key|signin|shop\.test/);
  });
});

describe('cancellation', () => {
  it('fails the pending request, and later requests fail without being sent', async () => {
    let sent = 0;
    let arrived!: () => void;
    // The executor runs at once, so `arrived` is assigned before the handler can call it.
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    server.use(
      http.post(signin, async () => {
        sent += 1;
        arrived();
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const { service } = makeService();
    const pending = service.login('1', 'p');
    // Waits until the handler holds the request. Cancelling sooner could stop it before it was
    // sent, and the in-flight case would go untested.
    await arrival;
    service.canceltoken();
    await expect(pending).rejects.toMatchObject({ kind: 'cancelled' });
    // Cancellation is permanent for this service: the signal is already aborted, so the call is
    // rejected before fetch is reached and `sent` stays at 1.
    await expect(service.login('1', 'p')).rejects.toMatchObject({ kind: 'cancelled' });
    // A repeated cancel must neither throw nor log; the two lines expected below belong to the two
    // failed logins.
    service.canceltoken();
    expect(sent).toBe(1);
    expect(logger.lines).toEqual(['onError response statusCode: null null', 'onError response statusCode: null null']);
  });

  it('leaves other instances usable', async () => {
    // Each call to `makeService` builds its own service, so cancelling the first must leave the
    // second one's signal untouched.
    makeService().service.canceltoken();
    await expect(makeService().service.getsetup()).resolves.toMatchObject({ statusCode: 200 });
  });
});
