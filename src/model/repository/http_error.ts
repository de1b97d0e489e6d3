/** The decoded JSON body of every backend answer. */
export type Envelope = { statusCode: number; statusMessage: string; data: unknown };

export type HttpErrorKind = 'status' | 'redirect' | 'timeout' | 'network' | 'cancelled';

const messages: Record<HttpErrorKind, string> = {
  status: 'unusable answer',
  redirect: 'redirect refused',
  timeout: 'request timed out',
  network: 'no connection',
  cancelled: 'request cancelled',
};

/**
 * A request that got no usable answer. The message never holds the URL, query or headers:
 * passwords, SMS codes and tokens travel in the query, and errors end up in the error report.
 */
export class HttpError extends Error {
  override readonly name = 'HttpError';
  /** The operation that got no usable answer, set by the client that sent it. */
  operation: string | null = null;

  constructor(
    readonly kind: HttpErrorKind,
    /** The HTTP status, when an answer arrived. */
    readonly status: number | null = null,
    readonly statusText: string | null = null,
    /** The body of an answer that was refused. */
    readonly body: unknown = null,
  ) {
    super(status == null ? messages[kind] : `${messages[kind]} (HTTP ${status})`);
  }
}
