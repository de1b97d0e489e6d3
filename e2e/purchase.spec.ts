/*
 * Takes purchases from the bag through checkout and the payment method to the gateway popup, and
 * checks what remains when a step is slow, refused or cancelled. `cartLines` builds bag entries
 * from backend data and `startSignedIn` plants them before the app loads; `checkout` and
 * `chooseMethod` then lead up to the submit button, which each test presses itself. The outcome is
 * read in three places: the page, the stored bag and the backend's order list. The tests share one
 * sample member, so they recognise their orders by code or by product.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { scopedFaults, signInFromWishlist } from './helpers';

type Envelope<T> = { statusCode: number; data: T };
type OrderRow = { ordercode: string; ordertype: string; paystatus: string; orderstatus: string; orderdetails: { productid: string; size: string }[] };
type Size = { productsizeid: string; size: string; inventory: number };
type ProductRecord = { productid: string; brandid: string; brandtitle: string; title: string; portraiturl: string; price: number; productsizes: Size[] };

async function call<T>(request: APIRequestContext, path: string, token = ''): Promise<T> {
  const answer = await request.post(`/api${path}`, { headers: { Key: 'demo-key', Authorization: token } });
  const body = (await answer.json()) as Envelope<T>;
  // The path is the message of a failed check, which tells the many calls of a test apart.
  expect(body.statusCode, path).toBe(200);
  return body.data;
}

/** The sample member's orders as the backend lists them, newest first. */
async function orders(request: APIRequestContext): Promise<OrderRow[]> {
  // Every call signs in afresh through the API, so the list can be read without regard to the
  // browser's session.
  const session = await call<{ token: { access_token: string }; member: { memberid: string } }>(
    request,
    '/auth/signin?mobile=13800138000&password=demo1234&ischeck=true',
  );
  return call<OrderRow[]>(
    request,
    `/order/getorderlistsbymemberid?memberid=${session.member.memberid}&skip=0&take=100&orderstatus&paystatus`,
    session.token.access_token,
  );
}

/** Cart lines as the product page stores them, for sizes in stock of one product. */
async function cartLines(request: APIRequestContext, productid: string, count: number): Promise<string[]> {
  const p = await call<ProductRecord>(request, `/product/getproductbyid?productid=${productid}&languageid=`);
  // Keeps sizes with at least two in stock and takes the first `count` of them. With stocks of 1,
  // 5 and 3 and a count of 1, the size with 5 is returned. Fewer lines come back if too few sizes
  // qualify.
  return p.productsizes
    .filter((s) => s.inventory > 1)
    .slice(0, count)
    .map((s) =>
      JSON.stringify({
        productid: p.productid,
        brandid: p.brandid,
        brandtitle: p.brandtitle,
        producttitle: p.title,
        productphoto: p.portraiturl,
        sizetitle: s.size,
        productsizeid: s.productsizeid,
        quantity: 1,
        price: p.price,
        discountprice: p.price,
        total: p.price,
      }),
    );
}

/** Starts past the introduction, with these lines in the stored bag, and signs the sample member in. */
async function startSignedIn(page: Page, lines: string[] = []) {
  // Init scripts run again on every load. The marker in `sessionStorage` survives a reload, so the
  // bag is planted only once; otherwise the reload in the cancelled payment test would put the
  // first line back in place of the new one.
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.isfirsttime', 'n');
    // The bag is stored as a JSON array whose entries are themselves JSON strings, hence the
    // second `stringify`. Without lines the key is not written at all.
    if (stored.length > 0) localStorage.setItem('CapacitorStorage.cart', JSON.stringify(stored));
  }, lines);
  await page.goto('/');
  await signInFromWishlist(page);
}

/**
 * A missing key counts as an empty bag. The entries stay encoded strings, so they can be compared
 * directly with the output of `cartLines`.
 */
const storedBag = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.cart'))) ?? '[]') as string[];

/** The bag through the app bar's cart button, then checkout. */
async function checkout(page: Page) {
  // Signing in has to be over before the app bar's button is tapped.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('banner').getByRole('button', { name: '购物袋' }).click();
  await page.getByRole('button', { name: '前往结算' }).click();
  await expect(page.getByText('请选择您的配送信息')).toBeVisible();
}

/**
 * Stops before the submit button, so that a test can still set up a fault and the wait for the
 * popup.
 */
async function chooseMethod(page: Page, method: string) {
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await expect(page.getByRole('heading', { name: '请选择支付方式' })).toBeVisible();
  await page.getByRole('button', { name: method }).click();
}

