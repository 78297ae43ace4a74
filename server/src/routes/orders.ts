/*
 * Lets a customer place an order, page through past ones, read one and cancel one. Each handler
 * first gets the client from customerCaller, and ownership is judged against that client, not an
 * id the request supplies. Reading and cancelling a single order share ownOrder for this, and
 * replies that carry orders build them with orderJson from database rows.
 */
import { customerCaller } from '../auth/session.js';
import type { Route } from '../context.js';
import {
  cancelOrder,
  historyPage,
  isoNow,
  orderJson,
  orderRow,
  paymentOf,
  shippingOf,
  type ClientRow,
  type DB,
  type OrderRow,
} from '../db.js';
import { conflict, forbidden, notFound } from '../errors.js';
import { readHistoryQuery } from '../orders/historyQuery.js';
import { placeOrder } from '../orders/placeOrder.js';
import { pathId } from '../validate.js';

function ownOrder(db: DB, client: ClientRow, rawId: string): OrderRow {
  const order = orderRow(db, pathId(rawId));
  // Someone else's order answers exactly like a missing one.
  if (!order || order.client_id !== client.id) throw notFound('order_not_found', 'El pedido no existe');
  return order;
}

const ordersRoutes: Route = (app, ctx) => {
  const { db, settings } = ctx;

  app.post('/api/orders', async (req, reply) => {
    const { client } = await customerCaller(ctx, req);
    const { orderId, base64Qr } = await placeOrder(ctx, client, req.headers, req.body);
    // The order is read back by its id, so the reply shows what was stored; the QR is added beside
    // it.
    return reply.code(201).send({ data: { ...orderJson(db, orderRow(db, orderId)!), base64Qr } });
  });

  // One page of the customer's history, newest first.
  app.get<{ Params: { clientId: string }; Querystring: Record<string, unknown> }>(
    '/api/orders/:clientId',
    async (req) => {
      const { client } = await customerCaller(ctx, req);
      // The id in the path grants nothing: it must equal the caller's own, and the query below
      // uses the caller's.
      if (pathId(req.params.clientId, 'clientId') !== client.id) {
        throw forbidden('Solo puedes ver tus propios pedidos');
      }
      const query = readHistoryQuery(req.query, client.id);
      const { total, rows } = historyPage(db, query);
      return {
        data: {
          totalItems: total,
          pages: Math.ceil(total / query.perPage),
          perPage: query.perPage,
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
    // The order is read again inside the transaction, so the checks and the cancellation act on
    // the same state. A throw rolls back and leaves the order as it was.
    db.transaction(() => {
      const current = orderRow(db, order.id)!;
      if (
        paymentOf(db, order.id).payment_method !== 'cash' ||
        current.order_status !== 'scheduled' ||
        shippingOf(db, order.id).status !== 'in_preparation'
      ) {
        throw conflict('order_not_cancellable', 'Este pedido ya no se puede cancelar');
      }
      cancelOrder(db, order.id, at);
    })();
    // Read once more, since the rows fetched earlier still hold the state before the cancellation.
    return { message: 'Pedido cancelado', data: orderJson(db, orderRow(db, order.id)!) };
  });
};

export default ordersRoutes;
