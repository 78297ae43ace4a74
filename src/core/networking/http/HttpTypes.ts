/** Header names compare without case, as HTTP has them. */
export type HttpHeaders = Readonly<Record<string, string>>;

/** One request as the client sends it; `url` is the caller's path (or a full address). */
export interface HttpRequest {
  method: string;
  url: string;
  headers: HttpHeaders;
  /** Sent as JSON; no body when undefined. */
  data?: unknown;
  /** Appended to the address; null and undefined values are left out. */
  params?: Readonly<Record<string, string | null | undefined>>;
  /** The caller's own cancellation. */
  signal?: AbortSignal;
  /** Set on the repeat after a token refresh, so its own 401 never starts another refresh. */
  repeat?: boolean;
}

/** What a request sends beyond its method and address. */
export type HttpRequestInit = Partial<Omit<HttpRequest, 'method' | 'url'>>;

export interface HttpResponse {
  status: number;
  /** Lower-case names. */
  headers: HttpHeaders;
  /** A JSON answer decoded; any other body as its text. */
  data: unknown;
  request: HttpRequest;
}

/** The value of a header whatever the case of its name. */
export function headerOf(headers: HttpHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

/** The headers with one set, replacing any spelling of its name. */
export function withHeader(headers: HttpHeaders, name: string, value: string): HttpHeaders {
  const wanted = name.toLowerCase();
  const kept = Object.entries(headers).filter(([k]) => k.toLowerCase() !== wanted);
  return { ...Object.fromEntries(kept), [name]: value };
}
