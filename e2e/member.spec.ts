/*
 * Checks a signed-in member's wishlist and order history against what the backend returns for the
 * same member. `signedIn` gets a session through the API and plants its tokens in the page's
 * storage, so it has to run before `page.goto`. The tests then use the same token with `call` to
 * fetch the expected titles and order codes, and look for them on screen.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

type Envelope<T> = { statusCode: number; data: T };
type Session = { token: { access_token: string; refresh_token: string }; member: { memberid: string } };

async function call<T>(request: APIRequestContext, path: string, token = ''): Promise<T> {
  // Reads are sent as POST as well, with their parameters in the query string.
  const answer = await request.post(`/api${path}`, { headers: { Key: 'demo-key', Authorization: token } });
  expect(answer.status()).toBe(200);
  const body = (await answer.json()) as Envelope<T>;
  // The envelope carries a status of its own, so an answer with HTTP 200 can still report a
  // failure; both are checked before `data` is used.
  expect(body.statusCode).toBe(200);
  return body.data;
}

/** Signs the sample member in through the API and hands the app the token pair before it loads. */
async function signedIn(page: Page, request: APIRequestContext) {
  const session = await call<Session>(request, '/auth/signin?mobile=13800138000&password=demo1234&ischeck=true');
  // The script runs in the browser ahead of the app's own scripts. It cannot see variables of the
  // test, which is why the token pair is passed as an argument. The prefix is the one Capacitor's
  // Preferences plugin uses for its keys on the web.
  await page.addInitScript((token) => {
    localStorage.setItem('CapacitorStorage.access_token', token.access_token);
    localStorage.setItem('CapacitorStorage.refresh_token', token.refresh_token);
    localStorage.setItem('CapacitorStorage.isfirsttime', 'n');
    localStorage.setItem('CapacitorStorage.language_code', 'en');
  }, session.token);
  return session;
}

test("the wishlist tab shows the member's favourite products and brands", async ({ page, request }) => {
  const { token, member } = await signedIn(page, request);
  const query = `memberid=${member.memberid}&skip=0&take=10&languageid`;
  const products = await call<{ title: string }[]>(request, `/auth/getmemberproductlists?${query}`, token.access_token);
  const brands = await call<{ title: string }[]>(request, `/auth/getmemberbrandlists?${query}`, token.access_token);
  // Without entries the loops below would check nothing and still pass.
  expect(products.length).toBeGreaterThan(0);
  expect(brands.length).toBeGreaterThan(0);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Wishlist' }).click();
  const wishlist = page.getByRole('tabpanel', { name: 'Wishlist' });
  await expect(wishlist.locator('.app-bar__title').filter({ hasText: 'My Favorites' })).toBeVisible();
  // Each inner tab keeps its page (and its scroll position) while the other one shows.
  const shown = (text: string) => wishlist.getByText(text, { exact: true }).filter({ visible: true });
  for (const product of products) await expect(shown(product.title)).toBeVisible();
  await wishlist.getByRole('tab', { name: 'Brands' }).click();
  for (const brand of brands) await expect(shown(brand.title)).toBeVisible();
  // The product's element may remain in the page, so this counts visible matches only.
  await expect(shown(products[0]!.title)).toHaveCount(0);
});

test('the profile tab opens the order history, and an order its detail', async ({ page, request }) => {
  const { token, member } = await signedIn(page, request);
  const orders = await call<{ ordercode: string }[]>(
    request,
    `/order/getorderlistsbymemberid?memberid=${member.memberid}&skip=0&take=10&orderstatus&paystatus`,
    token.access_token,
  );
  // The sample member needs at least one order; with an empty list the test breaks off where
  // `first` is used.
  const first = orders[0]!;

  await page.goto('/');
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByText('Order History', { exact: true }).click();
  await expect(page.locator('.app-bar__title').filter({ hasText: 'Order History' })).toBeVisible();
  for (const order of orders) await expect(page.getByText(order.ordercode, { exact: true })).toBeVisible();

  await page.getByText(first.ordercode, { exact: true }).click();
  await expect(page.locator('.app-bar__title').filter({ hasText: first.ordercode })).toBeVisible();
  await expect(page.getByText('Order Information')).toBeVisible();
  await expect(page.getByText('Shipping Information')).toBeVisible();
  // Pages below the top one can keep their own Back button in the document; the last one belongs
  // to the order detail.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.locator('.app-bar__title').filter({ hasText: 'Order History' })).toBeVisible();
});