/** Turns the open wheel of a region field to this row and closes it. */
async function pickRegion(page: Page, field: string, row: number) {
  await page.getByRole('textbox', { name: field }).click();
  // Rows count from zero, so row 1 is the second one.
  await page.locator('ion-modal.wheel-sheet ion-picker-column-option').nth(row).click();
  await expect(page.getByRole('textbox', { name: field })).not.toHaveValue('');
  // Clicks near the corner of the backdrop, because its middle, the default target, may lie under
  // the sheet.
  await page.locator('ion-modal.wheel-sheet ion-backdrop:visible').click({ position: { x: 10, y: 10 } });
  // The next field has a wheel with the same selectors, so this one must be gone before another is
  // opened.
  await expect(page.locator('ion-modal.wheel-sheet ion-picker-column-option')).toHaveCount(0);
}

/** Turns the size wheel of the open size sheet to the row at this index. */
async function pickSize(page: Page, index: number) {
  const wheel = page.locator('ion-modal').getByRole('listbox');
  // Scrolls the wheel instead of tapping a row. Each row counts as 26 pixels, so index 1 means a
  // `scrollTop` of 26; a different row height in the styles needs the same change here.
  await wheel.evaluate((el, row) => (el.scrollTop = row * 26), index);
  // The selection follows the scrolling with a delay, so the row must report itself selected
  // before the sheet is closed.
  await expect(wheel.getByRole('option').nth(index)).toHaveAttribute('aria-selected', 'true');
}

test('the whole purchase: two sizes, a new address, the gateway pays, success, the bag empty and the order paid', async ({ page, request }) => {
  await startSignedIn(page);
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByText('布雷拉丝绒T恤').first().click();
  const productPage = page.locator('ion-content.product-detail');
  await expect(productPage.getByRole('heading', { name: '布雷拉丝绒T恤' })).toBeVisible();
  const added = page.locator('ion-modal').filter({ hasText: '成功添加到购物车' });
  await page.getByRole('button', { name: '加入购物车' }).click();
  await expect(added).toBeVisible();
  // The first size is added as preselected; its sheet is closed here so that the size field can be
  // reached for the second.
  await page.keyboard.press('Escape');
  await expect(added).toBeHidden();
  const sizeField = productPage.locator('.product-detail__size-field');
  await sizeField.click();
  await pickSize(page, 1);
  await page.locator('ion-modal').getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '加入购物车' }).click();
  await added.getByRole('button', { name: '前往购物车' }).click();
  // Two lines of one piece each: another size of the same product gets its own line and does not
  // raise the quantity of the first.
  await expect(page.getByText('数量: 1')).toHaveCount(2);
  await page.getByRole('button', { name: '前往结算' }).click();

  // A new address, not the default one, chosen by a tap.
  const street = `新街${Date.now().toString(36)}号`;
  await page.getByRole('button', { name: '添加地址' }).click();
  await expect(page.getByText('添加常用地址')).toBeVisible();
  await pickRegion(page, '省份/地区*', 1);
  await pickRegion(page, '城市*', 1);
  await pickRegion(page, '区县*', 1);
  await page.getByRole('textbox', { name: '邮政编码*' }).fill('100010');
  await page.getByRole('textbox', { name: '详细地址*' }).fill(street);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('请选择您的配送信息')).toBeVisible();
  await page.getByText(street).click();
  await expect(page.locator('.checkout-card--selected')).toContainText(street);

  await chooseMethod(page, 'WeChat Pay');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: '提交' }).click();
  const gateway = await popup;
  const ref = (await gateway.getByTestId('order-ref').textContent())!;
  expect(ref).toMatch(/^o-CL[A-Z2-9]{16}$/);
  // Drops the leading "o-" and leaves the order code as the result page and the backend show it.
  const code = ref.slice(2);
  // The bag is emptied once the order exists, before anything has been paid at the gateway.
  expect(await storedBag(page)).toEqual([]);
  await gateway.getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByRole('heading', { name: '下单成功' })).toBeVisible();
  await expect(page.getByText(code, { exact: true })).toBeVisible();
  // Greeted by name (other tests may change the sample member's first name meanwhile).
  await expect(page.getByText(/^Thank you \S+\./)).toBeVisible();
  expect(await storedBag(page)).toEqual([]);
  const order = (await orders(request)).find((o) => o.ordercode === code);
  // If the order is not found, both values are undefined and the comparison shows that, where a
  // plain property access would throw.
  expect([order?.paystatus, order?.orderdetails.length]).toEqual(['Paid', 2]);
});

