import { expect, test, type Page } from '@playwright/test';

/** The content of the editorial page on top (covered pages stay in the document, hidden). */
const topEditorialPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) > ion-content.editorial-page');

/** Past the introduction and the first-run notice, then the home feed's first event. */
async function openFirstEvent(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '同意', exact: true }).click();
  const strip = page.getByRole('tabpanel', { name: '首页' }).locator('.event-strip');
  await strip.getByText('时装秀', { exact: true }).scrollIntoViewIfNeeded();
  const event = strip.getByRole('button').first();
  // An event card's caption: the event's title over its subtitle.
  const title = (await event.locator('.image-stack-card__subtitle').textContent()) ?? '';
  await event.click();
  const content = topEditorialPage(page);
  await expect(content.getByRole('heading', { name: title })).toBeVisible();
  return content;
}

test('an event from the home feed shows its products and loads their second page at the end of the page', async ({ page }) => {
  const content = await openFirstEvent(page);
  await expect(content.getByRole('heading', { name: '精选商品' })).toBeVisible();
  // A product tile: its tap area and, beside it, its heart.
  const products = content.locator('.products-grid__cell--product');
  await expect(products).toHaveCount(10);
  await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  await expect(products).toHaveCount(14);
});

test("an event's title leads to the brand, whose menu opens its campaigns, and a campaign opens its page", async ({ page }) => {
  await openFirstEvent(page);
  await page.locator('.editorial__title-link').click();
  await page.getByRole('banner').last().getByRole('button', { name: '品牌菜单', exact: true }).click();
  await page.getByRole('navigation', { name: '品牌菜单', exact: true }).getByText('品牌大片', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '关注品牌大片' })).toBeVisible();
  const card = page.locator('.picture-list').getByRole('button').first();
  const title = (await card.locator('.image-stack-card__title').textContent()) ?? '';
  await card.click();
  const campaign = topEditorialPage(page);
  await expect(campaign.getByRole('heading', { name: title })).toBeVisible();
  await expect(campaign.getByRole('heading', { name: '选购大片同款' })).toBeVisible();
  await campaign.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
  await expect(campaign.getByRole('heading', { name: '探索更多' })).toBeVisible();
});
