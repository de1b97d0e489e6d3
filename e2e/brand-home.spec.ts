/*
 * Opens a brand from the home feed as a guest using English, checks the sections of its home page
 * and goes on through the drawer to its story. The expected brand and designer titles are read
 * from the backend through `call`, so the page is compared with live sample data, while section
 * labels are fixed English text. The steps depend on each other: the brand's id, once read,
 * selects the designers and photos to expect.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

/**
 * Judges success by the `statusCode` in the body and sends no token, so it serves only for data
 * open to guests.
 */
async function call<T>(request: APIRequestContext, path: string): Promise<T> {
  const answer = await request.post(`/api${path}`, { headers: { Key: 'demo-key' } });
  const body = (await answer.json()) as { statusCode: number; data: T };
  expect(body.statusCode).toBe(200);
  return body.data;
}

type Brand = { brandid: string; title: string; summary: string | null };
type Titled = { title: string };

test('a brand from the home feed opens its home page with its sections, and the drawer leads to its story', async ({ page, request }) => {
  // Written before the app's first script runs. Repeating it on a reload changes nothing, as the
  // values are constant.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isfirsttime', 'n');
    localStorage.setItem('CapacitorStorage.language_code', 'en');
  });
  await page.goto('/');
  const brands = await call<Brand[]>(request, '/brand/getpublishstatusbrandlists?publishstatus=1');
  const brand = brands[0]!;
  await page
    .getByRole('button', { name: `Discover ${brand.title}`, exact: true })
    .first()
    .click();

  const header = page.getByRole('banner');
  await expect(header.getByText(brand.title, { exact: true })).toBeVisible();
  const body = page.locator('.brand-page').filter({ visible: true });
  // The sections the demo backend has for this brand.
  const languageid = await page.evaluate(() => localStorage.getItem('CapacitorStorage.languageid'));
  // Uses the language id the app itself stored, so the titles come in the language the page shows;
  // a missing id is sent as an empty value.
  const designers = await call<Titled[]>(request, `/designer/getdesignerlistsbybrandid?brandid=${brand.brandid}&languageid=${languageid ?? ''}`);
  // Makes sure that `designers[0]` below exists, so an empty list fails here with a clear cause.
  expect(designers.length).toBeGreaterThan(0);
  await expect(body.getByRole('heading', { name: brand.title, exact: true })).toBeVisible();
  const photos = await call<{ scaletype: number }[]>(request, `/brand/getbrandmediasbyid?brandid=${brand.brandid}`);
  expect(photos.some((p) => p.scaletype === 4)).toBe(true);
  await expect(body.locator('[aria-roledescription="carousel"]').first()).toBeVisible();
  await expect(body.getByRole('heading', { name: designers[0]!.title, exact: true })).toBeAttached();
  await expect(body.getByRole('button', { name: 'See More' })).toBeAttached();
  await expect(body.getByRole('heading', { name: 'Shop by Category' })).toBeAttached();

  await header.getByRole('button', { name: 'Brand menu', exact: true }).click();
  const drawer = page.getByRole('navigation', { name: 'Brand menu', exact: true });
  await expect(drawer.getByText('BRAND HOME', { exact: true })).toBeVisible();
  await drawer.getByText('STORY', { exact: true }).click();
  const storyHeader = page.getByRole('banner');
  await expect(storyHeader.getByText('Story', { exact: true })).toBeVisible();
  const story = page.locator('.brand-page').filter({ visible: true });
  await expect(story.getByRole('heading', { name: 'Share a Moment' })).toBeVisible();
  await expect(story.getByRole('heading', { name: 'Discover the Collections' })).toBeAttached();
});
