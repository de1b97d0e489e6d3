import { Carts, Member, VColor, VSize, type RecordWriter } from '../../src/model/models';
import { DemoError, envelope, type Envelope } from './envelope';
import { localize, type Lang, type Loc } from './localize';
import { readParams, type ParamSpec, type Parsed } from './params';
import { englishLanguageIds } from './sample/reference';
import type { CartBody, MemberState, Store, Tokens } from './store';

export type ApiRequest = { query: Map<string, string | null>; body: string; authorization: string };
export type RouteEnv = { store: Store; gatewayUrl: string };

type Ctx<Q, B> = RouteEnv & {
  q: Q;
  body: B;
  lang: Lang;
  /** The "Authorization" header, the empty text when absent. */
  authorization: string;
  /** The member named by the route's `member` parameter, checked. */
  readonly member: MemberState;
  /** Checks that the caller may act for the member who owns a record; refused as a bad token otherwise. */
  owner(memberid: string): MemberState;
  /** The statusMessage of a successful answer. */
  message: string;
};

/** How a handler's value becomes the envelope's "data", through the app's own record writers. */
type Answer<A> = { write(value: A, lang: Lang): unknown };

export const one = <T>(codec: RecordWriter<T>): Answer<Loc<T>> => ({ write: (value, lang) => codec.toMap(localize<T>(value, lang)) });
export const many = <T>(codec: RecordWriter<T>): Answer<readonly Loc<T>[]> => ({
  write: (values, lang) => values.map((value) => codec.toMap(localize<T>(value, lang))),
});
export const plainText: Answer<string> = { write: (value) => value };
export const nothing: Answer<void> = { write: () => null };
export const session: Answer<{ token: Tokens; member: Loc<Member> }> = {
  write: ({ token, member }, lang) => ({ token, member: Member.toMap(localize<Member>(member, lang)) }),
};
export const tokenPair: Answer<Tokens> = { write: (token) => ({ token }) };

/** How one of the five operations with a JSON body reads it. */
type Body<B> = { read(text: string): B };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new DemoError(400, 'Malformed JSON body');
  }
}

function readAll<T>(what: string, items: unknown, read: (item: unknown) => T): T[] {
  if (!Array.isArray(items)) throw new DemoError(400, `${what} must be a JSON array`);
  try {
    return items.map(read);
  } catch (error) {
    throw new DemoError(400, `${what}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cart of an order or pre-order, each line read with the app's own cart-line reader. */
export const cartBody: Body<CartBody> = {
  read(text) {
    if (text.trim() === '') throw new DemoError(400, 'Missing JSON body: the cart');
    const value = parseJson(text);
    if (!isObject(value)) throw new DemoError(400, 'The cart body must be a JSON object');
    if (typeof value.subtotal !== 'number') throw new DemoError(400, 'The cart body needs a number "subtotal"');
    return { items: readAll('Cart "items"', value.items, Carts.fromMap), subtotal: value.subtotal };
  },
};

export type ProductFilter = { colorids: ReadonlySet<string>; sizeids: ReadonlySet<string> } | null;

/** The colour filter of a product list; an empty body is no filter. */
export const filterBody: Body<ProductFilter> = {
  read(text) {
    if (text.trim() === '') return null;
    const value = parseJson(text);
    if (!isObject(value)) throw new DemoError(400, 'The filter body must be a JSON object');
    const colors = readAll('Filter "colorlist"', value.colorlist ?? [], VColor.fromMap);
    const sizes = readAll('Filter "sizelist"', value.sizelist ?? [], VSize.fromMap);
    return { colorids: new Set(colors.map((c) => c.colorid)), sizeids: new Set(sizes.map((s) => s.sizeid)) };
  },
};

type RouteDef<P extends ParamSpec, B, A> = {
  path: string;
  params: P;
  body?: Body<B>;
  /**
   * Whose data the operation touches: the member named by this parameter, or `'owner'` when the
   * handler finds the member from a record and checks it with `ctx.owner`. Either way it answers
   * only to an access token issued to that member.
   */
  member?: (keyof P & string) | 'owner';
  answer: Answer<A>;
  handle(ctx: Ctx<Parsed<P>, B>): A;
};

export type Route = { path: string; serve(request: ApiRequest, env: RouteEnv): Envelope };

const languageOf = (query: Map<string, string | null>): Lang => {
  const id = query.get('languageid');
  return id && englishLanguageIds.has(id) ? 'en' : 'zh';
};

/** Parameters that name a member or one of a member's records. */
const memberKeys = new Set(['memberid', 'shippinglocationid', 'orderid', 'ordercode', 'membershipfeeid', 'membershipcode']);

/** One row of the operation table: reads and checks the request, runs the handler, writes the answer. */
export function route<P extends ParamSpec, A, B = null>(def: RouteDef<P, B, A>): Route {
  const namesMemberData = Object.keys(def.params).some((k) => memberKeys.has(k));
  // A member id in the query is the member checked; a record's id alone is checked by the record's owner.
  const checked = 'memberid' in def.params ? def.member === 'memberid' : def.member !== undefined;
  if (namesMemberData && !checked) throw new Error(`${def.path} names a member's data without checking the caller`);
  return {
    path: def.path,
    serve(request, env) {
      const q = readParams(def.params, request.query);
      const body = def.body ? def.body.read(request.body) : (null as B);
      // Before any record is looked up: without a member's token nothing is answered, not even whether an id exists.
      const caller = def.member ? env.store.tokenHolder(request.authorization) : null;
      const owner = (memberid: string): MemberState => {
        if (!caller) throw new Error(`${def.path} declares no member`);
        if (caller.memberid !== memberid) throw new DemoError(401, 'The access token does not belong to this member');
        return caller;
      };
      const member = def.member && def.member !== 'owner' ? owner(String(q[def.member])) : null;
      const lang = languageOf(request.query);
      const ctx: Ctx<Parsed<P>, B> = {
        ...env,
        q,
        body,
        lang,
        authorization: request.authorization,
        get member() {
          if (!member) throw new Error(`${def.path} declares no member parameter`);
          return member;
        },
        owner,
        message: 'Success',
      };
      const value = def.handle(ctx);
      return envelope(200, ctx.message, def.answer.write(value, lang));
    },
  };
}
