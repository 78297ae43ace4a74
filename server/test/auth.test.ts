/*
 * Sends requests to the account endpoints of a started server and checks status, error_key and
 * body fields: sign-in, refresh, sign-up, profile and password changes. The describe block shares
 * one server, so accounts created and clock time advanced in one test remain for the tests after
 * it. Tests that change an account therefore register their own customer or address, and fetch
 * tokens afresh instead of passing them on. Cases that differ only in input sit in tables walked
 * by a loop, with the case name, key or URL as assertion message where one is given. The last test
 * needs no server and calls logPath directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { logPath } from '../src/http/requestLog.js';
import { ANON, DEMO, startServer, type TestServer } from './helpers.js';

describe('accounts and tokens', () => {
  let s: TestServer;
  before(async () => {
    // The short lifetime lets the expiry test step past it with s.advance(61) instead of waiting.
    s = await startServer({ accessTtlSeconds: 60 });
  });
  after(() => s.close());

  test('sign-in answers the pair at the top level; wrong credentials answer a 400 key, not a 401', async () => {
    const ok = await s.call('POST', '/api/auth/sigin', null, ANON);
    assert.equal(ok.status, 200);
    assert.equal(typeof ok.body.accessToken, 'string');
    assert.equal(typeof ok.body.refreshToken, 'string');
    // The middle part of a JWT is its payload in base64url. Its exp counts seconds, so Date.now()
    // is divided by 1000 before the comparison; the refresh token must have more than 29 days
    // left.
    const exp = JSON.parse(Buffer.from(ok.body.refreshToken.split('.')[1], 'base64url').toString()).exp;
    assert.ok(exp > Date.now() / 1000 + 29 * 24 * 3600, 'the splash reads exp from the refresh token');

    // A wrong password and an unknown user name must give the same status and key, so the answer
    // does not tell which of the two was wrong.
    for (const body of [
      { username: ANON.username, password: 'wrong' },
      { username: 'nadie@correo.bo', password: ANON.password },
    ]) {
      const res = await s.call('POST', '/api/auth/sigin', null, body);
      assert.equal(res.status, 400);
      assert.equal(res.body.error_key, 'invalid_credentials');
    }
  });

  // Relies on the seeded data of the shared server: a test here that added or removed an address
  // of the demo customer would break the count of two.
  test('the seeded demo customer signs in with the README credentials and has two addresses', async () => {
    const { accessToken } = await s.signIn(DEMO.email, DEMO.password);
    const res = await s.call('GET', '/api/clients/client', accessToken);
    assert.equal(res.status, 200);
    assert.equal(res.body.data.email, DEMO.email);
    assert.equal(res.body.data.shippingAddresses.length, 2);
  });

  test('a missing, malformed or expired access token answers 401; the refresh gives a working pair', async () => {
    const pair = await s.signIn(ANON.username, ANON.password);
    // The forged case overwrites the last four characters, which belong to the signature, so
    // header and payload stay as issued and only the signature check can refuse it. The last case
    // is a genuine token of the wrong kind.
    const cases: [string, string | null][] = [
      ['no token', null],
      ['not a JWT', 'abc'],
      ['forged', pair.accessToken.slice(0, -4) + 'AAAA'],
      ['refresh token used as access token', pair.refreshToken],
    ];
    for (const [name, token] of cases) {
      const res = await s.call('GET', '/api/branch', token);
      assert.equal(res.status, 401, name);
      assert.equal(res.body.error_key, 'unauthorized', name);
    }
    // The token is accepted first, so the 401 after the advance can only come from time passing:
    // 61 seconds against a lifetime of 60.
    assert.equal((await s.call('GET', '/api/branch', pair.accessToken)).status, 200);
    s.advance(61);
    assert.equal((await s.call('GET', '/api/branch', pair.accessToken)).status, 401, 'expired');

    assert.equal(
      (await s.call('POST', '/api/auth/refresh', pair.accessToken)).status,
      401,
      'access token cannot refresh',
    );
    const refreshed = await s.call('POST', '/api/auth/refresh', pair.refreshToken);
    assert.equal(refreshed.status, 200);
    assert.notEqual(refreshed.body.accessToken, pair.accessToken);
    assert.equal((await s.call('GET', '/api/branch', refreshed.body.accessToken)).status, 200);
    // The earlier refresh token still works (two requests may refresh at once).
    assert.equal((await s.call('POST', '/api/auth/refresh', pair.refreshToken)).status, 200);
    // Together with the first test this brackets the refresh lifetime: more than 29 days, but over
    // once 31 have passed. The clock is not set back, so later tests must obtain their tokens
    // after this point.
    s.advance(31 * 24 * 3600);
    assert.equal(
      (await s.call('POST', '/api/auth/refresh', refreshed.body.refreshToken)).status,
      401,
      'expired refresh',
    );
  });

  test('sign-up answers the new user with tokens; the client record follows', async () => {
    // Sign-up is itself an authorised call: the anonymous account's token stands for the app
    // before the customer has one.
    const anon = await s.anonToken();
    const res = await s.call('POST', '/api/auth/signup', anon, {
      fullname: 'Ana Pérez',
      phoneNumber: '+59177654321',
      email: 'Ana.Perez@Correo.bo',
      password: 'Segura-123',
      retypedPassword: 'Segura-123',
    });
    assert.equal(res.status, 201);
    assert.ok(Number.isSafeInteger(res.body.id));
    assert.equal(res.body.fullName, 'Ana Pérez');
    assert.equal(res.body.phoneNumber, '+59177654321');
    assert.equal(res.body.role, 'client');
    // The access token from the sign-up answer is used directly, which shows that no separate
    // sign-in is needed and that the client record exists at once under the same id.
    const client = (await s.call('GET', '/api/clients/client', res.body.accessToken)).body.data;
    assert.equal(client.id, res.body.id);
    assert.equal(typeof client.userId, 'string');
    assert.equal(client.fullname, 'Ana Pérez');
    assert.deepEqual(client.shippingAddresses, []);
    // The address is matched without regard to case or surrounding blanks.
    assert.equal(
      (
        await s.call('POST', '/api/auth/sigin', null, {
          username: 'ana.perez@correo.bo ',
          password: 'Segura-123',
        })
      ).status,
      200,
    );
    // The body is empty as well, so a 401 instead of a 400 shows that the token is checked before
    // the fields.
    assert.equal(
      (await s.call('POST', '/api/auth/signup', null, {})).status,
      401,
      'sign-up needs the app token',
    );
  });

  test('sign-up refusals carry the keys the app reacts to', async () => {
    const anon = await s.anonToken();
    // A complete, acceptable body. Each case below replaces only the fields it is about, so a
    // refusal can be put down to that change.
    const valid = {
      fullname: 'Luis Vaca',
      phoneNumber: '+59170000001',
      email: 'luis@correo.bo',
      password: 'Clave-123',
      retypedPassword: 'Clave-123',
    };
    assert.equal((await s.call('POST', '/api/auth/signup', anon, valid)).status, 201);
    // Columns are case name, changed fields, status, error_key and an optional pattern for the
    // message. Cases past the first use addresses not yet registered, otherwise 409 could hide the
    // refusal under test. The password cases break one rule each: 'Clave1234' has an upper case
    // letter and digits but no special character.
    const cases: [string, Record<string, unknown>, number, string, RegExp?][] = [
      ['registered e-mail', { email: 'LUIS@correo.bo' }, 409, 'registered_email'],
      [
        'short password',
        { email: 'x1@correo.bo', password: 'Ab1!', retypedPassword: 'Ab1!' },
        400,
        'short_password',
      ],
      [
        'no upper case',
        { email: 'x2@correo.bo', password: 'clave-123', retypedPassword: 'clave-123' },
        400,
        'invalid_password',
      ],
      [
        'no special character',
        { email: 'x3@correo.bo', password: 'Clave1234', retypedPassword: 'Clave1234' },
        400,
        'invalid_password',
      ],
      [
        'no digit',
        { email: 'x4@correo.bo', password: 'Clave-abc', retypedPassword: 'Clave-abc' },
        400,
        'invalid_password',
      ],
      ['phone without +591', { email: 'x5@correo.bo', phoneNumber: '70000001' }, 400, 'value', /phoneNumber/],
      ['passwords differ', { email: 'x7@correo.bo', retypedPassword: 'Clave-124' }, 400, 'password_mismatch'],
      ['bad e-mail', { email: 'no-es-correo' }, 400, 'value', /email/],
      ['name too long', { email: 'x8@correo.bo', fullname: 'a'.repeat(51) }, 400, 'value', /fullname/],
      ['name of the wrong type', { email: 'x9@correo.bo', fullname: 12 }, 400, 'value', /fullname/],
      ['missing password', { email: 'x10@correo.bo', password: undefined }, 400, 'value', /password/],
    ];
    for (const [name, change, status, key, message] of cases) {
      // Later keys win in the spread, so the change overrides the valid value. A password of
      // undefined is left out when the body is written as JSON, which makes the field missing.
      const res = await s.call('POST', '/api/auth/signup', anon, { ...valid, ...change });
      assert.equal(res.status, status, name);
      assert.equal(res.body.error_key, key, name);
      assert.equal(typeof res.body.message, 'string', name);
      // The key 'value' is shared by several fields, so the pattern checks that the message names
      // the right one.
      if (message) assert.match(res.body.message, message, name);
    }
  });

  test('malformed bodies answer 4xx with an error key, never 500', async () => {
    const anon = await s.anonToken();
    // Payloads are raw text because some of them could not come out of JSON.stringify. '[1,2]' and
    // 'null' parse correctly but are not objects, hence 'value' and not 'invalid_json'. The
    // oversize body holds 300 * 1024 = 307,200 letters, so the limit must lie below that.
    const cases: [string, string, string, number, string][] = [
      ['broken JSON', '/api/auth/sigin', '{"username": ', 400, 'invalid_json'],
      ['array body', '/api/auth/sigin', '[1,2]', 400, 'value'],
      ['null body', '/api/auth/sigin', 'null', 400, 'value'],
      ['prototype poisoning', '/api/auth/signup', '{"__proto__": {"x": 1}}', 400, 'invalid_json'],
      [
        'oversize body',
        '/api/auth/signup',
        JSON.stringify({ fullname: 'x'.repeat(300 * 1024) }),
        413,
        'body_too_large',
      ],
    ];
    for (const [name, url, payload, status, key] of cases) {
      // A string payload carries no JSON content type of its own, so the header is set by hand;
      // without it the request would not reach the JSON parser.
      const res = await s.app.inject({
        method: 'POST',
        url,
        payload,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${anon}` },
      });
      assert.equal(res.statusCode, status, name);
      assert.equal(res.json().error_key, key, name);
    }
    const text = await s.app.inject({
      method: 'POST',
      url: '/api/auth/sigin',
      payload: 'hola',
      headers: { 'content-type': 'text/plain' },
    });
    assert.equal(text.statusCode, 415);
    assert.equal(text.json().error_key, 'unsupported_media_type');
  });

  test('customer-only calls refuse the anonymous account with 403', async () => {
    const anon = await s.anonToken();
    // The ids need not exist and the bodies are empty: the 403 has to come before any lookup or
    // field check, or these calls would answer 404 or 400.
    const calls: [string, string][] = [
      ['GET', '/api/clients/client'],
      ['PATCH', '/api/clients/update'],
      ['PATCH', '/api/user/update'],
      ['POST', '/api/shipping-addresses'],
      ['POST', '/api/orders'],
      ['GET', '/api/orders/1'],
      ['GET', '/api/orders/order/1'],
      ['GET', '/api/orders/order/cancel/1'],
      ['GET', '/api/qr/status/1'],
      ['GET', '/api/qr/base64/1'],
    ];
    for (const [method, url] of calls) {
      const res = await s.call(method as 'GET', url, anon, method === 'GET' ? undefined : {});
      assert.equal(res.status, 403, `${method} ${url}`);
      assert.equal(res.body.error_key, 'forbidden');
    }
  });

  test('profile update keeps the e-mail and checks the phone number', async () => {
    const c = await s.newCustomer();
    const update = {
      fullname: 'Nombre Nuevo',
      email: c.email,
      phoneNumber: '+59178889999',
      country: '',
      city: '',
    };
    assert.equal((await s.call('PATCH', '/api/clients/update', c.accessToken, update)).status, 200);
    const client = (await s.call('GET', '/api/clients/client', c.accessToken)).body.data;
    assert.equal(client.fullname, 'Nombre Nuevo');
    assert.equal(client.phoneNumber, '+59178889999');
    // Only the country prefix, with no digits of a number after it.
    const badPhone = await s.call('PATCH', '/api/clients/update', c.accessToken, {
      ...update,
      phoneNumber: '+591',
    });
    assert.equal(badPhone.status, 400);
    assert.equal(badPhone.body.error_key, 'value');
    // A different e-mail is refused outright, not ignored, and the read that follows confirms the
    // stored address is unchanged.
    const otherEmail = await s.call('PATCH', '/api/clients/update', c.accessToken, {
      ...update,
      email: 'otro@correo.bo',
    });
    assert.equal(otherEmail.status, 400);
    assert.equal((await s.call('GET', '/api/clients/client', c.accessToken)).body.data.email, c.email);
  });

  test('password change: incorrect_password, the rule, and other sessions end', async () => {
    const c = await s.newCustomer();
    // A second session of the same customer, opened before the change so that its end can be
    // observed afterwards.
    const other = await s.signIn(c.email, c.password);
    // The first case pairs a wrong current password with an acceptable new one; the other two give
    // the right current password, so only the rule for new passwords can refuse them.
    // 'sinmayuscula-1' is long enough and has a digit and a hyphen, but no upper case letter.
    const cases: [Record<string, string>, number, string][] = [
      [
        {
          currentPassword: 'Equivocada-1',
          newPassword: 'Nueva-Clave-1',
          retypedNewPassword: 'Nueva-Clave-1',
        },
        400,
        'incorrect_password',
      ],
      [
        { currentPassword: c.password, newPassword: 'corta', retypedNewPassword: 'corta' },
        400,
        'short_password',
      ],
      [
        { currentPassword: c.password, newPassword: 'sinmayuscula-1', retypedNewPassword: 'sinmayuscula-1' },
        400,
        'invalid_password',
      ],
    ];
    for (const [body, status, key] of cases) {
      const res = await s.call('PATCH', '/api/user/update', c.accessToken, body);
      assert.equal(res.status, status, key);
      assert.equal(res.body.error_key, key);
    }
    // Succeeds with the original password, which also proves that the three refusals above left it
    // in place.
    const ok = await s.call('PATCH', '/api/user/update', c.accessToken, {
      currentPassword: c.password,
      newPassword: 'Nueva-Clave-1',
      retypedNewPassword: 'Nueva-Clave-1',
    });
    assert.equal(ok.status, 200);
    assert.equal(
      (await s.call('GET', '/api/clients/client', c.accessToken)).status,
      200,
      'this session stays',
    );
    // The clock has not moved in this test, so the refusal comes from the password change and not
    // from expiry. The refresh token must fail too, or the ended session could renew itself.
    assert.equal(
      (await s.call('GET', '/api/clients/client', other.accessToken)).status,
      401,
      'the other session ends',
    );
    assert.equal((await s.call('POST', '/api/auth/refresh', other.refreshToken)).status, 401);
    assert.equal(
      (await s.call('POST', '/api/auth/sigin', null, { username: c.email, password: c.password })).status,
      400,
    );
    assert.equal(
      (await s.call('POST', '/api/auth/sigin', null, { username: c.email, password: 'Nueva-Clave-1' }))
        .status,
      200,
    );
  });
});

test('log paths drop the query string and mask PINs', () => {
  // The PIN is part of the path, so cutting the query is not enough and the segment itself becomes
  // '*'. The second case needs both steps; the third loses the e-mail address along with its
  // query.
  const cases: [string, string][] = [
    ['/api/auth/validate-pin/12345', '/api/auth/validate-pin/*'],
    ['/api/auth/validate-pin/12345?x=1', '/api/auth/validate-pin/*'],
    ['/api/dev/outbox/latest-pin?email=demo@kuvra.bo', '/api/dev/outbox/latest-pin'],
    ['/api/orders/3?page=2&perPage=10&startDate&endDate', '/api/orders/3'],
  ];
  for (const [url, logged] of cases) assert.equal(logPath(url), logged);
});
