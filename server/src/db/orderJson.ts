/*
 * Assembles the nested JSON of an order from several tables and works out the state of a QR code.
 * orderJson starts from an order row, fetches its shipping and payment, then uses the shipping to
 * find the shift and the address. It only reads, with a separate query for each part, and relies
 * on the shipping and payment rows that insertOrder writes with every order.
 */
import { addressById } from './addresses.js';
import { addressJson } from './clientJson.js';
import type { DB } from './database.js';
import { orderLines, paymentOf, shippingOf } from './orders.js';
import type { OrderRow, QrRow, ShiftRow } from './rows.js';
import { shiftById } from './shifts.js';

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

/** One order in the JSON form the app reads: shipping with shift and address, payment, lines. */
export function orderJson(db: DB, order: OrderRow) {
  const shipping = shippingOf(db, order.id);
  const payment = paymentOf(db, order.id);
  // The shift is taken to exist because shippings.shift_id is a required foreign key.
  const shift = shiftById(db, shipping.shift_id)!;
  // The address id may be null, and the JSON then carries a null shippingAddress.
  const address =
    shipping.shipping_address_id === null ? undefined : addressById(db, shipping.shipping_address_id);
  // Lines keep the product name stored with the order, so renaming a product later does not alter
  // old orders.
  const details = orderLines(db, order.id);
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

/** 1 not paid, 2 paid, 3 expired. */
export function qrStatus(qr: QrRow, now: number): 1 | 2 | 3 {
  // Payment is checked before expiry, so a paid code stays 2 after its time has run out.
  if (qr.paid_at !== null) return 2;
  // The expiry instant itself counts as expired: with expires_at 1000, now 999 gives 1 and now
  // 1000 gives 3.
  return now >= qr.expires_at ? 3 : 1;
}
