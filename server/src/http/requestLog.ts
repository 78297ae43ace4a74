import type { FastifyInstance } from 'fastify';
import { READY_PATH } from '../routes/ready.js';

/** Path for the log line: no query string, and a PIN in the path is masked. */
export function logPath(url: string): string {
  const pathOnly = url.split('?')[0] ?? '';
  return pathOnly.replace(/^\/api\/auth\/validate-pin\/.*$/, '/api/auth/validate-pin/*');
}

/**
 * One line per request: method, path, status, milliseconds. Never a token, password, PIN or e-mail.
 * The start script's readiness polls are left out.
 */
export function registerRequestLog(app: FastifyInstance): void {
  app.addHook('onResponse', async (req, reply) => {
    if (req.url === READY_PATH) return;
    process.stdout.write(
      `${req.method} ${logPath(req.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms\n`,
    );
  });
}
