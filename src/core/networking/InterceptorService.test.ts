/*
 * Runs a KuvraApiClient against a local HTTP server to check how tokens are attached, renewed
 * after a 401 and kept. A test usually stores a token pair through UserSession, registers routes,
 * makes a call and then compares the requests the server recorded with the tokens left behind. The
 * refresh request reaches the same server, since the interceptor takes its address from Env, which
 * is loaded once the server is up. Credential store and client are new for every test, while the
 * server is shared.
 */
import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { Env } from '@/core/platform/env/Env';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { UserSession } from '@/core/utils/UserSession';

import { BaseApiException } from './BaseApiException';
import { KuvraApiClient } from './KuvraApiClient';
import { hang, json, TestServer, type Handler } from './testing/testServer';

const server = new TestServer();
let store: MemoryCredentialStore;
let client: KuvraApiClient;

/** Answers 200 only to the given bearer token, 401 otherwise. */
function onlyFor(token: string, body: unknown): Handler {
  // With access-1 stored, the first attempt gets 401 and the repeat with access-2 gets the body,
  // so a 200 proves that the new token was really sent.
  return (req, res) =>
    (req.headers.authorization === `Bearer ${token}` ? json(200, body) : json(401, {}))(req, res);
}

const newPair = json(200, { accessToken: 'access-2', refreshToken: 'refresh-2' });

async function storeTokens(access: string, refresh: string) {
  await UserSession.setAccessToken(access);
  await UserSession.setRefreshToken(refresh);
}

const tokens = async () => [await UserSession.getAccessToken(), await UserSession.getRefreshToken()];
/**
 * Matches the whole URL, so a refresh sent with a query string would not be counted.
 */
const refreshCalls = () => server.requests.filter((r) => r.url === '/api/auth/refresh');

beforeAll(async () => {
  await server.start();
  // The address is known only after the start, and it must be in Env before a client is
  // constructed, because the client reads it then.
  Env.load(`KUVRA_API_BASE_URL=${server.baseUrl}`);
});
afterAll(() => server.stop());
beforeEach(() => {
  // A new store keeps the tokens of one test from reaching the next.
  store = new MemoryCredentialStore();
  setCredentialStoreForTests(store);
  client = new KuvraApiClient({ connectTimeout: 2000, receiveTimeout: 2000 });
});

describe('before sending', () => {
  it('sends no Authorization header while no token is stored', async () => {
    server.route({ 'GET /api/branch': json(200, {}) });
    await client.get('/api/branch');
    expect(server.request(0).headers.authorization).toBeUndefined();
  });

  it('adds the stored token as a bearer', async () => {
    await storeTokens('access-1', 'refresh-1');
    server.route({ 'GET /api/branch': json(200, {}) });
    await client.get('/api/branch');
    expect(server.request(0).headers.authorization).toBe('Bearer access-1');
  });

  it("keeps a caller's own Authorization header even with a token stored", async () => {
    await storeTokens('access-1', 'refresh-1');
    server.route({ 'PATCH /api/auth/reset-password': json(200, {}) });
    await client.patch(
      '/api/auth/reset-password',
      {},
      { options: { headers: { Authorization: 'Bearer rp' } } },
    );
    // onRequest leaves a request alone when it already has an Authorization header; without that
    // rule access-1 would replace the reset token here.
    expect(server.request(0).headers.authorization).toBe('Bearer rp');
  });
});

