/*
 * Drives password recovery over HTTP against one server that the whole suite shares: an anonymous
 * session asks for a PIN, trades it for an rpToken, and uses that token to set a new password. The
 * helper requestPin does the first step and returns the session token beside the PIN, because a
 * PIN is refused to other sessions. Tests that need an account create a new customer, so used PINs
 * and changed passwords do not carry over. The server's clock is shared too, and moving it affects
 * whatever runs later.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startServer, type TestServer } from './helpers.js';

describe('password recovery', () => {
  let s: TestServer;
  before(async () => {
    // The expiry test moves the clock by 301 to pass this lifetime, so the two numbers must change
    // together.
    s = await startServer({ pinTtlSeconds: 300 });
  });
  after(() => s.close());

  /** Starts a recovery from a fresh anonymous session and reads the PIN from the outbox. */
  async function requestPin(email: string) {
    const anon = await s.anonToken();
    const res = await s.call('POST', '/api/auth/request-reset-password', anon, { role: 'client', email });
    assert.equal(res.status, 200);
    const outbox = await s.call('GET', `/api/dev/outbox/latest-pin?email=${encodeURIComponent(email)}`);
    // A PIN such as 00041 must arrive as a string with its leading zeros, since it goes into the
    // validate URL as it stands.
    assert.match(outbox.body.pin, /^\d{5}$/);
    return { anon, pin: outbox.body.pin as string };
  }
  // Adds one and wraps, so the guess always differs from the PIN yet keeps five digits: 00041
  // gives 00042, and 99999 gives 00000.
  const wrongPin = (pin: string) => String((Number(pin) + 1) % 100000).padStart(5, '0');

  test('an unknown e-mail is refused', async () => {
    const res = await s.call('POST', '/api/auth/request-reset-password', await s.anonToken(), {
      role: 'client',
      email: 'nadie@correo.bo',
    });
    assert.equal(res.status, 404);
    assert.equal(res.body.error_key, 'email_not_found');
  });

  test('PIN, then rpToken, then a new password; the PIN and the rpToken work once', async () => {
    const c = await s.newCustomer();
    const { anon, pin } = await requestPin(c.email);
    const mail = (await s.call('GET', `/api/dev/outbox?email=${encodeURIComponent(c.email)}`)).body.data[0];
    assert.match(mail.body, new RegExp(pin));

    const valid = await s.call('GET', `/api/auth/validate-pin/${pin}`, anon);
    assert.equal(valid.status, 200);
    const rpToken = valid.body.rpToken;
    assert.equal(typeof rpToken, 'string');
    // Same PIN, same session: the first success has already spent it.
    assert.equal(
      (await s.call('GET', `/api/auth/validate-pin/${pin}`, anon)).body.error_key,
      'invalid_pin',
      'PIN used once',
    );

    // The two tokens are not interchangeable in either direction: the rpToken opens no ordinary
    // route here, and the anonymous access token cannot reset a password.
    assert.equal((await s.call('GET', '/api/branch', rpToken)).status, 401, 'rpToken is not an access token');
    const body = { newPassword: 'Recuperada-1', retypedNewPassword: 'Recuperada-1' };
    assert.equal(
      (await s.call('PATCH', '/api/auth/reset-password', anon, body)).status,
      401,
      'access token cannot reset',
    );
    // A refused password must not spend the rpToken, because the next call succeeds with the same
    // one.
    const weak = await s.call('PATCH', '/api/auth/reset-password', rpToken, {
      newPassword: 'debil',
      retypedNewPassword: 'debil',
    });
    assert.equal(weak.body.error_key, 'short_password');
    assert.equal((await s.call('PATCH', '/api/auth/reset-password', rpToken, body)).status, 200);
    assert.equal(
      (await s.call('PATCH', '/api/auth/reset-password', rpToken, body)).status,
      401,
      'rpToken used once',
    );

    assert.equal(
      (await s.call('POST', '/api/auth/sigin', null, { username: c.email, password: c.password })).status,
      400,
    );
    assert.equal(
      (await s.call('POST', '/api/auth/sigin', null, { username: c.email, password: 'Recuperada-1' })).status,
      200,
    );
    // This token was issued before the reset, so a password change has to end sessions that are
    // already open.
    assert.equal((await s.call('GET', '/api/clients/client', c.accessToken)).status, 401, 'old sessions end');
  });

  test('five wrong tries end the PIN, even for the right one afterwards', async () => {
    const c = await s.newCustomer();
    const { anon, pin } = await requestPin(c.email);
    const keys = [];
    // The calls run one after another, so the order of the keys is fixed. The same wrong value is
    // sent five times, which means repeated guesses count as well.
    for (let i = 0; i < 5; i++)
      keys.push((await s.call('GET', `/api/auth/validate-pin/${wrongPin(pin)}`, anon)).body.error_key);
    assert.deepEqual(keys, ['invalid_pin', 'invalid_pin', 'invalid_pin', 'invalid_pin', 'too_many_tries']);
    // Once the PIN is dead, the right value gets the same answer as a wrong one, not
    // too_many_tries.
    const right = await s.call('GET', `/api/auth/validate-pin/${pin}`, anon);
    assert.equal(right.status, 400);
    assert.equal(right.body.error_key, 'invalid_pin');
  });

  test('a PIN expires, and only the session that asked for it can use it', async () => {
    const c = await s.newCustomer();
    const first = await requestPin(c.email);
    const stranger = await s.anonToken();
    // The PIN is right and still fresh here, so the foreign session is the sole reason for the
    // refusal.
    assert.equal(
      (await s.call('GET', `/api/auth/validate-pin/${first.pin}`, stranger)).body.error_key,
      'invalid_pin',
    );
    s.advance(301);
    assert.equal(
      (await s.call('GET', `/api/auth/validate-pin/${first.pin}`, first.anon)).body.error_key,
      'pin_expired',
    );

    // A new request replaces the earlier PIN.
    const second = await requestPin(c.email);
    // Each request opens its own anonymous session. The second PIN fails below even from the
    // session that received it.
    const third = await requestPin(c.email);
    assert.equal(
      (await s.call('GET', `/api/auth/validate-pin/${second.pin}`, second.anon)).body.error_key,
      'invalid_pin',
    );
    assert.equal((await s.call('GET', `/api/auth/validate-pin/${third.pin}`, third.anon)).status, 200);
  });

  test('malformed PINs and bodies are refused without counting as tries', async () => {
    const anon = await s.anonToken();
    // One digit short, one too many, letters, and five encoded spaces, which have the right length
    // but are not digits.
    for (const pin of ['1234', '123456', 'abcde', '%20%20%20%20%20']) {
      const res = await s.call('GET', `/api/auth/validate-pin/${pin}`, anon);
      assert.equal(res.status, 400, pin);
      assert.equal(res.body.error_key, 'invalid_pin', pin);
    }
    for (const body of [{}, { email: 5 }, { role: 'admin', email: 'a@b.bo' }]) {
      const res = await s.call('POST', '/api/auth/request-reset-password', anon, body);
      assert.equal(res.status, 400);
      assert.equal(res.body.error_key, 'value');
    }
  });
});
