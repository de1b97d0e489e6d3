/*
 * Exercises the state class behind the events strip without drawing a component, against a mock
 * HTTP server that answers its one endpoint. The tests share a replaceable answer and a request
 * counter, both put back after each test, so a test that wants another reply must set it before
 * the state is mounted. Visibility depends on two inputs, the loaded events and the applied
 * region, and the tests supply them separately to show that both are needed.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppContext } from '../../../app/AppContext';
import { logger } from '../../../app/logger';
import { createFakePlatform } from '../../../platform';
import { LanguageChangeProvider } from '../../language/language_provider';
import { describePage } from '../../pages';
import { _EventHorizonSlideListState } from './EventHorizonSlideList.state';

const base = 'http://shop.test/api';
const events = [
  { eventid: 'e1', brandid: 'b1', title: 'Spring show', subtitle: 'Milan', portraiturl: 'e1.jpg', flagurl: 'it.png' },
  { eventid: 'e2', brandid: 'b2', title: 'Autumn show', portraiturl: 'e2.jpg', flagurl: 'fr.png' },
];
/**
 * The refusal code travels in the JSON body: the HTTP response itself keeps status 200 even for
 * reply(500, null).
 */
const reply = (statusCode: number, data: unknown) => () => HttpResponse.json({ statusCode, statusMessage: '', data });
let answer: () => Response = reply(200, events);
let requests = 0;
const server = setupServer(
  http.post(`${base}/event/getlatesteventlists`, () => {
    requests++;
    return answer();
  }),
);
// A request to any other address fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => logger.clear());
afterEach(() => {
  answer = reply(200, events);
  requests = 0;
});
afterAll(() => server.close());

const settle = () => new Promise((r) => setTimeout(r, 20));

async function open() {
  const ctx = new AppContext(createFakePlatform(), undefined, { baseUrl: base, timeoutMs: 10_000 });
  ctx.navigator.root(() => null);
  const state = new _EventHorizonSlideListState(ctx, {}).mount();
  // Read before the first await: the load raises its flag synchronously while mounting, and by the
  // end of settle() it has been lowered again.
  const loadingAtOnce = state._isEventLoading;
  await settle();
  return { ctx, state, loadingAtOnce, language: ctx.lookup(LanguageChangeProvider.key) };
}

describe('the events strip', () => {
  it('keeps events that arrive before the region hidden, and shows them once the region is applied, without a new load', async () => {
    const { state, language, loadingAtOnce } = await open();
    expect(loadingAtOnce).toBe(true);
    // Loading is over and both events are held, yet nothing shows because the region's status is
    // still unset.
    expect([state._isEventLoading, state._events.map((e) => e.eventid), state.isShown]).toEqual([false, ['e1', 'e2'], false]);
    await language.iniRegion('CNY', 'zh-CN');
    expect([state.isShown, requests]).toEqual([true, 1]);
    expect(logger.lines).toContain('getevent code: 200');
  });

  // An empty list is still an answer, so only the refused case, where the fetch yields null, adds
  // the second log line.
  it.each([
    ['empty', reply(200, []), []],
    ['refused', reply(500, null), ['getevent isloading']],
  ])('never shows on an %s answer, even with the region applied', async (_case, reply, extraLines) => {
    answer = reply;
    const { state, language } = await open();
    await language.iniRegion('CNY', 'zh-CN');
    expect([state.isShown, state._isEventLoading]).toEqual([false, false]);
    expect(logger.lines.filter((l) => l.startsWith('getevent'))).toEqual([expect.stringMatching(/^getevent code: /), ...extraLines]);
  });

  it('stays loading and lets the error through when no answer comes', async () => {
    // A network-level failure, unlike a refusal, makes the request reject. The await then throws
    // before the setState that lowers the flag, which is why the flag is still true below.
    answer = () => HttpResponse.error();
    const ctx = new AppContext(createFakePlatform(), undefined, { baseUrl: base, timeoutMs: 10_000 });
    const state = new _EventHorizonSlideListState(ctx, {});
    state.mounted = true; // without initState, so that the test holds the load's promise
    await expect(state.getLatestEvent()).rejects.toThrow();
    expect([state._isEventLoading, state.isShown]).toEqual([true, false]);
  });

  it('opens the tapped event with the record from the list, at once', async () => {
    const { ctx, state } = await open();
    state.open(state._events[1]!);
    // Checked with no await after open(), so a fetch with its loading overlay would be noticed
    // here.
    expect(ctx.navigator.overlay).toBeNull();
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Eventdetail', args: { event: state._events[1] } });
    expect(requests).toBe(1);
  });
});
