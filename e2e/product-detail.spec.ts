import { expect, test } from '@playwright/test';
import { submitSignIn } from './helpers';

test('a shopper opens a product from the home feed, signs in from its cart button and adds it to the cart', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  // The newest arrivals slider of the home feed opens the product page.
  await page.getByText('布雷拉丝绒T恤').first().click();
  const productPage = page.locator('ion-content.product-detail');
  const cartBadge = page.getByRole('banner').filter({ hasText: '布雷拉丝绒T恤' }).getByTestId('cart-badge');
  await expect(productPage.getByRole('button', { name: 'MAISON VERLAINE', exact: true })).toBeVisible();
  await expect(productPage.getByRole('heading', { name: '布雷拉丝绒T恤' })).toBeVisible();

  // A guest's tap opens the sign-in screen, which closes itself after signing in.
  await page.getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByRole('heading', { name: '会员登录' })).toBeVisible();
  await submitSignIn(page);

  await page.getByRole('button', { name: '加入购物车' }).click();
  const sheet = page.locator('ion-modal').filter({ hasText: '成功添加到购物车' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('MAISON VERLAINE')).toBeVisible();
  await expect(cartBadge).toHaveText('1');

  await sheet.getByRole('button', { name: '前往购物车' }).click();
  await expect(sheet).toBeHidden();
  await expect(productPage).toBeHidden();
  // The bag closes with its close icon.
  await expect(page.getByRole('button', { name: '前往结算' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(productPage).toBeVisible();

  // The same size again is refused with the message; the cart keeps one line.
  await page.getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Message' })).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button').click();
  await expect(cartBadge).toHaveText('1');
});
