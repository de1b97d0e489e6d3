import { logger } from '../app/logger';
import { settings } from '../app/settings';
import type { AppContext } from '../app/AppContext';
import { isAppPath, isTrustedLink, routeForLink, trustedSources, type LinkRoute } from './appLinkRoute';
import { pages } from '../screen/pages';
import type { Page } from '../app/Navigator';
import { StartupLinks } from '../screen/splash_screen/startupLinks';

function pageFor(route: LinkRoute): Page {
  switch (route.page) {
    case 'home':
      return pages.home();
    case 'orderResult':
      return pages.complete(route.code, route.status);
    case 'membershipResult':
      return pages.velmoraPlanComplete(route.code, route.status);
  }
}

/** The root view's work: WeChat registration and the app-link subscription, for the whole run. */
export class _MyAppState {
  private linkSubscription: (() => void) | null = null;
  private started = false;

  constructor(private readonly ctx: AppContext) {}

  initState() {
    if (this.started) return;
    this.started = true;
    void this.initWeChat();
    void this.initDeepLinks();
  }

  dispose() {
    this.linkSubscription?.();
    this.linkSubscription = null;
  }

  async initWeChat() {
    await this.ctx.platform.wechat.register({ appId: settings.wechatAppId, universalLink: new URL('app/', settings.universalLinkBase).href });
  }

  initDeepLinks() {
    this.linkSubscription = this.ctx.platform.appLinks.listen((link) => this.onAppLink(link));
    return Promise.resolve();
  }

  onAppLink(link: string) {
    logger.debug(`onAppLink: ${link}`);
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      return;
    }
    if (!isTrustedLink(url, trustedSources()) || !isAppPath(link)) return;
    const route = routeForLink(link, () => void this.ctx.platform.browser.close());
    if (!route) return;
    const page = pageFor(route);
    // While the splash still starts up, it opens the page once the start-up steps are done.
    if (this.ctx.lookup(StartupLinks.key).hold(page)) return;
    // A submission in flight leads on first; the link is handled after its answer.
    const navigator = this.ctx.navigator;
    if (navigator.blocked) void navigator.whenUnblocked().then(() => navigator.reset(page));
    else navigator.reset(page);
  }
}
