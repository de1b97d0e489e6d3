import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openProductList, scopedFaults } from './helpers';

type Envelope<T> = { statusCode: number; data: T };
type Session = { token: { access_token: string; refresh_token: string }; member: { memberid: string; firstname: string } };

async function call<T>(request: APIRequestContext, path: string, token = ''): Promise<T> {
  const answer = await request.post(`/api${path}`, { headers: { Key: 'demo-key', Authorization: token } });
  const body = (await answer.json()) as Envelope<T>;
  expect(body.statusCode).toBe(200);
  return body.data;
}

/**
 * The sample member, signed in in an earlier run of this browser, with the given stored choices;
 * written once per browser context, so reloads find what the app stored since.
 */
async function returningMember(page: Page, request: APIRequestContext, stored: Record<string, string> = {}) {
  const session = await call<Session>(request, '/auth/signin?mobile=13800138000&password=demo1234&ischeck=true');
  const orders = await call<{ ordercode: string; paystatus: string; orderstatus: string }[]>(
    request,
    `/order/getorderlistsbymemberid?memberid=${session.member.memberid}&skip=0&take=20&orderstatus&paystatus`,
    session.token.access_token,
  );
  const values = { isfirsttime: 'n', access_token: session.token.access_token, refresh_token: session.token.refresh_token, ...stored };
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'y');
    for (const [key, value] of entries) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, Object.entries(values));
  const reports: string[] = [];
  page.on('request', (r) => void (r.url().includes('/report/posterrortoserver') && reports.push(r.url())));
  // The result decides from the order's pay status: a paid order for success links, a cancelled
  // (never paid) one for the others, whatever parallel tests pay meanwhile.
  const paid = orders.find((o) => o.paystatus === 'Paid')!.ordercode;
  const unpaid = orders.find((o) => o.paystatus !== 'Paid' && o.orderstatus === 'Cancel')!.ordercode;
  return { member: session.member, ordercode: paid, unpaidcode: unpaid, reports };
}

const back = (page: Page) => page.goBack({ waitUntil: 'commit' });

