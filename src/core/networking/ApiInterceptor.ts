import type { HttpRequest, HttpResponse } from './http/HttpTypes';

/** The three moments of a request an interceptor takes part in. */
export interface ApiInterceptor {
  onRequest(request: HttpRequest): Promise<HttpRequest>;
  onResponse(response: HttpResponse): HttpResponse;
  /** Either rejects with the failure or resolves it with a response obtained otherwise. */
  onError(error: unknown): Promise<HttpResponse>;
}
