import { createHash } from 'node:crypto';
import { insertOrderKey, orderUnderKey, type DB } from './db.js';
import { badRequest, conflict } from './errors.js';

/*
 * Idempotency keys of order registrations. The app sends a fresh random key with each
 * confirmation and the same key when it retries one (a lost answer, a timeout), so a key that a
 * customer already used answers the order it made instead of a second one. Keys are scoped to the
 * customer: another customer's key never reaches someone else's order.
 */

export const IDEMPOTENCY_HEADER = 'idempotency-key';
const KEY = /^[A-Za-z0-9_-]{8,100}$/;

/** The request's key, or null when it sent none; a malformed key is refused. */
export function idempotencyKeyOf(headers: Record<string, string | string[] | undefined>): string | null {
  const raw = headers[IDEMPOTENCY_HEADER];
  if (raw === undefined) return null;
  if (typeof raw !== 'string' || !KEY.test(raw)) {
    throw badRequest('Idempotency-Key debe tener de 8 a 100 letras, dígitos, "-" o "_"');
  }
  return raw;
}

export interface KeyedRequest {
  clientId: number;
  key: string;
  /** A digest of the body: one key names one request. */
  hash: string;
}

export function keyedRequest(clientId: number, key: string, body: unknown): KeyedRequest {
  return {
    clientId,
    key,
    hash: createHash('sha256')
      .update(JSON.stringify(body ?? null))
      .digest('hex'),
  };
}

/** The order made earlier under this key, if any; the same key with another body is refused. */
export function orderForKey(db: DB, req: KeyedRequest): number | null {
  const row = orderUnderKey(db, req.clientId, req.key);
  if (!row) return null;
  if (row.request_hash !== req.hash) {
    throw conflict('idempotency_key_reused', 'Esta confirmación ya se usó para otro pedido');
  }
  return row.order_id;
}

export function rememberKey(db: DB, req: KeyedRequest, orderId: number): void {
  insertOrderKey(db, req.clientId, req.key, req.hash, orderId);
}
