/*
 * Tests that an order sent again with the same Idempotency-Key is not registered a second time.
 * Setup picks one active product and the available shifts; body builds an order from them, post
 * sends it with or without a key, and historyCount reads from the customer's history how many
 * orders really exist. Most tests compare both the answers and that count, because two equal
 * answers alone would not prove that one order was stored. Each test signs up its own customers,
 * so counts start at zero.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startServer, type TestServer } from './helpers.js';

describe('order registration with an Idempotency-Key', () => {
  let s: TestServer;
  let product: any;
  let shiftIds: number[];
  before(async () => {
    s = await startServer();
    const anon = await s.anonToken();
    product = (await s.call('GET', '/api/product', anon)).body.data.find((p: any) => p.status === 'active');
    shiftIds = (await s.call('GET', '/api/shift/in-ten-days', anon)).body
      .flatMap((d: any) => d.shifts)
      .filter((x: any) => x.status === 'available')
      .map((x: any) => x.id);
  });
  after(() => s.close());

  let turn = 0;
  // Each call moves on to the next available shift, so two calls usually give different orders. A
  // test that repeats a request must therefore keep the result in a variable and post the same
  // object twice.
  const body = (overrides: Record<string, unknown> = {}) => ({
    deliveryType: 'local',
    paymentMethod: 'cash',
    shiftId: shiftIds[turn++ % shiftIds.length],
    shippingCost: 0,
    shippingAddressId: 0,
    shoppingCartItems: [
      { productId: product.id, productName: product.name, currentPrice: Number(product.price), quantity: 1 },
    ],
    billName: 'Anónimo',
    nit: '0',
    note: '',
    discount: 0,
    totalCostProducts: 0,
    cash: null,
    ...overrides,
  });

  async function post(token: string, payload: unknown, key?: string) {
    // Uses inject directly because the helper's call has no way to add the idempotency-key header.
    // An undefined key leaves the header out.
    const res = await s.app.inject({
      method: 'POST',
      url: '/api/orders',
      payload: payload as object,
      headers: { authorization: `Bearer ${token}`, ...(key === undefined ? {} : { 'idempotency-key': key }) },
    });
    return { status: res.statusCode, body: res.json() as any };
  }
  const historyCount = async (c: { id: number; accessToken: string }) =>
    (await s.call('GET', `/api/orders/${c.id}?perPage=50`, c.accessToken)).body.data.totalItems;

  test('the same key twice makes one order and answers it twice, the same', async () => {
    const c = await s.newCustomer();
    const payload = body();
    const first = await post(c.accessToken, payload, 'confirm-0001');
    const again = await post(c.accessToken, payload, 'confirm-0001');
    assert.equal(first.status, 201);
    assert.equal(again.status, 201);
    assert.deepEqual(again.body, first.body);
    assert.equal(await historyCount(c), 1);
  });

  test('two keys, or no key, make two orders', async () => {
    const c = await s.newCustomer();
    const payload = body();
    const a = await post(c.accessToken, payload, 'confirm-000a');
    const b = await post(c.accessToken, payload, 'confirm-000b');
    assert.notEqual(a.body.data.id, b.body.data.id);
    // Another shift for the pair without a key: a customer may hold only a few open orders per shift.
    const unkeyed = body();
    assert.equal((await post(c.accessToken, unkeyed)).status, 201);
    assert.equal((await post(c.accessToken, unkeyed)).status, 201);
    // Two keyed orders plus two without a key: nothing was merged, not even the pairs with equal
    // bodies.
    assert.equal(await historyCount(c), 4);
  });

  test("another customer's key does not reach the first customer's order", async () => {
    const first = await s.newCustomer();
    const second = await s.newCustomer();
    // Both customers send the same body under the same key, so the customer is the only thing that
    // tells the two requests apart.
    const payload = body();
    const mine = await post(first.accessToken, payload, 'shared-key-1');
    const theirs = await post(second.accessToken, payload, 'shared-key-1');
    assert.equal(theirs.status, 201);
    assert.notEqual(theirs.body.data.id, mine.body.data.id);
    assert.equal(theirs.body.data.payment.clientName, 'Cliente de Prueba');
    assert.equal(await historyCount(first), 1);
    assert.equal(await historyCount(second), 1);
    // The first customer gets 404 for the second one's order, so the shared key gave no access in
    // that direction either.
    const own = await s.call('GET', `/api/orders/order/${theirs.body.data.id}`, first.accessToken);
    assert.equal(own.status, 404);
  });

  test('a QR order retried answers the same QR text', async () => {
    const c = await s.newCustomer();
    const payload = body({ paymentMethod: 'qr' });
    const first = await post(c.accessToken, payload, 'confirm-qr-01');
    const again = await post(c.accessToken, payload, 'confirm-qr-01');
    assert.ok(first.body.data.base64Qr.length > 0);
    // Making a QR anew gives different text, as the QR order test in the orders suite expects, so
    // equal text here means that the first answer was repeated.
    assert.equal(again.body.data.base64Qr, first.body.data.base64Qr);
    assert.equal(await historyCount(c), 1);
  });

  test('a refused attempt leaves its key free; a key reused for another body, or malformed, is refused', async () => {
    const c = await s.newCustomer();
    // The empty nit makes this body fail validation with 400. The next request uses the same key
    // with another body and must get 201, so a refused request does not tie the key to its body.
    const refused = await post(c.accessToken, body({ nit: '' }), 'confirm-retry');
    assert.equal(refused.status, 400);
    const payload = body();
    assert.equal((await post(c.accessToken, payload, 'confirm-retry')).status, 201);
    // By now the key belongs to a stored order, and this body differs in its note, so the answer
    // is 409 and not a replay of that order.
    const other = await post(c.accessToken, body({ note: 'otra' }), 'confirm-retry');
    assert.equal(other.status, 409);
    assert.equal(other.body.error_key, 'idempotency_key_reused');
    const bad = await post(c.accessToken, payload, 'no spaces!');
    assert.equal(bad.status, 400);
    assert.equal(bad.body.error_key, 'value');
    // Five requests were sent, and only the accepted one left an order.
    assert.equal(await historyCount(c), 1);
  });
});
