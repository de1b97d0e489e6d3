// A fake shop backend and app context for the widgets' tests (msw at the fetch level).
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { AppContext } from '../../../app/AppContext';
import { createFakePlatform } from '../../../platform';
import { FakePreferences } from '../../../platform/preferences';
import { AuthChangeProvider } from '../../authentication/auth_provider';
import { answering, holding, settle } from '../../../test/wait';

export const base = 'http://shop.test/api';

/**
 * An envelope; no answer at all ('offline'); an HTTP error; a body that is no envelope; an answer
 * that never comes (the client's time-out ends it); or an envelope held back until `after` settles.
 */
export type Reply =
  { statusCode: number; data?: unknown; statusMessage?: string } | 'offline' | 'http error' | 'not json' | 'never' | { after: Promise<unknown>; reply: Reply };

/** Every way a load can end without its records, for tables over them. */
export const failures = {
  refusal: { statusCode: 500 },
  'HTTP error': 'http error',
  'unreadable body': 'not json',
  'unreadable data': { statusCode: 200, data: 'no records here' },
  'no connection': 'offline',
} as const satisfies Record<string, Reply>;

export function gate() {
  let open!: () => void;
  const after = new Promise<void>((resolve) => (open = resolve));
  return { after, open };
}

export { settle };

export function productMap(productid: string, extra: Record<string, unknown> = {}) {
  return {
    productid,
    title: `Title ${productid}`,
    brandid: 'b1',
    categoryid: 'c1',
    brandtitle: 'Maison',
    price: 1999,
    discountprice: 1599,
    productsizes: [],
    productcolors: [],
    popular: 1,
    createdate: 1,
    portraiturl: `https://img.test/${productid}.jpg`,
    ...extra,
  };
}

export function brandMap(brandid: string, extra: Record<string, unknown> = {}) {
  return { brandid, title: `Brand ${brandid}`, publishstatus: 1, brandmemberplans: [], ...extra };
}

export function memberMap(memberid: string, favorites: { products?: string[]; brands?: string[] } = {}) {
  return {
    memberid,
    email: `${memberid}@example.com`,
    countryid: 44,
    mobile: '13800138000',
    photourl: '',
    membershipfees: [],
    expiremembershipfees: [],
    memberproducts: (favorites.products ?? []).map((productid) => ({ memberproductid: `mp-${productid}`, productid })),
    memberbrands: (favorites.brands ?? []).map((brandid) => ({ memberbrandid: `mb-${brandid}`, brandid })),
  };
}

/**
 * Replies by operation name (the last part of the path), taken in order, the last one repeating;
 * unscripted operations answer 200 with no data, the sign-in check 401 (signed out).
 */
export function widgetBackend() {
  const script = new Map<string, Reply[]>();
  const sent: { op: string; query: URLSearchParams }[] = [];
  const respond = async (reply: Reply): Promise<Response> => {
    if (reply === 'offline') return HttpResponse.error();
    if (reply === 'not json') return new HttpResponse('{"statusCode":200,"da', { status: 200 });
    if (reply === 'http error') return new HttpResponse('Internal Server Error', { status: 500 });
    if (reply === 'never') return holding(new Promise<Response>(() => {}));
    if ('after' in reply) {
      await holding(reply.after);
      return respond(reply.reply);
    }
    const statusMessage = reply.statusMessage ?? (reply.statusCode === 200 ? 'OK' : 'failed');
    return HttpResponse.json({ statusCode: reply.statusCode, statusMessage, data: reply.data ?? null });
  };
  const server = setupServer(
    http.post(`${base}/:area/:op`, ({ request, params }) => {
      const op = String(params.op);
      sent.push({ op, query: new URL(request.url).searchParams });
      const queue = script.get(op) ?? [{ statusCode: op === 'isauthenticated' ? 401 : 200 }];
      return answering(() => respond(queue.length > 1 ? queue.shift()! : queue[0]!));
    }),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    script.clear();
    sent.length = 0;
  });
  afterAll(() => server.close());

  return {
    sent,
    answer(op: string, ...replies: Reply[]) {
      script.set(op, replies);
    },
    /** The operations sent so far, by name, leaving out the sign-in and setup traffic of the holders and the error reports. */
    ops(): string[] {
      return sent.map((s) => s.op).filter((op) => op !== 'isauthenticated' && op !== 'getsetup' && op !== 'posterrortoserver');
    },
    /** The client gives up after `timeoutMs`: long by default, so that a slow machine never gives up on a held answer. */
    context(timeoutMs = 10_000): AppContext {
      const ctx = new AppContext(createFakePlatform({ preferences: new FakePreferences({ access_token: 'tok' }) }), undefined, { baseUrl: base, timeoutMs });
      ctx.navigator.root(() => null);
      return ctx;
    },
    /** A context whose sign-in check found this member. */
    async signedIn(member: ReturnType<typeof memberMap>, timeoutMs?: number): Promise<AppContext> {
      script.set('isauthenticated', [{ statusCode: 200, data: member }]);
      const ctx = this.context(timeoutMs);
      await ctx.lookup(AuthChangeProvider.key).startup;
      script.delete('isauthenticated');
      return ctx;
    },
  };
}
