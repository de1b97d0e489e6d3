import { logger } from '../../app/logger';
import { ScreenState } from '../../app/ScreenState';
import type { ConnectivityResult } from '../../platform/network';
import type { Locale } from '../../generated/l10n';
import { LanguageChangeProvider } from '../language/language_provider';
import { pages, preloadAfterSplash } from '../pages';

/** Waits for a connection, then runs the start-up sequence once and makes way for the next page. */
export class _SplashScreenState extends ScreenState<{ locale: Locale }> {
  connectionStatus: ConnectivityResult[] = ['none'];
  isfirsttime = 'y';
  private started = false;
  private connectivitySubscription: (() => void) | null = null;

  override initState() {
    logger.debug(`splashscreen init isfirsttime : ${this.isfirsttime}`);
    void this.initConnectivity();
    this.connectivitySubscription = this.ctx.platform.connectivity.onChange((results) => void this.updateConnectionStatus(results));
  }

  override dispose() {
    this.cancelSubscription();
  }

  async initConnectivity() {
    let results: ConnectivityResult[];
    try {
      results = await this.ctx.platform.connectivity.check();
    } catch (e) {
      logger.debug(`Couldn't check connectivity status ${String(e)}`);
      return;
    }
    if (!this.mounted) return;
    await this.updateConnectionStatus(results);
  }

  async updateConnectionStatus(results: ConnectivityResult[]) {
    this.setState(() => (this.connectionStatus = results));
    const last = results.at(-1);
    logger.debug(`Connectivity changed: [${results.join(', ')}] ${last ?? ''}`);
    if (last === undefined || last === 'none' || this.started) return;
    this.started = true;
    this.cancelSubscription();
    await this.init();
  }

  /** The start-up sequence: language, currency, first-run marker, region, next page. */
  async init() {
    const language = this.ctx.lookup(LanguageChangeProvider.key);
    const prefs = this.ctx.platform.preferences;
    const stored = await prefs.getString('language_code');
    const { languageCode, countryCode } = this.props.locale;
    const currentLanguage = stored ? stored : `${languageCode}-${countryCode ?? ''}`;
    const currentCurrency = currentLanguage === 'zh-CN' ? 'CNY' : 'EUR';
    this.isfirsttime = (await prefs.getString('isfirsttime')) ?? 'y';
    preloadAfterSplash(this.isfirsttime === 'y');
    await language.iniRegion(currentCurrency, currentLanguage);
    void language.changeLocale(currentLanguage);
    void language.changeCurrency(currentCurrency);
    if (!this.mounted) return;
    void this.ctx.navigator.pushReplacement(this.isfirsttime === 'y' ? pages.intro() : pages.home(0));
  }

  private cancelSubscription() {
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
  }
}
