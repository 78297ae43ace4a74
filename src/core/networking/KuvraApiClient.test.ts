/*
 * Checks what a KuvraApiClient hands back: the body on success, and a BaseApiException with key
 * and message on most failures. Real HTTP answers, a refused port, a silent server and a cancelled
 * call go through a local test server. Socket, DNS and certificate failures are built by hand as
 * HttpError values and passed straight to BaseApiException.fromDioError. Env has to be loaded
 * before a client is constructed, which is why the tests go through clientAt even where they build
 * their own subclass.
 */
import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { FormatException } from '@/core/json/FormatException';
import { Env } from '@/core/platform/env/Env';

import { BaseApiException } from './BaseApiException';
import { HttpError } from './http/HttpError';
import { KuvraApiClient } from './KuvraApiClient';
import { hang, json, refusedPort, text, TestServer, type Handler } from './testing/testServer';

const server = new TestServer();

/**
 * Loads Env first, because the constructor reads the base URL from it. One number serves as both
 * limits, but the base client runs its clock on receiveTimeout alone, so that is the value a short
 * timeout in a test acts through.
 */
function clientAt(baseUrl: string, timeout = 60000): KuvraApiClient {
  Env.load(`KUVRA_API_BASE_URL=${baseUrl}\nUSER_CLIENT=u\nPASSWORD_CLIENT=p`);
  return new KuvraApiClient({ connectTimeout: timeout, receiveTimeout: timeout });
}

async function failureOf(call: Promise<unknown>): Promise<BaseApiException> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(BaseApiException);
    return error as BaseApiException;
  }
  // Stands after the try on purpose: thrown inside it, this error would land in the catch and be
  // reported as a wrong class instead of a call that succeeded.
  throw new Error('the call succeeded');
}

beforeAll(() => server.start());
afterAll(() => server.stop());
// With an empty store there is no refresh token, so a 401 in these tests ends in the interceptor
// without a refresh request.
beforeEach(() => setCredentialStoreForTests(new MemoryCredentialStore()));

it('reads the base URL when constructed; without it construction fails', () => {
  Env.load('USER_CLIENT=u');
  expect(() => new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 })).toThrow(
    'KUVRA_API_BASE_URL',
  );
  // Nothing is sent to this address; only the defaults of the HTTP object are read.
  const client = clientAt('http://127.0.0.1:9');
  expect([client.api.defaults.baseUrl, client.api.defaults.timeout]).toEqual(['http://127.0.0.1:9', 60000]);
});

describe('verbs', () => {
  it('returns the body untouched, envelope included, and sends query parameters', async () => {
    server.route({ 'GET /api/orders/7': json(200, { data: { items: [1, 2] }, total: 2 }) });
    const body = await clientAt(server.baseUrl).get('/api/orders/7', {
      queryParameters: { page: '2', q: 'a b&c' },
    });
    expect(body).toEqual({ data: { items: [1, 2] }, total: 2 });
    // The space becomes + and the & inside the value becomes %26; left as it is, the & would end q
    // after "a b" and begin another parameter.
    expect(server.request(0).url).toBe('/api/orders/7?page=2&q=a+b%26c');
  });

  it('posts and patches JSON bodies; patch adds its own headers', async () => {
    server.route({ 'POST /api/orders': json(201, [1]), 'PATCH /api/auth/reset-password': json(200, {}) });
    const client = clientAt(server.baseUrl);
    await expect(client.post('/api/orders', { a: 1 })).resolves.toEqual([1]);
    await client.patch(
      '/api/auth/reset-password',
      { p: 'x' },
      { options: { headers: { 'X-Extra': 'yes' } } },
    );
    const [post, patch] = [server.request(0), server.request(1)];
    // Node lists incoming header names in lower case, hence x-extra below for the X-Extra that was
    // sent.
    expect([post.method, post.headers['content-type'], JSON.parse(post.body)]).toEqual([
      'POST',
      'application/json',
      { a: 1 },
    ]);
    expect([patch.method, patch.headers['x-extra'], JSON.parse(patch.body)]).toEqual([
      'PATCH',
      'yes',
      { p: 'x' },
    ]);
  });

  it('leaves a body that is not JSON as its text', async () => {
    // The text is valid JSON on purpose: a client that simply tried to parse every body would
    // return an object here and fail the test.
    server.route({ 'GET /t': text(200, '{"looks":"like json"}') });
    await expect(clientAt(server.baseUrl).get('/t')).resolves.toBe('{"looks":"like json"}');
  });

  it('lets a failure that is not from the HTTP layer pass unchanged', async () => {
    server.route({ 'GET /ok': json(200, {}) });
    class ProbeClient extends KuvraApiClient {
      run() {
        // network is protected, so a subclass is needed to reach it with a success callback of the
        // test's own. That callback runs after the try block in network, so its TypeError never
        // meets the conversion to BaseApiException.
        return this.network(
          (api) => api.get('/ok'),
          () => {
            throw new TypeError('bug in success');
          },
        );
      }
    }
    // Called only to load Env with the server's address; the client it returns is not used.
    clientAt(server.baseUrl);
    const probe = new ProbeClient({ connectTimeout: 1000, receiveTimeout: 1000 });
    await expect(probe.run()).rejects.toThrow(TypeError);
  });
});

