/*
 * Orders a sold-out product through the pre-order form and checks that this path leaves the
 * shopping bag alone. A bag line is stored before the app loads, the member signs in, and after
 * the result page the stored bag is compared with that same line.
 */
import { expect, test } from '@playwright/test';
import { signInFromWishlist } from './helpers';

test('a member pre-orders a sold-out product with the default address and lands on the pre-order result, the bag untouched', async ({ page }) => {
  // The bag is a JSON array whose entries are themselves JSON strings. Keeping this line as text
  // makes the final comparison exact: parsed and written again, 1280.0 would become 1280 and no
  // longer match.
  const cartLine =
    '{"productid":"p1","brandid":"b1","brandtitle":"ALTAMODA","producttitle":"Wool coat","productphoto":"","sizetitle":"M","productsizeid":"s1","quantity":1,"price":1280.0,"discountprice":1100.0,"total":1280.0}';
  await page.addInitScript((line) => {
    localStorage.setItem('CapacitorStorage.isfirsttime', 'n');
    localStorage.setItem('CapacitorStorage.cart', JSON.stringify([line]));
  }, cartLine);
  await page.goto('/');
  await signInFromWishlist(page);
  await page.getByRole('tab', { name: '首页' }).click();

  // The newest arrival has its only size out of stock: the product page offers the pre-order.
  await page.getByText('锡耶纳珍珠圈形耳环').first().click();
  await page.getByRole('button', { name: '预购', exact: true }).click();

  const form = page.locator('ion-content').filter({ hasText: '您的购物清单' });
  await expect(form.getByText('淮海中路1000号12楼,')).toBeVisible();
  await expect(form.locator('.preorder-card--selected')).toContainText('淮海中路1000号12楼');
  await expect(form.getByText('锡耶纳珍珠圈形耳环')).toBeVisible();
  // The name typed here is the one the result page must greet, whatever the member's profile says.
  await form.getByRole('textbox', { name: '名字*' }).fill('Mei');
  await page.getByRole('button', { name: '提交', exact: true }).click();

  await expect(page.getByText('预购完成')).toBeVisible();
  await expect(page.getByText(/^谢谢，Mei。/)).toBeVisible();
  await expect(page.getByText(/^CL[A-Z2-9]{16}$/)).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart'));
  expect(JSON.parse(stored ?? '[]')).toEqual([cartLine]);
});
