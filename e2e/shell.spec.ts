/*
 * Drives the app in a browser through its start: splash, introduction, home shell, stored choices,
 * return links and a start without a connection. Tests that need a state write it to localStorage
 * in an init script, which runs before the app's own code, then navigate and assert on what a
 * shopper sees. Order counts inside a test: routes, init scripts and request waits are in place
 * before the navigation they concern. Two helpers serve several tests or stand apart from them,
 * one seeding the storage, the other fetching a session and a paid order from the backend.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { nextToLastIntroPage, swipe } from './helpers';

/**
 * The app's settings sit in localStorage under this prefix, so `cart` is stored as
 * `CapacitorStorage.cart`; a value seeded under the bare key would not be found.
 */
const prefKey = (key: string) => `CapacitorStorage.${key}`;
// The app's own script, which a test holds back or leaves out.
const appScript = /\/assets\/index-[\w-]+\.js$/;

/**
 * Has to be called before `page.goto`, since an init script affects only later loads. The function
 * runs inside the page and cannot see this module, so the keys are prefixed here and handed over
 * as its argument.
 */
async function seed(page: Page, values: Record<string, string>) {
  await page.addInitScript(
    (entries) => {
      // Only on the first load: a reload must show what the app itself kept.
      if (sessionStorage.getItem('seeded')) return;
      // sessionStorage outlives a reload in the same tab, so the second run of this script finds
      // the marker and leaves the storage alone.
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of entries) localStorage.setItem(k, v);
    },
    Object.entries(values).map(([k, v]) => [prefKey(k), v] as const),
  );
}

/** A session of the sample member and the code of one of her paid orders, as the backend lists them. */
async function sampleOrder(request: APIRequestContext): Promise<{ ordercode: string; token: { access_token: string; refresh_token: string } }> {
  // Sends its parameters in the query and returns only the `data` of the answer's envelope.
  // Sign-in comes first, because the order list needs both the member id and the access token it
  // yields.
  const post = async <T>(path: string, token = '') =>
    ((await (await request.post(`/api${path}`, { headers: { Key: 'demo-key', Authorization: token } })).json()) as { data: T }).data;
  const session = await post<{ token: { access_token: string; refresh_token: string }; member: { memberid: string } }>(
    '/auth/signin?mobile=13800138000&password=demo1234&ischeck=true',
  );
  const orders = await post<{ ordercode: string; paystatus: string }[]>(
    `/order/getorderlistsbymemberid?memberid=${session.member.memberid}&skip=0&take=20&orderstatus&paystatus`,
    session.token.access_token,
  );
  // A paid one: a success link for an unpaid order waits on the processing page instead.
  return { ordercode: orders.find((o) => o.paystatus === 'Paid')!.ordercode, token: session.token };
}

/**
 * One bag line as JSON text. The stored cart is an array of such texts, so the line can be
 * compared character by character: parsing and writing it again would turn `1280.0` into `1280`.
 */
const cartLine =
  '{"productid":"p1","brandid":"b1","brandtitle":"ALTAMODA","producttitle":"Wool coat","productphoto":"","sizetitle":"M","productsizeid":"s1","quantity":1,"price":1280.0,"discountprice":1100.0,"total":1280.0}';

