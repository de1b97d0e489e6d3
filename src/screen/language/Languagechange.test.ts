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
let list: () => Response = listed;
let region: () => Response = accepted;

const server = setupServer(
  http.post(`${base}/language/getcnlanguagelists`, () => list()),
  http.post(`${base}/language/getlanguagebycurrandcodeasync`, () => region()),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  list = listed;
  region = accepted;
});
afterAll(() => server.close());

const settle = () => new Promise((r) => setTimeout(r, 20));

async function open() {
  const ctx = new AppContext(createFakePlatform(), undefined, { baseUrl: base, timeoutMs: 100 });
  ctx.navigator.root(() => null);
  const closed = ctx.navigator.push<boolean>(() => null);
  const language = ctx.lookup(LanguageChangeProvider.key);
  await Promise.all([language.changeLocale('zh-CN'), language.changeCurrency('CNY')]);
  const state = new _LanguagechangeState(ctx, {}).mount();
  await settle();
  return { ctx, state, language, closed };
}

describe('region page', () => {
  it('ticks the row of the current language and currency only', async () => {
    const { state, language } = await open();
    expect(state.languages.map((r) => state.isTicked(r))).toEqual([true, false]);
    await language.changeCurrency('USD');
    expect(state.languages.map((r) => state.isTicked(r))).toEqual([false, false]);
  });

  it.each([
    ['accepted', accepted, '€'],
    ['refused', () => HttpResponse.json({ statusCode: 500, statusMessage: 'no', data: null }), ''],
    ['unanswered', () => HttpResponse.error(), ''],
  ])('a choice switches locale and currency and closes with true when the region is %s', async (_name, answer, symbol) => {
    region = answer;
    const { state, language, closed, ctx } = await open();
    await state.choose(records[1] as never).catch(() => {});
    await expect(closed).resolves.toBe(true);
    expect([language.currentLanguage, language.currentCurrency, language.currentLocale.languageCode]).toEqual(['en', 'EUR', 'en']);
    expect(language.currsymbol).toBe(symbol);
    expect(ctx.navigator.depth).toBe(1);
  });

  it('closes once however often a row is tapped', async () => {
    const { state, ctx } = await open();
    await Promise.all([state.choose(records[0] as never), state.choose(records[1] as never)]);
    expect(ctx.navigator.depth).toBe(1);
  });

  it('shows an empty list when the backend refuses it', async () => {
    list = () => HttpResponse.json({ statusCode: 500, statusMessage: 'no', data: null });
    const { state } = await open();
    expect([state.isLoading, state.languages]).toEqual([false, []]);
  });
});
