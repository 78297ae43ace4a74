/*
 * Assembles the HTTP server around its database. buildApp opens the database, seeds it when empty
 * and brings the anonymous account in line with the settings, then builds one AppContext and
 * registers hooks, routes and the web export on a Fastify instance. The route modules receive that
 * same context, so its database, limits, bank switch and outbox PINs are shared between requests.
 * The returned instance is not listening yet; that is left to the caller, and closing it also
 * closes the database.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from './auth/password.js';
import { Tokens } from './auth/jwt.js';
import type { AppContext, Route } from './context.js';
import { insertUser, isEmpty, isoNow, openDb, setPasswordHash, userByName, type DB } from './db.js';
import { registerCompression } from './http/compression.js';
import { errorOptions, registerErrorAnswers } from './http/errorAnswers.js';
import { registerLocalOrigins } from './http/localOrigins.js';
import { registerRequestLog } from './http/requestLog.js';
import { registerSecurityHeaders } from './http/securityHeaders.js';
import { registerShutdown } from './http/shutdown.js';
import { registerWebApp } from './http/webApp.js';
import { makeLimits } from './limits/limits.js';
import { seed } from './seed.js';
import type { Settings } from './settings.js';
import authRoutes from './routes/auth.js';
import bannersRoutes from './routes/banners.js';
import branchRoutes from './routes/branch.js';
import categoriesRoutes from './routes/categories.js';
import clientsRoutes from './routes/clients.js';
import { registerDevRoutes } from './routes/dev.js';
import mediaRoutes from './routes/media.js';
import ordersRoutes from './routes/orders.js';
import productsRoutes from './routes/products.js';
import qrRoutes from './routes/qr.js';
import readyRoutes from './routes/ready.js';
import shiftsRoutes from './routes/shifts.js';
import shippingAddressesRoutes from './routes/shippingAddresses.js';
import shippingsRoutes from './routes/shippings.js';
import tilesRoutes from './routes/tiles.js';
import userRoutes from './routes/user.js';

/**
 * Types only: this lets TypeScript accept app.kuvra, while the value itself is set by app.decorate
 * in buildApp.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The app's context; tests reach the lifecycle and the outbox through it. */
    kuvra: AppContext;
  }
}

/**
 * Creates the account when the name is free, and replaces its hash when the configured password
 * has changed. A name held by another role stops the start-up, because going on would overwrite a
 * customer's password.
 */
async function ensureAnonAccount(db: DB, settings: Settings): Promise<void> {
  const row = userByName(db, settings.anonUser);
  if (row && row.role !== 'app') {
    throw new Error('KUVRA_ANON_USER names an existing customer account; choose another name');
  }
  // The stored hash is salted, so the password has to be verified rather than hashed again and
  // compared. A match leaves the row untouched.
  if (row && (await verifyPassword(settings.anonPassword, row.password_hash))) return;
  const hash = await hashPassword(settings.anonPassword);
  if (row) setPasswordHash(db, row.id, hash);
  else insertUser(db, { role: 'app', username: settings.anonUser, hash, createdAt: isoNow(settings.now()) });
}

const ROUTES: Route[] = [
  authRoutes,
  clientsRoutes,
  userRoutes,
  branchRoutes,
  productsRoutes,
  categoriesRoutes,
  bannersRoutes,
  shippingAddressesRoutes,
  shiftsRoutes,
  shippingsRoutes,
  ordersRoutes,
  qrRoutes,
  mediaRoutes,
  tilesRoutes,
  readyRoutes,
];

/** The whole server on its database: hooks, error answers, routes and the web export (tests use it too). */
export async function buildApp(settings: Settings): Promise<FastifyInstance> {
  const db = openDb(settings.dbFile);
  // The onClose hook that closes the database does not exist yet, so a failure in seeding or in
  // the account step has to close it here before the error goes on.
  try {
    if (isEmpty(db)) await seed(db, settings);
    await ensureAnonAccount(db, settings);
  } catch (err) {
    db.close();
    throw err;
  }
  // Tokens and limits take the same settings.now clock, so a test that replaces it moves token
  // expiry and limits together.
  const ctx: AppContext = {
    db,
    settings,
    tokens: new Tokens(settings.jwtSecret, settings.now),
    limits: makeLimits(settings.limits, settings.now),
    bank: { refuseQr: false },
    outboxPins: new Map(),
    lifecycle: { closing: false },
  };

  // Bodies are capped at 256 * 1024 = 262,144 bytes. With trustProxy off, Fastify takes the
  // caller's address from the socket and ignores X-Forwarded-For.
  const app = Fastify({
    logger: false,
    bodyLimit: 256 * 1024,
    trustProxy: false,
    // Our shutdown hook answers a request that arrives while closing, with our own error body.
    return503OnClosing: false,
    ...errorOptions,
  });
  app.decorate('kuvra', ctx);
  app.addHook('onClose', async () => db.close());
  // Bodies are JSON only; anything else answers 415 instead of reaching a route as text.
  app.removeContentTypeParser('text/plain');

  // Fastify runs hooks of the same kind in the order they were added, so moving one of these calls
  // can change which of them sees a request first.
  registerShutdown(app, ctx);
  registerLocalOrigins(app);
  if (settings.log) registerRequestLog(app);
  registerErrorAnswers(app);
  registerSecurityHeaders(app, settings);
  await registerCompression(app);

  for (const route of ROUTES) route(app, ctx);
  if (settings.devControls) registerDevRoutes(app, ctx);
  await registerWebApp(app, settings.webDir);
  return app;
}
