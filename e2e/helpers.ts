import { expect, type Page } from '@playwright/test';

/** Taps Next through the introduction. A tap during a page change is ignored, as on a phone, so each is retried. */
export async function nextToLastIntroPage(page: Page) {
  for (let i = 2; i <= 4; i++) {
    await expect(async () => {
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByRole('group', { name: `${i} / 4` })).toBeVisible({ timeout: 600 });
    }).toPass();
  }
}
