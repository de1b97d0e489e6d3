import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openProductList, scopedFaults } from './helpers';

type Session = { token: { access_token: string; refresh_token: string }; member: { memberid: string } };

/**
 * An English shopper past the first run; signed in through the API when a request context is given,
 * as the second sample member, whose favourites no other test reads.
 */
async function shopper(page: Page, request?: APIRequestContext) {
  let token: Session['token'] | null = null;
  if (request) {
    const answer = await request.post('/api/auth/signin?mobile=13900139000&password=demo1234&ischeck=true', { headers: { Key: 'demo-key', Authorization: '' } });
    token = ((await answer.json()) as { data: Session }).data.token;
  }
  await page.addInitScript((t) => {
    if (t) {
      localStorage.setItem('CapacitorStorage.access_token', t.access_token);
      localStorage.setItem('CapacitorStorage.refresh_token', t.refresh_token);
    }
    localStorage.setItem('CapacitorStorage.isfirsttime', 'n');
    localStorage.setItem('CapacitorStorage.language_code', 'en');
  }, token);
}

const feedCard = (page: Page) => page.getByRole('tabpanel', { name: 'Home' }).locator('.products-slide-list').first().locator('.product-card').first();

test('a page that fails to draw shows the error view, is reported once, and Back returns to the feed', async ({ page }) => {
  await shopper(page);
  await page.goto('/');
  const faults = await scopedFaults(page);
  const card = feedCard(page);
  await expect(card).toBeVisible();
  await faults.add({ mode: 'broken-script', operation: '/assets/ProductDetail' });
  const reports: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/report/posterrortoserver')) reports.push(new URL(r.url()).searchParams.get('error') ?? '');
  });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const alert = page.getByRole('alert').filter({ hasText: 'Something went wrong!' });
  await expect(alert).toBeVisible();
  await expect.poll(() => reports).toEqual(['Error: Demo control: broken script']);
  await alert.getByRole('button', { name: 'Back' }).click();
  await expect(alert).toHaveCount(0);
  await expect(card).toBeVisible();
  // The rest of the app goes on working.
  await page.getByRole('tab', { name: 'Brands' }).click();
  await expect(page.getByRole('tab', { name: 'Brands' })).toHaveAttribute('aria-selected', 'true');
  expect(reports).toHaveLength(1);
});

