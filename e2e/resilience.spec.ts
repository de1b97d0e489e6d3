/*
 * Runs the app in Playwright under injected request failures, plus a few checks of the feed, the
 * product page and the filter sheet. A test first seeds the browser's storage, through `shopper`
 * or `freshMember`, because the app reads it once the page opens. The failure tests then set a
 * fault and start `watchErrors` before the step that triggers the load. `failureEnded` waits until
 * that load has ended in exactly one report, after which the same content is asked for again and
 * has to appear. Their closing comparison of the collected errors shows that the second attempt
 * added none.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { freshMember, openProductList, pullDown, scopedFaults } from './helpers';

/**
 * The sign-in answer's `data` is cast to this shape without a check at run time, so a changed
 * answer shows up only where a field is read.
 */
type Session = { token: { access_token: string; refresh_token: string }; member: { memberid: string } };

/**
 * An English shopper past the first run; signed in through the API when a request context is given,
 * by default as the second sample member, whose favourites no other test reads.
 */
async function shopper(page: Page, request?: APIRequestContext, mobile = '13900139000') {
  // Stays null for a signed-out shopper, and the script below then writes no tokens.
  let token: Session['token'] | null = null;
  if (request) {
    const answer = await request.post(`/api/auth/signin?mobile=${mobile}&password=demo1234&ischeck=true`, { headers: { Key: 'demo-key', Authorization: '' } });
    // An answer without `data` throws here, which stops the test before a page opens instead of
    // letting it go on signed out.
    token = ((await answer.json()) as { data: Session }).data.token;
  }
  // The callback is serialised and run in the browser before the page's own scripts, so it can't
  // close over `token` and gets it as an argument. It takes effect on navigation, hence `shopper`
  // has to be called before `page.goto`.
  await page.addInitScript((t) => {
    if (t) {
      // The `CapacitorStorage.` prefix is the one Capacitor's Preferences plugin puts on its keys
      // in a browser; without it the app's reads through that plugin would not find the value.
      localStorage.setItem('CapacitorStorage.access_token', t.access_token);
      localStorage.setItem('CapacitorStorage.refresh_token', t.refresh_token);
    }
    localStorage.setItem('CapacitorStorage.isfirsttime', 'n');
    localStorage.setItem('CapacitorStorage.language_code', 'en');
  }, token);
}

/**
 * A locator is looked up anew at each use, so the same constant still works after the feed has
 * been left and shown again.
 */
const feedCard = (page: Page) => page.getByRole('tabpanel', { name: 'Home' }).locator('.products-slide-list').first().locator('.product-card').first();

test('a page that fails to draw shows the error view, is reported once, and Back returns to the feed', async ({ page }) => {
  await shopper(page);
  await page.goto('/');
  const faults = await scopedFaults(page);
  const card = feedCard(page);
  await expect(card).toBeVisible();
  // Set after the feed is drawn and before the tap, so that the fault meets the product page's
  // script and not the start of the app.
  await faults.add({ mode: 'broken-script', operation: '/assets/ProductDetail' });
  const reports: string[] = [];
  // Listens from before the tap. A report without an `error` parameter is kept as an empty string,
  // so it still counts and breaks the comparison below.
  page.on('request', (r) => {
    if (r.url().includes('/api/report/posterrortoserver')) reports.push(new URL(r.url()).searchParams.get('error') ?? '');
  });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const alert = page.getByRole('alert').filter({ hasText: 'Something went wrong!' });
  await expect(alert).toBeVisible();
  // Polled because the report is a request of its own and may leave later than the error view
  // appears.
  await expect.poll(() => reports).toEqual(['Error: Demo control: broken script']);
  await alert.getByRole('button', { name: 'Back' }).click();
  await expect(alert).toHaveCount(0);
  await expect(card).toBeVisible();
  // The rest of the app goes on working.
  await page.getByRole('tab', { name: 'Brands' }).click();
  await expect(page.getByRole('tab', { name: 'Brands' })).toHaveAttribute('aria-selected', 'true');
  // The poll above stops at the first match; this second look catches a report sent again during
  // Back or the change of tab.
  expect(reports).toHaveLength(1);
});