test('a cancelled payment shows the failure and leaves the order unpaid; paying it later keeps a line added meanwhile', async ({ page, request }) => {
  // Two sizes of one product: the first is ordered, the second is added to the bag afterwards. The
  // product needs two sizes with enough stock.
  const [first, later] = await cartLines(request, 'p043', 2);
  await startSignedIn(page, [first!]);
  await checkout(page);
  await chooseMethod(page, 'Alipay');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: '提交' }).click();
  const gateway = await popup;
  const code = (await gateway.getByTestId('order-ref').textContent())!.slice(2);
  await gateway.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: '取消支付' })).toBeVisible();
  await expect(page.getByText(code, { exact: true })).toBeVisible();
  // The backend is asked as well, since the failure page alone does not show how the order is
  // kept.
  expect((await orders(request)).find((o) => o.ordercode === code)?.paystatus).toBe('Unpaid');

  // A new line in the bag, then the order paid from its detail.
  await page.evaluate((line) => localStorage.setItem('CapacitorStorage.cart', JSON.stringify([line])), later!);
  await page.reload();
  // A tap shortly after the reload may be lost, so it is repeated until the tab's content shows.
  await expect(async () => {
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByText('订单记录', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByText('订单记录', { exact: true }).click();
  await page.getByText(code, { exact: true }).click();
  await expect(page.locator('.app-bar__title').filter({ hasText: code })).toBeVisible();
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await page.getByRole('button', { name: 'UnionPay' }).click();
  const second = page.waitForEvent('popup');
  await page.getByRole('button', { name: '提交' }).click();
  await (await second).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('heading', { name: '下单成功' })).toBeVisible();
  expect((await orders(request)).find((o) => o.ordercode === code)?.paystatus).toBe('Paid');
  // Paying an older order must leave the present bag alone; the line added in between is still
  // there, unchanged.
  expect(await storedBag(page)).toEqual([later]);
});

