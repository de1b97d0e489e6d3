import { expect, test, type Page } from '@playwright/test';
import { signInFromWishlist } from './helpers';

/** Turns the size wheel of the open size sheet to the row at this index. */
async function pickSize(page: Page, index: number) {
  const wheel = page.locator('ion-modal').getByRole('listbox');
  await wheel.evaluate((el, row) => (el.scrollTop = row * 26), index);
  await expect(wheel.getByRole('option').nth(index)).toHaveAttribute('aria-selected', 'true');
}

test('a member puts two sizes in the bag, deletes one, checks out with the default address and submits with Alipay', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await signInFromWishlist(page);
  await page.getByRole('tab', { name: '首页' }).click();

  // Two sizes of one product: the first size is chosen as the page opens, the second on the wheel.
  await page.getByText('布雷拉丝绒T恤').first().click();
  const productPage = page.locator('ion-content.product-detail');
  await expect(productPage.getByRole('heading', { name: '布雷拉丝绒T恤' })).toBeVisible();
  const success = page.locator('ion-modal').filter({ hasText: '成功添加到购物车' });
  await page.getByRole('button', { name: '加入购物车' }).click();
  await expect(success).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(success).toBeHidden();
  const sizeField = productPage.locator('.product-detail__size-field');
  const firstSize = (await sizeField.textContent())!.trim();
  await sizeField.click();
  await pickSize(page, 1);
  await page.locator('ion-modal').getByRole('button', { name: '关闭' }).click();
  const secondSize = (await sizeField.textContent())!.trim();
  expect(secondSize).not.toBe(firstSize);
  await page.getByRole('button', { name: '加入购物车' }).click();
  await success.getByRole('button', { name: '前往购物车' }).click();

  // The bag: deleting one size keeps the other.
  const bag = page.locator('ion-content').filter({ has: page.getByRole('button', { name: '前往结算' }) });
  await expect(bag.getByText('数量: 1')).toHaveCount(2);
  await bag.getByRole('button', { name: '删除' }).first().click();
  await expect(bag.getByText('数量: 1')).toHaveCount(1);
  await expect(bag.getByText(`尺码: ${secondSize}`)).toBeVisible();
  await expect(bag.getByText(`尺码: ${firstSize}`)).toHaveCount(0);

  // Checkout: the default address is chosen, the names come from the member.
  await bag.getByRole('button', { name: '前往结算' }).click();
  await expect(page.getByText('请选择您的配送信息')).toBeVisible();
  const selectedCard = page.locator('.checkout-card--selected');
  await expect(selectedCard).toHaveCount(1);
  await expect(page.getByRole('textbox', { name: '名字*' })).not.toHaveValue('');
  await page.getByRole('button', { name: '支付', exact: true }).click();

  // The method: nothing chosen is refused; Alipay then opens the payment page with nothing beneath it.
  await expect(page.getByRole('heading', { name: '请选择支付方式' })).toBeVisible();
  await page.getByRole('button', { name: '提交' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Alert' });
  await expect(alert).toContainText('请选择支付方式');
  await alert.getByRole('button').click();
  await page.getByRole('button', { name: 'Alipay' }).click();
  await expect(page.getByRole('button', { name: 'Alipay' })).toHaveAttribute('aria-pressed', 'true');
  const gateway = page.waitForEvent('popup');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('处理中')).toBeVisible();
  // The window opens blank within the tap and is sent to the gateway once the order is in.
  await (await gateway).waitForURL(/payMethod=ALIPAY/);
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
});
