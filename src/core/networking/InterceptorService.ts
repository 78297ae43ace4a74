import { Env } from '@/core/platform/env/Env';
import { UserSession } from '@/core/utils/UserSession';

import type { ApiInterceptor } from './ApiInterceptor';
import { ApiPaths } from './ApiPaths';
import { HttpClient } from './http/HttpClient';
import { HttpError } from './http/HttpError';
import { headerOf, withHeader, type HttpRequest, type HttpResponse } from './http/HttpTypes';

/*
 * The refresh call has no client defaults, but a refresh that hangs would leave the caller's
 * request waiting forever: it gets a generous bound of its own.
 */
const REFRESH_TIMEOUT_MS = 60000;

/** Adds the bearer token to each request and, on a 401, refreshes the token pair and repeats once. */
export class InterceptorService implements ApiInterceptor {
  constructor(private readonly api: HttpClient) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const token = await UserSession.getAccessToken();
    // A caller's own Authorization (the password reset, every repeat) wins.
    if (token !== '' && headerOf(request.headers, 'Authorization') === undefined) {
      return { ...request, headers: withHeader(request.headers, 'Authorization', `Bearer ${token}`) };
    }
    return request;
  }

  onResponse(response: HttpResponse): HttpResponse {
    return response;
  }

  async onError(error: unknown): Promise<HttpResponse> {
    if (!(error instanceof HttpError) || error.response?.status !== 401) throw error;
    const failed = error.request;
    if (failed.repeat) throw error;
    try {
      const accessToken = await this.refreshToken();
      return await this.api.request({
        method: failed.method,
        url: failed.url,
        headers: withHeader(failed.headers, 'Authorization', `Bearer ${accessToken}`),
        data: failed.data,
        params: failed.params,
        repeat: true,
      });
    } catch {
      // Whatever went wrong after the first answer, the caller sees that first 401.
      throw error;
    }
  }

  /** Exchanges the stored refresh token for a new pair, stores it and returns the access token. */
  async refreshToken(): Promise<string> {
    const refreshToken = await UserSession.getRefreshToken();
    const baseUrl = Env.get('KUVRA_API_BASE_URL');
    if (refreshToken === '') throw new Error('No exit refresh token');

    const refresh = new HttpClient({ baseUrl: '', timeout: REFRESH_TIMEOUT_MS });
    const response = await refresh.post(`${baseUrl}${ApiPaths.refresh}`, undefined, {
      headers: { Authorization: `Bearer ${refreshToken}` },
    });
    if (response.status !== 200) throw new Error('error: refresh token');

    const body: unknown = response.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new Error('error: refresh token');
    const pair = body as Record<string, unknown>;
    const newAccess = textOrEmpty(pair.accessToken);
    const newRefresh = textOrEmpty(pair.refreshToken);

    await UserSession.setAccessToken(newAccess);
    await UserSession.setRefreshToken(newRefresh);
    return newAccess;
  }
}

/** Absent reads as ""; any other non-text makes the answer unreadable. */
function textOrEmpty(value: unknown): string {
  if (value == null) return '';
  if (typeof value !== 'string') throw new Error('error: refresh token');
  return value;
}
