import type { ApiInterceptor } from '../ApiInterceptor';

import { HttpError } from './HttpError';
import { headerOf, type HttpRequest, type HttpRequestInit, type HttpResponse } from './HttpTypes';

export interface HttpDefaults {
  /** Put before every address that is not a full one; "" for none. */
  baseUrl: string;
  /** Milliseconds for the whole exchange, answer body included; none when left out. */
  timeout?: number;
}

/**
 * A small HTTP client on the platform's fetch: base address, one time limit, interceptors and
 * JSON bodies. Statuses outside 200-299 fail with an `HttpError` that carries the answer.
 */
export class HttpClient {
  private readonly interceptors: ApiInterceptor[] = [];

  constructor(readonly defaults: HttpDefaults = { baseUrl: '' }) {}

  /** Interceptors take part in every request, in the order they were added. */
  addInterceptor(interceptor: ApiInterceptor): void {
    this.interceptors.push(interceptor);
  }

  get(url: string, init: HttpRequestInit = {}): Promise<HttpResponse> {
    return this.request({ headers: {}, ...init, method: 'GET', url });
  }

  post(url: string, data: unknown, init: HttpRequestInit = {}): Promise<HttpResponse> {
    return this.request({ headers: {}, ...init, method: 'POST', url, data });
  }

  patch(url: string, data: unknown, init: HttpRequestInit = {}): Promise<HttpResponse> {
    return this.request({ headers: {}, ...init, method: 'PATCH', url, data });
  }

  async request(given: HttpRequest): Promise<HttpResponse> {
    let request = given;
    for (const interceptor of this.interceptors) request = await interceptor.onRequest(request);
    let outcome: Promise<HttpResponse> = this.send(request);
    for (const interceptor of this.interceptors) {
      outcome = outcome.then(
        (response) => interceptor.onResponse(response),
        (error: unknown) => interceptor.onError(error),
      );
    }
    return outcome;
  }

  private async send(request: HttpRequest): Promise<HttpResponse> {
    const { timeout } = this.defaults;
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      timeout === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeout);
    const cancel = () => controller.abort();
    if (request.signal?.aborted) cancel();
    else request.signal?.addEventListener('abort', cancel);

    const failure = (cause: unknown) => {
      if (timedOut) return new HttpError('ERR_TIMEOUT', `timeout of ${timeout} ms exceeded`, request);
      if (request.signal?.aborted) return new HttpError('ERR_CANCELED', 'canceled', request);
      const message = cause instanceof Error ? cause.message : String(cause);
      return new HttpError('ERR_NETWORK', message, request, undefined, cause);
    };
    try {
      let status: number;
      let headers: Record<string, string>;
      let text: string;
      try {
        const answer = await fetch(addressOf(this.defaults.baseUrl, request), {
          method: request.method,
          headers: { ...request.headers },
          body: request.data === undefined ? undefined : JSON.stringify(request.data),
          signal: controller.signal,
        });
        status = answer.status;
        headers = {};
        answer.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
        text = await answer.text();
      } catch (cause) {
        throw failure(cause);
      }
      const response: HttpResponse = { status, headers, data: decodeBody(text, headers), request };
      if (status < 200 || status > 299) {
        throw new HttpError(
          'ERR_BAD_RESPONSE',
          `Request failed with status code ${status}`,
          request,
          response,
        );
      }
      return response;
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
  }
}

/** The base address joined to the request's path, with its query parameters. */
function addressOf(baseUrl: string, request: HttpRequest): string {
  const absolute = /^[a-z][a-z\d+.-]*:\/\//i.test(request.url);
  let address =
    absolute || baseUrl === ''
      ? request.url
      : `${baseUrl.replace(/\/+$/, '')}/${request.url.replace(/^\/+/, '')}`;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(request.params ?? {})) {
    if (value != null) query.append(key, value);
  }
  const text = query.toString();
  if (text !== '') address += `${address.includes('?') ? '&' : '?'}${text}`;
  return address;
}

/** Only JSON answers are decoded; any other body reaches the caller as its text. */
function decodeBody(text: string, headers: Record<string, string>): unknown {
  if (!/json/i.test(headerOf(headers, 'content-type') ?? '') || text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not what it claims to be: the text is all there is to show.
    return text;
  }
}
