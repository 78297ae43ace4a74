import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { hashPassword, verifyPassword } from './auth/password.js';
import { Tokens } from './auth/jwt.js';
import { isEmpty, isoNow, openDb, type DB } from './db.js';
import { ApiError } from './errors.js';
import { seed } from './seed.js';
import type { Settings } from './settings.js';
import authRoutes from './routes/auth.js';
import bannersRoutes from './routes/banners.js';
import branchRoutes from './routes/branch.js';
import categoriesRoutes from './routes/categories.js';
import clientsRoutes from './routes/clients.js';
import devRoutes from './routes/dev.js';
import mediaRoutes from './routes/media.js';
import ordersRoutes from './routes/orders.js';
import productsRoutes from './routes/products.js';
import qrRoutes from './routes/qr.js';
import shiftsRoutes from './routes/shifts.js';
import shippingAddressesRoutes from './routes/shippingAddresses.js';
import shippingsRoutes from './routes/shippings.js';
import tilesRoutes from './routes/tiles.js';
import userRoutes from './routes/user.js';

/** What every route needs: the database, the settings, the token signer and the simulated bank. */
export interface AppContext {
  db: DB;
  settings: Settings;
  tokens: Tokens;
  /** Development control: while true the bank refuses to generate QR codes. */
  bank: { refuseQr: boolean };
}

export type Route = (app: FastifyInstance, ctx: AppContext) => void;

const HOST_HEADER = /^(?:[A-Za-z0-9.\-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** "http://host:port" of the request, for the absolute picture addresses; "" (relative) for an odd Host. */
export function baseUrl(req: FastifyRequest): string {
  const host = req.host;
  return host && HOST_HEADER.test(host) ? `${req.protocol}://${host}` : '';
}

/** Path for the log line: no query string, and a PIN in the path is masked. */
export function logPath(url: string): string {
  const pathOnly = url.split('?')[0] ?? '';
  return pathOnly.replace(/^\/api\/auth\/validate-pin\/.*$/, '/api/auth/validate-pin/*');
}

const LOCAL_ORIGIN = /^https?:\/\/(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/;

async function ensureAnonAccount(db: DB, settings: Settings): Promise<void> {
  const row = db.prepare("SELECT id, role, password_hash FROM users WHERE username = ?").get(settings.anonUser) as
    | { id: number; role: string; password_hash: string }
    | undefined;
  if (row && row.role !== 'app') {
    throw new Error('KUVRA_ANON_USER names an existing customer account; choose another name');
  }
  if (row && (await verifyPassword(settings.anonPassword, row.password_hash))) return;
  const hash = await hashPassword(settings.anonPassword);
  if (row) db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, row.id);
  else {
    db.prepare("INSERT INTO users (role, username, password_hash, created_at) VALUES ('app', ?, ?, ?)").run(
      settings.anonUser, hash, isoNow(settings.now()),
    );
  }
}

export async function buildApp(settings: Settings): Promise<FastifyInstance> {
  const db = openDb(settings.dbFile);
  try {
    if (isEmpty(db)) await seed(db, settings);
    await ensureAnonAccount(db, settings);
  } catch (err) {
    db.close();
    throw err;
  }
  const ctx: AppContext = { db, settings, tokens: new Tokens(settings.jwtSecret, settings.now), bank: { refuseQr: false } };

  const app = Fastify({ logger: false, bodyLimit: 256 * 1024, trustProxy: false });
  app.addHook('onClose', async () => db.close());
  // Bodies are JSON only; anything else answers 415 instead of reaching a route as text.
  app.removeContentTypeParser('text/plain');

  // Lets the Expo dev server (another local port) call the API; the web export is same-origin anyway.
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    if (origin && LOCAL_ORIGIN.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
      if (req.method === 'OPTIONS') {
        return reply
          .header('Access-Control-Allow-Methods', 'GET, POST, PATCH, OPTIONS')
          .header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
          .header('Access-Control-Max-Age', '600')
          .code(204)
          .send();
      }
    }
  });

  if (settings.log) {
    app.addHook('onResponse', async (req, reply) => {
      process.stdout.write(
        `${req.method} ${logPath(req.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms\n`,
      );
    });
  }

  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err instanceof ApiError) {
      return reply.code(err.statusCode).send({ error_key: err.errorKey, message: err.message });
    }
    const mapped: Record<string, [number, string, string]> = {
      FST_ERR_CTP_INVALID_JSON_BODY: [400, 'invalid_json', 'El cuerpo de la solicitud no es JSON válido'],
      FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'invalid_json', 'El cuerpo de la solicitud está vacío'],
      FST_ERR_CTP_BODY_TOO_LARGE: [413, 'body_too_large', 'El cuerpo de la solicitud es demasiado grande'],
      FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'unsupported_media_type', 'Envía el cuerpo como application/json'],
    };
    const known = err.code ? mapped[err.code] : undefined;
    if (known) return reply.code(known[0]).send({ error_key: known[1], message: known[2] });
    if (err.statusCode && err.statusCode >= 400 && err.statusCode < 500) {
      return reply.code(err.statusCode).send({ error_key: 'bad_request', message: 'Solicitud inválida' });
    }
    process.stderr.write(`error on ${req.method} ${logPath(req.url)}: ${err.stack ?? err.message}\n`);
    return reply.code(500).send({ error_key: 'internal_error', message: 'Error interno del servidor' });
  });

  const webDir = settings.webDir && existsSync(path.join(settings.webDir, 'index.html')) ? settings.webDir : undefined;
  app.setNotFoundHandler((req, reply) => {
    const p = logPath(req.url);
    const isApi = p.startsWith('/api/') || p === '/api' || p.startsWith('/media/');
    if (webDir && !isApi && (req.method === 'GET' || req.method === 'HEAD')) {
      // An app route (for example /dashboard) loads the single-page app, which routes itself.
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ error_key: 'not_found', message: 'Recurso no encontrado' });
  });

  const routes: Route[] = [
    authRoutes, clientsRoutes, userRoutes, branchRoutes, productsRoutes, categoriesRoutes, bannersRoutes,
    shippingAddressesRoutes, shiftsRoutes, shippingsRoutes, ordersRoutes, qrRoutes, mediaRoutes,
  ];
  if (settings.devControls) routes.push(devRoutes);
  routes.push(tilesRoutes);
  for (const route of routes) route(app, ctx);

  if (webDir) await app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: true, index: 'index.html' });
  return app;
}
