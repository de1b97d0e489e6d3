import { expect, test, type Page } from '@playwright/test';
import { nextToLastIntroPage } from './helpers';

const prefKey = (key: string) => `CapacitorStorage.${key}`;

async function seed(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    // Only on the first load: a reload must show what the app itself kept.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of entries) localStorage.setItem(k, v);
  }, Object.entries(values).map(([k, v]) => [prefKey(k), v] as const));
}

const cartLine =
  '{"productid":"p1","brandid":"b1","brandtitle":"ALTAMODA","producttitle":"Wool coat","productphoto":"","sizetitle":"M","productsizeid":"s1","quantity":1,"price":1280.0,"discountprice":1100.0,"total":1280.0}';

test('a first start shows the splash, then the introduction in Chinese; skipping opens the home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.splash-screen img[alt="Corlavin"]')).toBeVisible();
  await expect(page.getByText('欢迎来到柯拉文')).toBeVisible();
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test('the wishlist tab asks a signed-out shopper to sign in, and back returns to the shell', async ({ page }) => {
  await seed(page, { isfirsttime: 'n' });
  await page.goto('/');
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(page.getByRole('heading', { name: '会员登录' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: '会员登录' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test('a reload keeps the language and the cart', async ({ page }) => {
  await seed(page, { isfirsttime: 'n', language_code: 'en', cart: JSON.stringify([cartLine]) });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Wishlist' })).toBeVisible();
  const stored = await page.evaluate((key) => localStorage.getItem(key), prefKey('cart'));
  expect(JSON.parse(stored ?? '[]')).toEqual([cartLine]);
});

test('an incoming return link opens the order result with its code', async ({ page }) => {
  await seed(page, { isfirsttime: 'n' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.evaluate(() =>
    window.postMessage({ type: 'app-link', url: 'https://shop.example.com/app/asiapaysuccess?Ref=o-A123' }, location.origin),
  );
  await expect(page.getByText('A123')).toBeVisible();
  await expect(page.getByText('succeeded')).toBeVisible();
});

test('a return link opened in the browser is the launch link', async ({ page }) => {
  await page.goto('/app/asiapayfail?Ref=m-77');
  await expect(page.getByText('77', { exact: true })).toBeVisible();
  await expect(page.getByText('fail', { exact: true })).toBeVisible();
});

test('going offline at start holds the splash until the connection returns', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __online: boolean };
    w.__online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => w.__online });
  });
  await page.goto('/');
  await expect(page.locator('.splash-screen')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByText('欢迎来到柯拉文')).toHaveCount(0);
  await page.evaluate(() => {
    (window as unknown as { __online: boolean }).__online = true;
    window.dispatchEvent(new Event('online'));
  });
  await expect(page.getByText('欢迎来到柯拉文')).toBeVisible();
});

test('Done on the last introduction page opens the home shell for good', async ({ page }) => {
  await page.goto('/');
  await nextToLastIntroPage(page);
  await expect(async () => {
    await page.getByRole('button', { name: '进入' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true', { timeout: 600 });
  }).toPass();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByText('欢迎来到柯拉文')).toHaveCount(0);
});
