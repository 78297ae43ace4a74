import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export type Handler = (req: RecordedRequest, res: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 for client tests; routes are swapped per test. */
export class TestServer {
  readonly requests: RecordedRequest[] = [];
  private routes = new Map<string, Handler>();
  private server = http.createServer((req, res) => this.handle(req, res));

  get baseUrl(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  start(): Promise<void> {
    // Port 0 lets the system pick a free port, so the base URL can only be read once this promise
    // resolves.
    return new Promise((resolve) => this.server.listen(0, '127.0.0.1', resolve));
  }

  stop(): Promise<void> {
    // Closing waits for open connections to end, so a request left unanswered by the hanging
    // handler would otherwise keep this promise pending.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  /** The request received in position `index`; a test that expected more requests fails here. */
  request(index: number): RecordedRequest {
    const found = this.requests[index];
    if (!found) throw new Error(`request ${index} never arrived (${this.requests.length} did)`);
    return found;
  }

  /** Replaces every route; keys are "METHOD /path". */
  route(routes: Record<string, Handler>): void {
    this.routes = new Map(Object.entries(routes));
    // Emptied in place, so a reference a test already holds keeps seeing new requests.
    this.requests.length = 0;
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const recorded = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      this.requests.push(recorded);
      // The query is dropped for the lookup only: "/items?page=2" with GET finds "GET /items",
      // while the handler still receives the full URL.
      const path = recorded.url.split('?')[0];
      const handler = this.routes.get(`${recorded.method} ${path}`);
      if (handler) handler(recorded, res);
      else json(404, { error_key: 'not_found', message: 'no route' })(recorded, res);
    });
  }
}

/** Answers with a JSON body. */
export function json(status: number, body: unknown): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };
}

/** Answers with raw text of the given content type. */
export function text(status: number, body: string, contentType = 'text/plain'): Handler {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': contentType });
    res.end(body);
  };
}

/** Accepts the request and never answers. */
export const hang: Handler = () => {};

/** A port on 127.0.0.1 where nothing listens. */
export async function refusedPort(): Promise<number> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  // Closing frees the port just obtained, so later connections to it are refused.
  await new Promise((resolve) => probe.close(resolve));
  return port;
}
