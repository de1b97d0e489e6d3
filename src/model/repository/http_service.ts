import { Capacitor } from '@capacitor/core';
import { logger } from '../../app/logger';
import { settings } from '../../app/settings';
import type { PreferencesStore } from '../../platform/preferences';
import { HttpError, type Envelope } from './http_error';
import { BODY, TOKEN, operations, type OperationArgs, type OperationName, type Params } from './operations';
import { buildQuery, usesStoredLanguage } from './query';
import { fetchTransport, nativeTransport, type Answer, type Transport } from './transport';

export type HttpServiceDeps = {
  preferences: PreferencesStore;
  /** The signed-in member's access token, or null. */
  accessToken: () => string | null;
  fetch?: typeof fetch;
  baseUrl?: string;
  apiKey?: string;
  /** Connect and receive time-out each; 60 s. */
  timeoutMs?: number;
};

type OperationMethods = { [K in OperationName]: (...args: OperationArgs<K>) => Promise<Envelope> };

type Maybe = string | null | undefined;

function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && typeof (value as { statusCode?: unknown }).statusCode === 'number';
}

function decode(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/** The operation each envelope answered, for readers that report what they cannot read. */
const answered = new WeakMap<Envelope, OperationName>();

/** The operation whose answer this envelope is, when it came from an HttpService. */
export function operationOf(envelope: Envelope): OperationName | null {
  return answered.get(envelope) ?? null;
}

/** Applies the status and redirect rules and reads the envelope. */
function accept(answer: Answer): Envelope {
  const { status, statusText, body } = answer;
  if (answer.opaqueRedirect) throw new HttpError('redirect');
  if (status >= 300 && status < 400) throw new HttpError('redirect', status, statusText);
  if (status < 200 || status >= 300) throw new HttpError('status', status, statusText, body);
  const envelope = decode(body);
  if (!isEnvelope(envelope)) throw new HttpError('status', status, statusText, body);
  return envelope;
}

/**
 * The client of the shop's backend. Every operation posts its parameters in the URL query and
 * resolves with the decoded reply envelope; callers test "statusCode" themselves.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the operation methods are installed from the table below
export class HttpService {
  private readonly cancellation = new AbortController();
  private readonly transport: Transport;

  constructor(private readonly deps: HttpServiceDeps) {
    this.transport = !deps.fetch && Capacitor.isNativePlatform() ? nativeTransport : fetchTransport(deps.fetch);
  }

  /** The stored backend language id, or the empty text. */
  async getLanguage(): Promise<string> {
    return (await this.deps.preferences.getString('languageid')) ?? '';
  }

  /** Fails every pending request; every later request fails without being sent. */
  canceltoken(): void {
    this.cancellation.abort();
  }

  /** Starts the one product-list operation that the given ids call for. */
  getproductlistsbyparameters(
    skip: number,
    _take: number,
    categoryid: Maybe,
    subcategoryid: Maybe,
    thirdcategoryid: Maybe,
    brandid: Maybe,
    collectionid: Maybe,
    eventid: Maybe,
    q: Maybe,
    filter: Maybe,
  ): Promise<Envelope> {
    // `take` is not sent: each list has its own fixed page size.
    const brand = brandid ?? null;
    const body = filter ?? null;
    if (categoryid != null && q != null) return this.getproductlistsbycategoryid(body, categoryid, skip, q);
    if (categoryid != null && subcategoryid != null) return this.getproductlistsbysubcategoryid(body, subcategoryid, skip, brand);
    if (categoryid != null && thirdcategoryid != null) return this.getproductlistsbythirdcategoryid(body, thirdcategoryid, skip, brand);
    if (collectionid != null) return this.getproductlistsbycollectionid(collectionid, skip);
    if (eventid != null) return this.getproductlistsbyeventid(eventid, skip);
    return Promise.reject(new Error('getproductlistsbyparameters: no product list for these ids'));
  }

  /** @internal Sends one row of the operation table. */
  async send(name: OperationName, args: readonly unknown[]): Promise<Envelope> {
    const row = operations[name];
    const params = (row.params as (...a: readonly unknown[]) => Params)(...args);
    try {
      if (this.cancellation.signal.aborted) throw new HttpError('cancelled');
      const language = usesStoredLanguage(params) ? await this.getLanguage() : '';
      const query = buildQuery(params, language);
      const headers: Record<string, string> = {};
      // Exactly as held, no scheme word. The sign-in check sends the stored token it is given, and
      // no header at all when none is stored; every other request sends the held one.
      const authorization = TOKEN in params ? params[TOKEN] : (this.deps.accessToken() ?? '');
      if (authorization != null) headers.Authorization = authorization;
      headers.Key = this.deps.apiKey ?? settings.apiKey;
      let body: string | undefined;
      if (BODY in params) {
        headers['Content-Type'] = 'application/json';
        body = params[BODY] ?? '';
      }
      const url = `${this.deps.baseUrl ?? settings.apiBaseUrl}${row.path}${query ? `?${query}` : ''}`;
      const answer = await this.transport({ url, headers, body }, this.cancellation.signal, this.deps.timeoutMs ?? 60_000);
      const envelope = accept(answer);
      answered.set(envelope, name);
      return envelope;
    } catch (error) {
      // Only the status and its message: the URL, query and headers carry passwords, codes and tokens.
      if (error instanceof HttpError) error.operation ??= name;
      if (error instanceof HttpError) logger.debug(`onError response statusCode: ${error.status ?? 'null'} ${error.statusText ?? 'null'}`);
      throw error;
    }
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- typed methods of the operation table
export interface HttpService extends OperationMethods {}

// One method per operation, on a plain object that the class's prototype inherits from: added one
// by one to the prototype itself, each addition reset the engine's prototype caches at start-up.
const operationMethods = Object.create(Object.getPrototypeOf(HttpService.prototype) as object | null) as object;
for (const name of Object.keys(operations) as OperationName[]) {
  Object.defineProperty(operationMethods, name, {
    value(this: HttpService, ...args: unknown[]) {
      return this.send(name, args);
    },
    writable: true,
    configurable: true,
  });
}
Object.setPrototypeOf(HttpService.prototype, operationMethods);
