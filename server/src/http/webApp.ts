import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { notFoundBody } from './errorAnswers.js';
import { logPath } from './requestLog.js';

/**
 * Bundle files and assets whose name carries their content hash ("index-3f9a….js",
 * "pin.8c2d…@3x.png"), and their .br/.gz.
 */
const HASHED = /[.-][0-9a-f]{16,}(?:@\d+x)?\.[A-Za-z0-9]+(?:\.br|\.gz)?$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Serves the web export on the same origin. Hashed files are cached for a year, everything else
 * (index.html above all) is checked again on every load. The build writes .br and .gz beside each
 * file, which are sent as they are to a browser that accepts them.
 */
export async function registerWebApp(app: FastifyInstance, webDir: string | undefined): Promise<void> {
  const root = webDir && existsSync(path.join(webDir, 'index.html')) ? webDir : undefined;
  app.setNotFoundHandler((req, reply) => {
    const p = logPath(req.url);
    const isApi = p.startsWith('/api/') || p === '/api' || p.startsWith('/media/');
    if (root && !isApi && (req.method === 'GET' || req.method === 'HEAD')) {
      // An app route (for example /dashboard) loads the single-page app, which routes itself.
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send(notFoundBody);
  });
  if (!root) return;
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    wildcard: true,
    index: 'index.html',
    preCompressed: true,
    cacheControl: false,
    setHeaders: (res, file) => {
      res.header('Cache-Control', HASHED.test(path.basename(file)) ? IMMUTABLE : 'no-cache');
    },
  });
}
