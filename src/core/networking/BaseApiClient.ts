import type { ApiInterceptor } from './ApiInterceptor';
import { BaseApiException } from './BaseApiException';
import type { BaseApiOption } from './BaseApiOption';
import { handleResponseType } from './handleResponseType';
import { HttpClient } from './http/HttpClient';
import { HttpError } from './http/HttpError';
import type { HttpResponse } from './http/HttpTypes';

/** What a concrete client supplies to the base. */
export interface BaseApiSettings {
  baseUrl: string;
  customBaseOptions: BaseApiOption;
  /** Built once `api` exists, so an interceptor can be bound to it; keyed by interceptor type. */
  interceptors: (api: HttpClient) => ReadonlyMap<string, ApiInterceptor>;
}

/** The HTTP object of one client and the funnel every request goes through. */
export abstract class BaseApiClient {
  /** Created once; every request of this client goes through it. */
  readonly api: HttpClient;
  readonly baseUrl: string;
  readonly customBaseOptions: BaseApiOption;

  protected constructor(settings: BaseApiSettings) {
    this.baseUrl = settings.baseUrl;
    this.customBaseOptions = settings.customBaseOptions;
    this.api = new HttpClient({
      baseUrl: settings.baseUrl,
      // Fetch cannot tell the connect phase from the wait for the answer, so one clock started
      // with the request (see BaseApiException) runs the receive value over the whole exchange:
      // a server that never accepts or never answers is cut by it all the same.
      timeout: settings.customBaseOptions.receiveTimeout,
    });
    for (const interceptor of settings.interceptors(this.api).values()) this.api.addInterceptor(interceptor);
  }

  /**
   * Runs one request: HTTP-layer failures become `BaseApiException`; anything else (a bug in `success`,
   * say) passes through as it is.
   */
  protected async network<T>(
    request: (api: HttpClient) => Promise<HttpResponse>,
    success: (response: HttpResponse) => T,
  ): Promise<T> {
    let response: HttpResponse;
    try {
      response = await request(this.api);
    } catch (error) {
      if (error instanceof HttpError) {
        throw BaseApiException.fromDioError(error, (e) => this.handleResponseType(e));
      }
      throw error;
    }
    return success(response);
  }

  /** The client's handler for failures that carry a server answer. */
  handleResponseType(error: HttpError): BaseApiException {
    return handleResponseType(error);
  }
}
