import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it; `rawBody` keeps the key order of the JSON sent. */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  rawBody: string;
}

export interface Reply {
  status: number;
  body?: unknown;
}

/**
 * A real HTTP server on 127.0.0.1 (port 0) that records every request and answers with the
 * reply set for it, so data sources are tested through the real client and interceptor.
 */
export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  reply: Reply = { status: 200, body: {} };
  private server?: Server;

  async start(): Promise<string> {
    this.server = createServer((req, res) => {
      let rawBody = '';
      req.on('data', (chunk: Buffer) => (rawBody += chunk.toString('utf8')));
      req.on('end', () => {
        this.requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, rawBody });
        res.statusCode = this.reply.status;
        if (this.reply.body === undefined) {
          res.end();
          return;
        }
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(this.reply.body));
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${port}`;
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  get last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No request reached the server');
    return request;
  }
}
