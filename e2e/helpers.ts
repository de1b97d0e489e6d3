import { expect, test, type Page } from '@playwright/test';

/** Taps Next through the introduction. A tap during a page change is ignored, as on a phone, so each is retried. */
export async function nextToLastIntroPage(page: Page) {
  for (let i = 2; i <= 4; i++) {
    await expect(async () => {
      await page.getByRole('button', { name: '继续', exact: true }).click();
      await expect(page.getByRole('group', { name: `${i} / 4` })).toBeVisible({ timeout: 600 });
    }).toPass();
  }
}

export type Fault = { mode: 'slow' | 'http-error' | 'envelope-error' | 'broken-script'; count?: number; delayMs?: number; status?: number; operation?: string };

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
