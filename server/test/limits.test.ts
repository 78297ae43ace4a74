/*
 * Tests the limits on sign-in, password recovery, QR renewal and open orders per shift. Each suite
 * starts its own server and moves that server's clock past a window instead of waiting. Because
 * the tests of a suite share the counters, they use different client addresses and fresh
 * customers, and several end by advancing the clock so that nothing carries over. Where two limits
 * could both refuse a request, the numbers are chosen so that only the one under test is reached.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEFAULT_LIMITS } from '../src/limits/limits.js';
import { ANON, startServer, type TestServer } from './helpers.js';

/** A call from a given client address (inject's default is 127.0.0.1). */
async function from(
  s: TestServer,
  remoteAddress: string,
  method: 'GET' | 'POST',
  url: string,
  token: string | null,
  payload?: object,
) {
  const res = await s.app.inject({
    method,
    url,
    remoteAddress,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    ...(payload ? { payload } : {}),
  });
  return { status: res.statusCode, body: res.json() };
}

describe('sign-in try limit', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({
      limits: { ...DEFAULT_LIMITS, signInPerAddress: { max: 8, windowSeconds: 900 } },
    });
  });
  after(() => s.close());
  const signIn = (address: string, username: string, password: string) =>
    from(s, address, 'POST', '/api/auth/sigin', null, { username, password });

  test('per account: after 5 wrong passwords even the right one waits; after the window it works', async () => {
    const c = await s.newCustomer();
    for (let i = 0; i < 5; i++)
      assert.equal(
        (await signIn(`10.0.0.${i}`, c.email, 'Mala-Clave-1')).body.error_key,
        'invalid_credentials',
      );
    const held = await signIn('10.0.1.1', c.email, c.password);
    assert.equal(held.status, 429);
    assert.equal(held.body.error_key, 'too_many_tries');
    assert.equal(typeof held.body.message, 'string');
    // The same account written another way is the same account.
    assert.equal((await signIn('10.0.1.2', ` ${c.email.toUpperCase()} `, c.password)).status, 429);
    // One second past 900. The clock stands still between calls, so the hold ends here and not at
    // some point during the test.
    s.advance(901);
    assert.equal((await signIn('10.0.1.1', c.email, c.password)).status, 200);
  });

  test('per address: one client trying many accounts is stopped, others are not', async () => {
    const accounts = await Promise.all([1, 2, 3].map(() => s.newCustomer()));
    for (let i = 0; i < 8; i++) await signIn('10.9.9.9', accounts[i % 3]!.email, 'Mala-Clave-1');
    assert.equal((await signIn('10.9.9.9', accounts[0]!.email, accounts[0]!.password)).status, 429);
    assert.equal((await signIn('10.9.9.10', accounts[0]!.email, accounts[0]!.password)).status, 200);
    s.advance(901);
  });

  test("the shared anonymous account cannot be locked by someone else's wrong passwords", async () => {
    // Seven wrong tries would hold an ordinary account, which stops after five. They come from
    // seven addresses so that the address limit plays no part.
    for (let i = 0; i < 7; i++) await signIn(`10.2.0.${i}`, ANON.username, 'wrong');
    assert.equal((await signIn('10.3.0.1', ANON.username, ANON.password)).status, 200);
  });
});

