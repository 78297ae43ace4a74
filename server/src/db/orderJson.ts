import { addressJson } from './clientJson.js';
import type { DB } from './open.js';
import type { AddressRow, OrderRow, PaymentRow, QrRow, ShiftRow, ShippingRow } from './rows.js';

// Orders, their shifts and their QR in the JSON form the app reads.

export function shiftJson(s: ShiftRow) {
  return {
    id: s.id,
    date: s.date,
    startTime: s.start_time,
    endTime: s.end_time,
    ticketsQuantity: s.tickets_quantity,
    status: s.status,
    type: s.type,
    shiftConfigId: s.shift_config_id,
  };
}

export function orderRow(db: DB, id: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

/** One order in the JSON form the app reads: shipping with shift and address, payment, lines. */
export function orderJson(db: DB, order: OrderRow) {
  const shipping = db.prepare('SELECT * FROM shippings WHERE order_id = ?').get(order.id) as ShippingRow;
  const payment = db.prepare('SELECT * FROM payments WHERE order_id = ?').get(order.id) as PaymentRow;
  const shift = db.prepare('SELECT * FROM shifts WHERE id = ?').get(shipping.shift_id) as ShiftRow;
  const address =
    shipping.shipping_address_id === null
      ? undefined
      : (db
          .prepare('SELECT * FROM shipping_addresses WHERE id = ?')
          .get(shipping.shipping_address_id) as AddressRow);
  const details = db.prepare('SELECT * FROM order_details WHERE order_id = ? ORDER BY id').all(order.id) as {
    id: number;
    product_id: number;
    product_name: string;
    quantity: number;
    subtotal: string;
  }[];
  return {
    id: order.id,
    billName: order.bill_name,
    nit: order.nit,
    note: order.note,
    deliveryType: order.delivery_type,
    orderStatus: order.order_status,
    total: Number(order.total),
    createdAt: order.created_at,
    updatedAt: order.updated_at,
    shipping: {
      id: shipping.id,
      cost: Number(shipping.cost),
      dispatchedAt: shipping.dispatched_at,
      deliveredAt: shipping.delivered_at,
      status: shipping.status,
      shift: shiftJson(shift),
      shippingAddress: address ? addressJson(address) : null,
    },
    payment: {
      id: payment.id,
      clientName: payment.client_name,
      paymentMethod: payment.payment_method,
      cash: payment.cash,
      qrId: payment.qr_id,
      discount: Number(payment.discount),
      amount: Number(payment.amount),
      status: payment.status,
      createdAt: payment.created_at,
      updatedAt: payment.updated_at,
    },
    orderDetails: details.map((d) => ({
      id: d.id,
      productId: d.product_id,
      productName: d.product_name,
      quantity: d.quantity,
      subtotal: Number(d.subtotal),
    })),
  };
}

export function latestQr(db: DB, orderId: number): QrRow | undefined {
  return db.prepare('SELECT * FROM qr_codes WHERE order_id = ? ORDER BY id DESC LIMIT 1').get(orderId) as
    QrRow | undefined;
}

/** 1 not paid, 2 paid, 3 expired. */
export function qrStatus(qr: QrRow, now: number): 1 | 2 | 3 {
  if (qr.paid_at !== null) return 2;
  return now >= qr.expires_at ? 3 : 1;
}
