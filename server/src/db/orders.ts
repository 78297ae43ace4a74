import type { DB } from './database.js';
import type { OrderRow, PaymentRow, ShippingRow } from './rows.js';
import { releaseShiftTicket } from './shifts.js';

// Orders after they are written: reading them, the history, cancelling and moving the shipping on.

export function orderRow(db: DB, id: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

export function shippingOf(db: DB, orderId: number): ShippingRow {
  return db.prepare('SELECT * FROM shippings WHERE order_id = ?').get(orderId) as ShippingRow;
}

export function paymentOf(db: DB, orderId: number): PaymentRow {
  return db.prepare('SELECT * FROM payments WHERE order_id = ?').get(orderId) as PaymentRow;
}

export interface OrderLineRow {
  id: number;
  product_id: number;
  product_name: string;
  quantity: number;
  subtotal: string;
}

export function orderLines(db: DB, orderId: number): OrderLineRow[] {
  return db
    .prepare('SELECT * FROM order_details WHERE order_id = ? ORDER BY id')
    .all(orderId) as OrderLineRow[];
}

export interface HistoryQuery {
  clientId: number;
  /** ISO instants: created at or after `after` and before `before`. */
  after: string;
  before: string;
  limit: number;
  offset: number;
}

/** One page of the customer's orders, newest first by creation, and how many match in all. */
export function historyPage(db: DB, q: HistoryQuery): { total: number; rows: OrderRow[] } {
  const where = 'client_id = ? AND created_at >= ? AND created_at < ?';
  const { n } = db
    .prepare(`SELECT COUNT(*) AS n FROM orders WHERE ${where}`)
    .get(q.clientId, q.after, q.before) as { n: number };
  const rows = db
    .prepare(`SELECT * FROM orders WHERE ${where} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`)
    .all(q.clientId, q.after, q.before, q.limit, q.offset) as OrderRow[];
  return { total: n, rows };
}

/**
 * Cancels the order: its shipping too, its payment unless it was paid, and its place in the shift
 * is given back. Call it inside a transaction that checked the order may be cancelled.
 */
export function cancelOrder(db: DB, orderId: number, at: string): void {
  const shipping = shippingOf(db, orderId);
  db.prepare("UPDATE orders SET order_status = 'cancelled', updated_at = ? WHERE id = ?").run(at, orderId);
  db.prepare("UPDATE shippings SET status = 'cancelled' WHERE id = ?").run(shipping.id);
  db.prepare(
    "UPDATE payments SET status = 'CANCELLED', updated_at = ? WHERE order_id = ? AND status != 'PAID'",
  ).run(at, orderId);
  releaseShiftTicket(db, shipping.shift_id);
}

/**
 * Moves the shipping on to `target` (not "cancelled"). Delivering closes the order and collects
 * a cash payment; a shipping delivered without going on the way is dispatched then too.
 */
export function moveShipping(db: DB, orderId: number, target: string, at: string): void {
  db.transaction(() => {
    const shipping = shippingOf(db, orderId);
    db.prepare('UPDATE shippings SET status = ? WHERE id = ?').run(target, shipping.id);
    if (target === 'on_the_way' || (target === 'delivered' && !shipping.dispatched_at)) {
      db.prepare('UPDATE shippings SET dispatched_at = ? WHERE id = ?').run(at, shipping.id);
    }
    if (target !== 'delivered') {
      db.prepare('UPDATE orders SET updated_at = ? WHERE id = ?').run(at, orderId);
      return;
    }
    db.prepare('UPDATE shippings SET delivered_at = ? WHERE id = ?').run(at, shipping.id);
    db.prepare("UPDATE orders SET order_status = 'delivered', updated_at = ? WHERE id = ?").run(at, orderId);
    // Cash is collected on delivery.
    db.prepare(
      "UPDATE payments SET status = 'PAID', updated_at = ? WHERE order_id = ? AND payment_method = 'cash'",
    ).run(at, orderId);
  })();
}
