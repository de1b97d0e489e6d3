/*
 * Walks through signing in with WeChat as a new user who has to bind a mobile number, as one who
 * cancels or backs out, and as a member already known. The sign-in page is reached through the
 * wishlist tab, authorise plays one choice in the popup and returns when that has closed, and
 * fillBinding completes the form a new user gets. Whether somebody is signed in is read from the
 * wishlist tab: it either opens or leads to the sign-in heading.
 */
import { expect, test, type Page } from '@playwright/test';

// These tests need the build with the demo's WeChat stand-in (VITE_DEMO_WECHAT=true), as npm test makes it.

const wechatButton = (page: Page) => page.getByRole('button', { name: '使用微信登录或注册' });
const bindingForm = (page: Page) => page.getByText('请绑定手机号码，才能成为会员以及登录系统');
const signInHeading = (page: Page) => page.getByRole('heading', { name: '会员登录' });

/** A number no other test uses, so parallel runs never collide on the demo's one member table. */
const freshMobile = () => `137${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

/**
 * The init script runs again on each reload but writes only the first-run flag, so a sign-in found
 * after a restart comes from what the app stored.
 */
async function openSignUp(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(signInHeading(page)).toBeVisible();
  await page.getByText('创建账户').click();
  await expect(page.getByRole('heading', { name: '加入我们' })).toBeVisible();
}

/** Taps the WeChat button and picks a choice on the stand-in's authorisation page. */
async function authorise(page: Page, choice: string) {
  await expect(wechatButton(page), 'the e2e build must have VITE_DEMO_WECHAT=true').toBeVisible();
  // The wait begins before the tap and is awaited after it; begun later, it could miss a popup
  // that opens at once. The wait for the close below follows the same order.
  const popup = page.waitForEvent('popup');
  await wechatButton(page).click();
  const wechat = await popup;
  const closed = wechat.waitForEvent('close');
  // The page answers and closes itself within the click, which then reports its page as closed.
  await wechat
    .getByRole('button', { name: choice })
    .click()
    .catch((error: unknown) => {
      // Only an error that speaks of closing is passed over; others, such as a button that is not
      // found, still fail the test.
      if (!/closed/.test(String(error))) throw error;
    });
  await closed;
}

async function fillBinding(page: Page, mobile: string) {
  await page.getByLabel('名字').fill('Mei');
  await page.getByLabel('姓氏').fill('Lin');
  await page.getByLabel('手机号码*').last().fill(mobile);
  // Matched exactly, so a longer label containing these words is not taken for the code field.
  await page.getByLabel('验证码', { exact: true }).fill('123456');
  await page.getByRole('button', { name: '保存更改' }).click();
}

test('a new shopper signs up through WeChat, binds a mobile number (a number in use keeps the form) and stays signed in', async ({ page }) => {
  await openSignUp(page);
  await authorise(page, 'Allow as a new WeChat user');
  await expect(bindingForm(page)).toBeVisible();

  // This number already belongs to a member, so saving must be refused and the form must keep what
  // was typed.
  await fillBinding(page, '13800138000');
  const alert = page.getByRole('alertdialog', { name: 'Alert' });
  await expect(alert).toContainText('该手机号码已被注册');
  await alert.getByRole('button', { name: '退出' }).click();
  await expect(bindingForm(page)).toBeVisible();
  await expect(page.getByLabel('手机号码*').last()).toHaveValue('13800138000');

  // Only the number is replaced: the second save relies on the form having kept the names and the
  // code.
  await page.getByLabel('手机号码*').last().fill(freshMobile());
  await page.getByRole('button', { name: '保存更改' }).click();
  await expect(bindingForm(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');

  // Signed in, and still after a restart: the pair was stored with the binding.
  for (const restart of [false, true]) {
    // The first pass checks the running app, the second the same after a reload.
    if (restart) await page.reload();
    await page.getByRole('tab', { name: '心愿单' }).click();
    await expect(page.getByRole('tab', { name: '心愿单' })).toHaveAttribute('aria-selected', 'true');
    await expect(signInHeading(page)).toHaveCount(0);
  }
});

test('backing out of the binding form and restarting signs nobody in; a cancelled authorisation brings the button back', async ({ page }) => {
  await openSignUp(page);
  await authorise(page, 'Cancel');
  await expect(wechatButton(page)).toBeEnabled();
  // A second round through the same button shows that the cancelled one left nothing blocking it.
  await authorise(page, 'Allow as a new WeChat user');
  await expect(bindingForm(page)).toBeVisible();
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(bindingForm(page)).toHaveCount(0);
  // If the abandoned authorisation had stored a sign-in, it would show after this reload.
  await page.reload();
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(signInHeading(page)).toBeVisible();
});

test('the sample member signs in through WeChat and returns to the screen that opened the sign-in', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  await page.getByRole('tab', { name: '心愿单' }).click();
  await authorise(page, 'Allow as Lin Mei');
  await expect(signInHeading(page)).toHaveCount(0);
  // The same tab that led to the sign-in before must now open.
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(page.getByRole('tab', { name: '心愿单' })).toHaveAttribute('aria-selected', 'true');
});
