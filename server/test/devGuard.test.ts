/*
 * Checks who may reach the /api/dev routes while the development controls are switched on. A table
 * of callers varies the remote address, the spelling of the path and the headers, and each row
 * becomes its own test against one shared server. Accepted rows answer 200; refused ones must look
 * like a route that does not exist. The final test reads the state back to show that a refused
 * request had no effect.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startServer, type TestServer } from './helpers.js';

describe('development controls guard', () => {
  let s: TestServer;
  const email = 'demo@kuvra.bo';
  before(async () => {
    s = await startServer({ devControls: true });
    // A PIN in the outbox, so a leak would show.
    await s.call('POST', '/api/auth/request-reset-password', await s.anonToken(), { role: 'client', email });
  });
  after(() => s.close());

  // A private network address, standing for another machine on the same network.
  const LAN = '192.168.1.20';
  const pinPath = `/api/dev/outbox/latest-pin?email=${email}`;
  // [case, method, url, remote address, extra headers, expected status]
  const cases: [string, 'GET' | 'POST', string, string, Record<string, string>, number][] = [
    ['loopback, plain path', 'GET', pinPath, '127.0.0.1', {}, 200],
    ['loopback over IPv6', 'GET', '/api/dev/bank', '::1', { host: '[::1]:8080' }, 200],
    [
      'loopback, our own origin',
      'POST',
      '/api/dev/bank',
      '127.0.0.1',
      { host: '127.0.0.1:8080', origin: 'http://127.0.0.1:8080' },
      200,
    ],
    ['from the network', 'GET', pinPath, LAN, {}, 404],
    ['from the network, encoded "dev"', 'GET', `/api/%64ev/outbox/latest-pin?email=${email}`, LAN, {}, 404],
    ['from the network, encoded "api"', 'GET', '/%61pi/dev/bank', LAN, {}, 404],
    ['from the network, encoded slash', 'GET', '/api%2Fdev/bank', LAN, {}, 404],
    ['from the network, doubled slash', 'GET', '/api//dev/bank', LAN, {}, 404],
    ['from the network, IPv4-mapped', 'GET', '/api/%64ev/bank', '::ffff:192.168.1.20', {}, 404],
    [
      'from the network, claiming loopback',
      'GET',
      pinPath,
      LAN,
      { 'x-forwarded-for': '127.0.0.1', host: '127.0.0.1' },
      404,
    ],
    ['foreign Host (DNS rebinding)', 'GET', pinPath, '127.0.0.1', { host: 'evil.example' }, 404],
    ['foreign Host with our port', 'GET', '/api/%64ev/bank', '127.0.0.1', { host: 'evil.example:8080' }, 404],
    ['relayed by a local proxy', 'GET', pinPath, '127.0.0.1', { 'x-forwarded-for': '203.0.113.9' }, 404],
    ['relayed, standard header', 'GET', pinPath, '127.0.0.1', { forwarded: 'for=203.0.113.9' }, 404],
    [
      'cross-site POST',
      'POST',
      '/api/dev/bank',
      '127.0.0.1',
      { host: '127.0.0.1:8080', origin: 'https://evil.example' },
      404,
    ],
    [
      'cross-site POST, other local port',
      'POST',
      '/api/dev/bank',
      '127.0.0.1',
      { host: '127.0.0.1:8080', origin: 'http://127.0.0.1:9999' },
      404,
    ],
    ['opaque origin', 'POST', '/api/dev/bank', '127.0.0.1', { origin: 'null' }, 404],
  ];
  // The tests are registered while the describe body runs, before the before hook has assigned s.
  // The server may therefore be read only inside the test callback.
  for (const [name, method, url, remoteAddress, headers, status] of cases) {
    test(name, async () => {
      // inject lets each row set the remote address, which the guard must judge by. POST rows send
      // refuseQr: false, so even an accepted one leaves the value that the last test expects.
      const res = await s.app.inject({
        method,
        url,
        remoteAddress,
        headers,
        ...(method === 'POST' ? { payload: { refuseQr: false } } : {}),
      });
      assert.equal(res.statusCode, status, res.body);
      if (status === 404) {
        // The whole body is compared, so a refusal gives no hint that the route exists.
        assert.deepEqual(res.json(), { error_key: 'not_found', message: 'Recurso no encontrado' });
        assert.doesNotMatch(res.body, /pin|refuseQr/);
      }
    });
  }

  // Combines a network caller with an encoded path and asks for true, the opposite of the value
  // read back afterwards; had the request got through, the second call would show it.
  test('a refused caller changes nothing', async () => {
    await s.app.inject({
      method: 'POST',
      url: '/api/%64ev/bank',
      remoteAddress: LAN,
      payload: { refuseQr: true },
    });
    assert.equal((await s.call('GET', '/api/dev/bank')).body.refuseQr, false);
  });
});
