/*
 * Drives the checkout bloc through its events with a fake repository, cart, user and map launcher,
 * then checks the emitted states, the calls made and the warnings logged. `given` builds one bloc
 * and its spies from the few answers a test cares about, and `confirm` builds the matching
 * confirmation event. Fake timers are on in every test, so the half-second pauses are stepped
 * through with `waitMs` instead of really waited. The last group depends on one bloc living across
 * several confirmations, because the guard against double orders and the reused key are held in
 * the instance.
 */
import { BaseApiException } from '@/core/networking/BaseApiException';
import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';
import { OrderModel } from '@/modules/main/home/features/tracking/data/models/OrderModel';
import { orderJson } from '@/modules/main/home/features/tracking/data/models/orderFixtures';
import { blocTest, statesAfter } from '@/test/blocTest';
import { recordWarnings } from '@/test/recordWarnings';

import { DeliveryType } from '../../domain/entities/DeliveryType';
import { FacturationEntity } from '../../domain/entities/FacturationEntity';
import { ListSchedulesEntity } from '../../domain/entities/ListSchedulesEntity';
import type { OrderBody } from '../../domain/entities/OrderBody';
import { PaymentMethod } from '../../domain/entities/PaymentMethod';
import { ProgramDayEntity } from '../../domain/entities/ProgramDayEntity';
import { ProgramDeliveryRepository } from '../../domain/repositories/ProgramDeliveryRepository';
import { ProgramDeliveryBloc, type ProgramDeliveryDeps } from './ProgramDeliveryBloc';
import {
  GeretePaymentEvent,
  GetCostDistanceEvent,
  LoadSchedulesEvent,
  ShowMapEvent,
} from './ProgramDeliveryEvent';
import {
  GenerationQRFailure,
  LoadInProgress,
  NoInternetHttpConnection,
  OrderPaymentLoadSuccess,
  ProgramDeliveryException,
  ProgramDeliveryLoadFailure,
  QRPaymentLoadSuccess,
  SchedulesLoadFailure,
  SchedulesLoadSuccess,
  UpdateDistance,
} from './ProgramDeliveryState';
import { fakeBranchParameters } from '../../testing/fakeBranchParameters';

/**
 * Only the id and the distance vary: the id ends up in the order body, the distance is what the
 * bloc asks a price for.
 */
const address = (id: number, distanceInKms: number) =>
  new AddressEntity({
    id,
    address: 'Av. Busch 123',
    latitude: '-17.77',
    altitude: '-63.18',
    distanceInKms,
    floorDepartment: '',
    deliveryIndications: '',
    alias: 'Casa',
  });

/**
 * The shifts stay empty because the bloc sorts and passes on days by their date alone.
 */
const day = (date: string) => new ListSchedulesEntity({ date, count: 0, shifts: [] });
/**
 * Overrides are written as fields of the server's JSON, since the order is built by
 * `OrderModel.fromJson`.
 */
const order = (overrides: Record<string, unknown> = {}) => OrderModel.fromJson(orderJson(overrides));

/**
 * How a fake call ends: a plain value resolves, an `Error` rejects, and a function is run to
 * supply its own promise.
 */
type Answer<T> = T | Error | (() => Promise<T>);
/**
 * The function form runs anew on each call, so a test can change the outcome between two attempts
 * or hold the promise open. The cast is needed because `T` could itself be a function type, which
 * `typeof` cannot rule out.
 */
function answer<T>(value: Answer<T>): Promise<T> {
  if (value instanceof Error) return Promise.reject(value);
  if (typeof value === 'function') return (value as () => Promise<T>)();
  return Promise.resolve(value);
}

/**
 * What a test changes from the working case; a field left out keeps the default that `given` fills
 * in.
 */
interface Given {
  days?: Answer<ListSchedulesEntity[]>;
  cost?: Answer<number>;
  registered?: Answer<OrderModel>;
  /**
   * `null` means no address was chosen, while leaving it out gives address 3 at 4 km. That is why
   * `given` compares with `undefined` here: `??` would replace the `null` as well.
   */
  chosen?: AddressEntity | null;
  percent?: number;
  cleanAll?: () => Promise<void>;
  launch?: jest.Mock;
}

/**
 * Builds a fresh bloc with its own spies and key counter, so nothing carries over from one call of
 * `given` to the next.
 */
