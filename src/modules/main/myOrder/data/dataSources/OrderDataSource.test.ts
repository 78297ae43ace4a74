/*
 * Runs OrderDataSource with a real API client against a local recording server, so the tests see
 * the method, address and raw body actually sent. Each test sets the server's reply, calls the
 * data source, then checks the parsed result or the last request. The server and data source are
 * shared by all tests, while the credentials and the stored customer id are set anew before each
 * one.
 */
import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { Env } from '@/core/platform/env/Env';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { StoredKeys } from '@/core/utils/StoredKeys';
import { RecordingServer } from '@/modules/main/authentication/testing/recordingServer';
import { orderJson } from '@/modules/main/home/features/tracking/data/models/orderFixtures';
import { OrderFilter } from '@/modules/main/home/features/tracking/domain/entities/OrderFilter';

import { OrderDataSource } from './OrderDataSource';

const server = new RecordingServer();
let dataSource: OrderDataSource;

/**
 * Wraps orders in the answer shape of a history page, with perPage as a string while the other
 * counts are numbers.
 */
const page = (orders: unknown[]) => ({
  data: { totalItems: orders.length, pages: 1, perPage: '10', data: orders },
});

// The server must start first: its base address is known only then, and the environment needs it
// before the client is used.
beforeAll(async () => {
  const baseUrl = await server.start();
  Env.load(`KUVRA_API_BASE_URL=${baseUrl}\nUSER_CLIENT=anon@kuvra\nPASSWORD_CLIENT=anon-pass`);
  dataSource = new OrderDataSource(new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 }));
});
afterAll(() => server.stop());
beforeEach(async () => {
  setCredentialStoreForTests(new MemoryCredentialStore());
  // This id is where the 5 in the expected history paths comes from.
  await PreferencesStore.setString(StoredKeys.id, '5');
});

describe('OrderDataSource', () => {
  // Covers three rules: a null date leaves its bare key, a requested size of 25 is still sent as
  // 10, and "a&b" becomes "a%26b" so that it cannot split into a second parameter.
  it.each([
    [new OrderFilter({ page: 2 }), '/api/orders/5?page=2&perPage=10&startDate&endDate'],
    // The page size is always ten; dates, were they ever set, travel encoded.
    [new OrderFilter({ page: 1, perPage: 25 }), '/api/orders/5?page=1&perPage=10&startDate&endDate'],
    [
      new OrderFilter({ page: 3, startDate: '2026-01-01', endDate: 'a&b' }),
      '/api/orders/5?page=3&perPage=10&startDate=2026-01-01&endDate=a%26b',
    ],
  ])('asks for a history page with the query in order (%#)', async (filter, url) => {
    server.reply = { status: 200, body: page([]) };
    await dataSource.getOrders(filter);
    expect(server.last.method).toBe('GET');
    expect(server.last.url).toBe(url);
  });

  // One id is a number and the other a string, and both must come out as numbers.
  it('reads every order of the page in array order', async () => {
    server.reply = { status: 200, body: page([orderJson({ id: 3 }), orderJson({ id: '11' })]) };
    const result = await dataSource.getOrders(new OrderFilter());
    expect(result.data.map((o) => o.id)).toEqual([3, 11]);
  });

  // One unreadable order rejects the whole page rather than being dropped, so a shortened history
  // is not mistaken for a full one.
  it.each([
    ['an unreadable order', page([orderJson({ orderStatus: 'lost' })])],
    ['a page without its counts', { data: { data: [] } }],
    ['an answer without data', {}],
  ])('fails on %s', async (_name, body) => {
    server.reply = { status: 200, body };
    await expect(dataSource.getOrders(new OrderFilter())).rejects.toThrow();
  });

  // The order sits directly under data here, without the page wrapper.
  it('reads one order from its path', async () => {
    server.reply = { status: 200, body: { data: orderJson({ id: 42 }) } };
    await expect(dataSource.getOneOrders(42)).resolves.toMatchObject({ id: 42 });
    expect(server.last.url).toBe('/api/orders/order/42');
  });

  it('signs in as the anonymous client account', async () => {
    server.reply = { status: 200, body: { accessToken: 'anon-a', refreshToken: 'anon-r' } };
    await expect(dataSource.loginClient()).resolves.toEqual({
      accessToken: 'anon-a',
      refreshToken: 'anon-r',
    });
    // Comparing the raw text fixes the field names and their order, and shows that nothing else is
    // sent.
    expect(server.last.rawBody).toBe('{"username":"anon@kuvra","password":"anon-pass"}');
  });
});
