/*
 * Remembers which order a customer's key produced, so that a repeated registration can be answered
 * with the existing order.
 */
import type { DB } from './database.js';

// The keys order registrations were made under, per customer.

export function orderUnderKey(
  db: DB,
  clientId: number,
  key: string,
): { order_id: number; request_hash: string } | undefined {
  // The stored hash comes back too, letting the caller tell a repeated request from a different
  // one under the same key.
  return db
    .prepare('SELECT order_id, request_hash FROM order_idempotency_keys WHERE client_id = ? AND key = ?')
    .get(clientId, key) as { order_id: number; request_hash: string } | undefined;
}

/**
 * The order must already exist, and a second insert of the same client and key throws.
 */
export function insertOrderKey(db: DB, clientId: number, key: string, hash: string, orderId: number): void {
  db.prepare(
    'INSERT INTO order_idempotency_keys (client_id, key, request_hash, order_id) VALUES (?, ?, ?, ?)',
  ).run(clientId, key, hash, orderId);
}
