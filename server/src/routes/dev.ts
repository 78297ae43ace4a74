import type { FastifyInstance } from 'fastify';
import { revealPin } from '../auth/pin.js';
import type { AppContext } from '../context.js';
import {
  cancelOrder,
  expireQr,
  isoNow,
  latestMails,
  latestQr,
  mailIdsTo,
  moveShipping,
  orderJson,
  orderRow,
  paymentOf,
  productPrice,
  qrStatus,
  setProductPrice,
  setQrPaid,
  setQrUnpaid,
  shippingOf,
} from '../db.js';
import { badRequest, conflict, notFound } from '../errors.js';
import { isMoneyText, money } from '../money.js';
import { object, oneOf, pathId } from '../validate.js';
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
    const shipping = shippingOf(db, order.id);
    const payment = paymentOf(db, order.id);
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
    if (target === 'cancelled') db.transaction(() => cancelOrder(db, order.id, now))();
    else moveShipping(db, order.id, target, now);
    return { data: orderJson(db, orderRow(db, order.id)!) };
  });

  // {"status": 1} unpaid with a fresh expiry, 2 paid (the bank confirmed), 3 expired now. Like a
  // bank, it takes no payment for an expired QR or for an order that is no longer scheduled.
  app.post<{ Params: { orderId: string } }>('/qr/:orderId/status', async (req) => {
    const orderId = pathId(req.params.orderId);
    const qr = latestQr(db, orderId);
    if (!qr) throw notFound('qr_not_found', 'El pedido no tiene un QR');
    const body = object(req.body);
    const status = body.status;
    if (status !== 1 && status !== 2 && status !== 3) throw badRequest('status debe ser 1, 2 o 3');
    const now = settings.now();
    if (status === 1) setQrUnpaid(db, qr, now + settings.qrTtlSeconds * 1000, now);
    else if (status === 3) expireQr(db, qr, now);
    else {
      if (orderRow(db, orderId)!.order_status !== 'scheduled') {
        throw conflict('order_closed', 'Este pedido ya no admite pagos');
      }
      if (qrStatus(qr, now) === 3) throw conflict('qr_expired', 'El código QR venció; genera uno nuevo');
      setQrPaid(db, qr, now);
    }
    return { orderId, status };
  });

  // The e-mails "sent", newest first; ?email= narrows to one address.
  app.get<{ Querystring: { email?: string } }>('/outbox', async (req) => {
    const email = typeof req.query.email === 'string' ? req.query.email.trim().toLowerCase() : null;
    // PINs live in memory only: after a restart the mail shows the mask it was stored with.
    return {
      data: latestMails(db, email).map((r) => ({ ...r, body: revealPin(r.body, ctx.outboxPins.get(r.id)) })),
    };
  });

  app.get<{ Querystring: { email?: string } }>('/outbox/latest-pin', async (req) => {
    if (typeof req.query.email !== 'string') throw badRequest('email es obligatorio');
    const email = req.query.email.trim().toLowerCase();
    const pin = mailIdsTo(db, email)
      .map((id) => ctx.outboxPins.get(id))
      .find((p) => p !== undefined);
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
    const current = productPrice(db, id);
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
    setProductPrice(db, id, price, status);
    return { data: { id, price, status } };
  });
}
