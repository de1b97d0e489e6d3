// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failures, gate, settle, widgetBackend, type Reply } from '../widgets/common/testBackend';
import { _LanguagechangeState } from './Languagechange.state';
import { LanguageChangeProvider } from './language_provider';

const backend = widgetBackend();
/**
 * The two rows differ in both language code and currency, the pair that decides the tick.
 */
const records = [
  { currid: 'c-cny', langid: 'l-zh', langtitle: '中国 - 简体中文 - CNY', langcode: 'zh-CN', currtitle: 'CNY', currsymbol: '¥', exchange: 8.0 },
  { currid: 'c-eur', langid: 'l-en', langtitle: 'Italy - English - EUR', langcode: 'en', currtitle: 'EUR', currsymbol: '€', exchange: 1.0 },
];
const listed: Reply = { statusCode: 200, data: records };
const accepted: Reply = { statusCode: 200, data: records[1] };

/**
 * Opens the page as the app would. The push comes before the state is built, because the state
 * takes the navigator's top entry as its own page when it is constructed, and `closed` resolves
 * with the value that entry is later removed with.
 */
async function open(replies: { list?: Reply[]; region?: Reply[] } = {}) {
  backend.answer('getcnlanguagelists', ...(replies.list ?? [listed]));
  backend.answer('getlanguagebycurrandcodeasync', ...(replies.region ?? [accepted]));
  const ctx = backend.context();
  const closed = ctx.navigator.push<boolean>(() => null);
  const language = ctx.lookup(LanguageChangeProvider.key);
  // Sets the language and currency of the first row without applying a region, so the currency
  // symbol is still empty when a test begins.
  await Promise.all([language.changeLocale('zh-CN'), language.changeCurrency('CNY')]);
  const state = new _LanguagechangeState(ctx, {}).mount();
  // Mounting starts the list request without waiting for it, so the rows are there only after
  // this.
  await settle();
  return { ctx, state, language, closed };
}

describe('region page', () => {
  it('ticks the row of the current language and currency only', async () => {
    const { state, language } = await open();
    expect(state.languages.map((r) => state.isTicked(r))).toEqual([true, false]);
    // The language still matches the first row, but a tick needs the currency to match as well, so
    // no row keeps it.
    await language.changeCurrency('USD');
    expect(state.languages.map((r) => state.isTicked(r))).toEqual([false, false]);
  });

  it('a choice the backend accepts switches locale and currency, then closes with true', async () => {
    const { state, language, closed, ctx } = await open();
    // A plain record is enough, since `choose` reads only its currency and language code; the cast
    // gets it past the model type.
    await state.choose(records[1] as never);
    await expect(closed).resolves.toBe(true);
    // The language and currency come from the tapped row, the symbol from the backend's answer.
    expect([language.currentLanguage, language.currentCurrency, language.currentLocale.languageCode, language.currsymbol]).toEqual(['en', 'EUR', 'en', '€']);
    expect(ctx.navigator.depth).toBe(1);
  });

  it.each(Object.entries(failures))('a region answered with a %s alerts, changes nothing and keeps the page open', async (_name, answer) => {
    const { state, language, ctx } = await open({ region: [answer] });
    const alerts: string[] = [];
    // Replaced before the choice so that the message is collected here instead of being shown as a
    // modal.
    state.alert = (title, message) => alerts.push(`${title}: ${message}`);
    await state.choose(records[1] as never);
    // These are the values `open` left behind. The empty symbol shows that no region was applied.
    expect([language.currentLanguage, language.currentCurrency, language.currentLocale.languageCode, language.currsymbol]).toEqual(['zh-CN', 'CNY', 'zh', '']);
    expect([alerts, ctx.navigator.depth, state.isChoosing]).toEqual([['Alert: Something went wrong!'], 2, false]);
  });

  it('ignores taps while a choice runs, and closes once', async () => {
    // The gate holds back the region's answer, so the first choice stays in progress. The second
    // call can be awaited before the gate opens because it returns at once. Had it been taken up,
    // the language would have ended as zh-CN rather than en.
    const held = gate();
    const { state, ctx, closed } = await open({ region: [{ after: held.after, reply: accepted }] });
    const first = state.choose(records[1] as never);
    await settle();
    await state.choose(records[0] as never);
    held.open();
    await first;
    await expect(closed).resolves.toBe(true);
    expect([state.language.currentLanguage, ctx.navigator.depth]).toEqual(['en', 1]);
  });

  // The region is still requested and applied, but the language and currency from before the
  // choice, zh-CN and CNY, equal those of the row, so the page is removed with false.
  it('the row already ticked closes with false: nothing changed for the opener to reload', async () => {
    const { state, closed } = await open({ region: [{ statusCode: 200, data: records[0] }] });
    await state.choose(records[0] as never);
    await expect(closed).resolves.toBe(false);
  });

  it.each(Object.entries(failures))(
    'shows an empty list, not loading, when the list ends with a %s; opened again, the page loads it',
    async (_name, answer) => {
      // The replies are used in turn: the first mount gets the failing one, the second mount the
      // list. A new state is needed because the list is requested only on mounting.
      const first = await open({ list: [answer, listed] });
      expect([first.state.isLoading, first.state.languages]).toEqual([false, []]);
      first.state.unmount();
      const again = new _LanguagechangeState(first.ctx, {}).mount();
      await settle();
      expect(again.languages.map((r) => r.langid)).toEqual(['l-zh', 'l-en']);
    },
  );
});
