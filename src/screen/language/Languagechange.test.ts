// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppContext } from '../../app/AppContext';
import { createFakePlatform } from '../../platform';
import { _LanguagechangeState } from './Languagechange.state';
import { LanguageChangeProvider } from './language_provider';

const base = 'http://shop.test/api';
const records = [
  { currid: 'c-cny', langid: 'l-zh', langtitle: '中国 - 简体中文 - CNY', langcode: 'zh-CN', currtitle: 'CNY', currsymbol: '¥', exchange: 8.0 },
  { currid: 'c-eur', langid: 'l-en', langtitle: 'Italy - English - EUR', langcode: 'en', currtitle: 'EUR', currsymbol: '€', exchange: 1.0 },
];
const listed = () => HttpResponse.json({ statusCode: 200, statusMessage: 'OK', data: records });
const accepted = () => HttpResponse.json({ statusCode: 200, statusMessage: 'OK', data: records[1] });
/**
 * The handlers call these two variables on each request, so a test can change an answer by
 * assigning a new function, even after the server has started.
 */
let list: () => Response = listed;
let region: () => Response = accepted;

const server = setupServer(
  http.post(`${base}/language/getcnlanguagelists`, () => list()),
  http.post(`${base}/language/getlanguagebycurrandcodeasync`, () => region()),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Removes handlers that a test added with server.use; the two assignments below restore the
  // default answers.
  server.resetHandlers();
  list = listed;
  region = accepted;
});
afterAll(() => server.close());

/**
 * Gives the mocked requests, which nothing here can await directly, time to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

async function open() {
  const ctx = new AppContext(createFakePlatform(), undefined, { baseUrl: base, timeoutMs: 10_000 });
  ctx.navigator.root(() => null);
  // The promise resolves with the value the page is closed with, which is how tests see whether
  // anything changed. With the root below it, the navigator's depth is 2 while the page is open.
  const closed = ctx.navigator.push<boolean>(() => null);
  const language = ctx.lookup(LanguageChangeProvider.key);
  // Fixes the starting point at the first record, so choosing records[1] is a real change and
  // choosing records[0] is none.
  await Promise.all([language.changeLocale('zh-CN'), language.changeCurrency('CNY')]);
  // The pages above must exist by now, since the state remembers navigator.top as the page it will
  // remove. Mounting also starts the fetch of the list.
  const state = new _LanguagechangeState(ctx, {}).mount();
  await settle();
  return { ctx, state, language, closed };
}

describe('region page', () => {
  it('ticks the row of the current language and currency only', async () => {
    const { state, language } = await open();
    expect(state.languages.map((r) => state.isTicked(r))).toEqual([true, false]);
    // The language still matches the first row, but a tick needs both language and currency to
    // match, so no row keeps it.
    await language.changeCurrency('USD');
    expect(state.languages.map((r) => state.isTicked(r))).toEqual([false, false]);
  });

  it('a choice the backend accepts switches locale and currency, then closes with true', async () => {
    const { state, language, closed, ctx } = await open();
    await state.choose(records[1] as never);
    await expect(closed).resolves.toBe(true);
    expect([language.currentLanguage, language.currentCurrency, language.currentLocale.languageCode, language.currsymbol]).toEqual(['en', 'EUR', 'en', '€']);
    expect(ctx.navigator.depth).toBe(1);
  });

  // choose() turns a rejected request into false, so a refusal and a lost connection end in the
  // same alert.
  it.each([
    ['refused', () => HttpResponse.json({ statusCode: 500, statusMessage: 'no', data: null })],
    ['unanswered', () => HttpResponse.error()],
  ])('a region the backend %s alerts, changes nothing and keeps the page open', async (_name, answer) => {
    region = answer;
    const { state, language, ctx } = await open();
    const alerts: string[] = [];
    // Replaces the modal with a recorder, so the test can read the text without rendering
    // anything.
    state.alert = (title, message) => alerts.push(`${title}: ${message}`);
    await state.choose(records[1] as never);
    // The symbol is still empty although open() has set locale and currency, so those two calls do
    // not fill it.
    expect([language.currentLanguage, language.currentCurrency, language.currentLocale.languageCode, language.currsymbol]).toEqual(['zh-CN', 'CNY', 'zh', '']);
    expect([alerts, ctx.navigator.depth, state.isChoosing]).toEqual([['Alert: Something went wrong!'], 2, false]);
  });

  it('ignores taps while a choice runs, and closes once', async () => {
    // The promise runs its callback at once, so release is assigned before it is used; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    region = accepted;
    // Takes precedence over the default handler and holds the region answer until release() is
    // called.
    server.use(http.post(`${base}/language/getlanguagebycurrandcodeasync`, async () => (await held, accepted())));
    const { state, ctx, closed } = await open();
    const first = state.choose(records[1] as never);
    await settle();
    // Can be awaited while the first choice is still held, because the isChoosing guard returns
    // before any request is made.
    await state.choose(records[0] as never);
    release();
    await first;
    await expect(closed).resolves.toBe(true);
    expect([state.language.currentLanguage, ctx.navigator.depth]).toEqual(['en', 1]);
  });

  it('the row already ticked closes with false: nothing changed for the opener to reload', async () => {
    // The default answer is the euro record, so the region reply is swapped to match the row being
    // chosen.
    region = () => HttpResponse.json({ statusCode: 200, statusMessage: 'OK', data: records[0] });
    const { state, closed } = await open();
    // The values noted before the request equal the record's zh-CN and CNY, so changed comes out
    // false and the page still closes.
    await state.choose(records[0] as never);
    await expect(closed).resolves.toBe(false);
  });

  it('shows an empty list when the backend refuses it', async () => {
    list = () => HttpResponse.json({ statusCode: 500, statusMessage: 'no', data: null });
    const { state } = await open();
    // A status other than 200 skips the records but still clears the loading flag, so the page
    // does not stay busy.
    expect([state.isLoading, state.languages]).toEqual([false, []]);
  });
});
