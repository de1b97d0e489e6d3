/*
 * Follows a member through the list of club plans: one test renews the lapsed plan and pays for it
 * in the gateway popup, the other has the stop of a renewal refused. Both set the introduction
 * flag before loading, sign in from the wishlist and reach the list through the 我的 tab. They share
 * the sample member and may run side by side, so the second one avoids relying on the lapsed plan.
 */
import { expect, test } from '@playwright/test';
import { scopedFaults, signInFromWishlist } from './helpers';

test('a member resumes the lapsed plan from the membership list, pays at the gateway and sees the success', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  await signInFromWishlist(page);

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('俱乐部会员', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '管理您的俱乐部会员订阅' })).toBeVisible();
  // Lin Mei holds an active plan, one whose renewal is stopped and one that has lapsed.
  await expect(page.locator('article.velmora-card')).toHaveCount(3);
  await expect(page.getByText('已取消', { exact: true })).toBeVisible();
  const lapsed = page.locator('article.velmora-card').filter({ hasText: '过期会员' });
  // Later steps click inside this card, and Playwright refuses a click whose locator matches
  // several elements.
  await expect(lapsed).toHaveCount(1);
  await expect(lapsed.locator('.velmora-card__renew')).toHaveCSS('color', 'rgb(33, 37, 41)');
  await lapsed.getByRole('button', { name: '续订' }).click();

  await expect(page.getByRole('heading', { name: '请选择支付方式' })).toBeVisible();
  await page.getByRole('button', { name: 'Alipay' }).click();
  await expect(page.getByRole('button', { name: 'Alipay' })).toHaveAttribute('aria-pressed', 'true');
  // The wait is set up before the click, since the popup could otherwise open unnoticed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: '提交' }).click();
  const gateway = await popup;
  await expect(page.getByText('支付中，若无自动换页，请点下方继续按钮')).toBeVisible();
  // The gateway's reference is "m-" followed by the code, which is MS and 16 characters without 0
  // or 1; the result page shows the same form without the "m-".
  await expect(gateway.getByTestId('order-ref')).toHaveText(/^m-MS[A-Z2-9]{16}$/);
  await gateway.getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByText('下单成功')).toBeVisible();
  await expect(page.getByText('恭喜您！')).toBeVisible();
  await expect(page.getByText(/^MS[A-Z2-9]{16}$/)).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
});

test('a refused stop of the automatic renewal alerts and keeps the cancel icon', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  await signInFromWishlist(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('俱乐部会员', { exact: true }).click();
  // The active plan that renews (the lapsed one may be paid again by a parallel test meanwhile).
  const renewing = page
    .locator('article.velmora-card')
    .filter({ has: page.locator('.velmora-card__cancel') })
    .first();
  // `renewing` finds its card by the cancel icon, so it would stop matching if the icon went away.
  // The text of the card's first section gives a locator that holds whether the icon is there or
  // not.
  const brand = (await renewing.locator('.velmora-card__section').first().textContent())!;
  const active = page.locator('article.velmora-card').filter({ hasText: brand });

  const faults = await scopedFaults(page);
  await faults.add({ mode: 'envelope-error', status: 500, operation: '/order/postdisableautorenew' });
  await active.locator('.velmora-card__cancel').click();
  await page.getByRole('dialog').getByRole('button', { name: '继续' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Alert' });
  await expect(alert).toContainText('出了点问题！');
  await alert.getByRole('button').click();
  await expect(active.locator('.velmora-card__cancel')).toBeVisible();
  // One plan was stopped already; a second label would mean that the refused stop was shown as
  // done.
  await expect(page.getByText('已取消', { exact: true })).toHaveCount(1);
});
