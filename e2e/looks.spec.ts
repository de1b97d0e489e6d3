/*
 * Measures text and positions in a real browser and compares them between screens or with fixed
 * values. startSignedIn prepares the session and the bag through the backend and storage, so each
 * test starts close to the screen it measures. Line measurements build on each other: lineBoxes
 * finds where lines begin, linePitch turns that into their spacing, and expectOneLineEach demands
 * a single line. Loading the app again inside a test keeps the session, since the storage is
 * filled only once.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

// Layout that jsdom cannot show: line heights, wrapping and offsets as Chromium draws them.

type Session = { token: { access_token: string; refresh_token: string }; member: { memberid: string } };

/**
 * Returns only the data of the answer and fails the test at once if the envelope reports anything
 * but 200.
 */
async function call<T>(request: APIRequestContext, path: string, token = ''): Promise<T> {
  const answer = await request.post(`/api${path}`, { headers: { Key: 'demo-key', Authorization: token } });
  const body = (await answer.json()) as { statusCode: number; data: T };
  expect(body.statusCode).toBe(200);
  return body.data;
}

/** Starts the app in Chinese past the introduction, signed in as the sample member, with a bag line. */
async function startSignedIn(page: Page, request: APIRequestContext): Promise<Session> {
  const session = await call<Session>(request, '/auth/signin?mobile=13800138000&password=demo1234&ischeck=true');
  // The bag lives in the browser's storage, so this line needs no product of that id from the
  // backend to be put there.
  const line = {
    productid: 'p1',
    brandid: 'b1',
    brandtitle: 'ALTAMODA',
    producttitle: 'Wool coat',
    productphoto: '',
    sizetitle: 'M',
    productsizeid: 's1',
    quantity: 1,
    price: 1280.0,
    discountprice: 1100.0,
    total: 1280.0,
  };
  await page.addInitScript(
    ({ token, cart }) => {
      // Init scripts run at every load. The marker lasts as long as the tab, so a second goto
      // leaves the tokens and the bag as the app last stored them.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('CapacitorStorage.isfirsttime', 'n');
      localStorage.setItem('CapacitorStorage.access_token', token.access_token);
      localStorage.setItem('CapacitorStorage.refresh_token', token.refresh_token);
      // The bag is encoded twice: the list is JSON, and each line in it is itself a JSON string.
      localStorage.setItem('CapacitorStorage.cart', JSON.stringify(cart));
    },
    { token: session.token, cart: [JSON.stringify(line)] },
  );
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  return session;
}

/** The tops of an element's line boxes, top to bottom, and its font size. */
function lineBoxes(el: Locator): Promise<{ tops: number[]; fontSize: number }> {
  return el.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    // A line can give several rectangles, one per piece of text. Rounding and the set merge them:
    // 100.2, 100.4 and 121.1 become 100 and 121. The sort needs its comparison, because by default
    // numbers are ordered as text, with 100 before 98.
    const tops = [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))].sort((a, b) => a - b);
    return { tops, fontSize: parseFloat(getComputedStyle(node).fontSize) };
  });
}

/** The space from one line's top to the next, the same for every line of the element. */
async function linePitch(el: Locator): Promise<{ pitch: number; fontSize: number }> {
  const { tops, fontSize } = await lineBoxes(el);
  // Dropping the first top shifts the index by one, so each line is measured against the one
  // above: 100, 121, 142 gives 21 and 21.
  const steps = tops.slice(1).map((top, i) => top - tops[i]!);
  // A text of one line has no spacing to measure and fails here.
  expect(steps.length).toBeGreaterThan(0);
  // Rounded tops can make equal spacings differ by a pixel, so a spread of 1 is allowed.
  expect(Math.max(...steps) - Math.min(...steps)).toBeLessThanOrEqual(1);
  return { pitch: steps[0]!, fontSize };
}

const widths = [320, 340, 360, 375, 390];

/** Each code stays on one line, inside its element's box. */
async function expectOneLineEach(codes: readonly Locator[], width: number) {
  for (const code of codes) {
    await expect(code).toBeVisible();
    const text = (await code.textContent()) ?? '';
    // The message names the code and the width, as the same check runs for many of both.
    expect((await lineBoxes(code)).tops, `${text} at ${width} px`).toHaveLength(1);
    // A code kept from wrapping could still stick out of its box; its content would then be wider
    // than the box's inner width.
    const [inner, outer] = await code.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(inner, `${text} at ${width} px`).toBeLessThanOrEqual(outer);
  }
}

test("checkout's address cards space their lines as the address book does", async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.getByRole('button', { name: '购物袋' }).first().click();
  await page.getByRole('button', { name: '前往结算' }).click();
  const card = page.locator('.checkout-card__text').first();
  await expect(card).toBeVisible();
  const checkout = await linePitch(card);
  // For a font of 15 px the lines must be at least 18 px apart.
  expect(checkout.pitch).toBeGreaterThanOrEqual(1.2 * checkout.fontSize);

  // The checkout figures are already held as plain numbers, so that page can be left before the
  // address book is measured.
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('地址簿', { exact: true }).click();
  const book = page.locator('.address-card__text').first();
  await expect(book).toBeVisible();
  // Compares the font size as well as the spacing.
  expect(checkout).toEqual(await linePitch(book));
});