function given(g: Given = {}) {
  // The two parameters are there to be recorded: tests read the body and the key back from
  // `mock.calls`.
  const registerOrder = jest.fn((_body: OrderBody, _key: string) => answer(g.registered ?? order()));
  const getShippingCost = jest.fn((_km: number) => answer(g.cost ?? 12.5));
  const repository: ProgramDeliveryRepository = {
    // Out of order on purpose, with one day written in two ways, so that the sorting test has
    // something to sort.
    getSchedules: () => answer(g.days ?? [day('2026-12-22'), day('2026-12-21T00:00:00'), day('2026-12-21')]),
    getShippingCost,
    registerOrder,
  };
  const majadito = product({ id: 7, name: 'Majadito', price: '50.00' });
  // With a quantity of 2 at 50.00 the cart agrees with the products total of 100 that `confirm`
  // sends.
  majadito.quantity = 2;
  const cart = {
    shoppingCartItems: [majadito],
    cleanAll: jest.fn(g.cleanAll ?? (() => Promise.resolve())),
  };
  const launch = g.launch ?? jest.fn(() => Promise.resolve());
  // Numbering the keys shows when a new one was made: a repeated `key-1` is a reuse, `key-2` a
  // second call of `newKey`.
  let keys = 0;
  const deps: ProgramDeliveryDeps = {
    parameters: fakeBranchParameters(g.percent ?? 10),
    cart,
    user: { address: g.chosen === undefined ? address(3, 4) : g.chosen },
    launchNavigationApp: launch,
    newKey: () => `key-${++keys}`,
  };
  return { bloc: new ProgramDeliveryBloc(repository, deps), registerOrder, getShippingCost, cart, launch };
}

/**
 * Carries a shift id, without which the bloc refuses to build the order body.
 */
const pick = new ProgramDayEntity({ date: '2026-12-21', shiftId: 31, day: day('2026-12-21') });
/**
 * A cash home delivery unless overridden. Two calls with the same overrides give events with equal
 * content, so with an unchanged cart the bodies serialize to the same text; the key tests rely on
 * that.
 */
function confirm(
  overrides: Partial<{ type: DeliveryType; method: PaymentMethod; discount: number; shipping: number }> = {},
) {
  return new GeretePaymentEvent(
    overrides.type ?? DeliveryType.at_home,
    overrides.method ?? PaymentMethod.cash,
    pick,
    address(3, 4),
    new FacturationEntity('1234567 LP', 'Ana Pérez'),
    overrides.discount ?? 0,
    100,
    overrides.shipping ?? 12.5,
    'Sin cebolla',
  );
}

/**
 * Tests compare the whole list of lines, so an unexpected warning fails them just as a missing one
 * does.
 */
const warnings = recordWarnings();

// Must be in place before a bloc starts its `setTimeout` pause, or `waitMs` would have no hold on
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  // "2026-12-21" is a prefix of "2026-12-21T00:00:00", so the shorter text comes first, and both
  // come before "2026-12-22". The default 10 percent arrives in the state as the fraction 0.1.
  it('sorts the days by their text and reads cost, rate and store address', async () => {
    const { bloc, getShippingCost } = given();
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(new LoadSchedulesEvent()),
      expect: [LoadInProgress, SchedulesLoadSuccess],
      verify: ([, success]) => {
        const loaded = success as SchedulesLoadSuccess;
        expect(loaded.listShedules.map((d) => d.date)).toEqual([
          '2026-12-21',
          '2026-12-21T00:00:00',
          '2026-12-22',
        ]);
        expect(loaded).toMatchObject({
          shippingCost: 12.5,
          discountRate: 0.1,
          storeAddress: 'Av. San Martín #155',
        });
        // 4 is the distance of the default chosen address, in kilometres.
        expect(getShippingCost).toHaveBeenCalledWith(4);
      },
    });
  });

  // Each row breaks a different step of the load, and all end in the same failure state. The
  // expected log text holds the error's class and, for an API error, its key, but not its message.
  it.each<[string, Given, string]>([
    ['no chosen address', { chosen: null }, 'Error'],
    [
      'the days failing',
      { days: new BaseApiException('dio_offline', 'No Internet') },
      'BaseApiException (dio_offline)',
    ],
    [
      'the cost failing',
      { cost: new BaseApiException('dio_receive_timeout', 'timeout') },
      'BaseApiException (dio_receive_timeout)',
    ],
  ])('fails with %s', async (_, g, logged) => {
    await blocTest({
      build: () => given(g).bloc,
      act: (b) => b.add(new LoadSchedulesEvent()),
      expect: [LoadInProgress, SchedulesLoadFailure],
    });
    expect(warnings.lines()).toEqual([`Checkout could not load: ${logged}`]);
  });
});

