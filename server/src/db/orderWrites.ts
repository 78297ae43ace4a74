/*
 * Stores a new order across the orders, shippings, qr_codes, payments and order_details tables
 * from one NewOrder value. The caller supplies amounts, statuses and times ready-made; nothing is
 * calculated or checked against the lines here. The order row comes first because the others need
 * its id. No transaction is opened here, so a failed insert leaves the earlier rows in place
 * unless the caller rolls back.
 */
import type { DB } from './database.js';
import { insertQr, type NewQr } from './qr.js';

export interface NewOrder {
  clientId: number;
  billName: string;
  nit: string;
  note: string;
  deliveryType: 'at_home' | 'local';
  orderStatus: 'scheduled' | 'delivered' | 'cancelled';
  /**
   * Amounts travel as text and are stored that way; orderJson turns them into numbers on the way
   * out.
   */
  total: string;
  createdAt: string;
  shipping: {
    cost: string;
    status: string;
    shiftId: number;
    /**
     * When set, it must name an existing shipping address, as the column is a foreign key.
     */
    addressId: number | null;
    dispatchedAt: string | null;
    deliveredAt: string | null;
  };
  payment: {
    clientName: string;
    method: 'cash' | 'qr';
    cash: number | null;
    discount: string;
    amount: string;
    status: string;
  };
  lines: { productId: number; productName: string; quantity: number; unitPrice: string; subtotal: string }[];
  qr: NewQr | null;
}

/** Writes an order with its shipping, payment, lines and QR; call it inside a transaction. */
export function insertOrder(db: DB, o: NewOrder): number {
  const order = db
    .prepare(
      `INSERT INTO orders (client_id, bill_name, nit, note, delivery_type, order_status, total,
         created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      o.clientId,
      o.billName,
      o.nit,
      o.note,
      o.deliveryType,
      o.orderStatus,
      o.total,
      o.createdAt,
      o.createdAt,
    );
  const orderId = Number(order.lastInsertRowid);
  db.prepare(
    `INSERT INTO shippings (order_id, cost, dispatched_at, delivered_at, status, shift_id,
       shipping_address_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    orderId,
    o.shipping.cost,
    o.shipping.dispatchedAt,
    o.shipping.deliveredAt,
    o.shipping.status,
    o.shipping.shiftId,
    o.shipping.addressId,
  );
  // The QR is written before the payment because the payment row stores its id; an order without a
  // QR gets null there.
  const qrId = o.qr ? insertQr(db, orderId, o.qr) : null;
  db.prepare(
    `INSERT INTO payments (order_id, client_name, payment_method, cash, qr_id, discount, amount, status,
       created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    orderId,
    o.payment.clientName,
    o.payment.method,
    o.payment.cash,
    qrId,
    o.payment.discount,
    o.payment.amount,
    o.payment.status,
    o.createdAt,
    o.createdAt,
  );
  // Prepared once and run for each line. Insertion order matters, since orderLines reads the lines
  // back by id.
  const line = db.prepare(
    `INSERT INTO order_details (order_id, product_id, product_name, quantity, unit_price, subtotal)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const l of o.lines) line.run(orderId, l.productId, l.productName, l.quantity, l.unitPrice, l.subtotal);
  return orderId;
}