test('the payment method heading keeps the page margin', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.getByRole('button', { name: '购物袋' }).first().click();
  await page.getByRole('button', { name: '前往结算' }).click();
  const shipping = page.getByRole('heading', { name: '配送信息' });
  await expect(shipping).toBeVisible();
  // Measured from the enclosing ion-content, so the result does not depend on where the page
  // itself sits in the window.
  const left = (el: Locator) => el.evaluate((node) => node.getBoundingClientRect().left - node.closest('ion-content')!.getBoundingClientRect().left);
  // Checkout's headings sit at the pages' margin of 15.
  expect(await left(shipping)).toBe(15);
  await page.getByRole('button', { name: '支付', exact: true }).click();
  const heading = page.getByRole('heading', { name: '请选择支付方式' });
  await expect(heading).toBeVisible();
  expect(await left(heading)).toBe(15);
});

test('order codes never wrap on phones 320 to 390 px wide', async ({ page, request }) => {
  const session = await startSignedIn(page, request);
  const { memberid } = session.member;
  const token = session.token.access_token;
  // The codes come straight from the backend, so the test knows which texts to look for on the
  // order page.
  const orders = await call<{ ordercode: string; paystatus: string }[]>(
    request,
    `/order/getorderlistsbymemberid?memberid=${memberid}&skip=0&take=20&orderstatus&paystatus`,
    token,
  );
  const fees = await call<{ membershipcode: string; paystatus: string; canceldate: string | null; expiredate: string }[]>(
    request,
    `/auth/getmembershipfeelists?memberid=${memberid}&skip=0&take=20&languageid`,
    token,
  );

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('订单记录', { exact: true }).click();
  // Covered pages stay in the document, so the search is limited to the one not hidden.
  const shownPage = page.locator('.ion-page:not(.ion-page-hidden)');
  // A locator is looked up each time it is used, so this list remains valid as the window changes
  // width.
  const cards = orders.map((o) => shownPage.getByText(o.ordercode, { exact: true }));
  for (const width of widths) {
    // Resizing lays the open page out anew without loading it again.
    await page.setViewportSize({ width, height: 844 });
    await expectOneLineEach(cards, width);
  }

  // Opens a payment result as a returning app link would. The app is loaded and its first tab
  // awaited before the message is posted, since a message sent before the app listens would be
  // lost.
  const openResult = async (ref: string, code: string) => {
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await page.evaluate((url) => window.postMessage({ type: 'app-link', url }, location.origin), `https://shop.example.com/app/asiapaysuccess?Ref=${ref}`);
    const shown = shownPage.getByText(code, { exact: true });
    await expect(shown).toBeVisible();
    return shown;
  };
  // Paid records, for which the result pages show the panel at once.
  const order = orders.find((o) => o.paystatus === 'Paid')!;
  // Resuming a lapsed plan gives it a new code, which a test running beside this one may do; a
  // plan that renews by itself keeps its code.
  const fee = fees.filter((f) => f.paystatus === 'Paid' && f.canceldate === null).sort((a, b) => b.expiredate.localeCompare(a.expiredate))[0]!;
  // Each pair holds the reference for the link and the code expected on the page: an order's
  // reference starts with o- and a membership's with m-.
  for (const [ref, code] of [
    [`o-${order.ordercode}`, order.ordercode],
    [`m-${fee.membershipcode}`, fee.membershipcode],
  ] as const) {
    await page.setViewportSize({ width: 390, height: 844 });
    const shown = await openResult(ref, code);
    for (const width of widths) {
      await page.setViewportSize({ width, height: 844 });
      await expectOneLineEach([shown], width);
    }
  }
});

test('the pre-order screen lays out its totals and buttons as checkout does', async ({ page, request }) => {
  await startSignedIn(page, request);
  // Taken from the window's edge, which is comparable here because both screens are measured at
  // the same window size.
  const left = (el: Locator) => el.evaluate((node) => node.getBoundingClientRect().left);
  const colour = (el: Locator) => el.evaluate((node) => getComputedStyle(node).color);
  await page.getByRole('button', { name: '购物袋' }).first().click();
  await page.getByRole('button', { name: '前往结算' }).click();
  // Checkout is measured first and serves as the standard; the values outlive the page, which the
  // next goto discards.
  const checkoutSubtotal = await left(page.getByText('小计', { exact: true }).last());
  const checkoutAdd = await colour(page.getByRole('button', { name: '添加地址' }));

  await page.goto('/');
  // The newest arrival has its only size out of stock: the product page offers the pre-order.
  await page.getByText('锡耶纳珍珠圈形耳环').first().click();
  await page.getByRole('button', { name: '预购', exact: true }).click();
  const subtotal = page.getByText('小计', { exact: true }).last();
  await expect(subtotal).toBeVisible();
  expect(await left(subtotal)).toBe(checkoutSubtotal);
  expect(await colour(page.getByRole('button', { name: '添加地址' }))).toBe(checkoutAdd);
  expect(await colour(page.getByRole('button', { name: '提交', exact: true }))).toBe('rgb(255, 255, 255)');
});
