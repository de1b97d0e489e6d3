/*
 * Drives the sign-in form that a signed-out shopper meets on the wishlist tab, once with a
 * password that is accepted and once with one that is refused. Both tests open the form with
 * openSignInFromWishlist and submit it with signIn, which ends at the click, so each test asserts
 * its own outcome.
 */
import { expect, test, type Page } from '@playwright/test';

async function openSignInFromWishlist(page: Page) {
  // Init scripts run before the page's own scripts, so this has to be registered before goto for
  // the flag to be stored when the app starts.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(page.getByRole('heading', { name: '会员登录' })).toBeVisible();
}

async function signIn(page: Page, mobile: string, password: string) {
  await page.getByLabel('手机号码*').fill(mobile);
  await page.getByRole('textbox', { name: '密码' }).fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

test('signing in from the wishlist tab returns to the shell signed in', async ({ page }) => {
  await openSignInFromWishlist(page);
  await signIn(page, '13800138000', 'demo1234');
  await expect(page.getByRole('heading', { name: '会员登录' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(page.getByRole('tab', { name: '心愿单' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '会员登录' })).toHaveCount(0);
});

test('a wrong password shows the alert and keeps the form', async ({ page }) => {
  await openSignInFromWishlist(page);
  await signIn(page, '13800138000', 'wrong-password');
  const alert = page.getByRole('alertdialog', { name: 'Alert' });
  await expect(alert).toContainText('您输入的登录信息不正确，请重试。');
  await alert.getByRole('button', { name: '退出' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByLabel('手机号码*')).toHaveValue('13800138000');
});
