// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { AppContext } from '../../app/AppContext';
import { logger } from '../../app/logger';
import { createFakePlatform } from '../../platform';
import { SetupChangeProvider } from './setup_provider';

const base = 'http://shop.test/api';
/**
 * The handler below calls `reply` anew for each request, so a test changes the answer by assigning
 * this variable, even between two fetches of one holder.
 */
let reply: () => Response = () => HttpResponse.error();

const reports: URLSearchParams[] = [];
const server = setupServer(
  http.post(`${base}/setup/getsetup`, () => reply()),
  http.post(`${base}/report/posterrortoserver`, ({ request }) => {
    reports.push(new URL(request.url).searchParams);
    return HttpResponse.json({ statusCode: 200, statusMessage: '', data: null });
  }),
);
// A request to an endpoint without a handler counts as an error instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The logger and the report list are shared by the tests here and the assertions count their
// entries, so both start empty. The list is emptied in place because the handler pushes into that
// same array.
beforeEach(() => {
  logger.sink = null;
  logger.clear();
  reports.length = 0;
});
afterAll(() => server.close());

const setup = {
  discounttype: 1,
  isfreeshipping: 1,
  freeshippingreach: 2000.0,
  freightsd: 80.0,
  freight: 120.0,
  ischargemembershipfee: 0,
  freemembershipfeeuntil: null,
  quantitytype: 0,
  stockwarnamount: 3,
  androidversion: '1.0.0',
  androidurl: null,
  iosversion: null,
  iosurl: null,
};
/**
 * Returns a function rather than a response: a Response body can be read only once, so each
 * request needs a new one.
 */
const envelope = (statusCode: number, data: unknown) => () => HttpResponse.json({ statusCode, statusMessage: '', data });

/**
 * The lookup creates the holder, and its constructor starts the fetch at once, so `reply` has to
 * be set before this is called. Each call makes its own context and therefore its own holder.
 */
const holderOf = () => new AppContext(createFakePlatform(), undefined, { baseUrl: base, timeoutMs: 10_000 }).lookup(SetupChangeProvider.key);
/**
 * Counts ended fetches by their log line: one with a status when an answer came, an HttpError line
 * when none did.
 */
const fetches = () => logger.lines.filter((line) => line.startsWith('getSetup code') || line.startsWith('HttpError')).length;

it.each<[string, () => Response, { isLoading: boolean; setup: unknown; notified: number; reported: number }, string]>([
  ['a good answer: the setup is held as the flag clears', envelope(200, setup), { isLoading: false, setup, notified: 1, reported: 0 }, 'getSetup code: 200'],
  ['another status: the flag clears, no setup', envelope(500, null), { isLoading: false, setup: null, notified: 1, reported: 0 }, 'getSetup code: 500'],
  [
    'no answer: reported once, no setup, the flag clears',
    () => HttpResponse.error(),
    { isLoading: false, setup: null, notified: 1, reported: 1 },
    'HttpError: no connection',
  ],
  [
    'a setup that cannot be read: reported once, no setup, the flag clears',
    envelope(200, { ...setup, freight: 'free' }),
    { isLoading: false, setup: null, notified: 1, reported: 1 },
    'getSetup code: 200',
  ],
])('%s', async (_label, answer, expected, line) => {
  reply = answer;
  const holder = holderOf();
  // Read before anything is awaited: the constructor has already raised the flag. That first
  // notification came before the listener below was added, so just the clearing of the flag is
  // counted, which gives 1.
  expect({ isLoading: holder.isLoading, setup: holder.setup }).toEqual({ isLoading: true, setup: null });
  let notified = 0;
  holder.addListener(() => notified++);
  await holder.startup;
  // Leaves time for a report request to reach its handler before the reports are counted, and for
  // a surplus one to show up.
  await new Promise((r) => setTimeout(r, 20));
  expect({ isLoading: holder.isLoading, setup: holder.setup, notified, reported: reports.length }).toEqual(expected);
  expect(logger.lines).toContain(line);
});

it.each<[string, () => Response]>([
  ['refused', envelope(500, null)],
  ['failed', () => HttpResponse.error()],
])('after a %s start-up fetch, the next ensure asks again, one fetch for callers at once, and none once it is held', async (_label, first) => {
  reply = first;
  const holder = holderOf();
  // The first fetch must have ended before the answer is swapped; otherwise `ensure` would join it
  // instead of starting a new one.
  await holder.startup;
  reply = envelope(200, setup);
  // Both calls run before either is awaited: the first stores its promise and the second gets that
  // same promise back.
  await Promise.all([holder.ensure(), holder.ensure()]);
  expect([holder.setup, holder.isLoading]).toEqual([setup, false]);
  const sent = logger.lines.filter((line) => line.startsWith('getSetup code')).length;
  await holder.ensure();
  expect(logger.lines.filter((line) => line.startsWith('getSetup code')).length).toBe(sent);
  // One start-up fetch plus one shared by the two callers makes 2. The calls above count status
  // lines alone, so `sent` is 2 after a refusal but 1 after a failure, which logs no status.
  expect(fetches()).toBe(2);
});
