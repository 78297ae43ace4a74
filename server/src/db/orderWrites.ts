import type { DB } from './open.js';

export interface NewOrder {
  clientId: number;
  billName: string;
  nit: string;
  note: string;
  deliveryType: 'at_home' | 'local';
  orderStatus: 'scheduled' | 'delivered' | 'cancelled';
  total: string;
  createdAt: string;
  shipping: {
    cost: string;
    status: string;
    shiftId: number;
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
  qr: {
    reference: string;
    pngBase64: string;
    createdAt: number;
    expiresAt: number;
    paidAt: number | null;
  } | null;
}

/** Writes an order with its shipping, payment, lines and QR; call it inside a transaction. */
export function insertOrder(db: DB, o: NewOrder): number {
  const order = db
    .prepare(
      `INSERT INTO orders (client_id, bill_name, nit, note, delivery_type, order_status, total, created_at, updated_at)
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
    `INSERT INTO shippings (order_id, cost, dispatched_at, delivered_at, status, shift_id, shipping_address_id)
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
  let qrId: number | null = null;
  if (o.qr) {
    const qr = db
      .prepare(
        'INSERT INTO qr_codes (order_id, reference, png_base64, created_at, expires_at, paid_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(orderId, o.qr.reference, o.qr.pngBase64, o.qr.createdAt, o.qr.expiresAt, o.qr.paidAt);
    qrId = Number(qr.lastInsertRowid);
  }
  db.prepare(
    `INSERT INTO payments (order_id, client_name, payment_method, cash, qr_id, discount, amount, status, created_at, updated_at)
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
  const line = db.prepare(
    'INSERT INTO order_details (order_id, product_id, product_name, quantity, unit_price, subtotal) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (const l of o.lines) line.run(orderId, l.productId, l.productName, l.quantity, l.unitPrice, l.subtotal);
  return orderId;
}

/** Gives an order's place back to its shift (after a cancellation). */
export function releaseShiftTicket(db: DB, shiftId: number): void {
  db.prepare(
    `UPDATE shifts SET tickets_quantity = tickets_quantity + 1,
       status = CASE WHEN status = 'sold_out' THEN 'available' ELSE status END
     WHERE id = ? AND status IN ('available', 'sold_out')`,
  ).run(shiftId);
}
