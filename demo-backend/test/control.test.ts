// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HttpError } from '../../src/model/repository/http_error';
import { client, clientOverSocket, demo, post } from './helpers';

/**
 * This goes to the app directly and returns the raw Response, so status here is the HTTP status
 * and no envelope is unpacked. Any value is serialised, which lets a case send a body that is
 * valid JSON but not an object.
 */
const control = (app: ReturnType<typeof demo>['app'], body: unknown) =>
  app.request('/demo/control', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the control endpoint', () => {
  it('is off unless asked for', async () => {
    const { app } = demo();
    expect((await control(app, { mode: 'http-error' })).status).toBe(404);
  });

  it('makes the next answers fail with an envelope, then answers normally', async () => {
    const { app } = demo({ control: true });
    await control(app, { mode: 'envelope-error', count: 2, status: 503 });
    const answers = [];
    // The requests run one after another because each uses up one of the two faults. Sent in
    // parallel, it would not be certain which of the three got the normal answer.
    for (let i = 0; i < 3; i++) answers.push(await post(app, '/setup/getsetup'));
    expect(answers.map((a) => [a.http, a.statusCode])).toEqual([
      [200, 503],
      [200, 503],
      [200, 200],
    ]);
  });

  it('fails one operation with an HTTP error and leaves the others alone', async () => {
    const { app } = demo({ control: true });
    // No count is given, so the fault serves a single request: the first product call gets 502 and
    // the second 200.
    await control(app, { mode: 'http-error', status: 502, operation: '/product/getproductbyid' });
    // A request for another operation comes first, to show that it neither fails nor uses up the
    // waiting fault.
    expect((await post(app, '/setup/getsetup')).http).toBe(200);
    expect((await post(app, '/product/getproductbyid?productid=p001&languageid=')).http).toBe(502);
    expect((await post(app, '/product/getproductbyid?productid=p001&languageid=')).http).toBe(200);
  });

  it('breaks one script file of the built app for its scope only, once, and no API answer', async () => {
    const { app } = demo({ control: true, staticDir: 'demo-backend/test' });
    // The operation works as a prefix: "/assets/ProductDetail" also matches
    // "/assets/ProductDetail-x1.js", so the changing end of a built file name need not be known.
    await control(app, { mode: 'broken-script', operation: '/assets/ProductDetail', scope: 'test-a' });
    expect((await post(app, '/setup/getsetup', { cookie: 'demo-scope=test-a' })).statusCode).toBe(200);
    const script = (cookie: string) => app.request('/assets/ProductDetail-x1.js', { headers: { Cookie: cookie } });
    // The order matters. The API call and the other scope go first and must leave the fault in
    // place; then test-a receives it once, and its next request finds it gone.
    expect(await (await script('demo-scope=test-b')).text()).not.toContain('broken script');
    expect(await (await script('demo-scope=test-a')).text()).toContain('throw new Error("Demo control: broken script")');
    expect(await (await script('demo-scope=test-a')).text()).not.toContain('broken script');
  });

  describe.each([
    ['in memory', (app: ReturnType<typeof demo>['app']) => Promise.resolve({ service: client(app).service, close: () => Promise.resolve() })],
    ['over a socket', clientOverSocket],
  ])("reaches the app's client %s", (_, connect) => {
    // A truncated answer keeps status 200 because its headers arrived before the body proved
    // unreadable. A dropped connection yields no response at all, so its status is null and its
    // kind is network.
    it.each([
      ['http-error', { kind: 'status', status: 502 }],
      ['truncated', { kind: 'status', status: 200 }],
      ['drop', { kind: 'network', status: null }],
    ])('as the failure of a request when the fault is %s, and answers the next one', async (mode, failure) => {
      const { app } = demo({ control: true });
      const { service, close } = await connect(app);
      try {
        await control(app, { mode, status: 502, operation: '/setup/getsetup' });
        // Success is turned into the string "answered", so a request that wrongly succeeds fails
        // the HttpError check below and does not slip through.
        const error: unknown = await service.getsetup().then(
          () => 'answered',
          (e: unknown) => e,
        );
        expect(error).toBeInstanceOf(HttpError);
        expect({ kind: (error as HttpError).kind, status: (error as HttpError).status }).toEqual(failure);
        expect((await service.getsetup()).statusCode).toBe(200);
      } finally {
        // Closing in finally releases the socket even when an expectation above throws.
        await close();
      }
    });
  });

  it('cuts the envelope of a truncated answer short of readable JSON', async () => {
    const { app } = demo({ control: true });
    await control(app, { mode: 'truncated' });
    // The request is made by hand because the case needs the raw text and headers of an answer
    // that cannot be parsed.
    const response = await app.request('/api/setup/getsetup', { method: 'POST', headers: { Key: 'demo-key' } });
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'application/json; charset=UTF-8']);
    const body = await response.text();
    // The text starts as a proper envelope and still fails to parse, so the cut falls after the
    // status code and not at the beginning.
    expect(body).toMatch(/^\{"statusCode":200/);
    expect(() => JSON.parse(body) as unknown).toThrow(SyntaxError);
  });

  it('slows an answer down without changing it', async () => {
    const { app } = demo({ control: true });
    await control(app, { mode: 'slow', delayMs: 20 });
    expect((await post(app, '/setup/getsetup')).statusCode).toBe(200);
    // A GET on the same address lists the faults still waiting. The empty list shows that the slow
    // answer did use up its fault.
    expect(await (await app.request('/demo/control')).json()).toEqual({ faults: [] });
  });

  it('clears every fault with "normal"', async () => {
    const { app } = demo({ control: true });
    await control(app, { mode: 'http-error', count: 5 });
    // Of the five faults none has been used yet, so without this call the next request would fail.
    await control(app, { mode: 'normal' });
    expect((await post(app, '/setup/getsetup')).http).toBe(200);
  });

  it('gives a scoped fault only to requests of its scope, and clears only that scope', async () => {
    const { app } = demo({ control: true });
    await control(app, { mode: 'envelope-error', count: 5, status: 503, scope: 'test-a' });
    await control(app, { mode: 'envelope-error', count: 5, status: 504, scope: 'test-b' });
    // A null scope sends no cookie at all, which stands for an ordinary caller; it must get 200
    // while both scoped faults are waiting.
    const inScope = (scope: string | null) => post(app, '/setup/getsetup', scope === null ? {} : { cookie: `demo-scope=${scope}` });
    expect([(await inScope(null)).statusCode, (await inScope('test-a')).statusCode, (await inScope('test-b')).statusCode]).toEqual([200, 503, 504]);
    await control(app, { mode: 'normal', scope: 'test-a' });
    // Scope test-b has used one of its five faults, so it must still answer 504 after test-a has
    // been cleared.
    expect([(await inScope('test-a')).statusCode, (await inScope('test-b')).statusCode]).toEqual([200, 504]);
  });

  // Each row pairs a bad request with a fragment of the expected message, so a refusal for a
  // different reason fails the case.
  it.each([
    [{ mode: 'slow', scope: 'a b' }, '"scope"'],
    [{ mode: 'explode' }, '"mode"'],
    [{ mode: 'broken-script', operation: '/product/getproductbyid' }, '"operation"'],
    [{ mode: 'http-error', status: 200 }, '"status"'],
    [{ mode: 'envelope-error', status: 200 }, 'other than 200'],
    [{ mode: 'slow', count: 0 }, '"count"'],
    ['not an object', 'JSON object'],
  ])('refuses the request %j', async (body, message) => {
    const { app } = demo({ control: true });
    const response = await control(app, body);
    // The control endpoint reports its own errors as a real HTTP 400, unlike the API operations,
    // which put a refusal in an envelope under HTTP 200.
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(message);
  });
});
