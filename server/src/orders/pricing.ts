/*
 * Prices an order request from database rows and throws at the first check that fails. The shift
 * is checked first, then the customer's open orders in it, the address and each item, and only
 * then are the sums worked out. Prices and names in the result come from the catalogue, while the
 * price the cart sent is only compared.
 */
import { Big } from 'big.js';
import {
  mainBranch,
  openOrdersInShift,
  ownAddress,
  productPrice,
  shiftById,
  type AddressRow,
  type ClientRow,
  type DB,
  type ShiftRow,
} from '../db.js';
import { shippingCost } from '../delivery.js';
import { conflict, notFound } from '../errors.js';
import { cents, money, ZERO, type Money } from '../money.js';
import { ensureShiftWindow, windowRange } from '../schedule.js';
import type { OrderRequest } from './orderRequest.js';

export interface PricedLine {
  productId: number;
  productName: string;
  quantity: number;
  unitPrice: string;
  /**
   * Rounded to the cent on each line, so the total is a sum of already rounded amounts.
   */
  subtotal: Money;
}

export interface PricedOrder {
  shift: ShiftRow;
  /**
   * Null unless the delivery type is at_home.
   */
  address: AddressRow | null;
  lines: PricedLine[];
  total: Money;
  shipping: Money;
  discount: Money;
  amount: Money;
}

/** Checks the shift, the address and every line against today's catalogue, and prices the order. */
export function priceOrder(
  db: DB,
  client: ClientRow,
  req: OrderRequest,
  now: number,
  limit: number,
): PricedOrder {
  ensureShiftWindow(db, now);
  const { from, to } = windowRange(now);
  const shift = shiftById(db, req.shiftId);
  // Both ends of the window count as inside, and every failed test gives the same conflict.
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
    address = ownAddress(db, req.shippingAddressId!, client.id) ?? null;
    if (!address) throw notFound('address_not_found', 'La dirección de entrega no existe');
  }

  const lines = req.items.map((item): PricedLine => {
    const product = productPrice(db, item.productId);
    if (!product || product.status !== 'active') {
      // Falls back from the stored name to the cart's name, then to the id, such as "#12".
      const name = product?.name ?? item.productName ?? `#${item.productId}`;
      throw conflict(
        'inactive_product',
        `El producto ${name} ya no está disponible. Quítalo del carrito para continuar.`,
      );
    }
    // Compared as amounts, not text, so "13.5" matches "13.50".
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
    // A negative cost marks an address out of reach; it must stop here or it would lower the
    // amount.
    if (shipping.lt(0)) {
      throw conflict('out_of_reach', 'La dirección está fuera de nuestra zona de entrega');
    }
  }
  // Pick-up orders get the branch's discount on the products, to the cent, halves away from zero.
  const discount =
    req.deliveryType === 'local' ? cents(total.times(branch.local_order_discount ?? 0).div(100)) : ZERO;
  // A local order of 50.00 with a 10 percent discount gives 50.00 + 0 - 5.00 = 45.00.
  return { shift, address, lines, total, shipping, discount, amount: total.plus(shipping).minus(discount) };
}

/** One customer cannot take a whole shift: a few open orders per shift at most. */
function checkOpenOrdersInShift(db: DB, client: ClientRow, shift: ShiftRow, limit: number): void {
  const n = openOrdersInShift(db, client.id, shift.id);
  // With a limit of 3, a customer holding 2 open orders passes and one holding 3 is refused.
  if (n >= limit) {
    throw conflict('shift_order_limit', `Ya tienes ${n} pedidos abiertos en este turno; elige otro turno`);
  }
}
