import { logger } from '../../app/logger';
import { ScreenState } from '../../app/ScreenState';
import type { ConnectivityResult } from '../../platform/network';
import type { Locale } from '../../generated/l10n';
import { AuthChangeProvider } from '../authentication/auth_provider';
import { CartChangeProvider } from '../cart/cart_provider';
import { LanguageChangeProvider } from '../language/language_provider';
import { pageAfterSplash } from '../pages';
import { StartupLinks } from './startupLinks';

/** Waits for a load without taking its failure away from the global error report. */
function settled(load: Promise<unknown>): Promise<void> {
  return load.then(
    () => undefined,
    (error: unknown) =>
      queueMicrotask(() => {
        throw error;
      }),
  );
}

/** Waits for a connection, then runs the start-up sequence once and makes way for the next page. */
export class _SplashScreenState extends ScreenState<{ locale: Locale }> {
  connectionStatus: ConnectivityResult[] = ['none'];
  isfirsttime = 'y';
  private started = false;
  private linkWait: Promise<void> | null = null;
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

  /**
   * The start-up sequence: first-run marker, language, currency and region, then the next page. A
   * link that arrived meanwhile also waits for the stored sign-in and cart (bounded in time) and
   * opens its page instead; an ordinary start does not wait for them.
   */
  async init() {
    const language = this.ctx.lookup(LanguageChangeProvider.key);
    const links = this.ctx.lookup(StartupLinks.key);
    this.isfirsttime = (await this.ctx.platform.preferences.getString('isfirsttime')) ?? 'y';
    await language.restore(this.props.locale);
    if (links.holding) await this.signInAndCart(links.waitMs);
    if (!this.mounted) return;
    // The splash stays until the next page's code is in, which would otherwise show blank first;
    // a link arriving meanwhile is still held, and gets the same wait.
    const next = pageAfterSplash(this.isfirsttime === 'y');
    await this.ctx.navigator.ready(next);
    if (!this.mounted) return;
    if (links.holding) await this.signInAndCart(links.waitMs);
    if (!this.mounted) return;
    const linked = links.finish();
    // The splash is not a page the shopper came from: the next one takes its place at once.
    if (linked) this.ctx.navigator.reset(linked, { animated: false });
    else void this.ctx.navigator.pushReplacement(next, undefined, { animated: false });
  }

  /**
   * The stored sign-in check (with its refresh) and the stored cart, for a silent backend no longer
   * than `waitMs`; one wait for the run, so a link that came while the code loaded waits out what
   * is left of the bound a launch link started.
   */
  private signInAndCart(waitMs: number): Promise<void> {
    return (this.linkWait ??= this.boundedSignInAndCart(waitMs));
  }

  private async boundedSignInAndCart(waitMs: number) {
    const loads = Promise.all([settled(this.ctx.lookup(AuthChangeProvider.key).startup), settled(this.ctx.lookup(CartChangeProvider.key).startup)]);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
    await Promise.race([loads, bound]);
    clearTimeout(timer);
  }

  private cancelSubscription() {
    this.connectivitySubscription?.();
    this.connectivitySubscription = null;
  }
}
