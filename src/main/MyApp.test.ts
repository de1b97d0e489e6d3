/*
 * Runs the root view's state against a fake platform and a real navigator, to see what app links
 * do to the page stack. `setup` leaves two pages on the stack, so a depth of 1 means that a link
 * has reset it and 2 means that it was left alone. Links arrive as the launch link or through
 * `emit` once `initState` has subscribed, and `StartupLinks` decides whether a page opens at once
 * or waits.
 */
import { describe, expect, it } from 'vitest';
import { AppContext } from '../app/AppContext';
import { createFakePlatform } from '../platform';
import { describePage } from '../screen/pages';
import { StartupLinks } from '../screen/splash_screen/startupLinks';
import { _MyAppState } from './MyApp.state';

/** A root view after the splash has made way (`startedUp`), or while it still starts up. */
function setup({ startedUp = true } = {}) {
  const platform = createFakePlatform();
  const ctx = new AppContext(platform);
  ctx.navigator.root(() => null);
  void ctx.navigator.push(() => null);
  // Once start-up is finished, `hold` no longer keeps pages back, so links reach the navigator
  // directly.
  if (startedUp) ctx.lookup(StartupLinks.key).finish();
  const state = new _MyAppState(ctx);
  return { platform, ctx, state };
}

describe('root view', () => {
  it('registers with WeChat and routes the launch link', async () => {
    const { platform, ctx, state } = setup();
    platform.appLinks.setLaunchLink('https://shop.example.com/app/asiapaysuccess?Ref=o-123');
    state.initState();
    // One timer turn lets the pending promises settle before the results are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(platform.wechat.registered).toEqual({ appId: 'wx-demo-app', universalLink: 'https://shop.example.com/app/' });
    expect(describePage(ctx.navigator.top?.factory)).toEqual({ screen: 'Complete', args: { ordercode: '123', status: 'succeeded' } });
    expect(ctx.navigator.depth).toBe(1);
    expect(platform.browser.closeCount).toBe(1);
  });

  it('holds a link that arrives during the start-up for the splash to open', () => {
    const { platform, ctx, state } = setup({ startedUp: false });
    state.initState();
    platform.appLinks.emit('https://shop.example.com/app/asiapayfail?Ref=m-7');
    expect(ctx.navigator.depth).toBe(2);
    // The browser is closed while the link is being routed, before the page is offered to
    // `StartupLinks`, so a held page counts as well.
    expect(platform.browser.closeCount).toBe(1);
    expect(describePage(ctx.lookup(StartupLinks.key).finish() ?? undefined)).toEqual({
      screen: 'VelmoraPlanComplete',
      args: { membershipcode: '7', status: 'fail' },
    });
  });

  it.each([
    ['a link from another site', 'https://evil.example/app/asiapaysuccess?Ref=o-1'],
    ['a trusted link with a malformed escape', 'https://shop.example.com/app/asiapay%E0success?Ref=o-1'],
    ['a link that is not a URI', 'not a link'],
    ['another first segment', 'https://shop.example.com/shop'],
  ])('leaves the stack alone for %s', (_name, link) => {
    const { platform, ctx, state } = setup();
    state.initState();
    platform.appLinks.emit(link);
    expect(ctx.navigator.depth).toBe(2);
    expect(platform.browser.closeCount).toBe(0);
  });

  it('stops listening when disposed', () => {
    const { platform, ctx, state } = setup();
    state.initState();
    state.dispose();
    platform.appLinks.emit('corlavin://app');
    // While subscribed, this link would open the home page and bring the depth down to 1.
    expect(ctx.navigator.depth).toBe(2);
  });
});