test('the browser back button closes a pushed page and at the root keeps the app', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(page.getByRole('heading', { name: '会员登录' })).toBeVisible();
  await back(page);
  await expect(page.getByRole('heading', { name: '会员登录' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  // At the root back stays on the site, as often as it is pressed; forward brings nothing back.
  await back(page);
  await back(page);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.goForward({ waitUntil: 'commit' }).catch(() => null);
  await expect(page.getByRole('heading', { name: '会员登录' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('a brand page, which has no back arrow, is left with the browser back button', async ({ page, request }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  const brands = await call<{ title: string }[]>(request, '/brand/getpublishstatusbrandlists?publishstatus=1');
  // A brand's card in the home feed's carousel reads its lead-in and its title.
  await page
    .getByRole('button', { name: `探索 ${brands[0]!.title}`, exact: true })
    .first()
    .click();
  const brandPage = page.locator('.brand-page').filter({ visible: true });
  await expect(brandPage).toHaveCount(1);
  await back(page);
  await expect(brandPage).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test('an English shopper starting at a return link sees the result and then English texts and a filled product list', async ({ page, request }) => {
  const { ordercode, reports } = await returningMember(page, request, {
    language_code: 'en',
    currency_title: 'EUR',
    languageid: '2d0a7c3e-5b1f-4e8a-9c6d-1f3b5a7c9e02',
    currsymbol: '€',
    exchange: '1',
  });
  await page.goto(`/app/asiapaysuccess?Ref=o-${ordercode}`);
  await expect(page.getByRole('heading', { name: 'Order Succeeded' })).toBeVisible();
  await expect(page.getByText(ordercode, { exact: true })).toBeVisible();
  // The stored sign-in was checked before the result opened: it greets the member by a name
  // (other tests may be renaming the sample member meanwhile), not with a bare "Thank you.".
  await expect(page.getByText(/Thank you \S+\./)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  await page.getByRole('button', { name: 'Continue Shopping' }).click();
  await openProductList(page, 'Women', 'Clothing');
  await expect(page.locator('.app-bar__title').filter({ hasText: 'See All Clothing' })).toBeVisible();
  // A filled first page: only the rows near the screen are mounted, the page itself holds twenty.
  await expect(page.locator('.productlist__cell[data-index="0"]')).toBeVisible();
  await expect(page.locator('.productlist__cell').nth(5)).toBeAttached();
  // The browser's back closes the open drawer first, then the list.
  await page.getByRole('button', { name: 'Filter' }).click();
  const drawer = page.getByRole('navigation', { name: 'Sort By' });
  await expect(drawer).toBeVisible();
  await back(page);
  await expect(drawer).toHaveCount(0);
  await expect(page.locator('.app-bar__title').filter({ hasText: 'See All Clothing' })).toBeVisible();
  await back(page);
  await expect(page.locator('.app-bar__title').filter({ hasText: 'See All Clothing' })).toHaveCount(0);
  expect(reports).toEqual([]);
});

test('a reload after a return link shows the home shell and leaves the bag as it was', async ({ page, request }) => {
  const { unpaidcode, reports } = await returningMember(page, request);
  await page.goto(`/app/asiapaycancel?Ref=o-${unpaidcode}`);
  await expect(page.getByRole('heading', { name: '取消支付' })).toBeVisible();
  await page.getByRole('button', { name: '继续购物' }).click();

  await page.getByText('布雷拉丝绒T恤').first().click();
  const success = page.locator('ion-modal').filter({ hasText: '成功添加到购物车' });
  await page.getByRole('button', { name: '加入购物车' }).click();
  await expect(success).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(success).toBeHidden();
  await expect(page.getByTestId('cart-badge').filter({ visible: true }).first()).toHaveText('1');

  await page.reload();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '取消支付' })).toHaveCount(0);
  await expect(page.getByTestId('cart-badge').filter({ visible: true }).first()).toHaveText('1');
  expect(reports).toEqual([]);
});

test('a return link opens its result even when the sign-in check gets no answer', async ({ page, request }) => {
  const { ordercode } = await returningMember(page, request);
  const faults = await scopedFaults(page);
  await faults.add({ mode: 'slow', operation: '/auth/isauthenticated', delayMs: 60_000 });
  const started = Date.now();
  await page.goto(`/app/asiapaysuccess?Ref=o-${ordercode}`);
  // The start-up waits a bounded time for the check, then opens the result without a greeting name.
  await expect(page.getByRole('heading', { name: '下单成功' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(ordercode, { exact: true })).toBeVisible();
  expect(Date.now() - started).toBeLessThan(15_000);
});

test("a return link opened while signed out gets the refusal and the result's refused-load view", async ({ page, request }) => {
  // A paid order of the sample member, looked up in her own session: the browser holds no sign-in.
  const session = await call<Session>(request, '/auth/signin?mobile=13800138000&password=demo1234&ischeck=true');
  const orders = await call<{ ordercode: string; paystatus: string }[]>(
    request,
    `/order/getorderlistsbymemberid?memberid=${session.member.memberid}&skip=0&take=20&orderstatus&paystatus`,
    session.token.access_token,
  );
  const ordercode = orders.find((o) => o.paystatus === 'Paid')!.ordercode;
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  const lookup = page.waitForResponse((r) => r.url().includes(`/order/getorderbyordercode?ordercode=${ordercode}`));
  await page.goto(`/app/asiapaysuccess?Ref=o-${ordercode}`);
  expect(await (await lookup).json()).toMatchObject({ statusCode: 401, data: null });
  const refused = page.getByRole('alert').filter({ hasText: '出了点问题！' });
  await expect(refused).toBeVisible();
  await expect(refused.getByRole('button', { name: '首页' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '下单成功' })).toHaveCount(0);
  await expect(page.getByText(ordercode)).toHaveCount(0);
});
