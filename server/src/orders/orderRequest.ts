import {
  array,
  decimal,
  integer,
  object,
  oneOf,
  optionalInteger,
  optionalNumber,
  optionalString,
  string,
} from '../validate.js';

const MAX_QUANTITY = 10_000;
const NIT = /^[0-9A-Za-z ./-]+$/;

/** An order registration as the checkout sends it, read and checked field by field. */
export interface OrderRequest {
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

export function readOrderRequest(raw: unknown): OrderRequest {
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
