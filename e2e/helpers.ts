import { expect, test, type Locator, type Page } from '@playwright/test';

/** Taps Next through the introduction. A tap during a page change is ignored, as on a phone, so each is retried. */
export async function nextToLastIntroPage(page: Page) {
  for (let i = 2; i <= 4; i++) {
    await expect(async () => {
      await page.getByRole('button', { name: '继续', exact: true }).click();
      await expect(page.getByRole('group', { name: `${i} / 4` })).toBeVisible({ timeout: 600 });
    }).toPass();
  }
}

/** A finger swipe at height `y` from `fromX` to `toX`, sent as the touch screen sends it. */
export async function swipe(page: Page, y: number, fromX: number, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  const step = fromX > toX ? -30 : 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let x = fromX; step < 0 ? x >= toX : x <= toX; x += step) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger pull from near the top of `area` straight down, as the touch screen sends it: a pull to refresh. */
export async function pullDown(page: Page, area: Locator, distance = 320) {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  const from = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let y = from; y <= from + distance; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export type Fault = {
  mode: 'slow' | 'http-error' | 'envelope-error' | 'truncated' | 'drop' | 'broken-script';
  count?: number;
  delayMs?: number;
  status?: number;
  operation?: string;
};

/**
 * Gives this test's browser context a scope of its own on the demo's control endpoint and returns
 * a function that makes the next answers of that scope misbehave; other tests running in parallel
 * keep normal answers.
 */
export async function scopedFaults(page: Page): Promise<{ add(fault: Fault): Promise<void>; clear(): Promise<void> }> {
  const scope = `t${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  const origin = new URL(page.url() === 'about:blank' ? (test.info().project.use.baseURL ?? '') : page.url()).origin;
  await page.context().addCookies([{ name: 'demo-scope', value: scope, url: origin }]);
  const send = async (body: object) => {
    const response = await page.request.post('/demo/control', { data: { ...body, scope } });
    expect(response.ok(), await response.text()).toBe(true);
  };
  return { add: (fault) => send(fault), clear: () => send({ mode: 'normal' }) };
}

type Session = { token: { access_token: string; refresh_token: string }; member: { memberid: string } };

/**
 * A member of its own for a test that changes member data (mobile number, wishlist, addresses), so
 * parallel tests keep the sample member as seeded: a first WeChat sign-in with a new code opens the
 * account, which then gets a mobile number, a name and a birth date. The app starts signed in as it,
 * in English.
 */
export async function freshMember(page: Page): Promise<{ memberid: string; mobile: string; token: string; call<T>(path: string): Promise<T> }> {
  const id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const mobile = `13${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
  const post = async <T>(path: string, token = ''): Promise<T> => {
    const answer = await page.request.post(`/api${path}`, { headers: { Key: 'demo-key', Authorization: token } });
    expect(answer.status()).toBe(200);
    const body = (await answer.json()) as { statusCode: number; statusMessage: string; data: T };
    expect(body.statusCode, body.statusMessage).toBe(200);
    return body.data;
  };
  const session = await post<Session>(`/auth/wechatbinding?code=e2e-${id}`);
  const { memberid } = session.member;
  const token = session.token.access_token;
  await post(`/auth/updatewechatbind?memberid=${memberid}&mobile=${mobile}&firstname=Mei&lastname=Lin`, token);
  await post(`/auth/update?memberid=${memberid}&firstname=Mei&lastname=Lin&gender=1&month=5&day=12&year=1990&countryid=44&mobile=${mobile}`, token);
  await page.addInitScript((pair) => {
    localStorage.setItem('CapacitorStorage.access_token', pair.access_token);
    localStorage.setItem('CapacitorStorage.refresh_token', pair.refresh_token);
    localStorage.setItem('CapacitorStorage.isfirsttime', 'n');
    localStorage.setItem('CapacitorStorage.language_code', 'en');
  }, session.token);
  return { memberid, mobile, token, call: (path) => post(path, token) };
}

/** Fills the open sign-in form with a member's mobile number and password and waits until the form has closed. */
export async function submitSignIn(page: Page, mobile = '13800138000', password = 'demo1234') {
  await page.getByRole('textbox', { name: '手机号码*' }).fill(mobile);
  await page.getByRole('textbox', { name: '密码' }).fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('heading', { name: '会员登录' })).toHaveCount(0);
}

/** Signs the sample member in through the wishlist tab, which asks a signed-out shopper to sign in. */
export async function signInFromWishlist(page: Page, mobile?: string, password?: string) {
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(page.getByRole('heading', { name: '会员登录' })).toBeVisible();
  await submitSignIn(page, mobile, password);
}

/** From the Shop tab through a section's category to its "See All" product list. */
export async function openProductList(page: Page, section: string, category: string) {
  await page.getByRole('tab', { name: 'Shop' }).click();
  const shop = page.getByRole('tabpanel', { name: 'Shop' });
  await shop.getByRole('tab', { name: section }).click();
  const panel = shop.getByRole('tabpanel', { name: section });
  await panel.getByText(category, { exact: true }).click();
  await panel.getByText(`See All ${category}`).click();
}
