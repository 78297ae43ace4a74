import { createHash } from 'node:crypto';
import type { DB } from './db.js';
import { badRequest, conflict } from './errors.js';

/*
 * Idempotency keys of order registrations. The app sends a fresh random key with each
 * confirmation and the same key when it retries one (a lost answer, a timeout), so a key that a
 * customer already used answers the order it made instead of a second one. Keys are scoped to the
 * customer: another customer's key never reaches someone else's order.
 */

export const IDEMPOTENCY_HEADER = 'idempotency-key';
const KEY = /^[A-Za-z0-9_-]{8,100}$/;

/** Creates the table on databases made before it existed. */
export function ensureIdempotencyTable(db: DB): void {
  db.exec(`CREATE TABLE IF NOT EXISTS order_idempotency_keys (
    client_id INTEGER NOT NULL REFERENCES clients(id),
    key TEXT NOT NULL,
    request_hash TEXT NOT NULL,
    order_id INTEGER NOT NULL REFERENCES orders(id),
    PRIMARY KEY (client_id, key)
  )`);
}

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
  const row = db
    .prepare('SELECT order_id, request_hash FROM order_idempotency_keys WHERE client_id = ? AND key = ?')
    .get(req.clientId, req.key) as { order_id: number; request_hash: string } | undefined;
  if (!row) return null;
  if (row.request_hash !== req.hash) {
    throw conflict('idempotency_key_reused', 'Esta confirmación ya se usó para otro pedido');
  }
  return row.order_id;
}

export function rememberKey(db: DB, req: KeyedRequest, orderId: number): void {
  db.prepare(
    'INSERT INTO order_idempotency_keys (client_id, key, request_hash, order_id) VALUES (?, ?, ?, ?)',
  ).run(req.clientId, req.key, req.hash, orderId);
}

/** The QR an order was registered with, for answering a retry the way the first answer read. */
export function latestQrOf(db: DB, orderId: number): string | null {
  const row = db
    .prepare('SELECT png_base64 FROM qr_codes WHERE order_id = ? ORDER BY id DESC LIMIT 1')
    .get(orderId) as { png_base64: string } | undefined;
  return row?.png_base64 ?? null;
}
