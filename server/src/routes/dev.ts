import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import {
  isoNow,
  latestQr,
  orderJson,
  orderRow,
  releaseShiftTicket,
  type PaymentRow,
  type ShippingRow,
} from '../db.js';
import { badRequest, conflict, notFound } from '../errors.js';
import { isMoneyText, money } from '../money.js';
import { object, oneOf, pathId } from '../validate.js';
import { revealPin } from '../auth/pin.js';
import { devGuard } from './devGuard.js';

// Development controls under /api/dev: registered only when the setting is on, and answered only
// to this machine (see devGuard).

const STEPS: Record<string, string[]> = {
  at_home: ['in_preparation', 'ready', 'on_the_way', 'delivered'],
  local: ['in_preparation', 'ready', 'delivered'],
};

/** Registers the controls as their own plugin, so its guard runs on every request routed to one. */
export function registerDevRoutes(root: FastifyInstance, ctx: AppContext): void {
  root.register(
    async (app) => {
      app.addHook('onRequest', devGuard);
      devRoutes(app, ctx);
    },
    { prefix: '/api/dev' },
  );
}

function devRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db, settings } = ctx;

  // Moves the shipping to its next status, or to {"status": "..."} (a later one, or "cancelled").
  app.post<{ Params: { id: string } }>('/orders/:id/advance', async (req) => {
    const order = orderRow(db, pathId(req.params.id));
    if (!order) throw notFound('order_not_found', 'El pedido no existe');
    const shipping = db.prepare('SELECT * FROM shippings WHERE order_id = ?').get(order.id) as ShippingRow;
    const payment = db.prepare('SELECT * FROM payments WHERE order_id = ?').get(order.id) as PaymentRow;
    const steps = STEPS[order.delivery_type]!;
    const at = steps.indexOf(shipping.status);
    if (at < 0 || shipping.status === 'delivered') {
      throw conflict('order_closed', `El pedido ya está ${shipping.status}`);
    }
    const body = req.body === undefined || req.body === null ? {} : object(req.body);
    const target =
      body.status === undefined
        ? steps[at + 1]!
        : oneOf(body, 'status', [...steps.slice(at + 1), 'cancelled']);
    // A QR order is paid before it is handed over: delivering it unpaid would leave a closed order
    // asking for payment.
    if (target === 'delivered' && payment.payment_method === 'qr' && payment.status !== 'PAID') {
      throw conflict('qr_not_paid', 'El pedido se paga por QR antes de entregarse');
    }
    const now = isoNow(settings.now());
    db.transaction(() => {
      if (target === 'cancelled') {
        db.prepare("UPDATE orders SET order_status = 'cancelled', updated_at = ? WHERE id = ?").run(
          now,
          order.id,
        );
        db.prepare("UPDATE shippings SET status = 'cancelled' WHERE id = ?").run(shipping.id);
        if (payment.status !== 'PAID') {
          db.prepare("UPDATE payments SET status = 'CANCELLED', updated_at = ? WHERE id = ?").run(
            now,
            payment.id,
          );
        }
        releaseShiftTicket(db, shipping.shift_id);
        return;
      }
      db.prepare('UPDATE shippings SET status = ? WHERE id = ?').run(target, shipping.id);
      if (target === 'on_the_way' || (target === 'delivered' && !shipping.dispatched_at)) {
        db.prepare('UPDATE shippings SET dispatched_at = ? WHERE id = ?').run(now, shipping.id);
      }
      if (target === 'delivered') {
        db.prepare('UPDATE shippings SET delivered_at = ? WHERE id = ?').run(now, shipping.id);
        db.prepare("UPDATE orders SET order_status = 'delivered', updated_at = ? WHERE id = ?").run(
          now,
          order.id,
        );
        // Cash is collected on delivery.
        if (payment.payment_method === 'cash') {
          db.prepare("UPDATE payments SET status = 'PAID', updated_at = ? WHERE id = ?").run(now, payment.id);
        }
      } else {
        db.prepare('UPDATE orders SET updated_at = ? WHERE id = ?').run(now, order.id);
      }
    })();
    return { data: orderJson(db, orderRow(db, order.id)!) };
  });

  // {"status": 1} unpaid with a fresh expiry, 2 paid (the bank confirmed), 3 expired now.
  app.post<{ Params: { orderId: string } }>('/qr/:orderId/status', async (req) => {
    const orderId = pathId(req.params.orderId);
    const qr = latestQr(db, orderId);
    if (!qr) throw notFound('qr_not_found', 'El pedido no tiene un QR');
    const body = object(req.body);
    const status = body.status;
    if (status !== 1 && status !== 2 && status !== 3) throw badRequest('status debe ser 1, 2 o 3');
    const now = settings.now();
    db.transaction(() => {
      if (status === 1) {
        db.prepare('UPDATE qr_codes SET paid_at = NULL, expires_at = ? WHERE id = ?').run(
          now + settings.qrTtlSeconds * 1000,
          qr.id,
        );
        db.prepare(
          "UPDATE payments SET status = 'PENDING', updated_at = ? WHERE order_id = ? AND status = 'PAID'",
        ).run(isoNow(now), orderId);
      } else if (status === 2) {
        db.prepare('UPDATE qr_codes SET paid_at = ? WHERE id = ?').run(now, qr.id);
        db.prepare("UPDATE payments SET status = 'PAID', updated_at = ? WHERE order_id = ?").run(
          isoNow(now),
          orderId,
        );
      } else {
        db.prepare('UPDATE qr_codes SET paid_at = NULL, expires_at = ? WHERE id = ?').run(now, qr.id);
      }
    })();
    return { orderId, status };
  });

  // The e-mails "sent", newest first; ?email= narrows to one address.
  app.get<{ Querystring: { email?: string } }>('/outbox', async (req) => {
    const email = typeof req.query.email === 'string' ? req.query.email.trim().toLowerCase() : null;
    const rows = db
      .prepare(
        `SELECT id, to_email AS "to", subject, body, created_at AS createdAt FROM outbox
         WHERE (? IS NULL OR to_email = ?) ORDER BY id DESC LIMIT 50`,
      )
      .all(email, email) as { id: number; body: string }[];
    // PINs live in memory only: after a restart the mail shows the mask it was stored with.
    return { data: rows.map((r) => ({ ...r, body: revealPin(r.body, ctx.outboxPins.get(r.id)) })) };
  });

  app.get<{ Querystring: { email?: string } }>('/outbox/latest-pin', async (req) => {
    if (typeof req.query.email !== 'string') throw badRequest('email es obligatorio');
    const email = req.query.email.trim().toLowerCase();
    const ids = db
      .prepare('SELECT id FROM outbox WHERE to_email = ? ORDER BY id DESC')
      .pluck()
      .all(email) as number[];
    const pin = ids.map((id) => ctx.outboxPins.get(id)).find((p) => p !== undefined);
    if (!pin) throw notFound('not_found', 'No hay códigos para ese correo');
    return { email, pin };
  });

  app.get('/bank', async () => ({ refuseQr: ctx.bank.refuseQr }));
  app.post('/bank', async (req) => {
    const body = object(req.body);
    if (typeof body.refuseQr !== 'boolean') throw badRequest('refuseQr debe ser true o false');
    ctx.bank.refuseQr = body.refuseQr;
    return { refuseQr: ctx.bank.refuseQr };
  });

  // {"price": "13.50"} and/or {"status": "active" | "inactive"}.
  app.post<{ Params: { id: string } }>('/products/:id', async (req) => {
    const id = pathId(req.params.id);
    const body = object(req.body);
    const current = db.prepare('SELECT id, price, status FROM products WHERE id = ?').get(id) as
      { id: number; price: string; status: string } | undefined;
    if (!current) throw notFound('product_not_found', 'El producto no existe');
    let price = current.price;
    if (body.price !== undefined) {
      const text = typeof body.price === 'number' ? String(body.price) : body.price;
      if (typeof text !== 'string' || !isMoneyText(text) || Number(text) <= 0) {
        throw badRequest('price debe ser un monto positivo con hasta dos decimales');
      }
      price = money(text).toFixed(2);
    }
    const status = body.status === undefined ? current.status : oneOf(body, 'status', ['active', 'inactive']);
    db.prepare('UPDATE products SET price = ?, status = ? WHERE id = ?').run(price, status, id);
    return { data: { id, price, status } };
  });
}