describe('password recovery limits', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer({
      limits: { ...DEFAULT_LIMITS, resetRequestsPerAddress: { max: 6, windowSeconds: 900 } },
    });
  });
  after(() => s.close());

  async function requestReset(address: string, email: string) {
    // Signs in anew on each request, so the token is still valid after the clock has moved past
    // the 900-second access lifetime. This sign-in comes from the default local address; only the
    // reset request carries the given one. The token is returned because validating a PIN needs
    // it.
    const anon = await s.anonToken();
    const res = await from(s, address, 'POST', '/api/auth/request-reset-password', anon, {
      role: 'client',
      email,
    });
    return { anon, ...res };
  }
  const latestPin = async (email: string) =>
    (await s.call('GET', `/api/dev/outbox/latest-pin?email=${encodeURIComponent(email)}`)).body.pin as string;
  // Gives a five-digit PIN that differs from the right one: "00042" becomes "00043", and "99999"
  // wraps to 0 and is padded to "00000".
  const wrong = (pin: string) => String((Number(pin) + 1) % 100000).padStart(5, '0');

  test('three reset requests per account in 15 minutes, from any address', async () => {
    const c = await s.newCustomer();
    // Three addresses with one request each: the fourth request, from yet another address, is
    // refused because of the account alone.
    for (let i = 0; i < 3; i++) assert.equal((await requestReset(`10.1.0.${i}`, c.email)).status, 200);
    const refused = await requestReset('10.1.0.9', c.email);
    assert.equal(refused.status, 429);
    assert.equal(refused.body.error_key, 'too_many_tries');
    s.advance(901);
    assert.equal((await requestReset('10.1.0.9', c.email)).status, 200);
  });

  test('per address, unknown e-mails count too', async () => {
    // Six requests for e-mails that belong to no customer use up the address limit of 6, so a real
    // customer's first request from there is refused while another address still gets 200.
    for (let i = 0; i < 6; i++) await requestReset('10.4.4.4', `nadie${i}@correo.bo`);
    const c = await s.newCustomer();
    assert.equal((await requestReset('10.4.4.4', c.email)).status, 429);
    assert.equal((await requestReset('10.4.4.5', c.email)).status, 200);
    s.advance(901);
  });

  test("wrong PINs count across all of an account's PINs; then its recovery is held", async () => {
    const c = await s.newCustomer();
    // Two rounds of "ask, guess five times" from two addresses: ten wrong PINs in all.
    for (const address of ['10.5.0.1', '10.5.0.2']) {
      const { anon } = await requestReset(address, c.email);
      const pin = await latestPin(c.email);
      for (let i = 0; i < 5; i++) await from(s, address, 'GET', `/api/auth/validate-pin/${wrong(pin)}`, anon);
    }
    // This is the account's third request in the window, which the request limit would still
    // allow. The 429 therefore comes from the hold set by the ten wrong PINs.
    const again = await requestReset('10.5.0.3', c.email);
    assert.equal(again.status, 429);
    assert.equal(again.body.error_key, 'too_many_tries');
    s.advance(901);
    // Still held once the request window has passed: the hold lasts an hour.
    assert.equal((await requestReset('10.5.0.3', c.email)).status, 429);
    // Together with the 901 seconds above, 4501 seconds have passed since the hold began, so the
    // one-hour hold is over and a new PIN can be requested and validated.
    s.advance(3600);
    const { anon } = await requestReset('10.5.0.3', c.email);
    const ok = await from(s, '10.5.0.3', 'GET', `/api/auth/validate-pin/${await latestPin(c.email)}`, anon);
    assert.equal(ok.status, 200);
    assert.equal(typeof ok.body.rpToken, 'string');
  });

  test('a held account refuses even its right PIN', async () => {
    const c = await s.newCustomer();
    // Five wrong on the first PIN, four on the second (nine), one on the third: held.
    for (const [address, misses] of [
      ['10.6.0.1', 5],
      ['10.6.0.2', 4],
      ['10.6.0.3', 1],
    ] as const) {
      const { anon } = await requestReset(address, c.email);
      const pin = await latestPin(c.email);
      for (let i = 0; i < misses; i++)
        await from(s, address, 'GET', `/api/auth/validate-pin/${wrong(pin)}`, anon);
      // Only the last round has one miss. At that point 5 + 4 + 1 = 10 wrong PINs have been
      // counted, so the right PIN, sent from the same address and with the same token, is refused.
      if (misses === 1) {
        const right = await from(s, address, 'GET', `/api/auth/validate-pin/${pin}`, anon);
        assert.equal(right.status, 429);
        assert.equal(right.body.error_key, 'too_many_tries');
      }
    }
    s.advance(3601);
  });

  test('PINs are stored hashed: neither the reset table nor the stored mail holds the digits', async () => {
    const c = await s.newCustomer();
    await requestReset('10.7.0.1', c.email);
    const pin = await latestPin(c.email);
    const db = s.app.kuvra.db;
    // Reads both tables whole, straight from the database, because the claim is about what is
    // stored and not about what a route shows.
    const resets = JSON.stringify(db.prepare('SELECT * FROM password_resets').all());
    const mails = JSON.stringify(db.prepare('SELECT * FROM outbox').all());
    assert.ok(!resets.includes(pin) && !mails.includes(pin));
    assert.match(mails, /•••••/);
    // The development outbox still shows the mail as sent, from memory.
    const shown = (await s.call('GET', `/api/dev/outbox?email=${encodeURIComponent(c.email)}`)).body.data[0];
    // The doubled backslash leaves an escaped dot in the pattern, so the PIN must stand directly
    // before the full stop that ends the sentence.
    assert.match(shown.body, new RegExp(`es ${pin}\\.`));
  });
});

