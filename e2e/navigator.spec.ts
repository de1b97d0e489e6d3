import { expect, test } from '@playwright/test';
import { nextToLastIntroPage } from './helpers';

test('a pushed page shows what it was opened with, and the back button returns', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('欢迎来到柯拉文')).toBeVisible();
  // The introduction's last page holds the sign-in prompt, which opens sign-in with the origin "intro".
  await nextToLastIntroPage(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('ion-title').filter({ hasText: '会员登录' })).toBeVisible();
  await expect(page.locator('dd').filter({ hasText: 'intro' })).toBeVisible();
  // Android's back button reaches the page as Ionic's backbutton event.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.locator('ion-title').filter({ hasText: '会员登录' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
});
