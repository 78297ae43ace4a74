import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
} from 'axios';

import type { ApiInterceptor } from './ApiInterceptor';
import { BaseApiException } from './BaseApiException';
import type { BaseApiOption } from './BaseApiOption';
import { handleResponseType } from './handleResponseType';

/** What a concrete client supplies to the base. */
export interface BaseApiSettings {
  baseUrl: string;
  customBaseOptions: BaseApiOption;
  /** Built once `api` exists, so an interceptor can be bound to it; keyed by interceptor type. */
  interceptors: (api: AxiosInstance) => ReadonlyMap<string, ApiInterceptor>;
}

/** The HTTP object of one client and the funnel every request goes through. */
export abstract class BaseApiClient {
  /** Created once; every request of this client goes through it. */
  readonly api: AxiosInstance;
  readonly baseUrl: string;
  readonly customBaseOptions: BaseApiOption;

  protected constructor(settings: BaseApiSettings) {
    this.baseUrl = settings.baseUrl;
    this.customBaseOptions = settings.customBaseOptions;
    this.api = create({
      baseURL: settings.baseUrl,
      // Axios has one clock per request, started before connecting (see BaseApiException): the
      // receive value bounds the whole exchange, so nothing waits without end.
      timeout: settings.customBaseOptions.receiveTimeout,
      transformResponse: [decodeJsonBody],
    });
    const interceptors = settings.interceptors(this.api);
    for (const interceptor of interceptors.values()) {
      this.api.interceptors.request.use((config) => interceptor.onRequest(config));
      this.api.interceptors.response.use(
        (response) => interceptor.onResponse(response),
        (error: unknown) => interceptor.onError(error),
      );
    }
  }

  /**
   * Runs one request: axios failures become `BaseApiException`; anything else (a bug in `success`,
   * say) passes through as it is.
   */
  protected async network<T>(
    request: (api: AxiosInstance) => Promise<AxiosResponse>,
    success: (response: AxiosResponse) => T,
  ): Promise<T> {
    let response: AxiosResponse;
    try {
      response = await request(this.api);
    } catch (error) {
      if (isAxiosError(error)) {
        throw BaseApiException.fromDioError(error, (e) => this.handleResponseType(e));
      }
      throw error;
    }
    return success(response);
  }

  /** The client's handler for failures that carry a server answer. */
  handleResponseType(error: AxiosError): BaseApiException {
    return handleResponseType(error);
  }
}

/** Only JSON answers are decoded; any other body reaches the caller as its text. */
function decodeJsonBody(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  const contentType = String(headers?.['content-type'] ?? '');
  if (!/json/i.test(contentType) || data.trim() === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    // Not what it claims to be: the text is all there is to show.
    return data;
  }
}