describe('conversion of failures', () => {
  // The rows fix which parts of an answer count. A 401 ignores its body, a list of texts is joined
  // with a comma and a space, and a key without a message keeps the key but gets the general text.
  // Bodies that are empty, plain text or a JSON list fall back to dio_unexpected.
  const answers: { name: string; handler: Handler; key: string; message: string }[] = [
    {
      name: '401 whatever its body',
      handler: json(401, { error_key: 'x', message: 'y' }),
      key: 'dio_unauthorized',
      message: 'Sesión expirada',
    },
    {
      name: '400 without keys',
      handler: json(400, { other: 1 }),
      key: 'dio_unexpected',
      message: 'Error inesperado',
    },
    {
      name: '422 with a list message',
      handler: json(422, { error_key: 'invalid_password', message: ['muy corta', 'sin números'] }),
      key: 'invalid_password',
      message: 'muy corta, sin números',
    },
    {
      name: '409 with a text message',
      handler: json(409, { error_key: 'registered_email', message: 'Ya existe' }),
      key: 'registered_email',
      message: 'Ya existe',
    },
    {
      name: '404 with a key and no message',
      handler: json(404, { error_key: 'gone' }),
      key: 'gone',
      message: 'Error inesperado',
    },
    {
      name: '500 with an empty body',
      handler: text(500, '', 'application/json'),
      key: 'dio_unexpected',
      message: 'Error inesperado',
    },
    {
      name: '500 with a text body',
      handler: text(500, 'Internal Server Error'),
      key: 'dio_unexpected',
      message: 'Error inesperado',
    },
    {
      name: '400 with a JSON list body',
      handler: json(400, ['a']),
      key: 'dio_unexpected',
      message: 'Error inesperado',
    },
  ];

  it.each(answers)('$name → $key', async ({ handler, key, message }) => {
    server.route({ 'GET /fail': handler });
    const failure = await failureOf(clientAt(server.baseUrl).get('/fail'));
    expect([failure.key, failure.message]).toEqual([key, message]);
  });

  // A key or message that is not text is a malformed answer, not a server error to react to.
  it.each([
    ['a number as error_key', { error_key: 5, message: 'x' }],
    ['an object as message', { error_key: 'k', message: { a: 1 } }],
    ['a list of non-texts as message', { error_key: 'k', message: ['a', 2] }],
    ['a number as message, no key', { message: 7 }],
  ])('400 with %s → a format error', async (_name, body) => {
    server.route({ 'GET /fail': json(400, body) });
    // The format error is thrown while the failure is being converted, so it reaches the caller in
    // place of a BaseApiException. failureOf cannot be used here, since it insists on that class.
    await expect(clientAt(server.baseUrl).get('/fail')).rejects.toBeInstanceOf(FormatException);
  });

  it('a refused connection is offline', async () => {
    // A connection refused by the system carries ECONNREFUSED, one of the codes that count as
    // offline.
    const failure = await failureOf(clientAt(`http://127.0.0.1:${await refusedPort()}`).get('/api/branch'));
    expect([failure.key, failure.message]).toEqual(['dio_offline', 'No Internet']);
  });

  it('a server that accepts and never answers ends in the receive timeout', async () => {
    server.route({ 'GET /hang': hang });
    const started = Date.now();
    const failure = await failureOf(clientAt(server.baseUrl, 150).get('/hang'));
    expect([failure.key, failure.message]).toEqual([
      'dio_receive_timeout',
      'Receive timeout in connection with API server',
    ]);
    // The limit is 150 ms, so the wide bound of 2000 tolerates a slow machine and still shows that
    // the client's short clock ended the call.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('a cancelled request is reported as cancelled', async () => {
    server.route({ 'GET /hang': hang });
    // Loads Env for the subclass below, which reads the base URL when it is constructed.
    clientAt(server.baseUrl);
    const controller = new AbortController();
    class CancellingClient extends KuvraApiClient {
      run() {
        // Going through network directly lets the test pass its own abort signal to the HTTP
        // object.
        return this.network(
          (api) => api.get('/hang', { signal: controller.signal }),
          (r) => r.data,
        );
      }
    }
    const call = new CancellingClient({ connectTimeout: 1000, receiveTimeout: 1000 }).run();
    // The abort comes at 20 ms, well before the 1000 ms limit, so the cancellation and not the
    // timeout decides the key.
    setTimeout(() => controller.abort(), 20);
    const failure = await failureOf(call);
    expect(failure.key).toBe('dio_cancel_request');
  });
});

