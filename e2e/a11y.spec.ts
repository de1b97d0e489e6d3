/*
 * Walks a browser through the shop's screens and runs axe on each, failing on critical or serious
 * findings that no entry in `allowances` matches. A test first calls `start`, which seeds the
 * page's local storage before the app loads, then moves by visible labels, mostly Chinese, and
 * hands each screen to `audit`. Where a label, token or order code depends on the sample data,
 * `call` asks the backend for it directly. Tests wait for content typical of a screen before
 * auditing it, since axe judges only what is in the page at that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { allowances } from './a11y-allowances';
import { scopedFaults } from './helpers';

/**
 * Only the parts of the sign-in answer that these tests use.
 */
type Session = { token: { access_token: string; refresh_token: string }; member: { memberid: string } };

/**
 * Posts to the backend and unwraps `data`. Success is judged by the `statusCode` inside the JSON
 * body, not by the HTTP status, and `T` is only asserted, so a changed answer shows up later as a
 * missing field. Without a token the `Authorization` header goes out empty.
 */
async function call<T>(request: APIRequestContext, path: string, token = ''): Promise<T> {
  const answer = await request.post(`/api${path}`, { headers: { Key: 'demo-key', Authorization: token } });
  const body = (await answer.json()) as { statusCode: number; data: T };
  expect(body.statusCode).toBe(200);
  return body.data;
}

/** Starts the app past the introduction, in Chinese, signed in as the sample member when asked. */
async function start(page: Page, request: APIRequestContext, opts: { signedIn?: boolean; cart?: string[] } = {}) {
  // Signing in happens through the API before the page opens, so the tokens are ready for the
  // script that seeds storage; a guest gets null and no tokens are written.
  const session = opts.signedIn ? await call<Session>(request, '/auth/signin?mobile=13800138000&password=demo1234&ischeck=true') : null;
  // An init script runs before the page's own scripts, so the app finds these values on its first
  // read. The function is serialised into the browser and cannot see this scope, which is why the
  // token and cart are passed as its argument.
  await page.addInitScript(
    ({ token, cart }) => {
      // The script runs again on every load, while `sessionStorage` outlives a reload in the same
      // tab. Without this mark a reload would write the first tokens and cart over whatever the
      // app had stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // `CapacitorStorage.` is the prefix Capacitor's Preferences plugin puts before its keys on
      // the web; a key without it would not be found through the plugin.
      localStorage.setItem('CapacitorStorage.isfirsttime', 'n');
      if (token) {
        localStorage.setItem('CapacitorStorage.access_token', token.access_token);
        localStorage.setItem('CapacitorStorage.refresh_token', token.refresh_token);
      }
      // The cart is encoded twice: each line is already a JSON string, and the list of those
      // strings is encoded again.
      if (cart) localStorage.setItem('CapacitorStorage.cart', JSON.stringify(cart));
    },
    { token: session?.token ?? null, cart: opts.cart ?? null },
  );
  await page.goto('/');
  // The selected home tab, under its Chinese name, shows that the introduction was skipped and the
  // language is the one the tests' labels need.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  return session;
}

/** Runs axe on the page as it shows now and fails on any critical or serious finding not allowed. */
async function audit(page: Page, screen: string) {
  // Let transitions and late pictures settle so axe sees the screen as the shopper does.
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).analyze();
  // Yields one finding per element, not per rule, so an allowance for one element does not excuse
  // another. Joining the target fixes the text the allowance patterns must match: a path into a
  // shadow root is a nested array, so `[['ion-checkbox', '#ion-cb-0-lbl']]` becomes
  // `ion-checkbox,#ion-cb-0-lbl`, with a comma. An allowance needs both the same rule and a
  // matching selector.
  const findings = results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => ({ rule: v.id, selector: n.target.join(' '), html: n.html.slice(0, 200), why: n.failureSummary ?? '' })))
    .filter((f) => !allowances.some((a) => a.rule === f.rule && a.selector.test(f.selector)));
  // Attached before the assertion, which ends the test when it fails; the report then holds the
  // markup and axe's explanation that the short message leaves out.
  if (findings.length > 0) await test.info().attach(`${screen} findings`, { body: JSON.stringify(findings, null, 2), contentType: 'application/json' });
  // Comparing a list with an empty one, not a count with zero, makes the failure message name each
  // finding.
  expect(
    findings.map((f) => `${f.rule} ${f.selector}`),
    screen,
  ).toEqual([]);
}

/**
 * Returns a string, not an object, because the stored cart is a list of JSON strings.
 */
const cartLine = (productid: string, producttitle: string) =>
  JSON.stringify({
    productid,
    brandid: 'b1',
    brandtitle: 'ALTAMODA',
    producttitle,
    productphoto: '',
    sizetitle: 'M',
    productsizeid: 's1',
    quantity: 1,
    price: 1280.0,
    discountprice: 1100.0,
    total: 1280.0,
  });

