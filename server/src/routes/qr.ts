import { customerCaller } from '../auth/session.js';
import { generateQr } from '../bank.js';
import type { Route } from '../context.js';
import {
  latestQr,
  orderRow,
  paymentOf,
  qrStatus,
  replaceQr,
  type ClientRow,
  type DB,
  type PaymentRow,
} from '../db.js';
import { ApiError, conflict, notFound } from '../errors.js';
import { money } from '../money.js';
import { pathId } from '../validate.js';

function ownQrPayment(db: DB, client: ClientRow, rawId: string): PaymentRow {
  const order = orderRow(db, pathId(rawId));
  if (!order || order.client_id !== client.id) throw notFound('order_not_found', 'El pedido no existe');
  const payment = paymentOf(db, order.id);
  if (payment.payment_method !== 'qr') throw notFound('qr_not_found', 'Este pedido no se paga con QR');
  return payment;
}

const qrRoutes: Route = (app, ctx) => {
  const { db, settings } = ctx;

  // 1 not paid yet, 2 paid, 3 expired. The QR of an order that is no longer scheduled and was not
  // paid answers 3: the app then asks for a new order instead of inviting payment of a closed one.
  app.get<{ Params: { id: string } }>('/api/qr/status/:id', async (req) => {
    const { client } = await customerCaller(ctx, req);
    const payment = ownQrPayment(db, client, req.params.id);
    const qr = latestQr(db, payment.order_id);
    if (!qr) throw notFound('qr_not_found', 'Este pedido no tiene un QR');
    const status = qrStatus(qr, settings.now());
    const closed = orderRow(db, payment.order_id)!.order_status !== 'scheduled';
    return { status: status === 1 && closed ? 3 : status };
  });

  // A fresh QR with a fresh expiry for an unpaid order. Only the latest one is kept: the earlier
  // one is voided (deleted), and regenerations are limited per order per minute.
  app.get<{ Params: { id: string } }>('/api/qr/base64/:id', async (req) => {
    const { client } = await customerCaller(ctx, req);
    const payment = ownQrPayment(db, client, req.params.id);
    const order = orderRow(db, payment.order_id)!;
    if (payment.status === 'PAID') throw conflict('qr_already_paid', 'Este pedido ya está pagado');
    if (order.order_status !== 'scheduled') throw conflict('order_closed', 'Este pedido ya no admite pagos');
    const key = String(order.id);
    if (ctx.limits.qrPerOrder.blocked(key)) {
      throw new ApiError(
        429,
        'too_many_requests',
        'Ya generaste varios códigos QR; espera un minuto antes de pedir otro',
      );
    }
    ctx.limits.qrPerOrder.hit(key);
    const qr = await generateQr(ctx, money(payment.amount));
    const now = settings.now();
    replaceQr(db, order.id, payment.id, {
      ...qr,
      createdAt: now,
      expiresAt: now + settings.qrTtlSeconds * 1000,
      paidAt: null,
    });
    return { base64: qr.pngBase64 };
  });
};

export default qrRoutes;
