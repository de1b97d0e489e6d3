/*
 * Mounts the splash state on a fake platform and checks which page takes the splash's place and
 * what has been restored by then. Both start helpers give the navigator a root page that describes
 * to no screen, so a missing screen name means the splash is still in place. The first group
 * varies stored preferences and connectivity; the second holds a link's page in StartupLinks and
 * controls the sign-in answer through the test backend. Tests that delay a page's code share the
 * variable codeOf, which is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppContext } from '../../app/AppContext';
import type { PageRequest } from '../../app/Navigator';
import { logger } from '../../app/logger';
import { createFakePlatform } from '../../platform';
import type { ConnectivityResult } from '../../platform/network';
import { FakePreferences } from '../../platform/preferences';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { CartChangeProvider } from '../cart/cart_provider';
import { LanguageChangeProvider } from '../language/language_provider';
import { describePage, pages } from '../pages';
import { base, gate, memberMap, widgetBackend } from '../widgets/common/testBackend';
import { eventually, settle } from '../../test/wait';
import { _SplashScreenState } from './SplashScreen.state';
import { StartupLinks } from './startupLinks';

/**
 * The fallback for a missing or empty stored language: the tests expect it to come out as zh-CN,
 * language and country without the script code.
 */
const zhCN = { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' };

/**
 * Preferences and connectivity are filled in before mount(), because mounting starts the sequence
 * that reads them. The returned opened() reads the navigator anew at each call, so one start can
 * be checked before and after an event.
 */
function start(stored: Record<string, string> = {}, online: ConnectivityResult[] = ['wifi']) {
  const platform = createFakePlatform();
  for (const [k, v] of Object.entries(stored)) platform.preferences.values.set(k, v);
  platform.connectivity.results = online;
  const ctx = withPages(new AppContext(platform));
  const state = new _SplashScreenState(ctx, { locale: zhCN }).mount();
  return { platform, ctx, state, opened: () => describePage(ctx.navigator.top?.factory)?.screen ?? 'SplashScreen' };
}

/** When the code of the page after the splash is in; at once unless a test holds it back. */
let codeOf: (page: PageRequest) => Promise<void> = () => Promise.resolve();
// codeOf outlives a test, so without this reset a promise one test holds back would keep the next
// page waiting in the tests after it.
afterEach(() => {
  codeOf = () => Promise.resolve();
});

/**
 * The arrow around codeOf looks the variable up at each call, so a test can replace it at any
 * time; passing codeOf itself would fix the function present at install. The root page makes the
 * depth 1 from the beginning.
 */
function withPages(ctx: AppContext): AppContext {
  ctx.navigator.install({ render: () => null, ready: (page) => codeOf(page) });
  ctx.navigator.root(() => null);
  return ctx;
}

describe('start-up sequence', () => {
  // A missing marker and "y" lead to the introduction, while "n" and an empty marker lead to Home.
  // An empty language behaves like a missing one and falls back to the locale.
  it.each([
    ['nothing stored', {}, 'zh-CN', 'CNY', 'IntroScreen'],
    ['English and a finished first run', { language_code: 'en', isfirsttime: 'n' }, 'en', 'EUR', 'Home'],
    ['an empty language and marker', { language_code: '', isfirsttime: '' }, 'zh-CN', 'CNY', 'Home'],
    ['a first-run marker "y"', { language_code: 'zh-CN', isfirsttime: 'y' }, 'zh-CN', 'CNY', 'IntroScreen'],
  ])('with %s restores %s and %s and opens %s', async (_name, stored, language, currency, page) => {
    const { platform, ctx, opened } = start(stored);
    await settle();
    const lang = ctx.lookup(LanguageChangeProvider.key);
    expect([lang.currentLanguage, lang.currentCurrency, lang.status]).toEqual([language, currency, true]);
    expect(platform.preferences.values.get('currsymbol')).toBe('¥');
    expect(opened()).toBe(page);
    // Still 1, the depth of the root alone: the new page replaced the splash, so going back cannot
    // return to it.
    expect(ctx.navigator.depth).toBe(1);
  });

  it('waits offline until the stream reports a connection, then runs once', async () => {
    const { platform, opened } = start({}, ['none']);
    await settle();
    expect(opened()).toBe('SplashScreen');
    // An empty report counts as offline just like "none"; neither may start the sequence.
    platform.connectivity.emit([]);
    platform.connectivity.emit(['none']);
    await settle();
    expect(opened()).toBe('SplashScreen');
    platform.connectivity.emit(['wifi', 'vpn']);
    await settle();
    expect(opened()).toBe('IntroScreen');
    // The splash has let go of the connectivity stream once it has started, so a later report
    // cannot start it again.
    expect(platform.connectivity.listenerCount).toBe(0);
  });

  it('runs once when the check and the stream both report a connection', async () => {
    // The logger is shared between tests, so lines of earlier starts would otherwise spoil the
    // count below.
    logger.clear();
    const { platform, ctx } = start();
    // Sent without awaiting anything after mount, so the stream's report competes with the
    // one-time check, which answers wifi.
    platform.connectivity.emit(['mobile']);
    await settle();
    expect(ctx.navigator.depth).toBe(1);
    expect(logger.lines.filter((l) => l.startsWith('lang provider iniRegion'))).toHaveLength(1);
  });

  it('still starts from the stream when the one-time check fails', async () => {
    // Built by hand because failCheck has to be set before mount, and start() mounts at once.
    const platform = createFakePlatform();
    platform.connectivity.failCheck = new Error('no permission');
    const ctx = new AppContext(platform);
    ctx.navigator.root(() => null);
    new _SplashScreenState(ctx, { locale: zhCN }).mount();
    await settle();
    expect(logger.lines.at(-1)).toMatch(/^Couldn't check connectivity status/);
    platform.connectivity.emit(['ethernet']);
    await settle();
    expect(describePage(ctx.navigator.top?.factory)?.screen).toBe('IntroScreen');
  });

  it("makes way once the next page's code is in", async () => {
    // A no-op until the page's code is asked for; the promise below then stores its own resolver
    // here.
    let arrive = () => {};
    codeOf = (page) => (page.screen === 'IntroScreen' ? new Promise<void>((r) => (arrive = r)) : Promise.resolve());
    const { ctx, opened } = start();
    await settle();
    expect(opened()).toBe('SplashScreen');
    arrive();
    await eventually(() => expect([opened(), ctx.navigator.depth]).toEqual(['IntroScreen', 1]));
  });

  it('an ordinary start waits neither for the sign-in check nor for the stored cart', async () => {
    const { ctx, opened } = start({ isfirsttime: 'n' });
    await settle();
    expect(opened()).toBe('Home');
    // Neither provider has even been created, so Home opened without any work on the sign-in or
    // the cart.
    expect([ctx.has(AuthChangeProvider.key), ctx.has(CartChangeProvider.key)]).toEqual([false, false]);
  });
});

describe('a start through an app link', () => {
  const backend = widgetBackend();
  // The first run is marked finished, so without a link this start would open Home; a Complete
  // page can only come from the link.
  const region = { languageid: 'lang-en-eur', currsymbol: '€', exchange: '1', language_code: 'en', currency_title: 'EUR', isfirsttime: 'n' };
  // Already a JSON string: linkStart puts it in an array and encodes that again, so the stored
  // cart is a JSON list of JSON strings.
  const cartLine = JSON.stringify({
    productid: 'p1',
    brandid: 'b1',
    brandtitle: 'B',
    producttitle: 'P',
    productphoto: null,
    sizetitle: 'M',
    productsizeid: 's1',
    quantity: 1,
    price: 10,
    discountprice: 0,
    total: 10,
  });

  function linkStart(online: ConnectivityResult[] = ['wifi'], timeoutMs = 200) {
    const platform = createFakePlatform({ preferences: new FakePreferences({ ...region, access_token: 'tok', cart: JSON.stringify([cartLine]) }) });
    platform.connectivity.results = online;
    const ctx = withPages(new AppContext(platform, undefined, { baseUrl: base, timeoutMs }));
    const links = ctx.lookup(StartupLinks.key);
    // Lowered from the default 8000 before mount, so a test of the bound ends quickly.
    links.waitMs = 40;
    const state = new _SplashScreenState(ctx, { locale: zhCN }).mount();
    const opened = () => describePage(ctx.navigator.top?.factory);
    return { platform, ctx, links, state, opened };
  }

  it('restores language, region, sign-in and cart before the held page replaces the splash', async () => {
    backend.answer('isauthenticated', { statusCode: 200, data: memberMap('m1') });
    const { platform, ctx, links, opened } = linkStart(['none']);
    // The launch link arrives while the splash still waits for a connection.
    expect(links.hold(pages.complete('123', 'succeeded'))).toBe(true);
    await settle();
    expect(opened()?.screen).toBeUndefined();
    platform.connectivity.emit(['wifi']);
    await vi.waitFor(() => expect(opened()?.screen).toBe('Complete'));
    const language = ctx.lookup(LanguageChangeProvider.key);
    expect({
      depth: ctx.navigator.depth,
      language: language.currentLanguage,
      currency: language.currentCurrency,
      symbol: language.currsymbol,
      region: language.status,
      signedIn: ctx.lookup(AuthChangeProvider.key).status,
      cart: ctx.lookup(CartChangeProvider.key).cartLists.length,
    }).toEqual({ depth: 1, language: 'en', currency: 'EUR', symbol: '€', region: true, signedIn: true, cart: 1 });
    // Later links open at once.
    expect(links.hold(pages.home())).toBe(false);
  });

  it("a link that arrives while the splash waits for the next page's code opens in its place after the sign-in and cart", async () => {
    let arrive = () => {};
    // A spy, so the test can tell when the splash has chosen Home and is waiting for its code;
    // only then does the link arrive.
    const homeCode = vi.fn(() => new Promise<void>((r) => (arrive = r)));
    codeOf = (page) => (page.screen === 'Home' ? homeCode() : Promise.resolve());
    const signIn = gate();
    backend.answer('isauthenticated', { after: signIn.after, reply: { statusCode: 200, data: memberMap('m1') } });
    // Both limits are a minute, so neither can expire during the test: only the gate lets the
    // sign-in finish.
    const { ctx, links, opened } = linkStart(['wifi'], 60_000);
    links.waitMs = 60_000;
    await eventually(() => expect(homeCode).toHaveBeenCalled());
    await settle();
    expect(opened()?.screen).toBeUndefined();
    // Still true: choosing Home has not ended the start-up, which would make hold() refuse the
    // page.
    expect(links.hold(pages.complete('123', 'succeeded'))).toBe(true);
    arrive();
    await settle();
    // Home's code is in, yet nothing opens: the held link now makes the splash wait for the
    // sign-in as well.
    expect(opened()?.screen).toBeUndefined();
    signIn.open();
    await eventually(() => expect(opened()?.screen).toBe('Complete'));
    expect({
      depth: ctx.navigator.depth,
      signedIn: ctx.lookup(AuthChangeProvider.key).status,
      cart: ctx.lookup(CartChangeProvider.key).cartLists.length,
    }).toEqual({ depth: 1, signedIn: true, cart: 1 });
  });

  it("a silent backend holds the link's page back no longer than the bound", async () => {
    const never = gate();
    backend.answer('isauthenticated', { after: never.after, reply: { statusCode: 200, data: memberMap('m1') } });
    // The request may take 60,000 ms but waitMs stays at 40, so the page can only open because the
    // bound ran out.
    const { ctx, links, opened } = linkStart(['wifi'], 60_000);
    links.hold(pages.home());
    await vi.waitFor(() => expect(opened()?.screen).toBe('Home'), { timeout: 1000 });
    expect(ctx.lookup(AuthChangeProvider.key).status).toBe(false);
    // Lets the pending request finish, so it is not left hanging after the test.
    never.open();
  });
});
