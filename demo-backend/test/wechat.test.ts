/*
 * Requests the authorize page from the demo backend and inspects its status and HTML. The page
 * helper also returns the app it used, so a test can send further requests to the same backend, as
 * the code exchange must. Login codes are read out of the data-code attributes in page order.
 */
import { describe, expect, it } from 'vitest';
import { demo, post } from './helpers';

async function page(query: string) {
  const { app } = demo();
  const response = await app.request(`/demo/wechat/authorize${query}`);
  return { app, status: response.status, html: await response.text() };
}

const codes = (html: string) => [...html.matchAll(/data-code="([^"]+)"/g)].map((m) => m[1]!);

describe('the WeChat stand-in page', () => {
  it('answers with the state it was given, quoted so that it cannot leave its script', async () => {
    const { status, html } = await page(`?scope=snsapi_userinfo&state=${encodeURIComponent('</script><script>alert(1)</script>')}`);
    expect(status).toBe(200);
    expect(html).toContain('const state = "\\u003c/script>\\u003cscript>alert(1)\\u003c/script>";');
    expect(html).not.toContain('<script>alert(1)');
  });

  it('offers the sample member and a new account whose code the backend has never seen', async () => {
    const first = await page('?scope=snsapi_userinfo&state=s1');
    const second = await first.app.request('/demo/wechat/authorize?scope=snsapi_userinfo&state=s2');
    // Order matters: the new account's code comes first, the sample member's second.
    const [fresh, sample] = codes(first.html);
    expect(sample).toBe('wx-lin');
    expect(codes(await second.text())[0]).not.toBe(fresh);
    const exchanged = await post(first.app, `/auth/wechatbinding?code=${fresh}`);
    expect({ status: exchanged.statusCode, mobile: (exchanged.data as { member: { mobile: unknown } }).member.mobile }).toEqual({ status: 200, mobile: null });
  });
});
