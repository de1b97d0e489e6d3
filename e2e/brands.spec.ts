/*
 * Checks the Brands tab against the lists the backend gives for the same language: the category
 * tabs, the popular and coming brands of the second category, and that category's A-Z list. Later
 * steps lean on earlier ones, as the A-Z list is opened from the category chosen before. The
 * letter checks need a last brand far enough down for the list to scroll, and at least one letter
 * that begins no brand.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

async function call<T>(request: APIRequestContext, path: string): Promise<T> {
  const answer = await request.post(`/api${path}`, { headers: { Key: 'demo-key' } });
  const body = (await answer.json()) as { statusCode: number; data: T };
  expect(body.statusCode).toBe(200);
  return body.data;
}

type Brand = { title: string; publishstatus: number };
type Category = { categoryid: string; title: string };

test('the brands tab shows its categories with their brands; an A-Z list jumps by letter and opens a brand', async ({ page, request }) => {
  // A short screen, so that the sample's lists are longer than it.
  await page.setViewportSize({ width: 390, height: 560 });
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isfirsttime', 'n');
    localStorage.setItem('CapacitorStorage.language_code', 'en');
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Brands' }).click();
  const tab = page.getByRole('tabpanel', { name: 'Brands' });
  await expect(tab.getByRole('tablist').getByRole('tab').first()).toBeVisible();
  // The lists in the language the app asks for.
  const languageid = await page.evaluate(() => localStorage.getItem('CapacitorStorage.languageid'));
  const language = `languageid=${languageid ?? ''}`;

  const categories = await call<Category[]>(request, `/category/getcategorybrandlists?${language}`);
  // The first category is already selected when the tab opens, so the second is used to make the
  // click below change something.
  const second = categories[1]!;
  const popular = await call<Brand[]>(request, `/brand/getcategorypopularbrandlists?categoryid=${second.categoryid}&${language}`);
  const coming = await call<Brand[]>(request, `/brand/getcategorypublishstatusbrandlists?publishstatus=3&categoryid=${second.categoryid}&${language}`);
  const all = await call<Brand[]>(request, `/brand/getcategorybrandlists?categoryid=${second.categoryid}&${language}`);
  // Comparing three flags at once lets a failure show which list is too short, for example [true,
  // false, true] when no brand is coming soon.
  expect([popular.length > 0, coming.length > 0, all.length > 1]).toEqual([true, true, true]);

  for (const category of categories) await expect(tab.getByRole('tab', { name: category.title })).toBeVisible();
  await expect(tab.getByRole('tab', { name: categories[0]!.title })).toHaveAttribute('aria-selected', 'true');

  await tab.getByRole('tab', { name: second.title }).click();
  const shown = tab.getByRole('tabpanel', { name: second.title });
  await expect(shown.getByRole('heading', { name: 'Popular Brands' })).toBeVisible();
  await expect(shown.getByRole('heading', { name: 'COMING SOON' })).toBeVisible();
  // A title may appear more than once, and first() keeps the strict locator from failing on
  // several matches.
  for (const brand of [...popular, ...coming]) await expect(shown.getByText(brand.title, { exact: true }).first()).toBeAttached();

  // Another tab of the shell and back: the chosen category stays.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Brands' }).click();
  await expect(tab.getByRole('tab', { name: second.title })).toHaveAttribute('aria-selected', 'true');

  await shown.getByText(`${second.title} Brands A-Z`).click();
  const list = page.getByLabel(`${second.title} A-Z`);
  await expect(page.getByText(`${second.title} A-Z`, { exact: true })).toBeVisible();
  for (const brand of all) await expect(list.getByRole('button', { name: brand.title, exact: true })).toBeAttached();

  // The letter of the last brand jumps to the first brand with that letter.
  const letter = all[all.length - 1]!.title[0]!.toUpperCase();
  // With the titles Ash, Maple and Mint the last brand gives M, and find returns Maple. This
  // relies on the backend's order being the order on the page.
  const first = all.find((b) => b.title.toUpperCase().startsWith(letter))!;
  const bar = page.getByRole('toolbar', { name: 'A-Z' });
  await bar.getByRole('button', { name: letter, exact: true }).click();
  await expect(list.getByRole('button', { name: first.title, exact: true })).toBeInViewport();
  const before = await list.evaluate((el) => el.scrollTop);
  // A position above 0 proves that the list moved; a brand that already fitted on the first screen
  // would pass the viewport check without a jump.
  expect(before).toBeGreaterThan(0);
  // Takes the first letter that begins no title: with brands on A, B and D only, that is C.
  const unused = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'].find((l) => !all.some((b) => b.title.toUpperCase().startsWith(l)))!;
  await bar.getByRole('button', { name: unused, exact: true }).click();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(before);

  const open = all.find((b) => b.publishstatus === 1)!;
  await list.getByRole('button', { name: open.title, exact: true }).click();
  await list.getByRole('button', { name: 'See More' }).click();
  // The A-Z list holds the same title, so the bar must be gone before the visible title can count
  // as the brand's page.
  await expect(bar).toBeHidden();
  await expect(page.getByText(open.title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
});
