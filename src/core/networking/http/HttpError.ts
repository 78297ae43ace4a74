import type { HttpRequest, HttpResponse } from './HttpTypes';

/**
 * How a request failed at the HTTP layer:
 * - `ERR_BAD_RESPONSE`: the server answered with a status outside 200-299 (`response` is set);
 * - `ERR_TIMEOUT`: the client's own clock ran out;
 * - `ERR_CANCELED`: the caller's signal aborted it;
 * - `ERR_NETWORK`: the platform's fetch gave up; `cause` is what it threw (in Node, a TypeError
 *   whose own `cause` carries the system code; in browsers and on Android, a bare TypeError).
 */
export type HttpErrorCode = 'ERR_BAD_RESPONSE' | 'ERR_TIMEOUT' | 'ERR_CANCELED' | 'ERR_NETWORK';

/** A failed request of `HttpClient`. */
export class HttpError extends Error {
  constructor(
    readonly code: HttpErrorCode,
    message: string,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
