/*
 * Changes the region from the profile tab and expects the running app to redraw its texts in
 * English and store the new language.
 */
import { expect, test } from '@playwright/test';

test('the app switches from Chinese to English when the region page changes the locale, without a reload', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('地区', { exact: true }).click();
  await expect(page.locator('.app-bar__title').filter({ hasText: '地区' })).toBeVisible();
  // Listening starts only once the region page is open, so the first load is not counted; a reload
  // caused by the choice would add an entry and fail the test.
  const navigations: string[] = [];
  page.on('framenavigated', (frame) => navigations.push(frame.url()));
  await page.getByText('English · EUR').click();
  // The page closes with its result and every text of the shell is now English.
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Wishlist' })).toBeVisible();
  await expect(page.locator('ion-item').filter({ hasText: 'Region' })).toBeVisible();
  expect(navigations).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.language_code'))).toBe('en');
});
