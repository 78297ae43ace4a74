import { Big } from 'big.js';
import type { FastifyReply } from 'fastify';
import type { Route } from '../context.js';
import { customerCaller } from '../auth/session.js';
import { generateQr } from '../bank.js';
import {
  insertOrder,
  isoNow,
  mainBranch,
  orderJson,
  orderRow,
  releaseShiftTicket,
  type AddressRow,
  type ClientRow,
  type DB,
  type OrderRow,
  type ShiftRow,
  type ShippingRow,
} from '../db.js';
import { shippingCost } from '../delivery.js';
import {
  ensureIdempotencyTable,
  idempotencyKeyOf,
  keyedRequest,
  latestQrOf,
  orderForKey,
  rememberKey,
  type KeyedRequest,
} from '../idempotency.js';
import { badRequest, conflict, forbidden, notFound } from '../errors.js';
import { cents, money, moneyText, ZERO, type Money } from '../money.js';
import { addDays, ensureShiftWindow, windowRange } from '../schedule.js';
import {
  array,
  decimal,
  integer,
  object,
  oneOf,
  optionalInteger,
  optionalNumber,
  optionalString,
  pathId,
  string,
} from '../validate.js';

const MAX_QUANTITY = 10_000;
const NIT = /^[0-9A-Za-z .\/-]+$/;

interface OrderRequest {
  deliveryType: 'at_home' | 'local';
  paymentMethod: 'cash' | 'qr';
  shiftId: number;
  shippingAddressId: number | null;
  items: { productId: number; productName: string | null; currentPrice: string; quantity: number }[];
  billName: string;
  nit: string;
  note: string;
  cash: number | null;
}

function readOrderRequest(raw: unknown): OrderRequest {
  const body = object(raw);
  const deliveryType = oneOf(body, 'deliveryType', ['at_home', 'local'] as const);
  const items = array(body, 'shoppingCartItems', 1, 100).map((item, i) => {
    const line = object(item, `shoppingCartItems[${i}]`);
    return {
      productId: integer(line, 'productId', 1, Number.MAX_SAFE_INTEGER),
      productName: optionalString(line, 'productName', { max: 200 }),
      currentPrice: decimal(line, 'currentPrice'),
      // The cart sets no upper limit on a quantity; this only keeps amounts sane.
      quantity: integer(line, 'quantity', 1, MAX_QUANTITY),
    };
  });
  // The app's own sums are read for their type only: the amounts are computed here.
  for (const key of ['shippingCost', 'discount', 'totalCostProducts']) optionalNumber(body, key);
  return {
    deliveryType,
    paymentMethod: oneOf(body, 'paymentMethod', ['cash', 'qr'] as const),
    shiftId: integer(body, 'shiftId', 1, Number.MAX_SAFE_INTEGER),
    shippingAddressId:
      deliveryType === 'at_home'
        ? integer(body, 'shippingAddressId', 1, Number.MAX_SAFE_INTEGER)
        : optionalInteger(body, 'shippingAddressId', 0, Number.MAX_SAFE_INTEGER),
    items,
    // The billing form only asks for non-empty texts and sends them as typed ("1234567 LP", "123.456").
    billName: string(body, 'billName', { max: 100, min: 1, blanksCount: true }),
    nit: string(body, 'nit', {
      max: 20,
      min: 1,
      blanksCount: true,
      pattern: NIT,
      patternText: 'solo admite números, letras, espacios, puntos, barras y guiones',
    }),
    note: optionalString(body, 'note', { max: 200 }) ?? '',
    cash: optionalInteger(body, 'cash', 0, 1_000_000),
  };
}

interface PricedOrder {
  shift: ShiftRow;
  address: AddressRow | null;
  lines: { productId: number; productName: string; quantity: number; unitPrice: string; subtotal: Money }[];
  total: Money;
  shipping: Money;
  discount: Money;
  amount: Money;
}