test('home feed', async ({ page, request }) => {
  // Five runs of axe over a long feed.
  test.slow();
  await start(page, request);
  await expect(page.getByRole('tabpanel', { name: '首页' }).getByText('最新上架')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans-CN');
  await audit(page, 'home feed');
  // Further down, each section in view once.
  const content = page.locator('ion-content.home-feed');
  // The fractions are of the full scroll height, so at 4000 pixels 0.25 scrolls to 1000. The last
  // step asks for more than can be scrolled, and the browser stops at the end.
  for (const part of [0.25, 0.5, 0.75, 1]) {
    // `ion-content` scrolls an element inside its shadow root, not the window, so that element has
    // to be asked for. Its height is read afresh on each pass, in case the feed has grown.
    await content.evaluate(async (el, f) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      scroller.scrollTo(0, scroller.scrollHeight * f);
    }, part);
    await audit(page, `home feed at ${part * 100} %`);
  }
});

test('the page under the loading layer is inert until the answer is in', async ({ page, request }) => {
  await start(page, request);
  const faults = await scopedFaults(page);
  // Set before the click, so that the brand request it triggers is the one held back. The delay
  // has to outlast the two checks of the layer and the 400 ms that `audit` waits before axe
  // starts.
  await faults.add({ mode: 'slow', delayMs: 1500, operation: '/brand/getbrandbyid' });
  const feed = page.getByRole('tabpanel', { name: '首页' });
  await expect(feed.getByText('最新上架')).toBeVisible();
  // This list is not the delayed operation, so it answers at once. The first brand's title gives
  // the exact name of its button in the feed.
  const brand = (await call<{ title: string }[]>(request, '/brand/getpublishstatusbrandlists?publishstatus=1'))[0]!;
  await page
    .getByRole('button', { name: `探索 ${brand.title}`, exact: true })
    .first()
    .click();
  await expect(page.locator('.navigator-overlay')).toBeVisible();
  await expect(page.locator('.page-stack')).toHaveAttribute('inert', '');
  await audit(page, 'loading layer');
  await expect(page.locator('.brand-page').filter({ visible: true }).getByRole('heading', { name: brand.title, exact: true })).toBeVisible();
  // The attribute must go once the answer is in; left behind, it would keep the whole page out of
  // reach of clicks, keyboard and screen readers.
  await expect(page.locator('.page-stack')).not.toHaveAttribute('inert', '');
});

test('shop tab and a product list with its filter sheet open', async ({ page, request }) => {
  await start(page, request);
  await page.getByRole('tab', { name: '购物' }).click();
  const shop = page.getByRole('tabpanel', { name: '购物' });
  // Tabs are nested here, so the inner one is looked up within the shop panel and not in the whole
  // page.
  await shop.getByRole('tab', { name: '女士' }).click();
  await expect(shop.getByRole('tabpanel', { name: '女士' }).getByText('服装', { exact: true })).toBeVisible();
  await audit(page, 'shop tab');

  const women = shop.getByRole('tabpanel', { name: '女士' });
  await women.getByText('服装', { exact: true }).click();
  await women.getByText('查看全部 服装').click();
  await expect(page.locator('.productlist__cell').first()).toBeVisible();
  await audit(page, 'product list');
  await page.getByRole('button', { name: '尺码', exact: true }).click();
  await expect(page.getByRole('dialog', { name: '筛选' })).toBeVisible();
  // `inert` acts on everything below the element that carries it, so the cell is checked through
  // its ancestors and not for an attribute of its own.
  expect(
    await page
      .locator('.productlist__cell')
      .first()
      .evaluate((el) => el.closest('[inert]') !== null),
  ).toBe(true);
  await audit(page, 'product list filter sheet');
});

