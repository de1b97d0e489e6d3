import { expect, test } from '@playwright/test';
import { nextToLastIntroPage } from './helpers';

test('a pushed page closes with the Android back button, back to the page below', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('欢迎来到柯拉文')).toBeVisible();
  // The introduction's last page holds the sign-in prompt, which pushes the sign-in screen.
  await nextToLastIntroPage(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('heading', { name: '会员登录' })).toBeVisible();
  // Android's back button reaches the page as Ionic's backbutton event.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByRole('heading', { name: '会员登录' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '登录', exact: true })).toBeVisible();
});

test('signing in from the introduction ends on the home shell as the only page', async ({ page }) => {
  await page.goto('/');
  await nextToLastIntroPage(page);
  // Opened from the introduction, the sign-in screen carries the origin "intro".
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByLabel('手机号码*').fill('13800138000');
  await page.getByRole('textbox', { name: '密码' }).fill('demo1234');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  // Nothing lies below: the back button neither reopens the introduction nor the sign-in screen.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByText('欢迎来到柯拉文')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '会员登录' })).toHaveCount(0);
});