/** Checks the shift, the address and every line against today's catalogue, and prices the order. */
function priceOrder(db: DB, client: ClientRow, req: OrderRequest, now: number, limit: number): PricedOrder {
  ensureShiftWindow(db, now);
  const { from, to } = windowRange(now);
  const shift = db.prepare('SELECT * FROM shifts WHERE id = ?').get(req.shiftId) as ShiftRow | undefined;
  if (
    !shift ||
    shift.date < from ||
    shift.date > to ||
    shift.status !== 'available' ||
    shift.tickets_quantity < 1
  ) {
    throw conflict('shift_unavailable', 'El turno elegido ya no está disponible; elige otro');
  }
  checkOpenOrdersInShift(db, client, shift, limit);

  let address: AddressRow | null = null;
  if (req.deliveryType === 'at_home') {
    address =
      (db
        .prepare('SELECT * FROM shipping_addresses WHERE id = ? AND client_id = ?')
        .get(req.shippingAddressId, client.id) as AddressRow | undefined) ?? null;
    if (!address) throw notFound('address_not_found', 'La dirección de entrega no existe');
  }

  const productById = db.prepare('SELECT id, name, price, status FROM products WHERE id = ?');
  const lines = req.items.map((item) => {
    const product = productById.get(item.productId) as
      { id: number; name: string; price: string; status: string } | undefined;
    if (!product || product.status !== 'active') {
      const name = product?.name ?? item.productName ?? `#${item.productId}`;
      throw conflict(
        'inactive_product',
        `El producto ${name} ya no está disponible. Quítalo del carrito para continuar.`,
      );
    }
    if (!money(item.currentPrice).eq(money(product.price))) {
      throw conflict(
        'price_change',
        `El precio de ${product.name} cambió a Bs. ${product.price}. Revisa tu carrito.`,
      );
    }
    return {
      productId: product.id,
      productName: product.name,
      quantity: item.quantity,
      unitPrice: product.price,
      subtotal: cents(money(product.price).times(item.quantity)),
    };
  });

  const branch = mainBranch(db);
  const total = lines.reduce((sum, l) => sum.plus(l.subtotal), ZERO);
  let shipping = ZERO;
  if (address) {
    shipping = shippingCost(branch, new Big(address.distance_in_kms));
    if (shipping.lt(0)) throw conflict('out_of_reach', 'La dirección está fuera de nuestra zona de entrega');
  }
  // Pick-up orders get the branch's discount on the products, to the cent, halves away from zero.
  const discount =
    req.deliveryType === 'local' ? cents(total.times(branch.local_order_discount ?? 0).div(100)) : ZERO;
  return { shift, address, lines, total, shipping, discount, amount: total.plus(shipping).minus(discount) };
}

/** One customer cannot take a whole shift: a few open orders per shift at most. */
function checkOpenOrdersInShift(db: DB, client: ClientRow, shift: ShiftRow, limit: number): void {
  const { n } = db
    .prepare(
      `SELECT COUNT(*) AS n FROM orders o JOIN shippings s ON s.order_id = o.id
       WHERE o.client_id = ? AND s.shift_id = ? AND o.order_status = 'scheduled'`,
    )
    .get(client.id, shift.id) as { n: number };
  if (n >= limit) {
    throw conflict('shift_order_limit', `Ya tienes ${n} pedidos abiertos en este turno; elige otro turno`);
  }
}