describe('re-pricing', () => {
  // Each row gives the answers, the states expected in order, and the lines expected in the log.
  it.each<[string, Given, unknown[], string[]]>([
    ['a priced address', { cost: 7.5 }, [LoadInProgress, UpdateDistance], []],
    [
      'a failing price',
      { cost: new BaseApiException('dio_offline', 'No Internet') },
      [LoadInProgress, SchedulesLoadFailure],
      ['Checkout could not price the address: BaseApiException (dio_offline)'],
    ],
  ])('%s', async (_, g, states, logged) => {
    const { bloc, getShippingCost } = given(g);
    // 500 ms is exactly the pause before the new cost. The failing row does not need it, since a
    // rejected price skips the pause.
    const seen = await blocTest({
      build: () => bloc,
      act: (b) => b.add(new GetCostDistanceEvent(address(4, 3.25))),
      waitMs: 500,
      expect: states as never,
    });
    // The distance comes from the event's address (3.25), not from the user's chosen one (4).
    expect(getShippingCost).toHaveBeenCalledWith(3.25);
    // The second state is an `UpdateDistance` in the priced row only, so the cost is checked just
    // there.
    if (seen[1] instanceof UpdateDistance) expect(seen[1].shippingCost).toBe(7.5);
    expect(warnings.lines()).toEqual(logged);
  });

  // One millisecond short of the pause, the price is already answered but `UpdateDistance` must
  // not have been emitted.
  it('waits half a second before the new cost', async () => {
    const { bloc } = given();
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(new GetCostDistanceEvent(address(4, 1))),
      waitMs: 499,
      expect: [LoadInProgress],
    });
  });
});

describe('the branch on a map', () => {
  // The order of the arguments matters: -63.1975 is the longitude and goes first. No state is
  // expected, because this event reports its failure through the log alone.
  it('opens the search for longitude then latitude, and swallows a refusal', async () => {
    // A launcher that rejects covers both points in one run: what it was called with and what
    // happens to its error.
    const launch = jest.fn(() => Promise.reject(new Error('no application')));
    const { bloc } = given({ launch });
    await blocTest({ build: () => bloc, act: (b) => b.add(new ShowMapEvent()), expect: [] });
    expect(launch).toHaveBeenCalledWith('-63.1975', '-17.7655');
    expect(warnings.lines()).toEqual(['The branch could not be opened in a map: Error']);
  });
});

describe('placing the order', () => {
  // Covers the whole successful path: one registration, one emptied cart, and the success state
  // after the pause.
  it('sends the exact body, empties the cart and lands on the cash success', async () => {
    const { bloc, registerOrder, cart } = given();
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(confirm()),
      waitMs: 500,
      expect: [LoadInProgress, OrderPaymentLoadSuccess],
    });
    // Comparing the serialized text also pins the order of the keys and the explicit `null` for
    // `cash`, which an object comparison would not do for the order. The price "50.00" has to come
    // out as the number 50.
    expect(JSON.stringify(registerOrder.mock.calls[0]?.[0])).toBe(
      '{"deliveryType":"at_home","paymentMethod":"cash","shiftId":31,"shippingCost":12.5,"shippingAddressId":3,' +
        '"shoppingCartItems":[{"productId":7,"productName":"Majadito","currentPrice":50,"quantity":2}],' +
        '"billName":"Ana Pérez","nit":"1234567 LP","note":"Sin cebolla","discount":0,"totalCostProducts":100,"cash":null}',
    );
    expect(cart.cleanAll).toHaveBeenCalledTimes(1);
  });

  // An order without the field still opens the QR state, with "" instead of `undefined`.
  it.each<[string, OrderModel, string]>([
    ['with its QR', order({ base64Qr: 'QUJD' }), 'QUJD'],
    ['without "base64Qr"', order({ base64Qr: undefined }), ''],
  ])('a QR order %s opens the QR', async (_, registered, qr) => {
    const [, success] = await blocTest({
      build: () => given({ registered }).bloc,
      act: (b) => b.add(confirm({ method: PaymentMethod.qr })),
      waitMs: 500,
      expect: [LoadInProgress, QRPaymentLoadSuccess],
    });
    expect((success as QRPaymentLoadSuccess).qrString).toBe(qr);
  });

  // At 499 ms the order is registered and the cart emptied; only the success state is still held
  // back.
  it('waits half a second after emptying the cart', async () => {
    await blocTest({
      build: () => given().bloc,
      act: (b) => b.add(confirm()),
      waitMs: 499,
      expect: [LoadInProgress],
    });
  });

  // Once the server has returned an order, a storage error may cost a log line but must not turn
  // into a failure state, which would invite a second order.
  it('a placed order is reported placed even when emptying the cart fails', async () => {
    const { bloc } = given({ cleanAll: () => Promise.reject(new Error('storage full')) });
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(confirm()),
      waitMs: 500,
      expect: [LoadInProgress, OrderPaymentLoadSuccess],
    });
    expect(warnings.lines()).toEqual(['The cart could not be emptied after the order: Error']);
  });

  // Maps each kind of error to its state: the bank's key to the QR failure, six keys to a state
  // that carries the server's message, connection errors to the no-internet state, and unknown
  // keys or plain errors to the general failure.
  it.each<[string, Error, unknown]>([
    ['bnb_unauthorized', new BaseApiException('bnb_unauthorized', 'Banco'), GenerationQRFailure],
    ...[
      'inactive_product',
      'price_change',
      'out_of_reach',
      'shift_unavailable',
      'address_not_found',
      'value',
    ].map((key): [string, Error, unknown] => [
      key,
      new BaseApiException(key, `mensaje ${key}`),
      ProgramDeliveryException,
    ]),
    ['another key', new BaseApiException('order_closed', 'x'), ProgramDeliveryLoadFailure],
    ['no connection', new BaseApiException('dio_offline', 'No Internet'), NoInternetHttpConnection],
    ['a time-out', new BaseApiException('dio_receive_timeout', 'x'), NoInternetHttpConnection],
    ['a non-API error', new TypeError('bad answer'), ProgramDeliveryLoadFailure],
  ])('a refusal %s leaves the cart alone', async (_, error, state) => {
    // The error is the answer of `registerOrder`, so the bloc never gets as far as emptying the
    // cart.
    const { bloc, cart } = given({ registered: error });
    const [, failure] = await blocTest({
      build: () => bloc,
      act: (b) => b.add(confirm()),
      waitMs: 500,
      expect: [LoadInProgress, state as never],
    });
    // Only this state has a message, and it has to be the server's own text, unchanged.
    if (failure instanceof ProgramDeliveryException) expect(failure.message).toBe(error.message);
    expect(cart.cleanAll).not.toHaveBeenCalled();
    // Only a failure the customer is not told the reason of is worth a log line.
    expect(warnings.lines()).toEqual(
      state === ProgramDeliveryLoadFailure ? [expect.stringMatching(/^The order could not be placed: /)] : [],
    );
  });

  // The bloc sends the event's figures as they come: with a discount of 10 the products total
  // stays 100, not 90.
  it('the pick-up body carries the discount, no shipping and "local"', async () => {
    const { bloc, registerOrder } = given();
    await statesAfter(
      bloc,
      (b) => b.add(confirm({ type: DeliveryType.local, discount: 10, shipping: 0 })),
      500,
    );
    expect(registerOrder.mock.calls[0]?.[0]).toMatchObject({
      deliveryType: 'local',
      discount: 10,
      shippingCost: 0,
      totalCostProducts: 100,
    });
  });
});

