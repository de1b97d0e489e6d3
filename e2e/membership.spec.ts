import { expect, test } from '@playwright/test';

test('a member resumes the lapsed plan from the membership list, pays at the gateway and sees the success', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(page.getByRole('heading', { name: '会员登录' })).toBeVisible();
  await page.getByRole('textbox', { name: '手机号码*' }).fill('13800138000');
  await page.getByRole('textbox', { name: '密码' }).fill('demo1234');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('heading', { name: '会员登录' })).toHaveCount(0);

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('俱乐部会员', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '管理您的俱乐部会员订阅' })).toBeVisible();
  // Lin Mei holds an active plan, one whose renewal is stopped and one that has lapsed.
  await expect(page.locator('article.velmora-card')).toHaveCount(3);
  await expect(page.getByText('已取消', { exact: true })).toBeVisible();
  const lapsed = page.locator('article.velmora-card').filter({ hasText: '过期会员' });
  await expect(lapsed).toHaveCount(1);
  await lapsed.getByRole('button', { name: '续订' }).click();

  await expect(page.getByRole('heading', { name: '请选择支付方式' })).toBeVisible();
  await page.getByRole('button', { name: 'Alipay' }).click();
  await expect(page.getByRole('button', { name: 'Alipay' })).toHaveAttribute('aria-pressed', 'true');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: '提交' }).click();
  const gateway = await popup;
  await expect(page.getByText('支付中，若无自动换页，请点下方继续按钮')).toBeVisible();
  await expect(gateway.getByTestId('order-ref')).toHaveText(/^m-MS\d+$/);
  await gateway.getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByText('下单成功')).toBeVisible();
  await expect(page.getByText('恭喜您！')).toBeVisible();
  await expect(page.getByText(/^MS\d+$/)).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
});