test('a first start shows the splash, then the introduction in Chinese; skipping opens the home tab', async ({ page }) => {
  // The app's script is held back until the splash has been seen: it makes way within a frame or two.
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when the route
  // below starts to wait on `seen`.
  const seen = new Promise<void>((resolve) => (release = resolve));
  await page.route(appScript, async (route) => {
    await seen;
    await route.continue();
  });
  // Waiting for the load event here would never end: the held script delays that event, and
  // `release` is called only after this line.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('.splash-screen img[alt="Corlavin"]')).toBeVisible();
  release();
  await expect(page.getByText('欢迎来到柯拉文')).toBeVisible();
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

// Each row names the screen whose code must be preloaded and the one whose code must not, so a
// start that fetches both screens fails too.
for (const [start, stored, screen, other] of [
  ['a first start', {}, 'IntroScreen', 'HomeScreen'],
  ['a returning shopper', { isfirsttime: 'n' }, 'HomeScreen', 'IntroScreen'],
] as const) {
  test(`on ${start} the page itself loads the code of the page after the splash`, async ({ page }) => {
    await seed(page, stored);
    // Without the app's own script, every preload comes from the page.
    await page.route(appScript, (route) => route.abort());
    const loaded: string[] = [];
    page.on('response', (r) => void (r.ok() && loaded.push(new URL(r.url()).pathname)));
    await page.goto('/');
    const listed = await page.evaluate(() =>
      [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => new URL((l as HTMLLinkElement).href).pathname),
    );
    expect(listed.filter((f) => f.startsWith(`/assets/${screen}-`))).toHaveLength(1);
    expect(listed.filter((f) => f.startsWith(`/assets/${other}-`))).toEqual([]);
    // `listed` is fixed by now while `loaded` still grows with each response, so polling the
    // difference waits until every listed file has arrived successfully.
    await expect.poll(() => listed.filter((f) => !loaded.includes(f))).toEqual([]);
  });
}

test('the wishlist tab asks a signed-out shopper to sign in, and back returns to the shell', async ({ page }) => {
  await seed(page, { isfirsttime: 'n' });
  await page.goto('/');
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(page.getByRole('heading', { name: '会员登录' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '会员登录' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test('a reload keeps the language and the cart', async ({ page }) => {
  await seed(page, { isfirsttime: 'n', language_code: 'en', cart: JSON.stringify([cartLine]) });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The home tab was awaited first, so the app has started with the seeded values. The seed does
  // not run again here, so the English label and the cart below come from what was kept.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Wishlist' })).toBeVisible();
  const stored = await page.evaluate((key) => localStorage.getItem(key), prefKey('cart'));
  // A missing key becomes an empty list, which fails the comparison with the one seeded line.
  expect(JSON.parse(stored ?? '[]')).toEqual([cartLine]);
});

test('an incoming return link opens the order result with its code', async ({ page, request }) => {
  const { ordercode, token } = await sampleOrder(request);
  // Signed in as the order's buyer: the backend shows an order to nobody else.
  await seed(page, { isfirsttime: 'n', access_token: token.access_token, refresh_token: token.refresh_token });
  await page.goto('/');
  // A posted message reaches only listeners that already exist, so the shell must be up before the
  // link is sent.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.evaluate(
    (url) => window.postMessage({ type: 'app-link', url }, location.origin),
    `https://shop.example.com/app/asiapaysuccess?Ref=o-${ordercode}`,
  );
  await expect(page.getByRole('heading', { name: '下单成功' })).toBeVisible();
  await expect(page.getByText(ordercode, { exact: true })).toBeVisible();
});

test('a return link opened in the browser is the launch link', async ({ page }) => {
  // Started before the navigation and awaited after it, because the request may go out while
  // `goto` is still pending. The link's `m-77` becomes membership code 77 in the lookup, where
  // `o-` led to an order in the test above.
  const lookup = page.waitForRequest((r) => r.url().includes('/auth/getmembershipfeebymembershipcode?membershipcode=77'));
  await page.goto('/app/asiapayfail?Ref=m-77');
  await lookup;
  // Signed out, the lookup is refused (nor is there a fee "77"): the membership result shows the failure under its title.
  await expect(page.locator('.app-bar__title').filter({ hasText: '完成' })).toBeVisible();
  await expect(page.getByText('出了点问题！')).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveCount(0);
});

test('going offline at start holds the splash until the connection returns', async ({ page }) => {
  // The getter reads a flag on `window`, so the test can later change what `navigator.onLine` says
  // without defining the property again.
  await page.addInitScript(() => {
    const w = window as unknown as { __online: boolean };
    w.__online = false;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => w.__online });
  });
  await page.goto('/');
  await expect(page.locator('.splash-screen')).toBeVisible();
  // A count of zero passes at once, so the pause gives the app half a second in which it could
  // wrongly move on to the introduction.
  await page.waitForTimeout(500);
  await expect(page.getByText('欢迎来到柯拉文')).toHaveCount(0);
  // The flag changes before the event fires, so a listener that reads `navigator.onLine` finds it
  // true.
  await page.evaluate(() => {
    (window as unknown as { __online: boolean }).__online = true;
    window.dispatchEvent(new Event('online'));
  });
  await expect(page.getByText('欢迎来到柯拉文')).toBeVisible();
});

test('the introduction follows a swipe, a page at a time, and its dots follow the page shown', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
  await swipe(page, 400, 330, 60);
  await expect(page.getByRole('group', { name: '2 / 4' })).toBeVisible();
  // The last two numbers are those of the first swipe exchanged, so this one runs the other way
  // and returns from 2 / 4 to 1 / 4.
  await swipe(page, 400, 60, 330);
  await expect(page.getByRole('group', { name: '1 / 4' })).toBeVisible();
});

test('Done on the last introduction page opens the home shell for good', async ({ page }) => {
  await page.goto('/');
  await nextToLastIntroPage(page);
  // The click and its check are retried together; the 600 ms limit ends a try soon when the click
  // had no effect.
  await expect(async () => {
    await page.getByRole('button', { name: '进入' }).click();
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true', { timeout: 600 });
  }).toPass();
  // Back at the root must not bring the introduction up again.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.getByText('欢迎来到柯拉文')).toHaveCount(0);
});