describe('QR and shift limits', () => {
  let s: TestServer;
  let product: any;
  let shiftIds: number[];
  before(async () => {
    s = await startServer({ accessTtlSeconds: 7 * 24 * 3600 });
    const anon = await s.anonToken();
    product = (await s.call('GET', '/api/product', anon)).body.data.find((p: any) => p.status === 'active');
    const days = (await s.call('GET', '/api/shift/in-ten-days', anon)).body;
    // From the third day on, so moving the clock never pushes a shift out of the window.
    shiftIds = days
      .slice(2)
      .flatMap((d: any) => d.shifts)
      .filter((x: any) => x.status === 'available')
      .map((x: any) => x.id);
  });
  after(() => s.close());

  const order = (shiftId: number, paymentMethod: 'cash' | 'qr') => ({
    deliveryType: 'local',
    paymentMethod,
    shiftId,
    shippingCost: 0,
    shippingAddressId: null,
    shoppingCartItems: [
      { productId: product.id, productName: product.name, currentPrice: Number(product.price), quantity: 1 },
    ],
    billName: 'Ana',
    nit: '0',
    note: '',
    discount: 0,
    totalCostProducts: 0,
    cash: null,
  });

  test('a QR is regenerated three times a minute at most, and only the latest is kept', async () => {
    const c = await s.newCustomer();
    const placed = await s.call('POST', '/api/orders', c.accessToken, order(shiftIds[0]!, 'qr'));
    assert.equal(placed.status, 201);
    const id = placed.body.data.id;
    const regenerate = () => s.call('GET', `/api/qr/base64/${id}`, c.accessToken);
    // The QR made with the order does not count: three renewals pass after it, and the fourth
    // within the same instant is refused.
    for (let i = 0; i < 3; i++) assert.equal((await regenerate()).status, 200);
    const refused = await regenerate();
    assert.equal(refused.status, 429);
    assert.equal(refused.body.error_key, 'too_many_requests');
    const rows = () =>
      s.app.kuvra.db.prepare('SELECT id FROM qr_codes WHERE order_id = ?').all(id) as { id: number }[];
    assert.equal(rows().length, 1);
    // 61 seconds take the clock just past the one-minute window.
    s.advance(61);
    const fresh = await regenerate();
    assert.equal(fresh.status, 200);
    // Compares the ids in the table with the order's own qrId. Equality proves both that one row
    // is left and that it is the one the order points to.
    assert.deepEqual(
      rows().map((r) => r.id),
      [(await s.call('GET', `/api/orders/order/${id}`, c.accessToken)).body.data.payment.qrId],
    );
    assert.equal((await s.call('GET', `/api/qr/status/${id}`, c.accessToken)).body.status, 1);
  });

  test('one customer holds at most three open orders in a shift, even when sent all at once', async () => {
    const c = await s.newCustomer();
    const shiftId = shiftIds[1]!;
    // The ten requests are started together, so a count made before any of them is stored must not
    // let more than three through. Three get 201 and the other seven get 409.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => s.call('POST', '/api/orders', c.accessToken, order(shiftId, 'cash'))),
    );
    const placed = answers.filter((a) => a.status === 201);
    assert.equal(placed.length, 3);
    for (const a of answers.filter((x) => x.status !== 201)) {
      assert.equal(a.status, 409);
      assert.equal(a.body.error_key, 'shift_order_limit');
    }
    // Another customer still gets a place, and a cancellation frees one.
    const other = await s.newCustomer();
    assert.equal(
      (await s.call('POST', '/api/orders', other.accessToken, order(shiftId, 'cash'))).status,
      201,
    );
    // Cancelling is a GET route. It works here because a new cash order is still in preparation;
    // the freed place lets the same customer order again in the same shift.
    await s.call('GET', `/api/orders/order/cancel/${placed[0]!.body.data.id}`, c.accessToken);
    assert.equal((await s.call('POST', '/api/orders', c.accessToken, order(shiftId, 'cash'))).status, 201);
  });
});
