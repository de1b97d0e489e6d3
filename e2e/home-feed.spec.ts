import { expect, test } from '@playwright/test';

test('after the introduction the feed shows its sections, and a product card opens the product page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  // A first run: the privacy notice comes first.
  await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
  const feed = page.getByRole('tabpanel', { name: '首页' });
  await expect(feed.getByText(/当季新品/).first()).toBeVisible();
  await expect(feed.getByText('最新上架')).toBeVisible();
  const card = feed.locator('.products-slide-list').first().getByRole('button').first();
  const title = (await card.locator('.product-card__texts p').nth(1).innerText()).trim();
  await feed.getByText('敬请观看').scrollIntoViewIfNeeded();
  await expect(feed.getByText('时装秀', { exact: true })).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.locator('.app-bar__title').filter({ hasText: title })).toBeVisible();
});

test('the first-run privacy notice links the privacy policy, comes back after it, and shows only once', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  const notice = page.getByRole('dialog', { name: '隐私政策' });
  await expect(notice).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isfirsttime'))).toBe('n');
  await notice.getByRole('link', { name: '隐私' }).click();
  await expect(page.locator('.app-bar__title').filter({ hasText: '隐私政策' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: '同意', exact: true }).click();
  await expect(notice).toHaveCount(0);
  await page.reload();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: '首页' }).getByText('最新上架')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
