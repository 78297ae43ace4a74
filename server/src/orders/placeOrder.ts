import { generateQr } from '../bank.js';
import type { AppContext } from '../context.js';
import { insertOrder, isoNow, latestQr, markAddressUsed, takeShiftTicket, type ClientRow } from '../db.js';
import { conflict } from '../errors.js';
import { idempotencyKeyOf, keyedRequest, orderForKey, rememberKey } from '../idempotency.js';
import { moneyText } from '../money.js';
import { readOrderRequest } from './orderRequest.js';
import { priceOrder } from './pricing.js';

export interface PlacedOrder {
  orderId: number;
  /** The order's QR as the first answer carried it; null for a cash order. */
  base64Qr: string | null;
}

const qrOf = (ctx: AppContext, orderId: number) => latestQr(ctx.db, orderId)?.png_base64 ?? null;

/**
 * Registers a customer's order: checks and prices it, asks the bank for a QR when it is paid
 * that way, and writes it with its place in the shift. A retried confirmation (same idempotency
 * key) answers the order its first attempt made.
 */
export async function placeOrder(
  ctx: AppContext,
  client: ClientRow,
  headers: Record<string, string | string[] | undefined>,
  body: unknown,
): Promise<PlacedOrder> {
  const { db, settings } = ctx;
  const key = idempotencyKeyOf(headers);
  const keyed = key ? keyedRequest(client.id, key, body) : null;
  const earlier = keyed && orderForKey(db, keyed);
  if (earlier) return { orderId: earlier, base64Qr: qrOf(ctx, earlier) };

  const request = readOrderRequest(body);
  const limit = settings.limits.openOrdersPerShift;
  const first = priceOrder(db, client, request, settings.now(), limit);
  // The bank is asked before anything is written: a refusal leaves no order behind.
  const qr = request.paymentMethod === 'qr' ? await generateQr(ctx, first.amount) : null;
  const now = settings.now();
  const { orderId, replay } = db.transaction(() => {
    // Two attempts of one confirmation can both be waiting for the bank: the first one in wins.
    const made = keyed && orderForKey(db, keyed);
    if (made) return { orderId: made, replay: true };
    const priced = priceOrder(db, client, request, now, limit);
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
    takeShiftTicket(db, priced.shift.id);
    if (priced.address) markAddressUsed(db, priced.address.id, isoNow(now));
    if (keyed) rememberKey(db, keyed, id);
    return { orderId: id, replay: false };
  })();
  return { orderId, base64Qr: replay ? qrOf(ctx, orderId) : (qr?.pngBase64 ?? null) };
}
