import { Env } from '@/core/platform/env/Env';

import { BaseApiClient } from './BaseApiClient';
import { BaseApiOption } from './BaseApiOption';
import { InterceptorService } from './InterceptorService';

export interface KuvraApiClientOptions {
  /** Milliseconds. */
  connectTimeout: number;
  /** Milliseconds. */
  receiveTimeout: number;
}

/** The app's only client of its back-end; each feature container creates its own. */
export class KuvraApiClient extends BaseApiClient {
  readonly connectTimeout: number;
  readonly receiveTimeout: number;

  constructor({ connectTimeout, receiveTimeout }: KuvraApiClientOptions) {
    super({
      baseUrl: Env.get('KUVRA_API_BASE_URL'),
      customBaseOptions: new BaseApiOption(connectTimeout, receiveTimeout),
      interceptors: (api) => new Map([['InterceptorService', new InterceptorService(api)]]),
    });
    this.connectTimeout = connectTimeout;
    this.receiveTimeout = receiveTimeout;
  }

  /** GET; resolves with the decoded body as the server sent it. */
  get(
    path: string,
    { queryParameters }: { queryParameters?: Record<string, string | null> } = {},
  ): Promise<unknown> {
    return this.network(
      (api) => api.get(path, { params: queryParameters }),
      (response) => response.data,
    );
  }

  /** POST with a JSON body; `options` only adds headers. */
  post(
    path: string,
    data: unknown,
    { options }: { options?: { headers?: Record<string, string> } } = {},
  ): Promise<unknown> {
    return this.network(
      (api) =>
        api.post(path, data, {
          headers: { 'Content-Type': 'application/json', ...(options?.headers ?? {}) },
        }),
      (response) => response.data,
    );
  }

  /** PATCH with a JSON body; `options` only adds headers. */
  patch(
    path: string,
    data: unknown,
    { options }: { options?: { headers?: Record<string, string> } } = {},
  ): Promise<unknown> {
    return this.network(
      (api) =>
        api.patch(path, data, {
          headers: { 'Content-Type': 'application/json', ...(options?.headers ?? {}) },
        }),
      (response) => response.data,
    );
  }
}
