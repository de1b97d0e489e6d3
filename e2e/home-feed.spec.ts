/*
 * Tests of the home tab: its sections, the first-run privacy notice, the swiping banner and the
 * videos that play only in sight. The banner tests share a few helpers: bannerMiddle opens the app
 * past the introduction and gives the point to swipe or tap, currentBar tells which page is
 * marked, and shownTitle reads the page actually in the box. Since a page turn takes time, the
 * tests poll the bar after each gesture before going on.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipe } from './helpers';

test('after the introduction the feed shows its sections, and a product card opens the product page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  // A first run: the privacy notice comes first.
  await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
  const feed = page.getByRole('tabpanel', { name: '首页' });
  await expect(feed.getByText(/当季新品/).first()).toBeVisible();
  await expect(feed.getByText('最新上架')).toBeVisible();
  // The title is taken now, to be compared with the app bar of the product page later.
  const card = feed.locator('.products-slide-list').first().getByRole('button').first();
  const title = (await card.locator('.product-card__texts p').nth(1).innerText()).trim();
  await feed.getByText('敬请观看').scrollIntoViewIfNeeded();
  await expect(feed.getByText('时装秀', { exact: true })).toBeVisible();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.locator('.app-bar__title').filter({ hasText: title })).toBeVisible();
});

test('the first-run privacy notice links the privacy policy, comes back after it, and shows only once', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  const notice = page.getByRole('dialog', { name: '隐私政策' });
  await expect(notice).toBeVisible();
  // The flag is already stored while the notice is still open, so it does not wait for the
  // shopper's consent.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isfirsttime'))).toBe('n');
  await notice.getByRole('link', { name: '隐私' }).click();
  await expect(page.locator('.app-bar__title').filter({ hasText: '隐私政策' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: '同意', exact: true }).click();
  await expect(notice).toHaveCount(0);
  // Storage survives the reload, so this start counts as a later run.
  await page.reload();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: '首页' }).getByText('最新上架')).toBeVisible();
  // Checked only once the feed is drawn; right after the reload it would pass on an empty page.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

const banner = (page: Page) => page.getByRole('tabpanel', { name: '首页' }).locator('.video-carousel').first();

/** The index of the dark bar under the banner, which marks the page shown. */
const currentBar = (page: Page) =>
  banner(page)
    .locator('.video-carousel__bar')
    .evaluateAll((bars) => bars.findIndex((b) => b.classList.contains('video-carousel__bar--current')));

/** The title of the banner page that fills the carousel's box. */
function shownTitle(page: Page): Promise<string> {
  return banner(page).evaluate((box) => {
    const left = box.getBoundingClientRect().left;
    // The page shown is the one whose left edge meets the box's, give or take 2 px. Halfway
    // through a turn no page may fit, and the title is then empty.
    const shown = [...box.querySelectorAll('.video-carousel__page')].find((p) => Math.abs(p.getBoundingClientRect().left - left) < 2);
    return shown?.querySelector('.text-labelMedium')?.textContent ?? '';
  });
}

/** The middle of the banner once its four pages are in. */
async function bannerMiddle(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  // Four bars mean the banner's data has arrived; measured earlier, the box might not have its
  // final size.
  await expect(banner(page).locator('.video-carousel__bar')).toHaveCount(4);
  const box = (await banner(page).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('the banner follows a swipe one page at a time with its bars, and wraps past either end', async ({ page }) => {
  const { x, y } = await bannerMiddle(page);
  const first = await shownTitle(page);
  expect(await currentBar(page)).toBe(0);
  // The finger moves 240 px to the left, which brings in the next page; the opposite direction
  // goes back.
  await swipe(page, y, x + 120, x - 120);
  await expect.poll(() => currentBar(page)).toBe(1);
  expect(await shownTitle(page)).not.toBe(first);
  await swipe(page, y, x - 120, x + 120);
  await expect.poll(() => currentBar(page)).toBe(0);
  // Back past the first page to the last, and on past the last to the first.
  await swipe(page, y, x - 120, x + 120);
  await expect.poll(() => currentBar(page)).toBe(3);
  await swipe(page, y, x + 120, x - 120);
  await expect.poll(() => currentBar(page)).toBe(0);
  // The title shows that wrapping ends on the same page, not merely on the same bar.
  expect(await shownTitle(page)).toBe(first);
});

test('a tap on the banner shown opens its brand', async ({ page }) => {
  // The second page is brought in first, so the tap must open the brand of the page shown and not
  // simply that of the first.
  const { x, y } = await bannerMiddle(page);
  await swipe(page, y, x + 120, x - 120);
  await expect.poll(() => currentBar(page)).toBe(1);
  // The banner's title has the brand before a full-width colon: "A：B" gives "A", and a title
  // without the colon is kept whole.
  const brand = (await shownTitle(page)).split('：')[0]!;
  await page.touchscreen.tap(x, y);
  await expect(page.getByRole('banner').filter({ visible: true }).last().getByText(brand, { exact: true })).toBeVisible();
});

test.describe('with a mouse', () => {
  // Applies to this group alone: without touch, the page is driven by mouse events as on a
  // desktop.
  test.use({ hasTouch: false, isMobile: false });

  test('a drag on the banner turns one page and opens nothing; a click then opens the brand shown', async ({ page }) => {
    const { x, y } = await bannerMiddle(page);
    await page.mouse.move(x + 100, y);
    await page.mouse.down();
    // The steps send ten moves along the way, as a real drag does, instead of a single jump.
    await page.mouse.move(x - 100, y, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => currentBar(page)).toBe(1);
    // A browser can fire a click when a drag is released, so the turn of the page must not also
    // open a brand.
    await expect(page.locator('.navigator-overlay')).toHaveCount(0);
    await expect(page.locator('.brand-page')).toHaveCount(0);
    const brand = (await shownTitle(page)).split('：')[0]!;
    await page.mouse.click(x, y);
    await expect(page.getByRole('banner').filter({ visible: true }).last().getByText(brand, { exact: true })).toBeVisible();
  });
});

test('a feed video plays only while its carousel is in sight: the designer videos wait below, the banner pauses when scrolled away', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isfirsttime', 'n'));
  await page.goto('/');
  const feed = page.getByRole('tabpanel', { name: '首页' });
  const designers = feed.locator('.video-carousel').nth(1);
  // True as soon as one video in the carousel runs, however many it holds.
  const playing = (carousel: typeof designers) => carousel.locator('video').evaluateAll((videos) => videos.some((v) => !(v as HTMLVideoElement).paused));
  // Unlike the check above, this needs exactly one video in the carousel, since evaluate fails on
  // several matches. A readyState above 0 means the video's metadata has loaded.
  const media = (carousel: typeof designers) =>
    carousel.locator('video').evaluate((v: HTMLVideoElement) => ({ opened: v.readyState > 0, paused: v.paused, time: v.currentTime }));
  // Both have opened and the banner has played a while: an out-of-sight video that played would have moved by now.
  await expect.poll(async () => (await media(designers)).opened).toBe(true);
  await expect.poll(async () => (await media(banner(page))).time).toBeGreaterThan(0.5);
  // Time 0 shows that the video has not advanced at all, which paused alone would not prove.
  expect(await media(designers)).toEqual({ opened: true, paused: true, time: 0 });
  await designers.scrollIntoViewIfNeeded();
  await expect.poll(() => playing(designers)).toBe(true);
  // Scrolling down to the designers takes the banner out of sight, so one starts as the other
  // stops.
  await expect.poll(() => playing(banner(page))).toBe(false);
});
