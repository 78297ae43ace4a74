import type { FastifyInstance } from 'fastify';
import type { Tokens } from './auth/jwt.js';
import type { DB } from './db.js';
import type { Limits } from './limits/limits.js';
import type { Settings } from './settings.js';

/**
 * What every route needs: the database, the settings, the token signer, the limits and the
 * simulated bank.
 */
export interface AppContext {
  db: DB;
  settings: Settings;
  tokens: Tokens;
  limits: Limits;
  /** Development control: while true the bank refuses to generate QR codes. */
  bank: { refuseQr: boolean };
  /** Recovery PINs by outbox mail id, for the development outbox only; never written to disk. */
  outboxPins: Map<number, string>;
  /** Set once shutdown has begun: new requests answer 503 and connections close after their answer. */
  lifecycle: { closing: boolean };
}

export type Route = (app: FastifyInstance, ctx: AppContext) => void;