describe('failure kinds the local server cannot produce', () => {
  // Only fills the request argument of the errors below; none of it is sent, and the choice of key
  // does not look at it.
  const request = { method: 'GET', url: '/api/branch', headers: {} };
  /** What Node's fetch throws: a TypeError whose cause carries the system code. */
  const system = (code: string, extra: Record<string, unknown> = {}, message = code) =>
    new HttpError(
      'ERR_NETWORK',
      'fetch failed',
      request,
      undefined,
      new TypeError('fetch failed', { cause: Object.assign(new Error(message), { code }, extra) }),
    );
  // No system code can be found along the causes, and the message does not match the pattern for
  // refused addresses, so failureKind reaches its last line and answers offline.
  const bare = (message: string) =>
    new HttpError('ERR_NETWORK', message, request, undefined, new TypeError(message));
  // The rows follow the branches of failureKind. ETIMEDOUT needs syscall connect to count as a
  // connect timeout. DEPTH_ZERO_SELF_SIGNED_CERT is caught because SELF_SIGNED may stand anywhere
  // in the code. The redirect row has no code, so the word redirect in the inner message makes it
  // unknown; without that match it would end as offline. EODD is in no list, and a code that is
  // present but unlisted is unknown, never offline.
  const cases: [string, string, HttpError][] = [
    ['browser offline / refused (no detail)', 'dio_offline', bare('Failed to fetch')],
    ['Android offline (no detail)', 'dio_offline', bare('Network request failed')],
    ['DNS failure', 'dio_offline', system('ENOTFOUND')],
    ['host unreachable', 'dio_offline', system('EHOSTUNREACH')],
    ['network unreachable', 'dio_offline', system('ENETUNREACH')],
    ['OS gave up connecting', 'dio_connect_timeout', system('ETIMEDOUT', { syscall: 'connect' })],
    ['fetch gave up connecting', 'dio_connect_timeout', system('UND_ERR_CONNECT_TIMEOUT')],
    [
      'the client clock',
      'dio_receive_timeout',
      new HttpError('ERR_TIMEOUT', 'timeout of 10 ms exceeded', request),
    ],
    ['connection aborted', 'dio_unexpected', system('ECONNABORTED')],
    ['connection reset', 'dio_unexpected', system('ECONNRESET')],
    ['server closed the socket', 'dio_unexpected', system('UND_ERR_SOCKET', {}, 'other side closed')],
    ['expired certificate', 'dio_unknown', system('CERT_HAS_EXPIRED')],
    ['self-signed certificate', 'dio_unknown', system('DEPTH_ZERO_SELF_SIGNED_CERT')],
    [
      'too many redirects',
      'dio_unknown',
      new HttpError(
        'ERR_NETWORK',
        'fetch failed',
        request,
        undefined,
        new TypeError('fetch failed', { cause: new Error('redirect count exceeded') }),
      ),
    ],
    ['an unknown code', 'dio_unknown', system('EODD')],
  ];

  it.each(cases)('%s → %s', (_name, key, error) => {
    const handler = jest.fn();
    expect(BaseApiException.fromDioError(error, handler).key).toBe(key);
    // None of these errors carries a response, and only those that do may be passed to the
    // handler.
    expect(handler).not.toHaveBeenCalled();
  });

  it('the connect timeout carries its two-line message', () => {
    const failure = BaseApiException.fromDioError(system('ETIMEDOUT', { syscall: 'connect' }), jest.fn());
    // The space before the line break belongs to the text, so the comparison covers it as well.
    expect(failure.message).toBe('Tu solicitud no pudo ser procesada. \nPor favor, intenta nuevamente.');
  });
});