test('product page', async ({ page, request }) => {
  await start(page, request);
  await page.getByText('布雷拉丝绒T恤').first().click();
  await expect(page.locator('ion-content.product-detail').getByRole('heading', { name: '布雷拉丝绒T恤' })).toBeVisible();
  await audit(page, 'product page');

  await page.locator('ion-content.product-detail .product-detail__size-field').click();
  // The sheet's content lies in the modal's slot, outside its shadow wrapper that has the dialog role.
  const sheet = page.locator('ion-modal').filter({ has: page.getByRole('heading', { name: '选择尺码' }) });
  await expect(page.getByRole('dialog', { name: '选择尺码' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: '关闭', exact: true })).toBeVisible();
  await audit(page, 'size sheet');
  await sheet.getByRole('button', { name: '关闭', exact: true }).click();
  // The sheet must be gone before the photo is clicked, as an open modal would take the click.
  await expect(sheet).toBeHidden();

  // The full-screen viewer names its photos by the product's title.
  await page
    .locator('ion-content.product-detail')
    .getByRole('button', { name: /^1 \/ \d+$/ })
    .click();
  const viewer = page.locator('ion-content.photoview');
  await expect(viewer.getByRole('img', { name: '布雷拉丝绒T恤' }).first()).toBeVisible();
  // The set holds exactly one name only if every picture has that `alt`. A picture without one
  // adds null, and a viewer with no pictures gives an empty set; both fail.
  expect(new Set(await viewer.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt'))))).toEqual(new Set(['布雷拉丝绒T恤']));
  await audit(page, 'photo viewer');
});

test('cart, checkout, payment method and order result, signed in', async ({ page, request }) => {
  await start(page, request, { signedIn: true, cart: [cartLine('p1', 'Wool coat')] });
  await page.getByRole('button', { name: '购物袋' }).first().click();
  // Found by its checkout button, because more than one `ion-content` can be in the page.
  const bag = page.locator('ion-content').filter({ has: page.getByRole('button', { name: '前往结算' }) });
  await expect(bag.getByText('数量: 1')).toHaveCount(1);
  await audit(page, 'cart');

  await bag.getByRole('button', { name: '前往结算' }).click();
  await expect(page.getByText('请选择您的配送信息')).toBeVisible();
  // Waits until the form is filled in; otherwise axe might see the empty fields of a form still
  // loading.
  await expect(page.getByRole('textbox', { name: '名字*' })).not.toHaveValue('');
  await audit(page, 'checkout');

  // Without `exact` the name would match as part of a longer label too.
  await page.getByRole('button', { name: '支付', exact: true }).click();
  await expect(page.getByRole('heading', { name: '请选择支付方式' })).toBeVisible();
  await audit(page, 'payment method');
});

test('order result', async ({ page, request }) => {
  const session = await start(page, request, { signedIn: true });
  // The order list needs the member's id and token, both taken from the session that `start`
  // returned.
  const orders = await call<{ ordercode: string; paystatus: string }[]>(
    request,
    `/order/getorderlistsbymemberid?memberid=${session!.member.memberid}&skip=0&take=20&orderstatus&paystatus`,
    session!.token.access_token,
  );
  // A paid order: for an unpaid one the result first waits for the gateway's word.
  const paid = orders.find((o) => o.paystatus === 'Paid')!;
  // Hands the return link to the running app as a message, so the page is not reloaded and nothing
  // is fetched from the link's host. The `o-` goes before the order's bare code, as in the
  // gateway's references.
  await page.evaluate(
    (url) => window.postMessage({ type: 'app-link', url }, location.origin),
    `https://shop.example.com/app/asiapaysuccess?Ref=o-${paid.ordercode}`,
  );
  await expect(page.getByRole('heading', { name: '下单成功' })).toBeVisible();
  await audit(page, 'order result');
});

test('sign-in', async ({ page, request }) => {
  await start(page, request);
  // A guest who opens the wishlist is shown the sign-in form there.
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(page.getByRole('heading', { name: '会员登录' })).toBeVisible();
  await audit(page, 'sign-in');
});

test('Me tab, order history and detail, signed in', async ({ page, request }) => {
  await start(page, request, { signedIn: true });
  await page.getByRole('tab', { name: '我的' }).click();
  const me = page.getByRole('tabpanel', { name: '我的' });
  await expect(me.getByRole('button', { name: '退出登录' })).toBeVisible();
  await audit(page, 'Me tab');

  await me.getByText('订单记录', { exact: true }).click();
  // No order code is known beforehand, so the first is found by its shape: a text made up wholly
  // of six or more capitals, digits or hyphens. The visibility filter leaves out pages that are in
  // the document but hidden.
  const firstOrder = page
    .locator('ion-content')
    .filter({ visible: true })
    .getByText(/^[A-Z0-9-]{6,}$/)
    .first();
  await expect(firstOrder).toBeVisible();
  await audit(page, 'order history');
  // Read before the click, while the list is still shown, so that the detail page's title can be
  // compared with the order chosen.
  const code = (await firstOrder.textContent())!.trim();
  await firstOrder.click();
  await expect(page.locator('.app-bar__title').filter({ hasText: code })).toBeVisible();
  await audit(page, 'order detail');
});

test('address form, signed in', async ({ page, request }) => {
  await start(page, request, { signedIn: true });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tabpanel', { name: '我的' }).getByText('地址簿', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '我的地址' })).toBeVisible();
  await page.getByRole('button', { name: '添加地址' }).click();
  await expect(page.getByRole('textbox', { name: '城市*' })).toBeVisible();
  await audit(page, 'address form');
});

test('brands tab and a brand home page', async ({ page, request }) => {
  await start(page, request);
  await page.getByRole('tab', { name: '品牌' }).click();
  const brands = page.getByRole('tabpanel', { name: '品牌' });
  await expect(brands.getByRole('tabpanel').filter({ visible: true }).getByRole('button').first()).toBeVisible();
  await audit(page, 'brands tab');

  const brand = (await call<{ title: string }[]>(request, '/brand/getpublishstatusbrandlists?publishstatus=1'))[0]!;
  // The button that opens a brand by this name is looked for on the home feed, so the test goes
  // back there first.
  await page.getByRole('tab', { name: '首页' }).click();
  await page
    .getByRole('button', { name: `探索 ${brand.title}`, exact: true })
    .first()
    .click();
  await expect(page.locator('.brand-page').filter({ visible: true }).getByRole('heading', { name: brand.title, exact: true })).toBeVisible();
  await audit(page, 'brand home');
});

test('wishlist, signed in', async ({ page, request }) => {
  await start(page, request, { signedIn: true });
  await page.getByRole('tab', { name: '心愿单' }).click();
  await expect(page.getByRole('tabpanel', { name: '心愿单' }).locator('.app-bar__title').filter({ hasText: '我的心愿单' })).toBeVisible();
  await audit(page, 'wishlist');
  // The bottom bar has a tab of the same name, so the search is limited to the wishlist's own
  // panel.
  await page.getByRole('tabpanel', { name: '心愿单' }).getByRole('tab', { name: '品牌' }).click();
  await audit(page, 'wishlist brands');
});

test('a change of language renames the page and its icon buttons at once', async ({ page, request }) => {
  await start(page, request);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans-CN');
  // Locators are resolved at each use, so this one stops matching once the language changes; the
  // steps after the switch look things up by their English names.
  const me = page.getByRole('tabpanel', { name: '我的' });
  await page.getByRole('tab', { name: '我的' }).click();
  await me.getByText('地区', { exact: true }).click();
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
  await page.getByText('English · EUR').click();
  await expect(page.getByRole('tab', { name: 'Me', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The home feed's buttons were built in Chinese.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  const feed = page.getByRole('tabpanel', { name: 'Home' });
  await expect(feed.getByRole('button', { name: 'Shopping Bag' })).toBeVisible();
  await expect(feed.getByRole('button', { name: 'Scan' })).toBeVisible();
  await expect(feed.getByRole('button', { name: 'Wishlist' }).first()).toBeAttached();
  await audit(page, 'home feed in English');
});

test("an event page, a brand's menu and its story", async ({ page, request }) => {
  await start(page, request);
  const strip = page.getByRole('tabpanel', { name: '首页' }).locator('.event-strip');
  await strip.getByText('时装秀', { exact: true }).scrollIntoViewIfNeeded();
  const event = strip.getByRole('button').first();
  // An event card's caption: the event's title over its subtitle.
  const title = (await event.locator('.image-stack-card__subtitle').textContent()) ?? '';
  await event.click();
  // Ionic marks pages kept in the background with `ion-page-hidden`; leaving them out ensures that
  // the event's own page is checked.
  const editorial = page.locator('.ion-page:not(.ion-page-hidden) > ion-content.editorial-page');
  await expect(editorial.getByRole('heading', { name: title })).toBeVisible();
  // Its pictures carry the event's title; its video's toggles are named in Chinese.
  const columns = editorial.locator('.editorial__column-picture');
  await expect(columns.first()).toBeAttached();
  expect(new Set(await columns.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt'))))).toEqual(new Set([title]));
  // Playback may be on or off at this moment, so either state passes as long as it is announced,
  // whereas sound must start switched off.
  await expect(editorial.getByRole('button', { name: '播放视频', exact: true })).toHaveAttribute('aria-pressed', /true|false/);
  await expect(editorial.getByRole('button', { name: '声音', exact: true })).toHaveAttribute('aria-pressed', 'false');
  await audit(page, 'event page');

  await page.locator('.editorial__title-link').click();
  const header = page.getByRole('banner');
  await header.getByRole('button', { name: '品牌菜单', exact: true }).click();
  const drawer = page.getByRole('navigation', { name: '品牌菜单', exact: true });
  await expect(drawer.getByText('品牌故事', { exact: true })).toBeVisible();
  await audit(page, 'brand menu');
  await drawer.getByText('品牌故事', { exact: true }).click();
  // The home and story pages share this class, so the filter picks whichever is on show.
  const story = page.locator('.brand-page').filter({ visible: true });
  await expect(story.getByRole('heading', { name: '分享时刻' }).first()).toBeVisible();
  await audit(page, 'brand story');
});