// Each case orders its own product, so that parallel cases count only their own orders.
for (const [backButton, product, pressBack] of [
  ["Android's", 'p045', (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')))],
  ["the browser's", 'p047', (page: Page) => page.goBack({ waitUntil: 'commit' })],
] as const) {
  // The order request is held back while back is pressed, so a page that gave way would leave the
  // answer without its payment page or allow a second order.
  test(`a slow order answer with ${backButton} back pressed twice makes exactly one order and opens its payment page`, async ({ page, request }) => {
    const lines = await cartLines(request, product, 1);
    const mine = async () => (await orders(request)).filter((o) => o.orderdetails.some((d) => d.productid === product));
    // Counted beforehand, because earlier runs may have left orders for the same product.
    const before = (await mine()).length;
    await startSignedIn(page, lines);
    await checkout(page);
    await chooseMethod(page, 'Alipay');
    const faults = await scopedFaults(page);
    // Added only now, so the way to this page runs at normal speed. The 2.5 seconds leave time for
    // both presses before the answer arrives.
    await faults.add({ mode: 'slow', delayMs: 2500, operation: '/order/postasiapayorder' });
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    for (let i = 0; i < 2; i++) await pressBack(page);
    // Both the overlay and the page below it must have withstood the two presses.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByRole('heading', { name: '请选择支付方式' })).toBeVisible();

    const gateway = await popup;
    await expect(page.getByText('支付中，若无自动换页，请点下方继续按钮')).toBeVisible();
    const created = await mine();
    // With 1 order before, exactly 2 are expected; a request sent twice would give 3.
    expect(created.length).toBe(before + 1);
    // The list is newest first, so index 0 is the order just made, and the popup must belong to
    // it.
    await expect(gateway.getByTestId('order-ref')).toHaveText(`o-${created[0]!.ordercode}`);
    expect(await storedBag(page)).toEqual([]);
  });
}

test('a refused result load shows the failure, and its retry leads to the result', async ({ page, request }) => {
  // Needs an order that is already paid; the test only opens its result and makes no payment.
  const paid = (await orders(request)).find((o) => o.paystatus === 'Paid' && o.ordertype !== 'Pre Order');
  expect(paid).toBeDefined();
  await startSignedIn(page);
  const faults = await scopedFaults(page);
  await faults.add({ mode: 'envelope-error', status: 500, operation: '/order/getorderbyordercode' });
  // Stands in for the link that leads back from the gateway: the app receives its address as a
  // window message. The reference has the same "o-" prefix as in the popup, and the target origin
  // limits delivery to the app's own page.
  await page.evaluate(
    (url) => window.postMessage({ type: 'app-link', url }, location.origin),
    `https://shop.example.com/app/asiapaysuccess?Ref=o-${paid!.ordercode}`,
  );
  await expect(page.getByText('出了点问题！')).toBeVisible();
  await expect(page.getByRole('button', { name: '首页' })).toBeVisible();
  // The retry sends the same request again and has to get through, so the fault may hit only the
  // first load.
  await page.getByRole('button', { name: '继续' }).click();
  await expect(page.getByRole('heading', { name: '下单成功' })).toBeVisible();
  await expect(page.getByText(paid!.ordercode, { exact: true })).toBeVisible();
});

test('an address list that gets no usable answer at checkout leaves no spinner; opening checkout again loads it', async ({ page, request }) => {
  await startSignedIn(page, await cartLines(request, 'p049', 1));
  const faults = await scopedFaults(page);
  // Here the HTTP request itself fails, unlike the envelope errors, where a readable answer
  // reports the failure.
  await faults.add({ mode: 'http-error', status: 500, operation: '/auth/getshippinglocationlistsbymemberid' });
  await checkout(page);
  // Even without a list the page stays usable: a new address can be added, no spinner turns and no
  // card is shown.
  await expect(page.getByRole('button', { name: '添加地址' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.locator('.checkout-card')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '前往结算' }).click();
  // A fresh visit loads the list again, and exactly one address comes preselected; the sample
  // member must have one stored.
  await expect(page.locator('.checkout-card--selected')).toHaveCount(1);
});

test('checkout after the shop setup failed: "Payment" alerts and asks for it again, then leads on once it is in', async ({ page, request }) => {
  const lines = await cartLines(request, 'p049', 1);
  // Every setup fetch fails from the start, the app's own included.
  const faults = await scopedFaults(page);
  // Set before the first page load. The high count outlasts repeated fetches until `clear` is
  // called further down.
  await faults.add({ mode: 'http-error', status: 500, operation: '/setup/getsetup', count: 1000 });
  await startSignedIn(page, lines);
  await checkout(page);
  const amounts = page.getByRole('banner').getByTestId('summary-amount');
  // Without the setup the amount stays blank instead of showing a wrong figure.
  await expect(amounts.nth(1)).toHaveText('');
  const alert = page.getByRole('alertdialog', { name: 'Alert' });
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await expect(alert).toContainText('出了点问题！');
  await alert.getByRole('button').click();
  // The alert must not be followed by the payment method page, as the amounts are still unknown.
  await expect(page.getByRole('heading', { name: '请选择支付方式' })).toHaveCount(0);

  await faults.clear();
  // The fault is gone but the setup is not loaded yet, so this tap alerts once more and asks for
  // it.
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await expect(alert).toContainText('出了点问题！');
  await alert.getByRole('button').click();
  // The amounts appearing show that the setup has arrived; tapping sooner could bring up the alert
  // again.
  await expect(amounts.nth(1)).toHaveText(/^¥/);
  await expect(amounts.nth(2)).toHaveText(/^¥/);
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await expect(page.getByRole('heading', { name: '请选择支付方式' })).toBeVisible();
});

// A browser lets a page open a popup only within a few seconds of a tap.
test.describe('with the popup blocker on', { tag: '@popup-blocker' }, () => {
  test("an order answer slower than the tap's grace still opens the gateway, in the window the tap opened", async ({ page, request }) => {
    await startSignedIn(page, await cartLines(request, 'p049', 1));
    await checkout(page);
    await chooseMethod(page, 'Alipay');
    const faults = await scopedFaults(page);
    // Six seconds are meant to outlast the time in which the tap still permits a popup, so a
    // window opened only after the answer would be blocked.
    await faults.add({ mode: 'slow', delayMs: 6000, operation: '/order/postasiapayorder' });
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: '提交' }).click();
    const gateway = await popup;
    // The answer alone takes 6 seconds, longer than Playwright's default wait of 5.
    await expect(page.getByText('支付中，若无自动换页，请点下方继续按钮')).toBeVisible({ timeout: 15_000 });
    await expect(gateway.getByTestId('order-ref')).toHaveText(/^o-CL/);
    await expect(page.getByText('出了点问题！')).toHaveCount(0);
    // The app and the gateway. A third page would mean that the gateway got a new window instead
    // of the one opened by the tap.
    expect(page.context().pages()).toHaveLength(2);
  });

  for (const [end, fault] of [
    ['refused', { mode: 'envelope-error', status: 500 }],
    ['without a usable answer', { mode: 'http-error', status: 500 }],
  ] as const) {
    // The window is opened on the tap, before the outcome is known, so a failed order has to close
    // it again. Both kinds of failure are run: an envelope reporting an error and a failed HTTP
    // answer.
    test(`an order ${end} closes the window the tap opened and stays on the payment method page`, async ({ page, request }) => {
      await startSignedIn(page, await cartLines(request, 'p051', 1));
      await checkout(page);
      await chooseMethod(page, 'UnionPay');
      const faults = await scopedFaults(page);
      await faults.add({ ...fault, operation: '/order/postasiapayorder' });
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: '提交' }).click();
      const blank = await popup;
      // `isClosed` gives the state at one moment without waiting, hence the polling.
      await expect.poll(() => blank.isClosed()).toBe(true);
      await expect(page.getByRole('heading', { name: '请选择支付方式' })).toBeVisible();
      // The overlay must be gone too, or the page could not be used for another attempt.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    });
  }
});
