/*
 * Covers the Me tab for a guest and for a member who edits the personal data. `openMeTab` skips
 * the introduction and opens the tab, and `meTab` limits lookups to its panel. The member test
 * signs in from there, changes the first name and the month, and returns to see the new name in
 * the tab. It changes the shared sample member, so tests elsewhere cannot count on the first name.
 */
import { expect, test, type Page } from '@playwright/test';

async function openMeTab(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
}

const meTab = (page: Page) => page.getByRole('tabpanel', { name: '我的' });

test('the Me tab offers a signed-out shopper the sign-in prompt, the region row and the reading pages', async ({ page }) => {
  await openMeTab(page);
  const tab = meTab(page);
  await expect(tab.getByText('立即登录或注册')).toBeVisible();
  await expect(tab.locator('ion-item').filter({ hasText: '地区' })).toBeVisible();
  // Rows for members must be absent for a guest, not merely hidden, as a count of 0 also rules out
  // hidden elements.
  await expect(tab.getByText('账户', { exact: true })).toHaveCount(0);
  await expect(tab.getByRole('button', { name: '退出登录' })).toHaveCount(0);
  // Only the shape of the version line is checked: two parts without blanks, joined by a plus
  // sign.
  await expect(tab.getByText(/^CN v \S+\+\S+$/)).toBeVisible();
  await tab.getByText('法律声明', { exact: true }).click();
  await expect(page.locator('.app-bar__title').filter({ hasText: '法律声明' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(tab.getByText('立即登录或注册')).toBeVisible();
});

test('a member signs in from the Me tab, opens the personal data and saves a change', async ({ page }) => {
  await openMeTab(page);
  await meTab(page).getByRole('button', { name: '登录', exact: true }).click();
  // The Me tab has a 登录 button of its own, so the fields and the button are looked up inside the
  // sign-in page.
  const login = page.locator('ion-content').filter({ hasText: '会员登录' });
  await login.getByLabel('手机号码').fill('13800138000');
  await login.getByRole('textbox', { name: '密码' }).fill('demo1234');
  await login.getByRole('button', { name: '登录', exact: true }).click();

  const tab = meTab(page);
  await expect(tab.getByText('美 林')).toBeVisible();
  await expect(tab.getByRole('button', { name: '退出登录' })).toBeVisible();
  await tab.getByText('账户', { exact: true }).click();

  const form = page.locator('ion-content').filter({ hasText: '我的个人资料' });
  // Waiting for the loaded values first keeps a late answer from overwriting what is typed next.
  await expect(form.getByLabel('名字')).toHaveValue('美');
  await expect(form.getByLabel('称谓')).toHaveValue('女士');
  await form.getByLabel('名字').fill('美美');
  await form.getByLabel('月', { exact: true }).click();
  // The anchors select the row that reads exactly 8; a plain text filter would accept every row
  // containing that digit.
  await page.locator('ion-picker-column-option').filter({ hasText: /^8$/ }).click();
  await expect(form.getByLabel('月', { exact: true })).toHaveValue('8');
  // A tap above the wheel closes it.
  await page.mouse.click(200, 100);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await form.getByRole('button', { name: '保存更改' }).click();

  const alert = page.getByRole('alertdialog', { name: 'Success' });
  await expect(alert).toContainText('您的账户信息已成功更新');
  await alert.getByRole('button', { name: '退出' }).click();
  await expect(alert).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  // The name in the tab changes from 美 林 to 美美 林 without a reload of the page.
  await expect(tab.getByText('美美 林')).toBeVisible();
});
