/** The reply envelope of every answer under /api. */
export type Envelope = { statusCode: number; statusMessage: string; data: unknown };

/** A refusal: answered as an envelope with this status code and message. */
export class DemoError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export function envelope(statusCode: number, statusMessage: string, data: unknown = null): Envelope {
  return { statusCode, statusMessage, data };
}

export const notFound = (what: string, id: string) => new DemoError(404, `${what} not found: ${id}`);
