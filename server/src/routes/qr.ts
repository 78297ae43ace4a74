import type { Route } from '../context.js';
import { customerCaller } from '../auth/session.js';
import { generateQr } from '../bank.js';
import { latestQr, orderRow, qrStatus, type ClientRow, type DB, type PaymentRow } from '../db.js';
import { ApiError, conflict, notFound } from '../errors.js';
import { money } from '../money.js';
import { pathId } from '../validate.js';

function ownQrPayment(db: DB, client: ClientRow, rawId: string): PaymentRow {
  const order = orderRow(db, pathId(rawId));
  if (!order || order.client_id !== client.id) throw notFound('order_not_found', 'El pedido no existe');
  const payment = db.prepare('SELECT * FROM payments WHERE order_id = ?').get(order.id) as PaymentRow;
  if (payment.payment_method !== 'qr') throw notFound('qr_not_found', 'Este pedido no se paga con QR');
  return payment;
}

const qrRoutes: Route = (app, ctx) => {
  const { db, settings } = ctx;

  // 1 not paid yet, 2 paid, 3 expired.
  app.get<{ Params: { id: string } }>('/api/qr/status/:id', async (req) => {
    const { client } = await customerCaller(ctx, req);
    const payment = ownQrPayment(db, client, req.params.id);
    const qr = latestQr(db, payment.order_id);
    if (!qr) throw notFound('qr_not_found', 'Este pedido no tiene un QR');
    return { status: qrStatus(qr, settings.now()) };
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
    db.transaction(() => {
      db.prepare('DELETE FROM qr_codes WHERE order_id = ?').run(order.id);
      const row = db
        .prepare(
          'INSERT INTO qr_codes (order_id, reference, png_base64, created_at, expires_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(order.id, qr.reference, qr.pngBase64, now, now + settings.qrTtlSeconds * 1000);
      db.prepare('UPDATE payments SET qr_id = ?, updated_at = ? WHERE id = ?').run(
        row.lastInsertRowid,
        new Date(now).toISOString(),
        payment.id,
      );
    })();
    return { base64: qr.pngBase64 };
  });
};

export default qrRoutes;
