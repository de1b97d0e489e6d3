import { describe, expect, it } from 'vitest';
import { AppContext } from '../../app/AppContext';
import { logger } from '../../app/logger';
import { createFakePlatform } from '../../platform';
import type { ConnectivityResult } from '../../platform/network';
import { LanguageChangeProvider } from '../language/language_provider';
import { describePage } from '../pages';
import { _SplashScreenState } from './SplashScreen.state';

const zhCN = { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' };
const settle = () => new Promise((r) => setTimeout(r, 0));

function start(stored: Record<string, string> = {}, online: ConnectivityResult[] = ['wifi']) {
  const platform = createFakePlatform();
  for (const [k, v] of Object.entries(stored)) platform.preferences.values.set(k, v);
  platform.connectivity.results = online;
  const ctx = new AppContext(platform);
  ctx.navigator.root(() => null);
  const state = new _SplashScreenState(ctx, { locale: zhCN }).mount();
  return { platform, ctx, state, opened: () => describePage(ctx.navigator.top?.factory)?.screen ?? 'SplashScreen' };
}

describe('start-up sequence', () => {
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
    expect(ctx.navigator.depth).toBe(1);
  });

  it('waits offline until the stream reports a connection, then runs once', async () => {
    const { platform, opened } = start({}, ['none']);
    await settle();
    expect(opened()).toBe('SplashScreen');
    platform.connectivity.emit([]);
    platform.connectivity.emit(['none']);
    await settle();
    expect(opened()).toBe('SplashScreen');
    platform.connectivity.emit(['wifi', 'vpn']);
    await settle();
    expect(opened()).toBe('IntroScreen');
    expect(platform.connectivity.listenerCount).toBe(0);
  });

  it('runs once when the check and the stream both report a connection', async () => {
    logger.clear();
    const { platform, ctx } = start();
    platform.connectivity.emit(['mobile']);
    await settle();
    expect(ctx.navigator.depth).toBe(1);
    expect(logger.lines.filter((l) => l.startsWith('lang provider iniRegion'))).toHaveLength(1);
  });

  it('still starts from the stream when the one-time check fails', async () => {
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

  it('never runs when an app link replaced it before a connection', async () => {
    const { platform, state, opened } = start({}, ['none']);
    await settle();
    state.unmount();
    platform.connectivity.emit(['wifi']);
    await settle();
    expect(opened()).toBe('SplashScreen');
    expect(platform.preferences.values.has('languageid')).toBe(false);
  });
});
