/*
 * Checks the order readers from raw JSON to model and, for shipping, payment and lines, back to a
 * map. The refusal tables start from readable input and damage one part per row, so a failure
 * points at the part named in its title. Accepted input is compared with the value it must become;
 * damaged input must throw FormatException, also when the damage sits in a nested record. The last
 * tests pin the order status positions and the default history query.
 */
import { FormatException } from '@/core/json/FormatException';

import { OrderFilter } from '../../domain/entities/OrderFilter';
import { OrderStatus, orderStatusIndex } from '../../domain/entities/OrderStatus';
import { shippingStatusIndex } from '../../domain/entities/ShippingStatus';
import { orderJson, paymentJson, shippingJson } from './orderFixtures';
import { OrderDetailModel } from './OrderDetailModel';
import { OrderModel } from './OrderModel';
import { PaginationModel } from './PaginationModel';
import { PaymentModel } from './PaymentModel';
import { ShippingModel } from './ShippingModel';

describe('OrderModel.fromJson', () => {
  it('reads the whole order with its nested records', () => {
    const order = OrderModel.fromJson(orderJson());
    // toMatchObject ignores properties that are not listed, so the nested records can be checked
    // separately below. The total was sent as "100.00".
    expect(order).toMatchObject({
      id: 42,
      billName: 'Ana Pérez',
      nit: '1234567',
      note: 'Sin cebolla',
      deliveryType: 'at_home',
      orderStatus: 'scheduled',
      total: 100,
      base64Qr: null,
    });
    // The fixture sends "in_preparation" and "12.50", so this line covers both the status mapping
    // and the number conversion.
    expect(order.shipping).toMatchObject({ id: 5, cost: 12.5, status: 'scheduled' });
    expect(order.shipping.shift).toMatchObject({ id: 31, date: '2026-12-21', type: 0 });
    expect(order.shipping.shippingAddress?.alias).toBe('Casa');
    expect(order.payment).toMatchObject({ id: 9, paymentMethod: 'cash', amount: 112.5, discount: 0 });
    // toEqual compares values and not classes, so plain objects match the OrderDetailModel
    // instances.
    expect(order.orderDetails).toEqual([
      { id: 1, productId: 7, productName: 'Majadito', quantity: 2, subtotal: 100 },
    ]);
  });

  // Each row holds a title, the overrides, a function that picks the field to check and the value
  // expected there. Where null is expected, undefined would fail: a missing field has to come out
  // as null.
  it.each<[string, Record<string, unknown>, (order: OrderModel) => unknown, unknown]>([
    ['an id as a string of digits', { id: '42' }, (o) => o.id, 42],
    ['blanks around the delivery type', { deliveryType: ' local ' }, (o) => o.deliveryType, 'local'],
    ['an empty note', { note: '' }, (o) => o.note, ''],
    ['no line list', { orderDetails: undefined }, (o) => o.orderDetails, null],
    ['a null line list', { orderDetails: null }, (o) => o.orderDetails, null],
    ['a QR text', { base64Qr: 'iVBORw0KGgo=' }, (o) => o.base64Qr, 'iVBORw0KGgo='],
    ['a missing QR text', { base64Qr: undefined }, (o) => o.base64Qr, null],
    ['a total as a JSON number', { total: 99.9 }, (o) => o.total, 99.9],
    [
      'a pick-up order without an address',
      { deliveryType: 'local', shipping: shippingJson({ shippingAddress: null }) },
      (o) => o.shipping.shippingAddress,
      null,
    ],
  ])('accepts %s', (_, overrides, pick, expected) => {
    expect(pick(OrderModel.fromJson(orderJson(overrides)))).toEqual(expected);
  });

  // The ids mark the limit of the text form: "42" is accepted above, while "3.0" and 42.5 are
  // refused. Enum texts may have blanks around them but must match in case.
  it.each<[string, Record<string, unknown>]>([
    ['a fractional id', { id: 42.5 }],
    ['an id "3.0"', { id: '3.0' }],
    ['a null note', { note: null }],
    ['an unknown delivery type', { deliveryType: 'drone' }],
    ['an order status in capitals', { orderStatus: 'SCHEDULED' }],
    ['a null order status', { orderStatus: null }],
    ['a null createdAt', { createdAt: null }],
    ['a missing updatedAt', { updatedAt: undefined }],
    ['a total that is not a number', { total: 'cien' }],
    ['a shipping that is not an object', { shipping: [] }],
    ['a shipping status in capitals', { shipping: shippingJson({ status: 'READY' }) }],
    ['an unknown shipping status', { shipping: shippingJson({ status: 'lost' }) }],
    ['a shift with a null status', { shipping: shippingJson({ shift: { ...(shippingJson().shift as object), status: null } }) }],
    ['a damaged address', { shipping: shippingJson({ shippingAddress: { id: 3 } }) }],
    ['an unknown payment method', { payment: paymentJson({ paymentMethod: 'card' }) }],
    ['a line that is not an object', { orderDetails: [5] }],
    ['a line without quantity', { orderDetails: [{ id: 1, productId: 7, productName: 'x', subtotal: 1 }] }],
  ])('refuses %s', (_, overrides) => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => OrderModel.fromJson(orderJson(overrides))).toThrow(FormatException);
  });
});

