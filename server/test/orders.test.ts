/*
 * Tests the order's life as the app sees it: saving an address, placing an order, paying by QR,
 * cancelling, delivery and history. One server is shared, and its products and shifts are read
 * once before the tests, so a test that changes a price or the bank's behaviour must undo it. The
 * usual path is customerWithAddress, then orderBody with a few changes, then a post to
 * /api/orders; development routes play the bank and the kitchen. Advancing the clock affects later
 * tests too, which is why shifts are taken from the third day on. A second suite checks the
 * development routes themselves.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO, startServer, type TestServer } from './helpers.js';
import { readDay, readOrder, readPage } from './readers.js';

/**
 * The eight bytes that a PNG file starts with, in hex, compared with the first eight bytes of a
 * decoded QR.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('orders, QR payment and history', () => {
  let s: TestServer;
  let products: any[];
  let shifts: any[];
  before(async () => {
    // Long-lived access tokens: these tests move the clock past QR expiries.
    s = await startServer({ accessTtlSeconds: 7 * 24 * 3600 });
    const anon = await s.anonToken();
    products = (await s.call('GET', '/api/product', anon)).body.data;
    shifts = (await s.call('GET', '/api/shift/in-ten-days', anon)).body.flatMap((d: any) => d.shifts);
  });
  after(() => s.close());

  const active = () => products.filter((p) => p.status === 'active');
  // Shifts from the third day on, so that moving the clock never pushes one out of the window;
  // orders take turns over them, since each shift has only 20 places.
  const secondDay = () => [...new Set(shifts.map((x) => x.date))][1];
  // Recomputed from the list read at the start. Its statuses are not refreshed, so the list does
  // not show places taken since then.
  const available = () => shifts.filter((x) => x.status === 'available' && x.date > secondDay());
  let turn = 0;
  // Walks round the available shifts. A customer may hold three open orders in a shift, so tests
  // that place many orders depend on this rotation.
  const nextShift = () => available()[turn++ % available().length].id;
  // A cart line as the app sends it. The price arrives as text and is sent as a number; it has to
  // match the current price, or the order is refused with price_change.
  const line = (p: any, quantity: number) => ({
    productId: p.id,
    productName: p.name,
    currentPrice: Number(p.price),
    quantity,
  });

  /** A customer with one address about 1 km north of the branch. */
  async function customerWithAddress() {
    const c = await s.newCustomer();
    // The field named altitude carries the longitude. The distance of 0.01 is deliberately not the
    // real one, so that a test can tell the server's own measurement from the value sent. An id of
    // 0 asks for a new address.
    const res = await s.call('POST', '/api/shipping-addresses', c.accessToken, {
      id: 0,
      address: 'Calle Libertad #10',
      latitude: '-17.7565',
      altitude: '-63.1975',
      distanceInKms: 0.01,
      floorDepartment: '10',
      deliveryIndications: 'Casa blanca',
      alias: 'Casa',
      lastTimeUsed: null,
      select: false,
    });
    assert.equal(res.status, 201);
    // Adds the address as the server stored it, with its id and measured distance, not as it was
    // sent.
    return { ...c, address: res.body.data };
  }

  // Builds a valid home delivery paid in cash; overrides replace single fields. nextShift runs on
  // each call, even when overrides bring a shiftId, so a turn is used up either way. An override
  // set to undefined drops out of the JSON and so stands for a missing field.
  function orderBody(address: any, overrides: Record<string, unknown> = {}) {
    return {
      deliveryType: 'at_home',
      paymentMethod: 'cash',
      shiftId: nextShift(),
      shippingCost: 2.5,
      shippingAddressId: address.id,
      shoppingCartItems: [line(active()[0], 2)],
      billName: 'Anónimo',
      nit: '0',
      note: '',
      discount: 0,
      totalCostProducts: 0,
      cash: null,
      ...overrides,
    };
  }

  test('saving an address answers it under "data" with our own distance from the branch', async () => {
    const c = await customerWithAddress();
    assert.ok(Number.isSafeInteger(c.address.id) && c.address.id > 0);
    assert.equal(c.address.distanceInKms, 1, 'measured by the server, not the 0.01 the app sent');
    assert.equal(c.address.select, false);
    const client = (await s.call('GET', '/api/clients/client', c.accessToken)).body.data;
    // The profile must list exactly the one address, equal in each field to what the save
    // answered.
    assert.deepEqual(client.shippingAddresses, [c.address]);
    const bad = await s.call('POST', '/api/shipping-addresses', c.accessToken, {
      ...c.address,
      latitude: 'norte',
    });
    assert.equal(bad.status, 400);
    assert.equal(bad.body.error_key, 'value');
    // The form checks only that a field is not empty; coordinates come as the shortest text of a double.
    const accepted: [string, Record<string, unknown>][] = [
      ['blank house number and alias', { floorDepartment: ' ', alias: '   ' }],
      ['a coordinate close to zero', { latitude: '-1e-7', altitude: '5e-7' }],
      ['a long typed address', { address: 'Barrio Equipetrol Norte, calle 9 '.repeat(8) }],
    ];
    for (const [name, change] of accepted) {
      const res = await s.call('POST', '/api/shipping-addresses', c.accessToken, {
        ...c.address,
        id: 0,
        ...change,
      });
      assert.equal(res.status, 201, `${name}: ${res.raw}`);
      // Compares just the changed fields, as text, so "-1e-7" must not come back rewritten in
      // another notation.
      for (const [key, value] of Object.entries(change)) assert.equal(res.body.data[key], value, name);
    }
  });

  test('a cash delivery order: the record the app reads, with exact amounts', async () => {
    const c = await customerWithAddress();
    const [a, b] = active();
    const res = await s.call(
      'POST',
      '/api/orders',
      c.accessToken,
      orderBody(c.address, {
        shoppingCartItems: [line(a, 3), line(b, 1)],
        note: 'Sin cebolla',
      }),
    );
    assert.equal(res.status, 201);
    const o = res.body.data;
    const total = Number(a.price) * 3 + Number(b.price);
    // Rounded to cents because adding prices as floating-point numbers can leave a tiny remainder.
    // The server's total is compared for exact equality.
    assert.equal(o.total, Math.round(total * 100) / 100);
    assert.equal(o.shipping.cost, 2.5, '1 km at Bs. 2.50');
    assert.equal(o.payment.discount, 0);
    assert.equal(o.payment.amount, Math.round((total + 2.5) * 100) / 100);
    assert.equal(o.payment.status, 'PENDING');
    assert.equal(o.payment.paymentMethod, 'cash');
    assert.equal(o.orderStatus, 'scheduled');
    assert.equal(o.deliveryType, 'at_home');
    assert.equal(o.shipping.status, 'in_preparation');
    assert.ok(available().some((x) => x.id === o.shipping.shift.id));
    assert.equal(o.shipping.shippingAddress.id, c.address.id);
    assert.equal(o.note, 'Sin cebolla');
    assert.equal(o.base64Qr, null);
    assert.equal(typeof o.createdAt, 'string');
    assert.equal(typeof o.updatedAt, 'string');
    // Reduces the lines to product and quantity, which checks their order as well: they come back
    // in the order of the cart.
    assert.deepEqual(
      o.orderDetails.map((d: any) => [d.productId, d.quantity]),
      [
        [a.id, 3],
        [b.id, 1],
      ],
    );
    for (const d of o.orderDetails)
      assert.ok(Number.isSafeInteger(d.id) && typeof d.productName === 'string');
    const again = await s.call('GET', `/api/orders/order/${o.id}`, c.accessToken);
    // The QR text belongs to the answer of a new order only, so it is taken off before the
    // comparison; all other fields must read the same afterwards.
    assert.deepEqual(again.body.data, (({ base64Qr, ...rest }) => rest)(o));
  });

  test('pick-up discount: halves round away from zero (10 % of 0.25 is 0.03)', async () => {
    const c = await customerWithAddress();
    const cheap = active()[5];
    // The discount is 10 % of the goods. For 12.35 * 3 = 37.05 it is 3.705, which rounds up to
    // 3.71 and leaves 33.34. For 0.05 it is 0.005, which becomes 0.01 and leaves 0.04. The first
    // three rows end in exactly half a cent, where binary fractions could tip the rounding down.
    const cases: [string, number, number, number][] = [
      // price, quantity, discount, amount
      ['0.25', 1, 0.03, 0.22],
      ['0.05', 1, 0.01, 0.04],
      ['12.35', 3, 3.71, 33.34],
      ['100.00', 1, 10, 90],
    ];
    for (const [price, quantity, discount, amount] of cases) {
      // Sets the price through the development route. The order must then send the same price,
      // since the one read at the start is out of date for this product.
      await s.call('POST', `/api/dev/products/${cheap.id}`, null, { price });
      const res = await s.call(
        'POST',
        '/api/orders',
        c.accessToken,
        orderBody(c.address, {
          deliveryType: 'local',
          shippingCost: 0,
          shoppingCartItems: [{ ...line(cheap, quantity), currentPrice: Number(price) }],
        }),
      );
      assert.equal(res.status, 201, price);
      assert.equal(res.body.data.shipping.cost, 0);
      assert.equal(res.body.data.shipping.shippingAddress, null, 'a pick-up order has no address');
      assert.equal(res.body.data.payment.discount, discount, price);
      assert.equal(res.body.data.payment.amount, amount, price);
    }
    // Puts the original price back, because later tests build their carts from the product list
    // read before the suite.
    await s.call('POST', `/api/dev/products/${cheap.id}`, null, { price: cheap.price });
  });

  test('refusals: inactive product, changed price, bad shift, foreign or far address', async () => {
    const c = await customerWithAddress();
    const other = await customerWithAddress();
    const inactive = products.find((p) => p.status !== 'active');
    const unavailable = shifts.find((x) => x.status !== 'available');
    // Saving an address far away is allowed; the refusal comes only when an order uses it. Its id
    // therefore exists and belongs to this customer, which separates out_of_reach from
    // address_not_found.
    const far = await s.call('POST', '/api/shipping-addresses', c.accessToken, {
      ...c.address,
      id: 0,
      latitude: '-17.3935',
      altitude: '-66.1570',
      alias: 'Cochabamba',
    });
    // Each row changes one thing in an otherwise valid order, so the error_key can be traced to
    // that change. An unknown product is answered like an inactive one, and an unknown shift like
    // an unavailable one.
    const cases: [string, Record<string, unknown>, number, string][] = [
      ['inactive product', { shoppingCartItems: [line(inactive, 1)] }, 409, 'inactive_product'],
      [
        'unknown product',
        { shoppingCartItems: [{ ...line(active()[0], 1), productId: 999999 }] },
        409,
        'inactive_product',
      ],
      [
        'old price',
        { shoppingCartItems: [{ ...line(active()[0], 1), currentPrice: Number(active()[0].price) + 1 }] },
        409,
        'price_change',
      ],
      ['unavailable shift', { shiftId: unavailable.id }, 409, 'shift_unavailable'],
      ['unknown shift', { shiftId: 999999 }, 409, 'shift_unavailable'],
      ["another customer's address", { shippingAddressId: other.address.id }, 404, 'address_not_found'],
      ['beyond the reach', { shippingAddressId: far.body.data.id }, 409, 'out_of_reach'],
    ];
    for (const [name, change, status, key] of cases) {
      const res = await s.call('POST', '/api/orders', c.accessToken, orderBody(c.address, change));
      assert.equal(res.status, status, name);
      assert.equal(res.body.error_key, key, name);
      assert.equal(typeof res.body.message, 'string');
    }
    const price = await s.call(
      'POST',
      '/api/orders',
      c.accessToken,
      orderBody(c.address, {
        shoppingCartItems: [{ ...line(active()[0], 1), currentPrice: 1 }],
      }),
    );
    // The refusal has to name the product whose price differs, so that the customer knows which
    // line to look at.
    assert.match(price.body.message, new RegExp(active()[0].name));
    // A past shift of the demo history is not offered any more.
    const demo = await s.signIn(DEMO.email, DEMO.password);
    const demoClient = (await s.call('GET', '/api/clients/client', demo.accessToken)).body.data;
    // The history runs newest first, so page 2 holds the older demo orders. With at least twelve
    // orders and ten a page it is not empty.
    const history = (await s.call('GET', `/api/orders/${demoClient.id}?page=2&perPage=10`, demo.accessToken))
      .body.data.data;
    const past = await s.call(
      'POST',
      '/api/orders',
      c.accessToken,
      orderBody(c.address, { shiftId: history[0].shipping.shift.id }),
    );
    assert.equal(past.body.error_key, 'shift_unavailable');
    assert.equal(
      (await s.call('GET', `/api/orders/${c.id}`, c.accessToken)).body.data.totalItems,
      0,
      'nothing was registered',
    );
  });

  test('what the checkout sends is accepted as typed', async () => {
    const c = await customerWithAddress();
    const [a, b] = active();
    // The body exactly as the checkout builds it, key for key, amounts as JSON numbers.
    const checkout = (change: Record<string, unknown>) => ({
      deliveryType: 'at_home',
      paymentMethod: 'cash',
      shiftId: nextShift(),
      shippingCost: 12.5,
      shippingAddressId: c.address.id,
      shoppingCartItems: [line(a, 1), line(b, 2)],
      billName: 'Anónimo',
      nit: '0',
      note: '',
      discount: 0,
      totalCostProducts: 100,
      cash: null,
      ...change,
    });
    // The third column lists the texts that must come back unchanged; an empty object means that
    // being accepted and readable is enough. The shipping cost of 12.5 is not the 2.5 that another
    // test gets for this address, yet the order is accepted, so the cost sent does not have to
    // match. A quantity of 150 passes, while the malformed body test has 1e9 refused.
    const cases: [string, Record<string, unknown>, Partial<Record<'billName' | 'nit' | 'note', string>>][] = [
      ['checkout defaults', {}, { billName: 'Anónimo', nit: '0', note: '' }],
      [
        'pick-up still carries the chosen address id',
        { deliveryType: 'local', shippingCost: 0, discount: 10 },
        {},
      ],
      ['a CI with its department', { nit: '1234567 LP' }, { nit: '1234567 LP' }],
      ['a NIT written with dots', { nit: '1.023.456-7' }, { nit: '1.023.456-7' }],
      ['blank billing texts pass the form', { billName: '  ', nit: ' ' }, { billName: '  ', nit: ' ' }],
      ['a name with blanks around it', { billName: ' Daniela Rojas ' }, { billName: ' Daniela Rojas ' }],
      [
        'a long note',
        { note: 'Tocar el timbre dos veces, gracias' },
        { note: 'Tocar el timbre dos veces, gracias' },
      ],
      ['the cart sets no upper limit on a quantity', { shoppingCartItems: [line(a, 150)] }, {}],
    ];
    for (const [name, change, expected] of cases) {
      const res = await s.call('POST', '/api/orders', c.accessToken, checkout(change));
      assert.equal(res.status, 201, `${name}: ${res.raw}`);
      // Passing the answer through readOrder checks the whole record as well, beyond the few texts
      // compared below.
      const order = readOrder(res.body.data);
      for (const [key, value] of Object.entries(expected))
        assert.equal(order[key as keyof typeof expected], value, name);
    }
  });

  test('every order the app meets reads with its own rules', async () => {
    const c = await customerWithAddress();
    // Places an order and returns it as readOrder gives it, so an answer the reader cannot take
    // fails at once.
    const place = async (change: Record<string, unknown>) => {
      const res = await s.call('POST', '/api/orders', c.accessToken, orderBody(c.address, change));
      assert.equal(res.status, 201, res.raw);
      return readOrder(res.body.data);
    };
    const qr = await place({ paymentMethod: 'qr' });
    assert.ok(qr.base64Qr && qr.base64Qr.length > 100, 'a new QR order carries its QR');
    const local = await place({ deliveryType: 'local', paymentMethod: 'qr' });
    assert.equal(local.shipping.shippingAddress, null);
    const cash = await place({});
    // The raw answer of a new order says in_preparation, as the cash delivery test checks. After
    // readOrder the same state is expected as scheduled, so the statuses compared in this test are
    // the reader's and not the server's.
    assert.deepEqual(
      [cash.shipping.status, cash.orderStatus, cash.payment.status.toLowerCase()],
      ['scheduled', 'scheduled', 'pending'],
    );
    // Naming a status jumps straight to it; without one, the route moves a single step. This gives
    // the history an order that is on the way.
    await s.call('POST', `/api/dev/orders/${cash.id}/advance`, null, { status: 'on_the_way' });
    await s.call('GET', `/api/orders/order/cancel/${(await place({})).id}`, c.accessToken);
    // The order of these calls matters: delivery is refused while the QR is unpaid, then the
    // payment is set with status 2, and the same delivery request succeeds.
    const unpaid = await s.call('POST', `/api/dev/orders/${local.id}/advance`, null, { status: 'delivered' });
    assert.equal(unpaid.body.error_key, 'qr_not_paid', 'an unpaid QR order is not handed over');
    await s.call('POST', `/api/dev/qr/${local.id}/status`, null, { status: 2 });
    const delivered = await s.call('POST', `/api/dev/orders/${local.id}/advance`, null, {
      status: 'delivered',
    });
    assert.equal(delivered.status, 200, delivered.raw);

    const seen = new Set<string>();
    for (const who of [c, await s.signIn(DEMO.email, DEMO.password)]) {
      const id = (await s.call('GET', '/api/clients/client', who.accessToken)).body.data.id;
      // The page count is not trusted to end the loop; it runs until a page comes back empty.
      // startDate and endDate are sent as bare names without a value, which the route must accept
      // as no filter.
      for (let n = 1; ; n++) {
        const res = await s.call(
          'GET',
          `/api/orders/${id}?page=${n}&perPage=10&startDate&endDate`,
          who.accessToken,
        );
        assert.equal(res.status, 200);
        const page = readPage(res.body.data);
        if (page.data.length === 0) break;
        for (const order of page.data) {
          // Keeps the pair of order status and shipping status, because the check below is about
          // which combinations occur together.
          seen.add(`${order.orderStatus}/${order.shipping.status}`);
          assert.equal(order.base64Qr, null, 'only a new order carries its QR');
          const one = await s.call('GET', `/api/orders/order/${order.id}`, who.accessToken);
          // The list and the single-order route must give the same record for the same order.
          assert.deepEqual(readOrder(one.body.data), order);
        }
      }
    }
    // This test's own orders supply four of the pairs. None of them stops at ready, so
    // scheduled/ready has to come from the demo customer's history.
    for (const status of [
      'scheduled/scheduled',
      'scheduled/ready',
      'scheduled/on_the_way',
      'delivered/delivered',
      'cancelled/cancelled',
    ]) {
      assert.ok(seen.has(status), status);
    }
    const days = (await s.call('GET', '/api/shift/in-ten-days', c.accessToken)).body;
    assert.ok(Array.isArray(days) && days.length === 10);
    for (const day of days.map(readDay)) {
      for (const shift of day.shifts) {
        assert.equal(shift.date, day.date);
        // Hours are shown as written: "08:00 - 12:00".
        assert.match(shift.startTime, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/);
      }
    }
  });

  test('malformed order bodies answer 400 "value"', async () => {
    const c = await customerWithAddress();
    // Each row damages one field of a valid body. The undefined values disappear when the body is
    // turned into JSON, so those rows test a missing field. The expected answer is the same for
    // wrong types, wrong ranges and unlisted words: 400 with the key "value", unlike the 409 for
    // well-formed orders that cannot be filled.
    const cases: [string, Record<string, unknown>][] = [
      ['unknown delivery type', { deliveryType: 'drone' }],
      ['unknown payment method', { paymentMethod: 'card' }],
      ['shift as text', { shiftId: '12' }],
      ['empty cart', { shoppingCartItems: [] }],
      ['cart is not a list', { shoppingCartItems: 'x' }],
      ['zero quantity', { shoppingCartItems: [{ ...line(active()[0], 1), quantity: 0 }] }],
      ['fractional quantity', { shoppingCartItems: [{ ...line(active()[0], 1), quantity: 1.5 }] }],
      ['absurd quantity', { shoppingCartItems: [{ ...line(active()[0], 1), quantity: 1e9 }] }],
      ['price as words', { shoppingCartItems: [{ ...line(active()[0], 1), currentPrice: 'doce' }] }],
      ['line that is not an object', { shoppingCartItems: [7] }],
      ['missing address for delivery', { shippingAddressId: undefined }],
      ['note too long', { note: 'n'.repeat(201) }],
      ['bill name missing', { billName: undefined }],
      ['nit with symbols', { nit: "1'; DROP TABLE orders;--" }],
      ['shipping cost as text', { shippingCost: 'gratis' }],
    ];
    for (const [name, change] of cases) {
      const res = await s.call('POST', '/api/orders', c.accessToken, orderBody(c.address, change));
      assert.equal(res.status, 400, name);
      assert.equal(res.body.error_key, 'value', name);
    }
  });

  test('QR order: a real PNG, status 1 → 2 when the bank confirms, 3 after expiry, regenerate', async () => {
    const c = await customerWithAddress();
    const res = await s.call(
      'POST',
      '/api/orders',
      c.accessToken,
      orderBody(c.address, { paymentMethod: 'qr' }),
    );
    assert.equal(res.status, 201);
    const order = res.body.data;
    // Only the signature is checked, which shows that the text is base64 of a PNG but not what the
    // QR says.
    assert.equal(Buffer.from(order.base64Qr, 'base64').subarray(0, 8).toString('hex'), PNG_SIGNATURE);
    assert.equal(order.payment.status, 'PENDING');
    assert.ok(Number.isSafeInteger(order.payment.qrId));
    // Asks afresh on each call, since the status depends on the clock. 1 means waiting for
    // payment, 2 paid and 3 expired.
    const status = async () => (await s.call('GET', `/api/qr/status/${order.id}`, c.accessToken)).body.status;
    assert.equal(await status(), 1);

    // One second past the 900-second life of a QR.
    s.advance(901);
    assert.equal(await status(), 3, 'expired 15 minutes after the QR was made');
    const fresh = await s.call('GET', `/api/qr/base64/${order.id}`, c.accessToken);
    assert.equal(fresh.status, 200);
    assert.equal(Buffer.from(fresh.body.base64, 'base64').subarray(0, 8).toString('hex'), PNG_SIGNATURE);
    // A renewed QR must differ from the first one. The status then goes back to 1, so expiry
    // belongs to the QR and does not close the order.
    assert.notEqual(fresh.body.base64, order.base64Qr);
    assert.equal(await status(), 1, 'the new QR has a new expiry');

    await s.call('POST', `/api/dev/qr/${order.id}/status`, null, { status: 2 });
    assert.equal(await status(), 2);
    assert.equal(
      (await s.call('GET', `/api/orders/order/${order.id}`, c.accessToken)).body.data.payment.status,
      'PAID',
    );
    // Once the order is paid, no further QR is made for it.
    assert.equal(
      (await s.call('GET', `/api/qr/base64/${order.id}`, c.accessToken)).body.error_key,
      'qr_already_paid',
    );
  });

  test('the QR of a closed order is not payable: status 3, and the bank takes no payment for it', async () => {
    const c = await customerWithAddress();
    const place = async () =>
      (await s.call('POST', '/api/orders', c.accessToken, orderBody(c.address, { paymentMethod: 'qr' }))).body
        .data;
    const status = async (id: number) =>
      (await s.call('GET', `/api/qr/status/${id}`, c.accessToken)).body.status;
    // Plays the bank's confirmation. It returns the whole answer, because the test expects it to
    // be refused in two of the three uses.
    const pay = (id: number) => s.call('POST', `/api/dev/qr/${id}/status`, null, { status: 2 });
    const paymentStatus = async (id: number) =>
      (await s.call('GET', `/api/orders/order/${id}`, c.accessToken)).body.data.payment.status;

    const cancelled = await place();
    assert.equal(await status(cancelled.id), 1);
    // Goes through the development route because the customer's own cancel route refuses QR
    // orders, as the cancelling test shows.
    const cancel = await s.call('POST', `/api/dev/orders/${cancelled.id}/advance`, null, {
      status: 'cancelled',
    });
    assert.equal(cancel.status, 200, cancel.raw);
    assert.equal(await status(cancelled.id), 3, 'the app reads 3 as expired, never as "pay now"');
    const refused = await pay(cancelled.id);
    assert.equal(refused.status, 409);
    assert.equal(refused.body.error_key, 'order_closed');
    // The refused payment must leave no trace: the order stays cancelled, and its QR still reads
    // 3.
    assert.equal(await paymentStatus(cancelled.id), 'CANCELLED');
    assert.equal(await status(cancelled.id), 3);

    const expired = await place();
    s.advance(901);
    assert.equal(await status(expired.id), 3);
    // Both refusals are 409 but have different keys. This order is still open and merely has an
    // old QR, so its payment stays PENDING and a renewal can make it payable again; a cancelled
    // order gets order_closed.
    const late = await pay(expired.id);
    assert.equal(late.status, 409);
    assert.equal(late.body.error_key, 'qr_expired');
    assert.equal(await paymentStatus(expired.id), 'PENDING');
    assert.equal(await status(expired.id), 3);
    // A fresh QR of the same order is payable again.
    assert.equal((await s.call('GET', `/api/qr/base64/${expired.id}`, c.accessToken)).status, 200);
    assert.equal((await pay(expired.id)).status, 200);
    assert.equal(await status(expired.id), 2);
    assert.equal(await paymentStatus(expired.id), 'PAID');
  });

  test('text that is not valid Unicode (a lone surrogate) is refused naming the field, never stored', async () => {
    const c = await customerWithAddress();
    // Taken before the refused requests and compared afterwards, so an order stored despite its
    // 400 answer would show.
    const before = (await s.call('GET', `/api/orders/${c.id}`, c.accessToken)).body.data.totalItems;
    const cases: [string, string, string, Record<string, unknown>][] = [
      ['bill name', 'POST', '/api/orders', orderBody(c.address, { billName: 'Ana \ud800 Rojas' })],
      ['note', 'POST', '/api/orders', orderBody(c.address, { note: 'sin \udc00cebolla' })],
      [
        'product name of a line',
        'POST',
        '/api/orders',
        orderBody(c.address, {
          shoppingCartItems: [{ ...line(active()[0], 1), productName: '\ud83d' }],
        }),
      ],
      ['address alias', 'POST', '/api/shipping-addresses', { ...c.address, alias: 'Casa \ud800' }],
      [
        'profile name',
        'PATCH',
        '/api/clients/update',
        { fullname: 'Ana \udfff', phoneNumber: '+59170000000' },
      ],
    ];
    for (const [name, method, url, body] of cases) {
      // The cast only satisfies the type checker; the PATCH row is sent as PATCH.
      const res = await s.call(method as 'POST', url, c.accessToken, body);
      assert.equal(res.status, 400, `${name}: ${res.raw}`);
      assert.equal(res.body.error_key, 'value', name);
      // The message has to begin with the name of the field at fault, so one generic text for all
      // rows would not pass.
      assert.match(res.body.message, /^(billName|note|productName|alias|fullname) contiene caracteres/, name);
    }
    assert.equal((await s.call('GET', `/api/orders/${c.id}`, c.accessToken)).body.data.totalItems, before);
    const client = (await s.call('GET', '/api/clients/client', c.accessToken)).body.data;
    assert.equal(client.shippingAddresses.length, 1);
    // U+FFFD is what a lone surrogate turns into when it is encoded as UTF-8. Finding it in the
    // name would mean that the refused update had been stored after all.
    assert.ok(!client.fullname.includes('\ufffd'));

    // A character outside the basic plane is a surrogate pair, and is kept as sent.
    const res = await s.call(
      'POST',
      '/api/orders',
      c.accessToken,
      orderBody(c.address, { billName: 'Ana 🍲' }),
    );
    assert.equal(res.status, 201, res.raw);
    assert.equal(res.body.data.billName, 'Ana 🍲');
  });

  test('when the bank refuses, a QR order answers bnb_unauthorized and nothing is registered', async () => {
    const c = await customerWithAddress();
    // One shift is fixed for all orders of this test, so that its free places can be counted
    // before and after.
    const shiftId = nextShift();
    const cash = (await s.call('POST', '/api/orders', c.accessToken, orderBody(c.address, { shiftId }))).body
      .data;
    const qr = (
      await s.call(
        'POST',
        '/api/orders',
        c.accessToken,
        orderBody(c.address, { shiftId, paymentMethod: 'qr' }),
      )
    ).body.data;
    // Reads the shift again from the server on each call, since the list loaded at the start does
    // not follow the orders.
    const tickets = async () =>
      (await s.call('GET', '/api/shift/in-ten-days', c.accessToken)).body
        .flatMap((d: any) => d.shifts)
        .find((x: any) => x.id === shiftId).ticketsQuantity;
    const ticketsBefore = await tickets();
    // The switch acts on the shared server, so the finally block turns it off again; otherwise the
    // QR orders of later tests would fail.
    await s.call('POST', '/api/dev/bank', null, { refuseQr: true });
    try {
      const refused = await s.call(
        'POST',
        '/api/orders',
        c.accessToken,
        orderBody(c.address, { shiftId, paymentMethod: 'qr' }),
      );
      assert.equal(refused.body.error_key, 'bnb_unauthorized');
      assert.equal(
        (await s.call('GET', `/api/qr/base64/${qr.id}`, c.accessToken)).body.error_key,
        'bnb_unauthorized',
      );
      assert.equal(
        (await s.call('POST', '/api/orders', c.accessToken, orderBody(c.address, { shiftId }))).status,
        201,
        'cash still works',
      );
    } finally {
      await s.call('POST', '/api/dev/bank', null, { refuseQr: false });
    }
    const page = (await s.call('GET', `/api/orders/${c.id}`, c.accessToken)).body.data;
    // The cash and QR orders from before, plus the cash order placed during the refusal. This also
    // matches the limit of three open orders per shift: had the refused one been kept, the last
    // cash order would not have fitted.
    assert.equal(page.totalItems, 3);
    assert.equal(await tickets(), ticketsBefore - 1, 'only the cash order took a place');
    assert.ok(cash.id < page.data[0].id);
  });

  test('cancelling: only a cash order still in preparation, which frees its place', async () => {
    const c = await customerWithAddress();
    const shiftId = nextShift();
    const place = async (change: Record<string, unknown> = {}) =>
      (await s.call('POST', '/api/orders', c.accessToken, orderBody(c.address, { shiftId, ...change }))).body
        .data;
    const tickets = async () =>
      (await s.call('GET', '/api/shift/in-ten-days', c.accessToken)).body
        .flatMap((d: any) => d.shifts)
        .find((x: any) => x.id === shiftId).ticketsQuantity;

    const cash = await place();
    // Counted after the cash order took its place, so a successful cancellation must raise the
    // number by exactly one.
    const before = await tickets();
    const ok = await s.call('GET', `/api/orders/order/cancel/${cash.id}`, c.accessToken);
    assert.equal(ok.status, 200);
    const cancelled = (await s.call('GET', `/api/orders/order/${cash.id}`, c.accessToken)).body.data;
    assert.deepEqual(
      [cancelled.orderStatus, cancelled.shipping.status, cancelled.payment.status],
      ['cancelled', 'cancelled', 'CANCELLED'],
    );
    assert.equal(await tickets(), before + 1);

    const qr = await place({ paymentMethod: 'qr' });
    const ready = await place();
    // Without a status the route moves the order one step, from in_preparation to ready.
    await s.call('POST', `/api/dev/orders/${ready.id}/advance`, null);
    // Three different reasons for one refusal: the first order is already cancelled, the second is
    // paid by QR, and the third has left preparation.
    for (const id of [cash.id, qr.id, ready.id]) {
      const res = await s.call('GET', `/api/orders/order/cancel/${id}`, c.accessToken);
      assert.equal(res.status, 409, String(id));
      assert.equal(res.body.error_key, 'order_not_cancellable');
    }
  });

  test('the development control walks the shipping statuses; delivery collects the cash', async () => {
    const c = await customerWithAddress();
    const home = (await s.call('POST', '/api/orders', c.accessToken, orderBody(c.address))).body.data;
    const local = (
      await s.call('POST', '/api/orders', c.accessToken, orderBody(c.address, { deliveryType: 'local' }))
    ).body.data;
    // Advances one step at a time and records the shipping status after each. The calls are
    // awaited one by one, because each step starts from the result of the one before.
    const walk = async (id: number, steps: number) => {
      const seen = [];
      for (let i = 0; i < steps; i++)
        seen.push((await s.call('POST', `/api/dev/orders/${id}/advance`, null)).body.data.shipping.status);
      return seen;
    };
    // A home delivery passes through on_the_way; a pick-up order goes from ready straight to
    // delivered.
    assert.deepEqual(await walk(home.id, 3), ['ready', 'on_the_way', 'delivered']);
    assert.deepEqual(await walk(local.id, 2), ['ready', 'delivered']);
    const delivered = (await s.call('GET', `/api/orders/order/${home.id}`, c.accessToken)).body.data;
    assert.equal(delivered.orderStatus, 'delivered');
    // The order was placed in cash and nobody set a payment, so PAID here is the effect of the
    // delivery itself.
    assert.equal(delivered.payment.status, 'PAID');
    assert.equal(typeof delivered.shipping.deliveredAt, 'string');
    // Delivered is the end of the path: one more step is refused and does not start over.
    assert.equal((await s.call('POST', `/api/dev/orders/${home.id}/advance`, null)).status, 409);
  });

  test('history pages: newest first, ten a page, with totalItems, pages and perPage', async () => {
    const c = await customerWithAddress();
    const ids = [];
    for (let i = 0; i < 13; i++) {
      ids.push((await s.call('POST', '/api/orders', c.accessToken, orderBody(c.address))).body.data.id);
      // One second between orders gives each its own creation time, so newest first has one clear
      // meaning. The thirteen orders are spread over the shifts by orderBody, which keeps them
      // under the limit per shift.
      s.advance(1);
    }
    const page = async (n: number) =>
      (await s.call('GET', `/api/orders/${c.id}?page=${n}&perPage=10&startDate&endDate`, c.accessToken)).body
        .data;
    const [one, two, three] = [await page(1), await page(2), await page(3)];
    // Thirteen orders at ten a page make two pages.
    assert.deepEqual([one.totalItems, one.pages, one.perPage], [13, 2, 10]);
    // ids is in order of creation. slice(3) drops the three oldest, and reversing the other ten
    // gives page 1; the three oldest, reversed, make up page 2.
    assert.deepEqual(
      one.data.map((o: any) => o.id),
      ids.slice(3).reverse(),
    );
    assert.deepEqual(
      two.data.map((o: any) => o.id),
      ids.slice(0, 3).reverse(),
    );
    // A page past the end is an empty list and not an error. The paging loop in the reading test
    // stops on this.
    assert.deepEqual(three.data, []);
    // A wrong value is refused, not replaced by a default. 2026-02-30 has the right form but is
    // not a day of the calendar, so checking the form alone would not be enough.
    for (const bad of ['page=0', 'page=x', 'perPage=500', 'startDate=ayer', 'endDate=2026-02-30']) {
      const res = await s.call('GET', `/api/orders/${c.id}?${bad}`, c.accessToken);
      assert.equal(res.status, 400, bad);
    }
  });

  test('the demo history holds a dozen orders in every status', async () => {
    const demo = await s.signIn(DEMO.email, DEMO.password);
    const id = (await s.call('GET', '/api/clients/client', demo.accessToken)).body.data.id;
    // Asks for 50 at once, so the status checks below look at one page and not at the first ten
    // orders only.
    const page = (await s.call('GET', `/api/orders/${id}?page=1&perPage=50`, demo.accessToken)).body.data;
    assert.ok(page.totalItems >= 12);
    const statuses = new Set(page.data.map((o: any) => o.shipping.status));
    for (const st of ['in_preparation', 'ready', 'on_the_way', 'delivered', 'cancelled'])
      assert.ok(statuses.has(st), st);
    // Compares whole sets, so an order status outside these three would fail too. The shipping
    // statuses above are only required to be present.
    assert.deepEqual(
      new Set(page.data.map((o: any) => o.orderStatus)),
      new Set(['scheduled', 'delivered', 'cancelled']),
    );
    const dates = page.data.map((o: any) => o.createdAt);
    // Compares the stamps as text on a sorted copy, because sort works in place and would
    // otherwise change the very list being checked.
    assert.deepEqual(dates, [...dates].sort().reverse(), 'newest first');
  });

  test("a customer cannot read or act on another customer's orders", async () => {
    const a = await customerWithAddress();
    const b = await customerWithAddress();
    const order = (
      await s.call('POST', '/api/orders', a.accessToken, orderBody(a.address, { paymentMethod: 'qr' }))
    ).body.data;
    // The history route carries the customer's id and answers 403 to anyone else. The routes for a
    // single order answer 404, as if the order did not exist.
    const cases: [string, number][] = [
      [`/api/orders/${a.id}`, 403],
      [`/api/orders/order/${order.id}`, 404],
      [`/api/orders/order/cancel/${order.id}`, 404],
      [`/api/qr/status/${order.id}`, 404],
      [`/api/qr/base64/${order.id}`, 404],
    ];
    for (const [url, status] of cases) {
      const res = await s.call('GET', url, b.accessToken);
      assert.equal(res.status, status, url);
      // The refusal must bring no data along, whatever its status.
      assert.equal(res.body.data, undefined, url);
    }
    // Read by the owner after the other customer's cancel request, to show that the request had no
    // effect.
    assert.equal(
      (await s.call('GET', `/api/orders/order/${order.id}`, a.accessToken)).body.data.orderStatus,
      'scheduled',
    );
  });
});

describe('development controls', () => {
  test('are absent unless enabled, and answer only on loopback', async () => {
    // Two servers side by side that differ in one setting, so the first two answers below can
    // differ only because of it.
    const off = await startServer({ devControls: false });
    const on = await startServer({ devControls: true });
    try {
      assert.equal((await off.call('GET', '/api/dev/bank')).status, 404);
      assert.equal((await on.call('GET', '/api/dev/bank')).status, 200);
      // The same enabled server and route, but from an address outside loopback: the answer is
      // 404, the same as when the controls are switched off.
      const remote = await on.app.inject({
        method: 'GET',
        url: '/api/dev/bank',
        remoteAddress: '192.168.1.20',
      });
      assert.equal(remote.statusCode, 404);
      const product = await on.call('POST', '/api/dev/products/1', null, { status: 'inactive' });
      assert.deepEqual([product.body.data.status], ['inactive']);
      // Even the development route checks its input: a negative price gets 400.
      const bad = await on.call('POST', '/api/dev/products/1', null, { price: '-3' });
      assert.equal(bad.status, 400);
    } finally {
      await off.close();
      await on.close();
    }
  });
});
