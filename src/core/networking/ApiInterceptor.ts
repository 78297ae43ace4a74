import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The three moments of a request an interceptor takes part in. */
export interface ApiInterceptor {
  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse;
  /** Either rejects with the failure or resolves it with a response obtained otherwise. */
  onError(error: unknown): Promise<AxiosResponse>;
}