describe('on a 401', () => {
  it('refreshes, stores both tokens and delivers the repeat’s body', async () => {
    await storeTokens('access-1', 'refresh-1');
    server.route({
      'POST /api/orders': onlyFor('access-2', { data: { id: 9 } }),
      'POST /api/auth/refresh': newPair,
    });
    await expect(client.post('/api/orders', { n: 1 })).resolves.toEqual({ data: { id: 9 } });
    expect(await tokens()).toEqual(['access-2', 'refresh-2']);

    // The order is fixed: the rejected request, the refresh, the repeat. The refresh carries the
    // refresh token instead of the access token, and its body is empty because the interceptor
    // posts undefined.
    const [first, refresh, repeat] = [server.request(0), server.request(1), server.request(2)];
    expect(refresh.headers.authorization).toBe('Bearer refresh-1');
    expect(refresh.body).toBe('');
    expect([repeat.method, repeat.url, repeat.body]).toEqual([first.method, first.url, first.body]);
    expect(repeat.headers.authorization).toBe('Bearer access-2');
  });

  it('repeats with the same query parameters', async () => {
    await storeTokens('access-1', 'refresh-1');
    server.route({ 'GET /api/orders/5': onlyFor('access-2', []), 'POST /api/auth/refresh': newPair });
    await client.get('/api/orders/5', { queryParameters: { page: '3' } });
    // The interceptor hands url and params to the repeat separately. Losing params would give
    // /api/orders/5, and a query already joined to the url would show page=3 twice.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/api/orders/5?page=3',
      '/api/auth/refresh',
      '/api/orders/5?page=3',
    ]);
  });

  // Each answer stops refreshToken at a different point: the 401 rejects in the HTTP call, the 201
  // succeeds there but fails the check for exactly 200, and the list fails the check of the body.
  // All three points lie before the first write to UserSession, which is why the old pair
  // survives.
  const refusedRefreshes: { name: string; refresh: Handler }[] = [
    { name: 'the refresh answers 401', refresh: json(401, {}) },
    { name: 'the refresh answers 201', refresh: json(201, { accessToken: 'x', refreshToken: 'y' }) },
    { name: 'the refresh body is not an object', refresh: json(200, ['x']) },
  ];

  it.each(refusedRefreshes)('$name: the caller sees the 401 and the tokens stay', async ({ refresh }) => {
    await storeTokens('access-1', 'refresh-1');
    server.route({ 'GET /api/orders/order/1': json(401, {}), 'POST /api/auth/refresh': refresh });
    const failure = await client.get('/api/orders/order/1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseApiException);
    expect(failure).toMatchObject({ key: 'dio_unauthorized', message: 'Sesión expirada' });
    expect(await tokens()).toEqual(['access-1', 'refresh-1']);
  });

  it('without a refresh token no refresh is sent', async () => {
    await UserSession.setAccessToken('access-1');
    // The route would answer a refresh with a good pair, so a count of zero shows that
    // refreshToken gave up on the empty token before sending anything.
    server.route({ 'GET /api/orders/order/1': json(401, {}), 'POST /api/auth/refresh': newPair });
    await expect(client.get('/api/orders/order/1')).rejects.toMatchObject({ key: 'dio_unauthorized' });
    expect(refreshCalls()).toHaveLength(0);
  });

  // The repeat is marked with repeat: true, and onError rethrows a 401 on such a request at once;
  // without the mark this route would cause refresh after refresh. The new pair is stored before
  // the repeat goes out, so the failed repeat does not undo it.
  it('a repeat that gets 401 again does not refresh again; the new tokens remain', async () => {
    await storeTokens('access-1', 'refresh-1');
    server.route({ 'GET /api/orders/order/1': json(401, {}), 'POST /api/auth/refresh': newPair });
    await expect(client.get('/api/orders/order/1')).rejects.toMatchObject({ key: 'dio_unauthorized' });
    expect(refreshCalls()).toHaveLength(1);
    expect(server.requests).toHaveLength(3);
    expect(await tokens()).toEqual(['access-2', 'refresh-2']);
  });

  it('a repeat that fails otherwise still reports the first 401', async () => {
    await storeTokens('access-1', 'refresh-1');
    server.route({
      'GET /api/qr/status/4': (req, res) =>
        (req.headers.authorization === 'Bearer access-2' ? json(500, { error_key: 'boom' }) : json(401, {}))(
          req,
          res,
        ),
      'POST /api/auth/refresh': newPair,
    });
    // The 500 with key boom is dropped by the catch in onError, which rethrows the error of the
    // first attempt.
    await expect(client.get('/api/qr/status/4')).rejects.toMatchObject({ key: 'dio_unauthorized' });
  });

  it('a second call with the new token needs no refresh', async () => {
    await storeTokens('access-1', 'refresh-1');
    server.route({ 'GET /api/banner': onlyFor('access-2', []), 'POST /api/auth/refresh': newPair });
    await client.get('/api/banner');
    await client.get('/api/banner');
    expect(refreshCalls()).toHaveLength(1);
  });
});

// onError acts on 401 alone, so these answers keep their own key and message although a usable
// refresh token is stored.
it.each([403, 500])('a %d passes on without a refresh', async (status) => {
  await storeTokens('access-1', 'refresh-1');
  server.route({
    'GET /api/product': json(status, { error_key: 'nope', message: 'No' }),
    'POST /api/auth/refresh': newPair,
  });
  await expect(client.get('/api/product')).rejects.toMatchObject({ key: 'nope', message: 'No' });
  expect(refreshCalls()).toHaveLength(0);
  expect(await tokens()).toEqual(['access-1', 'refresh-1']);
});

it('tokens are kept only in the credential store', async () => {
  server.route({ 'GET /api/banner': onlyFor('access-2', []), 'POST /api/auth/refresh': newPair });
  await storeTokens('access-1', 'refresh-1');
  await client.get('/api/banner');
  // Compares the whole content of the store, so a token written under a further key would fail
  // here too.
  expect(Object.fromEntries(store.values)).toEqual({ TOKEN: 'access-2', REFRESHTOKEN: 'refresh-2' });
  expect(await PreferencesStore.getString('TOKEN')).toBeNull();
  expect(await PreferencesStore.getString('REFRESHTOKEN')).toBeNull();
});

it('a refresh that never answers is cut off rather than waited for', async () => {
  // Node's networking needs nextTick and setImmediate to keep running while the test controls
  // setTimeout.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    await storeTokens('access-1', 'refresh-1');
    server.route({ 'GET /api/branch': json(401, {}), 'POST /api/auth/refresh': hang });
    // The catch is attached at once and turns the failure into a value; otherwise a rejection
    // during the clock steps below could count as unhandled.
    const call = client.get('/api/branch').catch((e: unknown) => e);
    // Let the first answer and the refresh request go out, then run the clock past the bound.
    await jest.advanceTimersByTimeAsync(0);
    // Each real setImmediate turn lets socket traffic proceed. The clock may jump only after the
    // refresh has arrived, because its limit must already be running to be exceeded.
    while (refreshCalls().length === 0) await new Promise((r) => setImmediate(r));
    // One millisecond past the 60000 ms limit of the refresh. Its timeout is swallowed by onError,
    // so the caller gets the earlier 401.
    await jest.advanceTimersByTimeAsync(60001);
    expect(await call).toMatchObject({ key: 'dio_unauthorized' });
  } finally {
    // Runs after a failed assertion as well, so that real time is restored in either case.
    jest.useRealTimers();
  }
});