test('a filled heart tapped on the home feed takes the product off the wishlist', async ({ page, request }) => {
  await shopper(page, request);
  await page.goto('/');
  const card = feedCard(page);
  await card.scrollIntoViewIfNeeded();
  const title = (await card.locator('.product-card__texts p').nth(1).innerText()).trim();
  const heart = card.locator('.favorite-icon');
  const wishlist = page.getByRole('tabpanel', { name: 'Wishlist' });
  // Made a favourite first where it is not one yet, so the tap below is on a filled heart.
  if ((await heart.getAttribute('aria-pressed')) !== 'true') {
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
  }
  await page.getByRole('tab', { name: 'Wishlist' }).click();
  await expect(wishlist.getByText(title, { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('tab', { name: 'Wishlist' }).click();
  await expect(wishlist.locator('.app-bar__title').filter({ hasText: 'My Favorites' })).toBeVisible();
  await expect(wishlist.getByText(title, { exact: true })).toHaveCount(0);
});

test('the product page centres its title and keeps its photo carousel 480 high', async ({ page }) => {
  await shopper(page);
  await page.goto('/');
  const card = feedCard(page);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const title = page.getByRole('banner').locator('.app-bar__title--centred');
  await expect(title).toBeVisible();
  const text = title.locator('.product-detail__app-title');
  const box = (await text.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - 390 / 2)).toBeLessThan(4);
  const photos = page.locator('.product-detail__photos').last();
  await expect(photos).toBeVisible();
  expect((await photos.boundingBox())!.height).toBeCloseTo(480, 2);
});

test('the size grid of the filter sheet scrolls, so rows past the visible ones can be reached', async ({ page }) => {
  await shopper(page);
  await page.goto('/');
  await openProductList(page, '女士', '服装');
  await expect(page.locator('.productlist__cell').first()).toBeVisible();
  await page.getByRole('button', { name: 'Size', exact: true }).click();
  const grid = page.locator('.size-filter__grid');
  await expect(grid.locator('.size-filter__cell').first()).toBeVisible();
  // The sample shop has fewer sizes than a long list: copies of its cells give the grid rows past its height.
  await grid.evaluate((g) => {
    const cell = g.firstElementChild!;
    for (let i = 0; i < 60; i++) g.append(cell.cloneNode(true));
  });
  const last = grid.locator('.size-filter__cell').last();
  expect(await grid.evaluate((g) => g.scrollHeight > g.clientHeight)).toBe(true);
  await expect(last).not.toBeInViewport();
  await grid.hover();
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
  await expect(last).toBeInViewport();
});

/** Page errors and error reports of the run, from now on. */
function watchErrors(page: Page) {
  const seen = { pageErrors: [] as string[], reports: [] as string[] };
  page.on('pageerror', (error) => seen.pageErrors.push(String(error)));
  page.on('request', (r) => {
    if (r.url().includes('/api/report/posterrortoserver')) seen.reports.push(new URL(r.url()).searchParams.get('error') ?? '');
  });
  return seen;
}

test('a product list whose first page fails shows "COMING SOON", and a colour filter then shows the cards', async ({ page }) => {
  await shopper(page);
  await page.goto('/');
  const faults = await scopedFaults(page);
  const errors = watchErrors(page);
  await faults.add({ mode: 'http-error', operation: '/product/getproductlistsbysubcategoryid', count: 1 });
  await openProductList(page, '女士', '服装');
  await expect(page.locator('.productlist__coming-soon')).toBeVisible();
  await expect(page.locator('.productlist__cell')).toHaveCount(0);

  await page.getByRole('button', { name: 'Color', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  const swatches = sheet.locator('.all-color-filter__cell');
  await expect(swatches.first()).toBeVisible();
  for (const swatch of await swatches.all()) await swatch.click();
  await sheet.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('.productlist__cell').first()).toBeInViewport();
  await expect(page.locator('.productlist__coming-soon')).toHaveCount(0);
  expect(errors).toEqual({ pageErrors: [], reports: ['HttpError: unusable answer (HTTP 500)'] });
});

test('product photos that fail leave no placeholder, and the reopened page shows them', async ({ page }) => {
  await shopper(page);
  await page.goto('/');
  const faults = await scopedFaults(page);
  const errors = watchErrors(page);
  const card = feedCard(page);
  await expect(card).toBeVisible();
  await faults.add({ mode: 'http-error', operation: '/product/getproductmediasbyid', count: 1 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const title = page.getByRole('banner').locator('.app-bar__title--centred');
  await expect(title).toBeVisible();
  await expect(page.locator('.product-detail__photo-placeholder')).toHaveCount(0);
  await expect(page.locator('.product-detail__photos')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.locator('.product-detail__photos').last()).toBeVisible();
  expect(errors).toEqual({ pageErrors: [], reports: ['HttpError: unusable answer (HTTP 500)'] });
});

// Every request for the file fails until the error view shows, as while the connection is down:
// the page's own chunk fails with its first request, a chunk it imports only with the second.
test.describe('a page whose code could not be loaded opens on the next try', () => {
  for (const [what, file] of [
    ['its own code', '/assets/Legalstatement-'],
    ['code it shares with other pages', '/assets/HtmlText-'],
  ] as const) {
    test(`after ${what} was cut off`, async ({ page }) => {
      await shopper(page);
      let down = true;
      let cut = 0;
      await page.route(
        (url) => url.pathname.startsWith(file),
        (route) => {
          if (!down) return route.continue();
          cut++;
          return route.abort('internetdisconnected');
        },
      );
      await page.goto('/');
      await page.getByRole('tab', { name: 'Me', exact: true }).click();
      const me = page.getByRole('tabpanel', { name: 'Me', exact: true });
      // The tab's rows have come, so the tap below lands on its row.
      await expect(me.getByText(/^CN v \S+\+\S+$/)).toBeVisible();
      const link = me.getByText('Legal Statement', { exact: true });
      await link.click();
      const alert = page.getByRole('alert').filter({ hasText: 'Something went wrong!' });
      await expect(alert).toBeVisible();
      expect(cut).toBeGreaterThan(0);
      down = false;
      await alert.getByRole('button', { name: 'Back' }).click();
      await link.click();
      await expect(page.locator('.app-bar__title').filter({ hasText: 'Legal Statement' })).toBeVisible();
      await expect(alert).toHaveCount(0);
    });
  }
});
