/*
 * Checks the demo backend through its HTTP interface, with no screen of the app involved. Answers
 * come in an envelope whose statusCode carries the outcome, and call returns that envelope for the
 * tests to judge. The fault tests depend on cookies: scopedFaults marks the page's browser
 * context, so requests from that context misbehave while the separate request fixture gets normal
 * answers.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { scopedFaults } from './helpers';

type Envelope<T = unknown> = { statusCode: number; statusMessage: string; data: T };

/** Posts one operation as the app does: parameters in the query, the key and the held token in headers. */
async function call<T>(request: APIRequestContext, path: string, token = '', key = 'demo-key'): Promise<Envelope<T>> {
  const answer = await request.post(`/api${path}`, { headers: { Key: key, Authorization: token } });
  // An envelope error such as 503 still travels as HTTP 200, so callers look at statusCode. A
  // refused key is a real 401, which is why that test posts directly.
  expect(answer.status()).toBe(200);
  return (await answer.json()) as Envelope<T>;
}

test('the demo backend signs a member in and serves a product on the app origin', async ({ request }) => {
  const session = await call<{ token: { access_token: string }; member: { memberid: string } }>(
    request,
    '/auth/signin?mobile=13800138000&password=demo1234&ischeck=true',
  );
  expect(session.statusCode).toBe(200);
  expect(session.data.member.memberid).toBe('mem-1001');

  const token = session.data.token.access_token;
  expect(await call(request, '/auth/isauthenticated', token)).toMatchObject({ statusCode: 200, data: { memberid: 'mem-1001' } });

  // Each step feeds the next: the token opens the categories, the first category gives the list,
  // and the first product is then fetched alone and must agree with its list entry.
  const categories = await call<{ categoryid: string }[]>(request, '/category/getcategorylists?languageid', token);
  const categoryid = categories.data[0]!.categoryid;
  const list = await call<{ productid: string; title: string }[]>(
    request,
    `/product/getproductlistsbycategoryid?categoryid=${categoryid}&skip=0&take=20&q=&languageid`,
    token,
  );
  expect(list.statusCode).toBe(200);
  const first = list.data[0]!;
  expect(await call(request, `/product/getproductbyid?productid=${first.productid}&languageid`, token)).toMatchObject({
    statusCode: 200,
    data: { productid: first.productid, title: first.title },
  });
});

test('the demo backend refuses a wrong key', async ({ request }) => {
  const answer = await request.post('/api/setup/getsetup', { headers: { Key: 'wrong', Authorization: '' } });
  expect(answer.status()).toBe(401);
});

test('a fault set for one test reaches only the requests of that test', async ({ page, request }) => {
  const faults = await scopedFaults(page);
  await faults.add({ mode: 'envelope-error', status: 503, count: 5, operation: '/setup/getsetup' });
  // page.request shares the cookies of the page's context and so carries the fault scope; request
  // has its own cookies and does not.
  expect((await call(page.request, '/setup/getsetup')).statusCode).toBe(503);
  expect((await call(request, '/setup/getsetup')).statusCode).toBe(200);
  // Only one of the five faults has been used, so the normal answer below is owed to clearing.
  await faults.clear();
  expect((await call(page.request, '/setup/getsetup')).statusCode).toBe(200);
});

test("a dropped connection fails the browser's fetch, and a truncated answer is no readable JSON", async ({ page }) => {
  // A page of the demo's own, not the app: the app's start-up calls would take the faults.
  await page.goto('/demo/control');
  const faults = await scopedFaults(page);
  // With no count given, each fault spoils one answer, and they are used up in the order they were
  // added.
  await faults.add({ mode: 'drop', operation: '/setup/getsetup' });
  await faults.add({ mode: 'truncated', operation: '/setup/getsetup' });
  // This function runs inside the page and cannot see the test's variables, so its helper is
  // defined within it.
  const outcomes = await page.evaluate(async () => {
    const attempt = async () => {
      try {
        const response = await fetch('/api/setup/getsetup', { method: 'POST', headers: { Key: 'demo-key' } });
        const body = await response.text();
        try {
          JSON.parse(body);
          return `HTTP ${response.status}, JSON`;
        } catch {
          return `HTTP ${response.status}, not JSON`;
        }
      } catch (error) {
        // fetch rejects with a TypeError when the connection fails; an HTTP error status would not
        // reject.
        return error instanceof TypeError ? 'network failure' : String(error);
      }
    };
    // The attempts run one after another; in parallel, it would be uncertain which one met which
    // fault.
    return [await attempt(), await attempt(), await attempt()];
  });
  expect(outcomes).toEqual(['network failure', 'HTTP 200, not JSON', 'HTTP 200, JSON']);
});