test('a filled heart tapped on the home feed takes the product off the wishlist', async ({ page, request }) => {
  await shopper(page, request);
  await page.goto('/');
  const card = feedCard(page);
  await card.scrollIntoViewIfNeeded();
  // The second paragraph of the card's texts serves as the key for finding this product on the
  // wishlist.
  const title = (await card.locator('.product-card__texts p').nth(1).innerText()).trim();
  const heart = card.locator('.favorite-icon');
  const wishlist = page.getByRole('tabpanel', { name: 'Wishlist' });
  // Made a favourite first where it is not one yet, so the tap below is on a filled heart.
  if ((await heart.getAttribute('aria-pressed')) !== 'true') {
    await heart.click();
    // Waits for the first tap to take effect; a later tap on a heart still changing would not test
    // the removal.
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
  }
  await page.getByRole('tab', { name: 'Wishlist' }).click();
  // Seen on the list first, so that its absence at the end means it was removed and not that it
  // had never been listed.
  await expect(wishlist.getByText(title, { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('tab', { name: 'Wishlist' }).click();
  // A count of zero also holds for a panel that has not been drawn yet, so the title bar has to be
  // there before the absence means anything.
  await expect(wishlist.locator('.app-bar__title').filter({ hasText: 'My Favorites' })).toBeVisible();
  await expect(wishlist.getByText(title, { exact: true })).toHaveCount(0);
});

test('the product page centres its title and keeps its photo carousel 480 high', async ({ page }) => {
  await shopper(page);
  await page.goto('/');
  const card = feedCard(page);
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const title = page.getByRole('banner').locator('.app-bar__title--centred');
  await expect(title).toBeVisible();
  const text = title.locator('.product-detail__app-title');
  const box = (await text.boundingBox())!;
  // Takes the page to be 390 wide, with its middle at 195. A title at x 120 and 150 wide has its
  // middle at 195 and passes; at x 124 the middle is 199, and a distance of 4 already fails.
  expect(Math.abs(box.x + box.width / 2 - 390 / 2)).toBeLessThan(4);
  const photos = page.locator('.product-detail__photos').last();
  await expect(photos).toBeVisible();
  // Two digits allow a difference below 0.005: 480.004 passes, 480.01 does not.
  expect((await photos.boundingBox())!.height).toBeCloseTo(480, 2);
});

test('the size grid of the filter sheet scrolls, so rows past the visible ones can be reached', async ({ page }) => {
  await shopper(page);
  await page.goto('/');
  await openProductList(page, '女士', '服装');
  await expect(page.locator('.productlist__cell').first()).toBeVisible();
  await page.getByRole('button', { name: 'Size', exact: true }).click();
  const grid = page.locator('.size-filter__grid');
  await expect(grid.locator('.size-filter__cell').first()).toBeVisible();
  // The sample shop has fewer sizes than a long list: copies of its cells give the grid rows past its height.
  await grid.evaluate((g) => {
    // The wait above guarantees a first cell to copy. The copies go at the end, so the last cell
    // is one of them; `cloneNode` leaves out listeners added by script, so they serve for height
    // and not for tapping.
    const cell = g.firstElementChild!;
    for (let i = 0; i < 60; i++) g.append(cell.cloneNode(true));
  });
  const last = grid.locator('.size-filter__cell').last();
  // Confirms that the content overflows the grid; otherwise the wheel would have nothing to
  // scroll.
  expect(await grid.evaluate((g) => g.scrollHeight > g.clientHeight)).toBe(true);
  await expect(last).not.toBeInViewport();
  // Wheel events go to whatever lies under the pointer, so it has to be over the grid first.
  await grid.hover();
  // Ten turns of 400 ask for up to 4000 pixels; the grid stops at its end, so a surplus does no
  // harm.
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400);
  await expect(last).toBeInViewport();
});

/**
 * Both arrays keep filling after `watchErrors` has returned, so hand on the object itself: a copy
 * would freeze at the moment it was taken.
 */
type SeenErrors = { pageErrors: string[]; reports: string[] };

/** Page errors and error reports of the run, from now on. */
function watchErrors(page: Page): SeenErrors {
  const seen: SeenErrors = { pageErrors: [], reports: [] };
  page.on('pageerror', (error) => seen.pageErrors.push(String(error)));
  page.on('request', (r) => {
    if (r.url().includes('/api/report/posterrortoserver')) seen.reports.push(new URL(r.url()).searchParams.get('error') ?? '');
  });
  return seen;
}

/** What stands in for content on its way, besides the spinner (a progress bar): the screens' placeholders. */
const placeholders = [
  '.loading-placeholder',
  '.brands-carousel__placeholder',
  '.brand-placeholder',
  '.product-detail__photo-placeholder',
  '.product-detail__slider-placeholder',
  '.editorial__card-placeholder',
].join(', ');

/**
 * Once the one failure has been reported, its load has ended: no spinner or placeholder is left in
 * sight, no page shows its error view and nothing threw.
 */
async function failureEnded(page: Page, errors: SeenErrors, report: string) {
  await expect.poll(() => errors.reports).toEqual([report]);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Role lookups skip hidden elements by themselves, but class selectors do not, hence the filter
  // on visible ones.
  await expect(page.locator(placeholders).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong!' })).toHaveCount(0);
  expect(errors.pageErrors).toEqual([]);
}

/**
 * The report texts that go with the `drop` and `truncated` modes. A truncated answer arrives with
 * status 200 and fails because its body can't be used.
 */
const dropped = 'HttpError: no connection';
const truncated = 'HttpError: unusable answer (HTTP 200)';
const meTab = (page: Page) => page.getByRole('tabpanel', { name: 'Me' });

test('a product list whose first page fails shows "COMING SOON", and a colour filter then shows the cards', async ({ page }) => {
  await shopper(page);
  await page.goto('/');
  const faults = await scopedFaults(page);
  const errors = watchErrors(page);
  // `count: 1` limits the fault to one request, so the load after the filter can succeed.
  await faults.add({ mode: 'http-error', operation: '/product/getproductlistsbysubcategoryid', count: 1 });
  await openProductList(page, '女士', '服装');
  await failureEnded(page, errors, 'HttpError: unusable answer (HTTP 500)');
  await expect(page.locator('.productlist__coming-soon')).toBeVisible();
  await expect(page.locator('.productlist__cell')).toHaveCount(0);

  await page.getByRole('button', { name: 'Color', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  const swatches = sheet.locator('.all-color-filter__cell');
  await expect(swatches.first()).toBeVisible();
  // `all()` returns the matches of the moment without waiting, which is why the first swatch is
  // awaited above. Choosing every colour keeps the filter from depending on which colours the
  // products have.
  for (const swatch of await swatches.all()) await swatch.click();
  await sheet.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('.productlist__cell').first()).toBeInViewport();
  await expect(page.locator('.productlist__coming-soon')).toHaveCount(0);
  // Comparing the whole object also rejects a second report or a thrown error that came after
  // `failureEnded` had passed.
  expect(errors).toEqual({ pageErrors: [], reports: ['HttpError: unusable answer (HTTP 500)'] });
});

test('product photos that fail leave no placeholder, and the reopened page shows them', async ({ page }) => {
  await shopper(page);
  await page.goto('/');
  const faults = await scopedFaults(page);
  const errors = watchErrors(page);
  const card = feedCard(page);
  await expect(card).toBeVisible();
  await faults.add({ mode: 'http-error', operation: '/product/getproductmediasbyid', count: 1 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const title = page.getByRole('banner').locator('.app-bar__title--centred');
  // The title shows although the photos fail: the fault covers the media request alone, and the
  // rest of the page has to be drawn regardless.
  await expect(title).toBeVisible();
  await failureEnded(page, errors, 'HttpError: unusable answer (HTTP 500)');
  await expect(page.locator('.product-detail__photos')).toHaveCount(0);

  // Takes the last Back button in document order, as more than one page may hold one.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.locator('.product-detail__photos').last()).toBeVisible();
  expect(errors).toEqual({ pageErrors: [], reports: ['HttpError: unusable answer (HTTP 500)'] });
});

test('new arrivals whose connection drops leave no placeholder in the feed, and a pull shows them', async ({ page }) => {
  await shopper(page);
  // Fault and listeners come before `goto` here, because new arrivals are asked for while the feed
  // first loads; set afterwards, they would miss that request.
  const faults = await scopedFaults(page);
  const errors = watchErrors(page);
  await faults.add({ mode: 'drop', operation: '/product/getnewproductlists' });
  await page.goto('/');
  await failureEnded(page, errors, dropped);
  await expect(feedCard(page)).toHaveCount(0);

  await pullDown(page, page.getByRole('tabpanel', { name: 'Home' }).locator('ion-content'));
  await expect(feedCard(page)).toBeVisible();
  expect(errors).toEqual({ pageErrors: [], reports: [dropped] });
});

test('brand categories with an unreadable answer leave the Brands tab without a spinner, and showing the tab again lists them', async ({ page }) => {
  await shopper(page);
  await page.goto('/');
  const faults = await scopedFaults(page);
  const errors = watchErrors(page);
  // Depends on the categories being requested when the tab is shown. Had they come with the start
  // page, no report would follow and `failureEnded` would time out.
  await faults.add({ mode: 'truncated', operation: '/category/getcategorybrandlists' });
  await page.getByRole('tab', { name: 'Brands' }).click();
  const brands = page.getByRole('tabpanel', { name: 'Brands' });
  await failureEnded(page, errors, truncated);
  // Scoped to the tab list inside the Brands panel, so the app's own tabs such as Home do not
  // count.
  await expect(brands.getByRole('tablist').getByRole('tab')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Brands' }).click();
  await expect(brands.getByRole('tablist').getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  await expect(brands.getByRole('heading', { name: 'Popular Brands' }).first()).toBeVisible();
  expect(errors).toEqual({ pageErrors: [], reports: [truncated] });
});

test('a brand A-Z list whose connection drops is empty without a spinner, and opened again lists the brands', async ({ page }) => {
  await shopper(page);
  await page.goto('/');
  const faults = await scopedFaults(page);
  const errors = watchErrors(page);
  await page.getByRole('tab', { name: 'Brands' }).click();
  const brands = page.getByRole('tabpanel', { name: 'Brands' });
  // The selected category is read from the page and not fixed: if it reads "Women", the row is
  // "Women Brands A-Z" and the list "Women A-Z".
  const category = (await brands.getByRole('tablist').getByRole('tab', { selected: true }).innerText()).trim();
  const row = brands.getByText(`${category} Brands A-Z`);
  const list = page.getByLabel(`${category} A-Z`);
  // Ends like the category request of the test before but sits under `/brand/`. It is set after
  // the category has been read, so the tab itself loads normally.
  await faults.add({ mode: 'drop', operation: '/brand/getcategorybrandlists' });
  await row.click();
  // Makes sure the A-Z page is open, so the count of zero below is taken there and not on the page
  // before it.
  await expect(page.getByText(`${category} A-Z`, { exact: true })).toBeVisible();
  await failureEnded(page, errors, dropped);
  await expect(list.getByRole('button')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).last().click();
  await row.click();
  await expect(list.getByRole('button').first()).toBeVisible();
  expect(errors).toEqual({ pageErrors: [], reports: [dropped] });
});

test('wishlist products with an unreadable answer show the empty wishlist, and showing the tab again lists them', async ({ page }) => {
  const member = await freshMember(page);
  await member.call(`/auth/postaddmemberproduct?memberid=${member.memberid}&productid=p001`);
  // Read back before the fault is set on this same operation, to learn the title that the Delete
  // button's name has to contain.
  const [product] = await member.call<{ title: string }[]>(`/auth/getmemberproductlists?memberid=${member.memberid}&skip=0&take=10&languageid`);
  await page.goto('/');
  const faults = await scopedFaults(page);
  const errors = watchErrors(page);
  await faults.add({ mode: 'truncated', operation: '/auth/getmemberproductlists' });
  await page.getByRole('tab', { name: 'Wishlist' }).click();
  const wishlist = page.getByRole('tabpanel', { name: 'Wishlist' });
  await failureEnded(page, errors, truncated);
  // The same text would greet a member without favourites; the report checked just before is what
  // tells the failure from a truly empty list.
  await expect(wishlist.getByText("You haven't added any products to your favorites list yet!")).toBeVisible();

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Wishlist' }).click();
  await expect(wishlist.getByRole('button', { name: `Delete ${product!.title}`, exact: true })).toBeVisible();
  expect(errors).toEqual({ pageErrors: [], reports: [truncated] });
});

test('an address book whose connection drops shows no addresses without a spinner, and opened again lists them', async ({ page }) => {
  const member = await freshMember(page);
  // `URLSearchParams` percent-encodes the Chinese text when it is put into the query string below.
  const address = new URLSearchParams({
    memberid: member.memberid,
    countryid: '44',
    postcode: '200031',
    city: '上海市',
    district: '徐汇区',
    address: '淮海中路1000号',
    isdefault: 'true',
  });
  await member.call(`/auth/addshippinglocation?${address}`);
  await page.goto('/');
  const faults = await scopedFaults(page);
  const errors = watchErrors(page);
  await faults.add({ mode: 'drop', operation: '/auth/getshippinglocationlistsbymemberid' });
  // `exact` matters: names otherwise match by part and regardless of case, and "Home" contains
  // "me".
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  const entry = meTab(page).getByText('Address Book', { exact: true });
  await entry.click();
  await failureEnded(page, errors, dropped);
  await expect(page.getByText("You don't have any saved addresses yet")).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await entry.click();
  // A pattern, so the street may stand inside a longer line of text.
  await expect(page.getByText(/淮海中路1000号/)).toBeVisible();
  expect(errors).toEqual({ pageErrors: [], reports: [dropped] });
});

test('an order history with an unreadable answer shows no orders without a placeholder, and opened again lists them', async ({ page, request }) => {
  // The first sample member has orders; this test only reads them.
  await shopper(page, request, '13800138000');
  await page.goto('/');
  const faults = await scopedFaults(page);
  const errors = watchErrors(page);
  await faults.add({ mode: 'truncated', operation: '/order/getorderlistsbymemberid' });
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  const entry = meTab(page).getByText('Order History', { exact: true });
  await entry.click();
  await failureEnded(page, errors, truncated);
  await expect(page.getByText('You do not have any orders yet')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await entry.click();
  await expect(page.getByRole('article').filter({ hasText: 'Order Status' }).first()).toBeVisible();
  expect(errors).toEqual({ pageErrors: [], reports: [truncated] });
});

// Every request for the file fails until the error view shows, as while the connection is down:
// the page's own chunk fails with its first request, a chunk it imports only with the second.
test.describe('a page whose code could not be loaded opens on the next try', () => {
  for (const [what, file] of [
    ['its own code', '/assets/Legalstatement-'],
    ['code it shares with other pages', '/assets/HtmlText-'],
  ] as const) {
    // Gives two tests, such as "after its own code was cut off". The files are matched by the
    // start of their path, whatever follows the dash.
    test(`after ${what} was cut off`, async ({ page }) => {
      await shopper(page);
      // The handler reads this flag at each request, so switching it restores loading without
      // removing the route.
      let down = true;
      let cut = 0;
      await page.route(
        (url) => url.pathname.startsWith(file),
        (route) => {
          if (!down) return route.continue();
          cut++;
          // Fails the request at network level, with no HTTP answer at all.
          return route.abort('internetdisconnected');
        },
      );
      await page.goto('/');
      await page.getByRole('tab', { name: 'Me', exact: true }).click();
      const me = page.getByRole('tabpanel', { name: 'Me', exact: true });
      // The tab's rows have come, so the tap below lands on its row.
      await expect(me.getByText(/^CN v \S+\+\S+$/)).toBeVisible();
      const link = me.getByText('Legal Statement', { exact: true });
      await link.click();
      const alert = page.getByRole('alert').filter({ hasText: 'Something went wrong!' });
      await expect(alert).toBeVisible();
      // Proves that the error view came from this route: if a file's name no longer matched, `cut`
      // would stay 0.
      expect(cut).toBeGreaterThan(0);
      // Has to come before the second tap, whose request would otherwise be cut off as well.
      down = false;
      await alert.getByRole('button', { name: 'Back' }).click();
      await link.click();
      await expect(page.locator('.app-bar__title').filter({ hasText: 'Legal Statement' })).toBeVisible();
      await expect(alert).toHaveCount(0);
    });
  }
});
