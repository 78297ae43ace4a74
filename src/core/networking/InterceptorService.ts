import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Env } from '@/core/platform/env/Env';
import { UserSession } from '@/core/utils/UserSession';

import type { ApiInterceptor } from './ApiInterceptor';
import { ApiPaths } from './ApiPaths';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the repeat after a token refresh, so its own 401 never starts another refresh. */
    kuvraRepeat?: boolean;
  }
}

/*
 * The refresh call has no client defaults, but a refresh that hangs would leave the caller's
 * request waiting forever: it gets a generous bound of its own.
 */
const REFRESH_TIMEOUT_MS = 60000;

/** Adds the bearer token to each request and, on a 401, refreshes the token pair and repeats once. */
export class InterceptorService implements ApiInterceptor {
  constructor(private readonly api: AxiosInstance) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await UserSession.getAccessToken();
    // A caller's own Authorization (the password reset, every repeat) wins.
    if (token !== '' && !config.headers.has('Authorization')) {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
    const failed = error.config;
    if (failed.kuvraRepeat) throw error;
    try {
      const accessToken = await this.refreshToken();
      const headers = AxiosHeaders.from(failed.headers);
      headers.set('Authorization', `Bearer ${accessToken}`);
      return await this.api.request({
        method: failed.method,
        url: failed.url,
        headers,
        data: failed.data,
        params: failed.params,
        kuvraRepeat: true,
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

    const response = await create().post(`${baseUrl}${ApiPaths.refresh}`, undefined, {
      headers: { Authorization: `Bearer ${refreshToken}` },
      timeout: REFRESH_TIMEOUT_MS,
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
