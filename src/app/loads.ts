import type { AppContext } from './AppContext';
import { reportFailure } from './errorReport';
import { logger } from './logger';
import { HttpError, operationOf, type Envelope, type HttpService } from '../model/repository';

/**
 * How one request ended: its records; a refusal (any status but 200, with the backend's message);
 * a failure (no usable answer: an HTTP error, an unreadable body or "data", a time-out, no
 * connection); or a cancellation (its client was cancelled because its screen closed).
 */
export type Outcome<T> =
  | { readonly kind: 'ok'; readonly value: T }
  | { readonly kind: 'refused'; readonly status: number; readonly message: string }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'cancelled' };

/** Reads the "data" of a 200 answer; throws when it cannot. */
export type Read<T> = (data: unknown) => T;

class AnswerShapeError extends Error {
  override readonly name = 'AnswerShapeError';
}

/** "data" as a list of records, at most `limit` of them. */
export function listOf<T>(read: (map: unknown) => T, limit?: number): Read<T[]> {
  return (data) => {
    if (!Array.isArray(data)) throw new AnswerShapeError('a list answer without a list in "data"');
    return data.slice(0, limit).map((map) => read(map));
  };
}

/** A 200 answer whose "data" is not looked at. */
export const anyData: Read<unknown> = (data) => data;

export type Ask<T> = {
  readonly request: (http: HttpService) => Promise<Envelope>;
  readonly read: Read<T>;
  /** The debug-console line, written with the answer's status code after it (a failure writes its error). */
  readonly log?: string;
  /** The client to send on: one the caller keeps (and cancels when it closes), else a new one. */
  readonly client?: HttpService;
};

const isCancellation = (error: unknown) => error instanceof HttpError && error.kind === 'cancelled';

/**
 * Sends one request and reads its answer; never rejects. A failure goes to the backend's error
 * report, at most once per operation in a run; a cancellation changes nothing and reports nothing.
 */
export async function ask<T>(ctx: AppContext, { request, read, log, client }: Ask<T>): Promise<Outcome<T>> {
  let envelope: Envelope;
  try {
    envelope = await request(client ?? ctx.http());
  } catch (error) {
    if (isCancellation(error)) return { kind: 'cancelled' };
    if (log != null) logger.debug(String(error));
    reportFailure(ctx, error instanceof HttpError ? error.operation : null, error);
    return { kind: 'failed', error };
  }
  if (log != null) logger.debug(`${log}${envelope.statusCode}`);
  if (envelope.statusCode !== 200) return { kind: 'refused', status: envelope.statusCode, message: envelope.statusMessage };
  try {
    return { kind: 'ok', value: read(envelope.data) };
  } catch (error) {
    if (log != null) logger.debug(String(error));
    reportFailure(ctx, operationOf(envelope), error);
    return { kind: 'failed', error };
  }
}