describe('ShippingModel', () => {
  // The columns are the status sent, the status after reading and its position. Two sent values
  // share position 0, so the original text cannot be recovered from the model.
  it.each([
    ['in_preparation', 'scheduled', 0],
    ['scheduled', 'scheduled', 0],
    ['ready', 'ready', 1],
    ['on_the_way', 'on_the_way', 2],
    ['delivered', 'delivered', 3],
    ['cancelled', 'cancelled', 4],
  ])('reads the status %s as %s (position %d)', (wire, status, index) => {
    const shipping = ShippingModel.fromJson(shippingJson({ status: wire }));
    expect(shipping.status).toBe(status);
    expect(shippingStatusIndex(shipping.status)).toBe(index);
  });

  it('writes its map without shift and address, "in_preparation" as "scheduled"', () => {
    // One date is filled and the other left null, so the map is seen to keep both forms.
    expect(ShippingModel.fromJson(shippingJson({ dispatchedAt: '2026-12-21T08:10:00' })).toJson()).toEqual({
      id: 5,
      cost: 12.5,
      dispatchedAt: '2026-12-21T08:10:00',
      deliveredAt: null,
      status: 'scheduled',
    });
  });
});

describe('PaymentModel', () => {
  // The undefined row overwrites the fixture's "0.00"; leaving the override out would test the
  // default instead.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['the string 7.50', '7.50', 7.5],
    ['a number', 5, 5],
  ])('reads a discount that is %s', (_, discount, expected) => {
    expect(PaymentModel.fromJson(paymentJson({ discount })).discount).toBe(expected);
  });

  it('writes its map without the discount', () => {
    const map = PaymentModel.fromJson(paymentJson({ discount: 5, paymentMethod: 'qr', qrId: 3 })).toJson();
    expect(map).toEqual({
      id: 9,
      clientName: 'Ana Pérez',
      paymentMethod: 'qr',
      cash: null,
      qrId: 3,
      amount: 112.5,
      status: 'PENDING',
      createdAt: '2026-12-20T10:00:00.000Z',
      updatedAt: '2026-12-20T10:00:00.000Z',
    });
    // toEqual ignores key order and keys that hold undefined. Comparing the key list pins the
    // order and also catches a discount key without a value.
    expect(Object.keys(map)).toEqual([
      'id', 'clientName', 'paymentMethod', 'cash', 'qrId', 'amount', 'status', 'createdAt', 'updatedAt',
    ]);
  });

  // Both spellings must count as pending, so the check may not depend on case.
  it.each([['pending', true], ['PENDING', true], ['PAID', false]])('status %s is pending: %s', (status, pending) => {
    expect(PaymentModel.fromJson(paymentJson({ status })).isPending).toBe(pending);
  });

  // Unlike the order's own id, the payment's ids are not accepted as text.
  it.each([['a string qrId', { qrId: '3' }], ['a null status', { status: null }], ['an id as text', { id: '9' }]])(
    'refuses %s',
    (_, overrides) => {
      expect(() => PaymentModel.fromJson(paymentJson(overrides))).toThrow(FormatException);
    },
  );
});

describe('OrderDetailModel', () => {
  it('writes its map with numbers in key order', () => {
    const line = OrderDetailModel.fromJson({ id: 1, productId: 7, productName: 'Majadito', quantity: 2, subtotal: '64.00' });
    // Comparing the text pins the key order and shows the subtotal "64.00" written as the number
    // 64.
    expect(JSON.stringify(line.toJson())).toBe('{"id":1,"productId":7,"productName":"Majadito","quantity":2,"subtotal":64}');
  });
});

describe('PaginationModel.fromJson', () => {
  // The counts need not fit the data: totalItems is 12 with two orders in the array, and the
  // reader does not compare them. perPage is sent as text, the other two as numbers.
  const page = { totalItems: 12, pages: 2, perPage: '10', data: [orderJson(), orderJson({ id: 43 })] };

  it('keeps the raw array only, for the history to read as orders', () => {
    const model = PaginationModel.fromJson(page);
    expect(model.data).toEqual(page.data);
    // The items are still raw here, so each one goes through the order reader before its id is
    // compared.
    expect(model.data.map((o) => OrderModel.fromJson(o).id)).toEqual([42, 43]);
    expect(model).not.toHaveProperty('totalItems');
  });

  // Although perPage is dropped after reading, a bad value still refuses the page: "10" passes,
  // 10.5 does not.
  it.each([
    ['"totalItems" as text', { totalItems: '12' }],
    ['"pages" missing', { pages: undefined }],
    ['"perPage" fractional', { perPage: 10.5 }],
    ['"data" not an array', { data: {} }],
  ])('refuses %s', (_, overrides) => {
    expect(() => PaginationModel.fromJson({ ...page, ...overrides })).toThrow(FormatException);
  });
});

describe('enumeration positions and the filter', () => {
  // These positions differ from the shipping ones: delivered is 1 for an order but 3 for a
  // shipping, so the two indexes cannot be exchanged.
  it.each([[OrderStatus.scheduled, 0], [OrderStatus.delivered, 1], [OrderStatus.cancelled, 2]] as const)('order status %s is %d', (status, index) => {
    expect(orderStatusIndex(status)).toBe(index);
  });

  it('asks for the first page of ten without dates', () => {
    // Page numbers are expected as text, and the unset dates as keys holding null; leaving those
    // keys out would fail the comparison.
    expect(new OrderFilter().toQueryParameters()).toEqual({ page: '1', perPage: '10', startDate: null, endDate: null });
  });
});
