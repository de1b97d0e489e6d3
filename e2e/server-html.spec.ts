import { expect, test, type Page } from '@playwright/test';
import { hostileHtml } from '../src/screen/profile/htmlPayloads';

/** Waits until every picture of the texts has loaded or failed, and a frame has passed, so an error handler would have run. */
async function picturesSettled(page: Page) {
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.html-text img')].every((img) => img.complete));
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

test('no payload of the server HTML runs anything in Chromium, where an inline handler would', async ({ page, baseURL }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(`${baseURL}/`) && !url.startsWith('data:')) elsewhere.push(url);
  });
  // The legal statement shows every legal text in an HtmlText of its own: one payload each.
  await page.route('**/api/faq/getlegals?*', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { statusCode: number; data: unknown };
    expect(body.statusCode).toBe(200);
    body.data = hostileHtml.map((content, i) => ({ legalid: `payload-${i}`, title: `Payload ${i + 1}`, content }));
    await route.fulfill({ response: answer, json: body });
  });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  const me = page.getByRole('tabpanel', { name: '我的' });
  // The FAQ and law rows come in around the legal statement's row: once they are in, it stays put.
  await expect(me.getByText('支付', { exact: true })).toBeVisible();
  await expect(me.getByText('使用条款', { exact: true })).toBeVisible();
  await me.getByText('法律声明', { exact: true }).click();
  await expect(page.getByRole('heading', { name: `Payload ${hostileHtml.length}`, exact: true })).toBeVisible();
  const url = page.url();
  const texts = page.locator('.reading-page .html-text');
  await expect(texts).toHaveCount(hostileHtml.length);

  await texts.evaluateAll((boxes) => {
    for (const box of boxes) for (const el of box.querySelectorAll('*')) (el as HTMLElement).click();
  });
  await picturesSettled(page);
  expect({ ran: await page.evaluate(() => window.__pwned), dialogs, url: page.url(), elsewhere }).toEqual({ ran: undefined, dialogs: [], url, elsewhere: [] });

  // The same wait sees a handler that is left in place.
  await texts.first().evaluate((box) => box.insertAdjacentHTML('beforeend', '<img src="x" onerror="window.__pwned=1">'));
  await picturesSettled(page);
  expect(await page.evaluate(() => window.__pwned)).toBe(1);
});
