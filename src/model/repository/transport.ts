import { CapacitorHttp } from '@capacitor/core';
import { HttpError, type HttpErrorKind } from './http_error';

export type OutgoingRequest = { url: string; headers: Record<string, string>; body: string | undefined };

/** What came back, before the status and redirect rules are applied. */
export type Answer = {
  status: number;
  statusText: string | null;
  /** A browser's "manual" redirect: the status is hidden. */
  opaqueRedirect: boolean;
  /** The body as text, or already decoded by the native layer. */
  body: unknown;
};

/** Posts one request; fails only with an HttpError of kind timeout, network or cancelled. */
export type Transport = (request: OutgoingRequest, cancel: AbortSignal, timeoutMs: number) => Promise<Answer>;

/**
 * fetch cannot tell opening the connection from waiting for the answer, so the connect time-out
 * covers everything up to the answer's headers; the receive time-out then covers reading the body.
 */
export function fetchTransport(fetchFn?: typeof fetch): Transport {
  return async (request, cancel, timeoutMs) => {
    if (cancel.aborted) throw new HttpError('cancelled');
    const controller = new AbortController();
    let failure: HttpErrorKind | null = null;
    const stop = (kind: HttpErrorKind) => {
      failure ??= kind;
      controller.abort();
    };
    const onCancel = () => stop('cancelled');
    cancel.addEventListener('abort', onCancel);
    // Not every body stream ends when the signal aborts, so both steps also race the abort.
    const aborted = new Promise<never>((_, reject) => controller.signal.addEventListener('abort', reject, { once: true }));
    aborted.catch(() => {});
    let timer = setTimeout(() => stop('timeout'), timeoutMs);
    try {
      const sending = (fetchFn ?? fetch)(request.url, {
        method: 'POST',
        headers: request.headers,
        body: request.body,
        redirect: 'manual',
        signal: controller.signal,
      });
      const response = await Promise.race([sending, aborted]);
      clearTimeout(timer);
      timer = setTimeout(() => stop('timeout'), timeoutMs);
      const body = await Promise.race([response.text(), aborted]);
      return { status: response.status, statusText: response.statusText, opaqueRedirect: response.type === 'opaqueredirect', body };
    } catch {
      // The cause is dropped on purpose: its text may hold the URL and so the query.
      throw new HttpError(failure ?? 'network');
    } finally {
      clearTimeout(timer);
      cancel.removeEventListener('abort', onCancel);
    }
  };
}

/**
 * Android: the app's pages have their own origin, and the backend need not grant CORS for the
 * custom headers, so requests go through the native client. It cannot abort a request in flight:
 * a cancellation rejects at once and the late answer is dropped.
 */
export const nativeTransport: Transport = async (request, cancel, timeoutMs) => {
  if (cancel.aborted) throw new HttpError('cancelled');
  let onCancel = () => {};
  const cancelled = new Promise<never>((_, reject) => {
    onCancel = () => reject(new HttpError('cancelled'));
    cancel.addEventListener('abort', onCancel);
  });
  try {
    const response = await Promise.race([
      CapacitorHttp.request({
        url: request.url,
        method: 'POST',
        headers: request.headers,
        data: request.body,
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
        disableRedirects: true,
        responseType: 'text',
      }),
      cancelled,
    ]);
    return { status: response.status, statusText: null, opaqueRedirect: false, body: response.data as unknown };
  } catch (error) {
    if (error instanceof HttpError) throw error;
    throw new HttpError(/timed? ?out/i.test(String(error)) ? 'timeout' : 'network');
  } finally {
    cancel.removeEventListener('abort', onCancel);
  }
};
