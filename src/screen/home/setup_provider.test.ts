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
 * Read anew on each request through the handler's arrow function, so a test case can swap it after
 * the server has been built.
 */
let reply: () => Response = () => HttpResponse.error();

const reports: URLSearchParams[] = [];
const server = setupServer(
  http.post(`${base}/setup/getsetup`, () => reply()),
  http.post(`${base}/report/posterrortoserver`, ({ request }) => {
    // The report travels in the query string, so the parameters are taken from the address and not
    // from the body.
    reports.push(new URL(request.url).searchParams);
    return HttpResponse.json({ statusCode: 200, statusMessage: '', data: null });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  logger.sink = null;
  logger.clear();
  // Emptied in place, because the handler keeps pushing to this same array.
  reports.length = 0;
});
afterAll(() => server.close());

const setup = {
  discounttype: 1, isfreeshipping: 1, freeshippingreach: 2000.0, freightsd: 80.0, freight: 120.0, ischargemembershipfee: 0,
  freemembershipfeeuntil: null, quantitytype: 0, stockwarnamount: 3, androidversion: '1.0.0', androidurl: null, iosversion: null, iosurl: null,
};
const envelope = (statusCode: number, data: unknown) => () => HttpResponse.json({ statusCode, statusMessage: '', data });

// The counts leave out the notification for raising the flag, which happens in the constructor
// before the listener is added. A good answer then notifies twice, for the setup and for the
// cleared flag. An unreadable one notifies once, since Setup.fromMap throws before anything is
// stored.
it.each<[string, () => Response, { isLoading: boolean; setup: unknown; notified: number; reported: number }, string]>([
  ['a good answer: the setup is held, then the flag clears', envelope(200, setup), { isLoading: false, setup, notified: 2, reported: 0 }, 'getSetup code: 200'],
  ['another status: the flag clears, no setup', envelope(500, null), { isLoading: false, setup: null, notified: 1, reported: 0 }, 'getSetup code: 500'],
  ['no answer: busy for the whole run', () => HttpResponse.error(), { isLoading: true, setup: null, notified: 0, reported: 0 }, 'HttpError: no connection'],
  ['a setup that cannot be read: reported once, no setup, the flag clears', envelope(200, { ...setup, freight: 'free' }), { isLoading: false, setup: null, notified: 1, reported: 1 },
    'RecordReadError: Setup.freight: expected a number, got "free"'],
])('%s', async (_label, answer, expected, line) => {
  reply = answer;
  // The look-up creates the holder, which starts the fetch at once, so the reply has to be set
  // beforehand.
  const holder = new AppContext(createFakePlatform(), undefined, { baseUrl: base, timeoutMs: 10_000 }).lookup(SetupChangeProvider.key);
  // Checked without any wait in between, which proves that the flag is up before the first answer
  // can arrive.
  expect({ isLoading: holder.isLoading, setup: holder.setup }).toEqual({ isLoading: true, setup: null });
  let notified = 0;
  holder.addListener(() => notified++);
  await holder.startup;
  // startup does not wait for the error report to be delivered, so the report request gets a
  // moment to reach the server.
  await new Promise((r) => setTimeout(r, 20));
  expect({ isLoading: holder.isLoading, setup: holder.setup, notified, reported: reports.length }).toEqual(expected);
  expect(logger.lines).toContain(line);
});
