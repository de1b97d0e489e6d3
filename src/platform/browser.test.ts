// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createWebBrowser } from './browser';

/** A page's window whose popups are recorded; `blocked` makes the next opens fail as a popup blocker does. */
function fakeWindow() {
  const popups: { url: string; closed: boolean; sentTo: string[] }[] = [];
  let blocked = false;
  const win = {
    open(url: string) {
      // `window.open` returns null when a popup is blocked, and nothing is recorded then.
      if (blocked) return null;
      // `url` keeps the address the popup was opened with, while later navigations are collected
      // in `sentTo`.
      const popup = { url, closed: false, sentTo: [] as string[] };
      popups.push(popup);
      return {
        // A getter, so that a test setting `closed` on the record is seen through the handle the
        // browser already holds.
        get closed() {
          return popup.closed;
        },
        close: () => (popup.closed = true),
        location: { replace: (to: string) => popup.sentTo.push(to) },
      };
    },
  };
  return { win: win as unknown as Window, popups, block: (on: boolean) => (blocked = on) };
}

const gateway = 'https://pay.test/pay?orderRef=o-CL1';

describe('the web in-app browser', () => {
  it('opens a blank window within the tap and sends that window to the address when the answer comes', async () => {
    const { win, popups, block } = fakeWindow();
    const browser = createWebBrowser(win);
    browser.prepare();
    // A popup opened this late would be refused.
    block(true);
    await browser.open(gateway);
    // One record, still carrying its blank opening address, shows that the prepared window was
    // reused and no second one was tried.
    expect(popups).toEqual([{ url: 'about:blank', closed: false, sentTo: [gateway] }]);
  });

  it('closes the prepared window when the answer brings no address, but never the gateway once it was sent on', async () => {
    const { win, popups } = fakeWindow();
    const browser = createWebBrowser(win);
    browser.prepare();
    browser.discardPrepared();
    expect(popups.map((p) => p.closed)).toEqual([true]);
    browser.prepare();
    await browser.open(gateway);
    // Once `open` has used the prepared window, discarding must leave it alone. The second popup
    // therefore stays open here, and only `close` shuts it.
    browser.discardPrepared();
    expect(popups.map((p) => p.closed)).toEqual([true, false]);
    await browser.close();
    expect(popups.map((p) => p.closed)).toEqual([true, true]);
  });

  it.each([
    ['no window was prepared', false],
    ['the shopper closed the prepared window', true],
  ])('opens a window of its own when %s', async (_name, closedByShopper) => {
    const { win, popups } = fakeWindow();
    const browser = createWebBrowser(win);
    if (closedByShopper) {
      browser.prepare();
      // Stands for the shopper closing the window between the tap and the answer; `open` must
      // notice this and not navigate a dead window.
      popups[0]!.closed = true;
    }
    await browser.open(gateway);
    // The last record is checked because the second case leaves two. An empty `sentTo` shows the
    // window was opened directly at the address.
    expect(popups.at(-1)).toEqual({ url: gateway, closed: false, sentTo: [] });
  });

  it('refuses the open when the blocker refused both the prepared window and the late one', async () => {
    const { win, block } = fakeWindow();
    const browser = createWebBrowser(win);
    block(true);
    // The refusal does not surface here: `prepare` returns normally, and only `open` rejects after
    // its own attempt is blocked too.
    browser.prepare();
    await expect(browser.open(gateway)).rejects.toThrow('refused the popup');
  });
});
