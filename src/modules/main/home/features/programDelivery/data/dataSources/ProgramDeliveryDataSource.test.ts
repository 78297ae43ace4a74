/*
 * Runs ProgramDeliveryDataSource with a real KuvraApiClient against a local recording server, so
 * URLs, headers, bodies and JSON parsing are checked together. A test sets server.reply, makes one
 * call, then looks at server.last or at the result. The server and the data source are shared by
 * the whole file, while the credentials are renewed before each test.
 */
import { FormatException } from '@/core/json/FormatException';
import { BaseApiException } from '@/core/networking/BaseApiException';
import { KuvraApiClient } from '@/core/networking/KuvraApiClient';
import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { Env } from '@/core/platform/env/Env';
import { UserSession } from '@/core/utils/UserSession';
import { RecordingServer } from '@/modules/main/authentication/testing/recordingServer';
import { orderJson } from '@/modules/main/home/features/tracking/data/models/orderFixtures';

import type { OrderBody } from '../../domain/entities/OrderBody';
import { ProgramDeliveryDataSource } from './ProgramDeliveryDataSource';

const server = new RecordingServer();
let dataSource: ProgramDeliveryDataSource;

// The base URL is known only once the server has started, so the start is awaited first, then the
// URL goes into Env, and the client is built last.
beforeAll(async () => {
  const baseUrl = await server.start();
  Env.load(`KUVRA_API_BASE_URL=${baseUrl}\nUSER_CLIENT=anon\nPASSWORD_CLIENT=anon-pass`);
  dataSource = new ProgramDeliveryDataSource(
    new KuvraApiClient({ connectTimeout: 60000, receiveTimeout: 60000 }),
  );
});
afterAll(() => server.stop());
// Every test begins with a new in-memory store and the same token, so credentials left by one test
// do not reach the next.
beforeEach(async () => {
  setCredentialStoreForTests(new MemoryCredentialStore());
  await UserSession.setAccessToken('stored-token');
});

/**
 * The id is typed unknown so that a case can send it as a number, as digits or as a malformed
 * text.
 */
const shift = (id: unknown, type: number) => ({
  id,
  date: '2026-12-22',
  startTime: '2026-12-22T08:00:00-04:00',
  endTime: '2026-12-22T12:00:00-04:00',
  ticketsQuantity: 20,
  status: 'available',
  type,
  shiftConfigId: 1,
});

describe('getSchedules', () => {
  it('reads the bare array in the server order, shifts included, an empty day too', async () => {
    // The later day comes first and numbers are mixed with digit texts: the expected result keeps
    // that order and holds '2' and '11' as 2 and 11.
    server.reply = {
      status: 200,
      body: [
        { date: '2026-12-22', count: '2', shifts: [shift('11', 0), shift(12, 1)] },
        { date: '2026-12-21', count: 0, shifts: [] },
      ],
    };
    const days = await dataSource.getSchedules();
    expect(server.last).toMatchObject({ method: 'GET', url: '/api/shift/in-ten-days' });
    expect(days.map((d) => [d.date, d.count, d.shifts.map((s) => s.id)])).toEqual([
      ['2026-12-22', 2, [11, 12]],
      ['2026-12-21', 0, []],
    ]);
  });

  // Each body breaks at a different depth: the top level is not an array, a required text is null,
  // and an integer is written as a decimal. One bad shift is enough to reject the whole list.
  it.each<[string, unknown]>([
    ['an answer wrapped in "data"', { data: [] }],
    [
      'a shift with a null status',
      [{ date: '2026-12-22', count: 1, shifts: [{ ...shift(1, 0), status: null }] }],
    ],
    ['an id "3.0"', [{ date: '2026-12-22', count: 1, shifts: [shift('3.0', 0)] }]],
  ])('refuses %s', async (_, body) => {
    server.reply = { status: 200, body };
    await expect(dataSource.getSchedules()).rejects.toBeInstanceOf(FormatException);
  });
});

describe('getShippingCost', () => {
  // Whole distances go into the path with a decimal part, 4 as "4.0", while fractions keep their
  // digits without rounding.
  it.each([
    [0, '/api/shippings/0.0'],
    [4, '/api/shippings/4.0'],
    [3.25, '/api/shippings/3.25'],
    [12.345, '/api/shippings/12.345'],
  ])('asks for %p km at %s', async (distance, url) => {
    server.reply = { status: 200, body: { shippingCost: 10 } };
    await dataSource.getShippingCost(distance);
    expect(server.last.url).toBe(url);
  });

  // A negative cost is a valid answer at this level and must come through unchanged;
  // checkoutAmounts later turns it into an undetermined shipping cost.
  it.each([
    [12.5, 12.5],
    ['8.10', 8.1],
    [-1, -1],
  ])('reads a cost sent as %p', async (shippingCost, expected) => {
    server.reply = { status: 200, body: { shippingCost } };
    await expect(dataSource.getShippingCost(2)).resolves.toBe(expected);
  });

  it('refuses a cost that is not a number', async () => {
    server.reply = { status: 200, body: { shippingCost: 'gratis' } };
    await expect(dataSource.getShippingCost(2)).rejects.toBeInstanceOf(FormatException);
  });
});

describe('registerOrder', () => {
  // Two fields are enough, hence the cast: the data source passes the body on without reading it.
  const body = { deliveryType: 'at_home', cash: null } as unknown as OrderBody;

  it('posts the body with the idempotency key and reads the order under "data"', async () => {
    server.reply = { status: 201, body: { data: orderJson({ base64Qr: 'QUJD' }) } };
    const order = await dataSource.registerOrder(body, 'key-1');
    // Comparing the raw text, not a parsed object, also pins the order of the keys and the
    // explicit null for cash.
    expect(server.last).toMatchObject({ method: 'POST', url: '/api/orders', rawBody: JSON.stringify(body) });
    expect(server.last.headers['idempotency-key']).toBe('key-1');
    expect(order).toMatchObject({ id: 42, base64Qr: 'QUJD' });
  });

  it('passes the server refusal on with its key and message', async () => {
    server.reply = { status: 409, body: { error_key: 'price_change', message: 'El precio cambió' } };
    // The catch turns the rejection into a value, so its class and its fields can both be checked.
    // Had the call succeeded, failure would be an order and the class check would fail.
    const failure = await dataSource.registerOrder(body, 'key-2').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseApiException);
    expect(failure).toMatchObject({ key: 'price_change', message: 'El precio cambió' });
  });
});
