/** A readable order as the server sends it, for reader and Bloc tests to vary. */
export function orderJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and replace whole top-level keys without merging. To change one
  // shipping field, pass shipping: shippingJson({ cost: '5.00' }); a bare { cost: '5.00' } would
  // lose the rest of the record. An override of undefined blanks the default, which the readers
  // take as a missing field.
  return {
    id: 42,
    billName: 'Ana Pérez',
    nit: '1234567',
    note: 'Sin cebolla',
    deliveryType: 'at_home',
    orderStatus: 'scheduled',
    total: '100.00',
    createdAt: '2026-12-20T10:00:00.000Z',
    updatedAt: '2026-12-20T10:00:00.000Z',
    shipping: shippingJson(),
    payment: paymentJson(),
    orderDetails: [{ id: 1, productId: 7, productName: 'Majadito', quantity: 2, subtotal: '100.00' }],
    base64Qr: null,
    ...overrides,
  };
}

export function shippingJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Built anew on each call, so tests share no nested objects. An override of shift or
  // shippingAddress replaces that whole record.
  return {
    id: 5,
    cost: '12.50',
    dispatchedAt: null,
    deliveredAt: null,
    status: 'in_preparation',
    shift: {
      id: 31,
      date: '2026-12-21',
      startTime: '2026-12-21T08:00:00-04:00',
      endTime: '2026-12-21T12:00:00-04:00',
      ticketsQuantity: 19,
      status: 'available',
      type: 0,
      shiftConfigId: 1,
    },
    shippingAddress: {
      id: 3,
      address: 'Av. Busch 123',
      latitude: '-17.77',
      altitude: '-63.18',
      distanceInKms: 2.5,
      floorDepartment: '',
      deliveryIndications: '',
      alias: 'Casa',
      lastTimeUsed: null,
      select: null,
    },
    ...overrides,
  };
}

export function paymentJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The default amount agrees with the other fixtures: total 100.00 + cost 12.50 - discount 0.00 =
  // 112.50.
  return {
    id: 9,
    clientName: 'Ana Pérez',
    paymentMethod: 'cash',
    cash: null,
    qrId: null,
    discount: '0.00',
    amount: '112.50',
    status: 'PENDING',
    createdAt: '2026-12-20T10:00:00.000Z',
    updatedAt: '2026-12-20T10:00:00.000Z',
    ...overrides,
  };
}
