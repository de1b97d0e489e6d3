/*
 * Pays existing orders from their detail page, once successfully and once with a failure at the
 * gateway. The backend is asked first for orders that can be paid, and the browser then signs in
 * separately and opens the chosen one by its code. `payFromOrderDetail` hands back the gateway
 * popup without deciding the payment, so each test presses its own button there and reads the
 * result on the original page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { signInFromWishlist } from './helpers';

type Envelope<T> = { statusCode: number; data: T };
type OrderRow = { orderid: string; ordercode: string; ordertype: string; paystatus: string; orderstatus: string; isinbound: string };

async function call<T>(request: APIRequestContext, path: string, token = ''): Promise<T> {
  const answer = await request.post(`/api${path}`, { headers: { Key: 'demo-key', Authorization: token } });
  const body = (await answer.json()) as Envelope<T>;
  expect(body.statusCode).toBe(200);
  return body.data;
}

/** The sample member's unpaid orders that can be paid now, as the backend lists them. */
async function payableOrders(request: APIRequestContext): Promise<OrderRow[]> {
  const session = await call<{ token: { access_token: string }; member: { memberid: string } }>(
    request,
    '/auth/signin?mobile=13800138000&password=demo1234&ischeck=true',
  );
  // Only the first 20 orders are looked at; a payable one further down would not be found.
  const orders = await call<OrderRow[]>(
    request,
    `/order/getorderlistsbymemberid?memberid=${session.member.memberid}&skip=0&take=20&orderstatus&paystatus`,
    session.token.access_token,
  );
  // All three conditions must hold: an order that was cancelled before payment can still be marked
  // Unpaid, and it is left out by its order status.
  return orders.filter((o) => o.paystatus === 'Unpaid' && o.orderstatus !== 'Cancel' && o.isinbound === 'y');
}

async function startSignedIn(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  await signInFromWishlist(page);
  // The selected home tab shows that signing in has ended before a test goes on.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
}

/** From the Me tab through the order history and the order detail to the gateway popup. */
async function payFromOrderDetail(page: Page, ordercode: string, method: string) {
  // A tap while the sign-in page is still closing is lost, as on a phone: tap again until the tab shows.
  await expect(async () => {
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText('订单记录', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByText('订单记录', { exact: true }).click();
  await page.getByText(ordercode, { exact: true }).click();
  await expect(page.locator('.app-bar__title').filter({ hasText: ordercode })).toBeVisible();
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await expect(page.getByRole('heading', { name: '请选择支付方式' })).toBeVisible();
  await page.getByRole('button', { name: method }).click();
  // Listening starts before the submit button is pressed, so a popup that opens at once is not
  // missed.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: '提交' }).click();
  const gateway = await popup;
  // The reference is the order code with "o-" in front, which ties the popup to the order that was
  // opened.
  await expect(gateway.getByTestId('order-ref')).toHaveText(`o-${ordercode}`);
  // The payment page waits behind the gateway, with its countdown and no way back.
  await expect(page.getByText('支付中，若无自动换页，请点下方继续按钮')).toBeVisible();
  // The countdown button is labelled with a bare number in brackets, such as (5); the pattern
  // accepts any number because it changes while the test looks.
  await expect(page.getByRole('button', { name: /^\(\d+\)$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  return gateway;
}

test('a member pays an unpaid order from its detail: the gateway returns to the result showing success', async ({ page, request }) => {
  // Takes an order that is no Pre Order, while the failing payment takes a Pre Order. The two
  // tests can run in parallel without paying each other's order.
  const order = (await payableOrders(request)).find((o) => o.ordertype !== 'Pre Order');
  // Ends the test here if the sample data holds no such order, and justifies the `order!` further
  // down.
  expect(order).toBeDefined();
  await startSignedIn(page);
  const gateway = await payFromOrderDetail(page, order!.ordercode, 'Alipay');
  await expect(gateway.getByText('Alipay 支付宝')).toBeVisible();
  await gateway.getByRole('button', { name: 'Pay' }).click();

  // The result appears in the page that opened the popup, not in the popup itself.
  await expect(page.getByRole('heading', { name: '下单成功' })).toBeVisible();
  await expect(page.getByText(order!.ordercode, { exact: true })).toBeVisible();
  await expect(page.getByText('Thank you 美.')).toBeVisible();
  await page.getByRole('button', { name: '查看或管理您的订单' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
});

test('a payment that fails at the gateway returns to the result showing the failure', async ({ page, request }) => {
  // A different order from the paying test, which may run at the same time.
  const order = (await payableOrders(request)).find((o) => o.ordertype === 'Pre Order');
  expect(order).toBeDefined();
  await startSignedIn(page);
  const gateway = await payFromOrderDetail(page, order!.ordercode, 'UnionPay');
  await gateway.getByRole('button', { name: 'Fail' }).click();

  // The failure page still names the order.
  await expect(page.getByRole('heading', { name: '取消支付' })).toBeVisible();
  await expect(page.getByText('Sorry 美. 您的支付取消或失败。')).toBeVisible();
  await expect(page.getByText(order!.ordercode, { exact: true })).toBeVisible();
});
