import { expect, test } from '@playwright/test';

test('a pushed page shows its record and the back button returns', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-title').filter({ hasText: 'Corlavin' })).toBeVisible();
  await page.getByRole('button', { name: 'Open' }).click();
  await expect(page.getByText('Record 42')).toBeVisible();
  // Android's back button reaches the page as Ionic's backbutton event.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByText('Record 42')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open' })).toBeVisible();
});