function ownOrder(db: DB, client: ClientRow, rawId: string): OrderRow {
  const order = orderRow(db, pathId(rawId));
  // Someone else's order answers exactly like a missing one.
  if (!order || order.client_id !== client.id) throw notFound('order_not_found', 'El pedido no existe');
  return order;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

const ordersRoutes: Route = (app, ctx) => {
  const { db, settings } = ctx;

  ensureIdempotencyTable(db);
  const answerOrder = (reply: FastifyReply, orderId: number, base64Qr: string | null) =>
    reply.code(201).send({ data: { ...orderJson(db, orderRow(db, orderId)!), base64Qr } });

  app.post('/api/orders', async (req, reply) => {
    const { client } = await customerCaller(ctx, req);
    const key = idempotencyKeyOf(req.headers);
    const keyed: KeyedRequest | null = key ? keyedRequest(client.id, key, req.body) : null;
    // A retried confirmation gets the order its first attempt made.
    const earlier = keyed && orderForKey(db, keyed);
    if (earlier) return answerOrder(reply, earlier, latestQrOf(db, earlier));
    const request = readOrderRequest(req.body);
    const first = priceOrder(db, client, request, settings.now(), settings.limits.openOrdersPerShift);
    // The bank is asked before anything is written: a refusal leaves no order behind.
    const qr = request.paymentMethod === 'qr' ? await generateQr(ctx, first.amount) : null;
    const now = settings.now();
    const { orderId, replay } = db.transaction(() => {
      // Two attempts of one confirmation can both be waiting for the bank: the first one in wins.
      const made = keyed && orderForKey(db, keyed);
      if (made) return { orderId: made, replay: true };
      const priced = priceOrder(db, client, request, now, settings.limits.openOrdersPerShift);
      if (!priced.amount.eq(first.amount)) {
        throw conflict(
          'price_change',
          'Los precios cambiaron mientras se registraba el pedido. Revisa tu carrito.',
        );
      }
      const id = insertOrder(db, {
        clientId: client.id,
        billName: request.billName,
        nit: request.nit,
        note: request.note,
        deliveryType: request.deliveryType,
        orderStatus: 'scheduled',
        total: moneyText(priced.total),
        createdAt: isoNow(now),
        shipping: {
          cost: moneyText(priced.shipping),
          status: 'in_preparation',
          shiftId: priced.shift.id,
          addressId: priced.address?.id ?? null,
          dispatchedAt: null,
          deliveredAt: null,
        },
        payment: {
          clientName: client.fullname,
          method: request.paymentMethod,
          cash: request.cash,
          discount: moneyText(priced.discount),
          amount: moneyText(priced.amount),
          status: 'PENDING',
        },
        lines: priced.lines.map((l) => ({ ...l, subtotal: moneyText(l.subtotal) })),
        qr: qr && { ...qr, createdAt: now, expiresAt: now + settings.qrTtlSeconds * 1000, paidAt: null },
      });
      db.prepare(
        `UPDATE shifts SET tickets_quantity = tickets_quantity - 1,
           status = CASE WHEN tickets_quantity - 1 <= 0 THEN 'sold_out' ELSE status END WHERE id = ?`,
      ).run(priced.shift.id);
      if (priced.address) {
        db.prepare('UPDATE shipping_addresses SET last_time_used = ? WHERE id = ?').run(
          isoNow(now),
          priced.address.id,
        );
      }
      if (keyed) rememberKey(db, keyed, id);
      return { orderId: id, replay: false };
    })();
    return answerOrder(reply, orderId, replay ? latestQrOf(db, orderId) : (qr?.pngBase64 ?? null));
  });

  // One page of the customer's history, newest first.
  app.get<{ Params: { clientId: string }; Querystring: Record<string, unknown> }>(
    '/api/orders/:clientId',
    async (req) => {
      const { client } = await customerCaller(ctx, req);
      if (pathId(req.params.clientId, 'clientId') !== client.id)
        throw forbidden('Solo puedes ver tus propios pedidos');
      const query = req.query;
      const page = queryInt(query, 'page', 1, 1, 1_000_000);
      const perPage = queryInt(query, 'perPage', 10, 1, 50);
      const startDate = queryDate(query, 'startDate');
      const endDate = queryDate(query, 'endDate');
      // Date filters are Bolivian calendar days (UTC-4).
      const after = startDate ? `${startDate}T04:00:00.000Z` : '0000';
      const before = endDate ? `${addDays(endDate, 1)}T04:00:00.000Z` : '9999';
      const where = 'client_id = ? AND created_at >= ? AND created_at < ?';
      const { n } = db
        .prepare(`SELECT COUNT(*) AS n FROM orders WHERE ${where}`)
        .get(client.id, after, before) as { n: number };
      const rows = db
        .prepare(`SELECT * FROM orders WHERE ${where} ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`)
        .all(client.id, after, before, perPage, (page - 1) * perPage) as OrderRow[];
      return {
        data: {
          totalItems: n,
          pages: Math.ceil(n / perPage),
          perPage,
          data: rows.map((o) => orderJson(db, o)),
        },
      };
    },
  );

  app.get<{ Params: { id: string } }>('/api/orders/order/:id', async (req) => {
    const { client } = await customerCaller(ctx, req);
    return { data: orderJson(db, ownOrder(db, client, req.params.id)) };
  });

  // Only a cash order still in preparation can be cancelled; its place in the shift is freed.
  app.get<{ Params: { id: string } }>('/api/orders/order/cancel/:id', async (req) => {
    const { client } = await customerCaller(ctx, req);
    const order = ownOrder(db, client, req.params.id);
    const at = isoNow(settings.now());
    db.transaction(() => {
      const shipping = db.prepare('SELECT * FROM shippings WHERE order_id = ?').get(order.id) as ShippingRow;
      const payment = db.prepare('SELECT payment_method FROM payments WHERE order_id = ?').get(order.id) as {
        payment_method: string;
      };
      const current = orderRow(db, order.id)!;
      if (
        payment.payment_method !== 'cash' ||
        current.order_status !== 'scheduled' ||
        shipping.status !== 'in_preparation'
      ) {
        throw conflict('order_not_cancellable', 'Este pedido ya no se puede cancelar');
      }
      db.prepare("UPDATE orders SET order_status = 'cancelled', updated_at = ? WHERE id = ?").run(
        at,
        order.id,
      );
      db.prepare("UPDATE shippings SET status = 'cancelled' WHERE order_id = ?").run(order.id);
      db.prepare("UPDATE payments SET status = 'CANCELLED', updated_at = ? WHERE order_id = ?").run(
        at,
        order.id,
      );
      releaseShiftTicket(db, shipping.shift_id);
    })();
    return { message: 'Pedido cancelado', data: orderJson(db, orderRow(db, order.id)!) };
  });
};

function queryInt(
  query: Record<string, unknown>,
  key: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = query[key];
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw) || Number(raw) < min || Number(raw) > max) {
    throw badRequest(`${key} debe ser un número entero entre ${min} y ${max}`);
  }
  return Number(raw);
}

function queryDate(query: Record<string, unknown>, key: string): string | null {
  const raw = query[key];
  if (raw === undefined || raw === '') return null;
  // A real calendar day: 2026-02-30 is refused rather than read as March.
  const parsed = typeof raw === 'string' && DATE.test(raw) ? new Date(`${raw}T00:00:00Z`) : null;
  if (!parsed || Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== raw) {
    throw badRequest(`${key} debe ser una fecha AAAA-MM-DD`);
  }
  return raw;
}

export default ordersRoutes;
