/*
 * Runs HttpService over the native transport, with the Capacitor module replaced by a mock whose
 * request function each test scripts. Calls pass through the real operation table, query building
 * and answer checks, so both the options handed to the native layer and the resulting envelope or
 * HttpError can be compared. The mock and the log are shared by all tests and cleared before each
 * one.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../app/logger';
import { FakePreferences } from '../../platform/preferences';
import { HttpService } from './http_service';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted
 * creates equally early.
 */
const request = vi.hoisted(() => vi.fn<(options: HttpOptions) => Promise<HttpResponse>>());
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true }, CapacitorHttp: { request } }));

const base = 'https://shop.test/api';
/**
 * No `fetch` is passed: together with isNativePlatform returning true, that makes the constructor
 * choose the native transport.
 */
const service = () => new HttpService({ preferences: new FakePreferences({ languageid: '1' }), accessToken: () => 'tok', baseUrl: base, apiKey: 'k' });
const answer = (status: number, data: unknown): HttpResponse => ({ status, data, headers: {}, url: '' });

const sink = logger.sink;
beforeAll(() => (logger.sink = null));
afterAll(() => (logger.sink = sink));
beforeEach(() => {
  // Drops recorded calls and scripted replies, so the call counts below start at zero.
  request.mockReset();
  logger.clear();
});

describe('native Android transport', () => {
  it('sends the same request form with native time-outs and redirects off', async () => {
    request.mockResolvedValue(answer(200, '{"statusCode":200,"statusMessage":"OK","data":[]}'));
    await expect(service().getproductlistsbysubcategoryid(null, 's1', 0, null)).resolves.toMatchObject({ statusCode: 200, data: [] });
    expect(request.mock.calls).toEqual([
      [
        {
          url: `${base}/product/getproductlistsbysubcategoryid?subcategoryid=s1&skip=0&take=20&brandid&languageid=1&maxprice&minprice`,
          method: 'POST',
          headers: { Authorization: 'tok', Key: 'k', 'Content-Type': 'application/json' },
          data: '',
          connectTimeout: 60_000,
          readTimeout: 60_000,
          disableRedirects: true,
          responseType: 'text',
        },
      ],
    ]);
  });

  // The 500 is the envelope's own code. Only the HTTP status, here 200, decides acceptance, so the
  // call resolves.
  it('takes an envelope that the native layer already decoded', async () => {
    const envelope = { statusCode: 500, statusMessage: 'x', data: null };
    request.mockResolvedValue(answer(200, envelope));
    await expect(service().getsetup()).resolves.toEqual(envelope);
  });

  it.each<[string, () => Promise<HttpResponse>, object]>([
    ['a redirect', () => Promise.resolve(answer(302, '')), { kind: 'redirect', status: 302 }],
    ['a status outside 2xx', () => Promise.resolve(answer(404, 'not found')), { kind: 'status', status: 404, body: 'not found' }],
    ['a native time-out', () => Promise.reject(new Error('Read timed out')), { kind: 'timeout' }],
    ['a refused connection', () => Promise.reject(new Error('Failed to connect to shop.test/1.2.3.4:443')), { kind: 'network' }],
  ])('fails on %s', async (_label, reply, error) => {
    request.mockImplementation(reply);
    const failure: unknown = await service()
      .getsetup()
      .catch((e: unknown) => e);
    expect(failure).toMatchObject(error);
    // The refused connection names the host in its native error text, which must not be carried
    // into the message.
    expect(String(failure)).not.toContain('shop.test');
  });

  it('cancellation fails the pending request at once and sends nothing afterwards', async () => {
    request.mockReturnValue(new Promise(() => {}));
    const client = service();
    const pending = client.getsetup();
    // Cancelling before the request has gone out would test the check ahead of sending instead of
    // the pending request.
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    client.canceltoken();
    await expect(pending).rejects.toMatchObject({ kind: 'cancelled' });
    await expect(client.getsetup()).rejects.toMatchObject({ kind: 'cancelled' });
    expect(request).toHaveBeenCalledTimes(1);
  });
});
