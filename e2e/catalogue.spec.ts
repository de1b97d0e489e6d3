/*
 * Two walks through the product list behind the Shop tab. The first goes down to the second page
 * and back, through the sort drawer and the size filter, and ends on a product; the second pages
 * to the very end and then filters. Cards are found by their data-index because those far from the
 * view leave the document, so the number of cards present says nothing about the length of the
 * list.
 */
import { expect, test } from '@playwright/test';
import { openProductList } from './helpers';

test('the shop tab leads to a paged, sortable product list and on to a product', async ({ page }) => {
  // Init scripts run before the page's own code, so the app already finds these values at its
  // first start; registered after goto they would come too late.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isfirsttime', 'n');
    localStorage.setItem('CapacitorStorage.language_code', 'en');
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Shop' }).click();

  const shop = page.getByRole('tabpanel', { name: 'Shop' });
  await expect(shop.getByRole('searchbox')).toHaveAttribute('placeholder', 'Search for 女士');
  await shop.getByRole('tab', { name: '女士' }).click();
  const women = shop.getByRole('tabpanel', { name: '女士' });
  await women.getByText('服装', { exact: true }).click();
  await women.getByText('See All 服装').click();

  await expect(page.locator('.app-bar__title').filter({ hasText: 'See All 服装' })).toBeVisible();
  const cards = page.locator('.productlist__cell');
  const card = (i: number) => page.locator(`.productlist__cell[data-index="${i}"]`);
  await expect(cards.first()).toBeVisible();
  // Index 20 would be the first card of the second page, as the first page fills 0 to 19.
  await expect(card(20)).toHaveCount(0);
  // The demo's product pictures are raster files, decoded like a shop's photos.
  await expect
    .poll(() =>
      card(0)
        .locator('.product-card__picture img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(600);

  // Scrolling towards the end brings the second page of twenty; the cards far above are let go,
  // and come back on the way up.
  await expect(async () => {
    // The last card is looked up anew on each attempt, so every retry scrolls further as more
    // cards appear. The short wait below lets a failed attempt end soon and scroll again; 39 is
    // the last index of two pages of twenty.
    await cards.last().scrollIntoViewIfNeeded();
    await expect(card(39)).toBeAttached({ timeout: 500 });
  }).toPass();
  await card(39).scrollIntoViewIfNeeded();
  await expect(card(0)).toHaveCount(0);
  await expect(async () => {
    await cards.first().scrollIntoViewIfNeeded();
    await expect(card(0)).toBeAttached({ timeout: 500 });
  }).toPass();

  await page.getByRole('button', { name: 'Filter' }).click();
  const drawer = page.getByRole('navigation', { name: 'Sort By' });
  await drawer.getByRole('button', { name: 'Price (low first)' }).click();
  await expect(drawer.getByRole('button', { name: 'Price (low first)' })).toHaveAttribute('aria-pressed', 'true');
  // A click aims at the middle of an element unless told otherwise; the position moves it to the
  // barrier's left edge.
  await page.getByTestId('sort-drawer-barrier').click({ position: { x: 10, y: 300 } });
  await expect(drawer).toHaveCount(0);

  // The sheet opens inside the page on the tab of its button; a tapped size stays chosen.
  await page.getByRole('button', { name: 'Size', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await expect(sheet.getByRole('tab', { name: 'Size' })).toHaveAttribute('aria-selected', 'true');
  // Without exact, the name would match any button with an m in it.
  const size = sheet.getByRole('button', { name: 'M', exact: true });
  await size.click();
  await expect(size).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('filter-sheet-barrier').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);
  await expect(cards.first()).toBeVisible();

  const first = cards.first();
  // The title is the card's second paragraph. It has to be read before the tap, which hides the
  // list.
  const title = (await first.locator('.product-card__texts p').nth(1).textContent()) ?? '';
  expect(title).not.toBe('');
  await first.click();
  await expect(cards.first()).toBeHidden();
  // A covered page can stay in the document with the same title on its card, so only visible
  // matches count.
  await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
});

test('a filter chosen at the end of a long list shows the shorter list from its top', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isfirsttime', 'n');
    localStorage.setItem('CapacitorStorage.language_code', 'en');
  });
  // Collects the length of each list answer in order of arrival. The listener is set before the
  // first load so that the first page is counted too.
  const pageSizes: number[] = [];
  page.on('response', (response) => {
    if (!response.url().includes('/product/getproductlistsbysubcategoryid')) return;
    void response.json().then((body: { data: unknown[] }) => pageSizes.push(body.data.length));
  });
  await page.goto('/');
  await openProductList(page, '女士', '服装');
  const cards = page.locator('.productlist__cell');
  const card = (i: number) => page.locator(`.productlist__cell[data-index="${i}"]`);
  await expect(cards.first()).toBeVisible();

  // On to the end: the last page is the one shorter than twenty.
  await expect(async () => {
    // Reading an answer's body takes time, so the newest size may lag behind the scrolling; the
    // retry covers that.
    await cards.last().scrollIntoViewIfNeeded();
    expect(pageSizes.at(-1)).toBeLessThan(20);
  }).toPass();
  // Pages of 20, 20 and 7 would give 47, so the last card would have index 46.
  const total = pageSizes.reduce((sum, n) => sum + n, 0);
  expect(total).toBeGreaterThan(20);
  await expect(async () => {
    await cards.last().scrollIntoViewIfNeeded();
    await expect(card(total - 1)).toBeInViewport({ timeout: 500 });
  }).toPass();
  // With the first card gone from the document, the check after the filter can only pass if the
  // list really moved back up.
  await expect(card(0)).toHaveCount(0);

  await page.getByRole('button', { name: 'Size', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await sheet.getByRole('button', { name: 'M', exact: true }).click();
  await page.getByTestId('filter-sheet-barrier').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toHaveCount(0);

  // This check does not scroll by itself, so the list must have returned to its top unaided.
  await expect(card(0)).toBeInViewport();
  await expect(card(0).locator('.product-card__texts p').nth(1)).not.toHaveText('');
});