describe('exactly one order', () => {
  // The first confirmation hangs until `release` is called. One more is added straight after it
  // and another a moment later, and both must be dropped without a state of their own.
  it('ignores a second confirmation while the first is on its way', async () => {
    // The `!` tells the compiler that the variable is assigned later, inside the promise.
    // `release` therefore exists only once `registerOrder` has been called.
    let release!: (o: OrderModel) => void;
    const slow = () => new Promise<OrderModel>((resolve) => (release = resolve));
    const { bloc, registerOrder } = given({ registered: slow });
    const states = await statesAfter(
      bloc,
      async (b) => {
        b.add(confirm());
        b.add(confirm());
        // Gives pending promise callbacks a turn, so the third confirmation arrives at a later
        // moment than the first two, with the order still unanswered.
        await Promise.resolve();
        b.add(confirm());
        release(order());
      },
      500,
    );
    expect(registerOrder).toHaveBeenCalledTimes(1);
    expect(states.map((s) => s.constructor)).toEqual([LoadInProgress, OrderPaymentLoadSuccess]);
  });

  // Five confirmations on one bloc. Cash fails with `key-1` and its retry repeats `key-1`;
  // switching to QR changes the body and brings `key-2`, which fails, then succeeds under the same
  // key. The last one has the same body, but follows a success, so it is a new order with `key-3`.
  it('retrying the same confirmation reuses its key; a changed one or one after success gets a new key', async () => {
    // Read inside the answer function at each call, so flipping it changes the outcome for a bloc
    // that is already built.
    const fails = { current: true };
    const { bloc, registerOrder } = given({
      registered: () =>
        fails.current
          ? Promise.reject(new BaseApiException('dio_receive_timeout', 't'))
          : Promise.resolve(order()),
    });
    // Each run waits for the previous confirmation to finish; one added earlier would be ignored
    // and leave no key in the list.
    await statesAfter(bloc, (b) => b.add(confirm()), 500);
    await statesAfter(bloc, (b) => b.add(confirm()), 500);
    await statesAfter(bloc, (b) => b.add(confirm({ method: PaymentMethod.qr })), 500);
    fails.current = false;
    await statesAfter(bloc, (b) => b.add(confirm({ method: PaymentMethod.qr })), 500);
    await statesAfter(bloc, (b) => b.add(confirm({ method: PaymentMethod.qr })), 500);
    expect(registerOrder.mock.calls.map(([, key]) => key)).toEqual([
      'key-1',
      'key-1',
      'key-2',
      'key-2',
      'key-3',
    ]);
  });
});
