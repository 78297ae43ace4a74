/*
 * Runs the TrackingBloc against a fake repository and a fake clock, checking both the states it
 * emits and the server calls it makes. Loading, the two server actions and the quiet reload share
 * one Bloc state and its flags, so the later cases overlap them on purpose. A quiet reload needs
 * an order already shown, which is why its cases load one first and then change what the
 * repository answers.
 */
import { BaseApiException } from '@/core/networking/BaseApiException';
import { blocTest, kinds, statesAfter } from '@/test/blocTest';

import { OrderModel } from '../../data/models/OrderModel';
import { orderJson, paymentJson, shippingJson } from '../../data/models/orderFixtures';
import type { OrderEntity } from '../../domain/entities/OrderEntity';
import { TrackingRepository } from '../../domain/repositories/TrackingRepository';
import { TrackingBloc } from './TrackingBloc';
import {
  CancelOrderEvent,
  ConfirmationCancelOrderEvent,
  GetOrderTrakingEvent,
  GetQrPaymentEvent,
  QuietReloadOrderEvent,
} from './TrackingEvent';
import {
  CancelFailure,
  CancelOderSuccess,
  ConfirmationCancelOrder,
  InitPaymentFailure,
  LoadInProgress,
  OrderLoadFailure,
  PaymentFailure,
  PaymentSuccess,
  TrakingLoadInProgress,
  TrakingLoadSuccess,
} from './TrackingState';

/**
 * A function and not a promise, so nothing runs, or rejects, until the repository is called.
 */
type Answer<T> = () => Promise<T>;
const offline = () => new BaseApiException('dio_offline', 'No Internet');
/**
 * Being async, the answer rejects its promise instead of throwing at the caller, as a failed
 * request does.
 */
const fail =
  <T>(error: unknown = offline()): Answer<T> =>
  async () => {
    throw error;
  };

/** Answers each call with what the case gives, and records the calls made. */
class FakeTrackingRepository extends TrackingRepository {
  readonly calls: string[] = [];
  constructor(
    private readonly answers: {
      order?: Answer<OrderEntity>;
      cancel?: Answer<void>;
      qr?: Answer<string>;
    } = {},
  ) {
    super();
  }
  /**
   * The call is recorded before the answer runs, so failed calls count too.
   */
  getOneOrders(id: number) {
    this.calls.push(`order ${id}`);
    return (this.answers.order ?? (async () => order()))();
  }
  cancelOrder(id: number) {
    this.calls.push(`cancel ${id}`);
    return (this.answers.cancel ?? (async () => undefined))();
  }
  getQrBase64(id: number) {
    this.calls.push(`qr ${id}`);
    return (this.answers.qr ?? (async () => 'iVBORw0KGgo='))();
  }
}

/**
 * Goes through the real `OrderModel`, so the status texts of the cases are parsed and not set by
 * hand.
 */
function order(overrides: Record<string, unknown> = {}): OrderEntity {
  return OrderModel.fromJson(orderJson(overrides));
}

/**
 * Changes the shipping status alone; the payment stays as the fixture has it.
 */
const cashIn = (status: string) => order({ shipping: shippingJson({ status }) });
const qrOrder = (paymentStatus: string) =>
  order({ payment: paymentJson({ paymentMethod: 'qr', status: paymentStatus }) });
/**
 * One line per quantity, with ids from 1. `lines()` gives an empty list, which counts as 0 units,
 * unlike a null list, which fails the load.
 */
const lines = (...quantities: number[]) =>
  order({
    orderDetails: quantities.map((quantity, i) => ({
      id: i + 1,
      productId: i + 1,
      productName: `P${i + 1}`,
      quantity,
      subtotal: '10.00',
    })),
  });

// The wait before a success runs on `setTimeout`; with fake timers the cases step through its 500
// ms exactly.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TrackingBloc loading an order', () => {
  // The columns after the order are the status index, the units and whether a QR is pending. Lines
  // of 2, 1 and 3 units give 6, not 3 lines. A pending payment counts only together with the QR
  // method, and its status is matched in any case.
  it.each([
    ['a cash order in preparation', cashIn('in_preparation'), 0, 2, false],
    ['a cash order ready', cashIn('ready'), 1, 2, false],
    ['a cash order on its way', cashIn('on_the_way'), 2, 2, false],
    ['a delivered order', cashIn('delivered'), 3, 2, false],
    ['a cancelled order', cashIn('cancelled'), 4, 2, false],
    ['a QR order pending in capitals', qrOrder('PENDING'), 0, 2, true],
    ['a QR order pending in mixed case', qrOrder('Pending'), 0, 2, true],
    ['a paid QR order', qrOrder('PAID'), 0, 2, false],
    [
      'a cash order whose payment is pending',
      order({ payment: paymentJson({ status: 'pending' }) }),
      0,
      2,
      false,
    ],
    ['lines of 2, 1 and 3 units', lines(2, 1, 3), 0, 6, false],
    ['an empty line list', lines(), 0, 0, false],
  ])('%s', async (_name, loaded, statusIndex, productCount, qrPending) => {
    const repository = new FakeTrackingRepository({ order: async () => loaded });
    await blocTest({
      build: () => new TrackingBloc(repository),
      // A pending QR adds InitPaymentFailure after the success, so the order is on screen before
      // the dialog is asked for.
      act: (bloc) => bloc.add(new GetOrderTrakingEvent(42)),
      expect: qrPending
        ? [TrakingLoadInProgress, TrakingLoadSuccess, InitPaymentFailure]
        : [TrakingLoadInProgress, TrakingLoadSuccess],
      verify: ([, success]) => {
        expect(success).toMatchObject({ order: loaded, statusIndex, productCount, qrPending });
      },
    });
    expect(repository.calls).toEqual(['order 42']);
  });

  // The missing line list makes `productCount` throw. That happens inside the same try as the
  // call, before any success is emitted, so it ends like a failed request.
  it.each([
    ['the call fails', fail<OrderEntity>()],
    ['a refused token', fail<OrderEntity>(new BaseApiException('dio_unauthorized', 'Unauthorized'))],
    ['the order has no line list', async () => order({ orderDetails: null })],
  ])('ends in OrderLoadFailure when %s', async (_name, answer) => {
    await blocTest({
      build: () => new TrackingBloc(new FakeTrackingRepository({ order: answer })),
      act: (bloc) => bloc.add(new GetOrderTrakingEvent(42)),
      expect: [TrakingLoadInProgress, OrderLoadFailure],
    });
  });
});

describe('TrackingBloc actions', () => {
  // The question only carries the order's id on; the server is called once CancelOrderEvent
  // follows.
  it('asks for confirmation without calling the server', async () => {
    const repository = new FakeTrackingRepository();
    await blocTest({
      build: () => new TrackingBloc(repository),
      act: (bloc) => bloc.add(new ConfirmationCancelOrderEvent(42)),
      expect: [ConfirmationCancelOrder],
      verify: ([asked]) => expect(asked).toMatchObject({ idOrder: 42 }),
    });
    expect(repository.calls).toEqual([]);
  });

  // Both actions run through `singleFlight`, so they share the progress state and differ in call
  // and outcome. A failure is emitted at once; a success comes after the 500 ms, which the wait
  // below covers.
  it.each([
    ['a cancellation accepted', new CancelOrderEvent(42), {}, [LoadInProgress, CancelOderSuccess]],
    [
      'a cancellation refused',
      new CancelOrderEvent(42),
      { cancel: fail<void>(new BaseApiException('order_not_cancellable', 'No')) },
      [LoadInProgress, CancelFailure],
    ],
    ['a new QR', new GetQrPaymentEvent(42), {}, [LoadInProgress, PaymentSuccess]],
    ['no new QR', new GetQrPaymentEvent(42), { qr: fail<string>() }, [LoadInProgress, PaymentFailure]],
  ])('%s', async (_name, event, answers, expected) => {
    await blocTest({
      build: () => new TrackingBloc(new FakeTrackingRepository(answers)),
      act: (bloc) => bloc.add(event),
      waitMs: 500,
      expect: expected,
      // The payload is checked for the QR success alone; the other outcomes carry no data.
      verify: (states) => {
        const last = states[states.length - 1];
        if (last instanceof PaymentSuccess)
          expect(last).toMatchObject({ base64: 'iVBORw0KGgo=', idOrder: 42 });
      },
    });
  });

  // The same Bloc is watched in two stretches: 499 ms show progress only, and 1 ms more completes
  // the 500 and brings the outcome.
  it('waits 500 ms after the answer before telling the outcome', async () => {
    const bloc = new TrackingBloc(new FakeTrackingRepository());
    expect(kinds(await statesAfter(bloc, (b) => b.add(new CancelOrderEvent(42)), 499))).toEqual([
      LoadInProgress,
    ]);
    expect(kinds(await statesAfter(bloc, () => undefined, 1))).toEqual([CancelOderSuccess]);
  });

  // Events are built by a function, so each `add` gets a new one and the second is not dropped for
  // being the same object.
  it.each([
    ['"Regenerar Qr"', () => new GetQrPaymentEvent(42), 'qr 42'],
    ['the cancellation confirmation', () => new CancelOrderEvent(42), 'cancel 42'],
  ])('ignores a second %s while the first runs, and takes one after it ended', async (_name, event, call) => {
    const repository = new FakeTrackingRepository();
    const bloc = new TrackingBloc(repository);
    // Both events are added before the first action can end. The second finds `acting` set and
    // returns before emitting or calling, hence one progress state and one call.
    const first = await statesAfter(
      bloc,
      (b) => {
        b.add(event());
        b.add(event());
      },
      500,
    );
    expect(kinds(first).filter((k) => k === LoadInProgress)).toHaveLength(1);
    expect(repository.calls).toEqual([call]);

    // The flag is cleared in a finally once the outcome is out; if it stayed set, this third event
    // would be ignored as well.
    await statesAfter(bloc, (b) => b.add(event()), 500);
    expect(repository.calls).toEqual([call, call]);
  });
});

describe('TrackingBloc reloading quietly', () => {
  /** A Bloc that already shows `first`, then answers each further load from `next`. */
  async function showing(first: OrderEntity, next: Answer<OrderEntity>) {
    // Read again at every call through the arrow below, so replacing it after the first load
    // changes what later loads get.
    let answer: Answer<OrderEntity> = async () => first;
    const repository = new FakeTrackingRepository({ order: () => answer() });
    const bloc = new TrackingBloc(repository);
    await statesAfter(bloc, (b) => b.add(new GetOrderTrakingEvent(42)));
    answer = next;
    return { bloc, repository };
  }

  // Each case starts from a scheduled order on screen. The failed reload expects no state at all:
  // the shown order stays.
  it.each([
    ['a new shipping status shows without a progress state', async () => cashIn('ready'), [TrakingLoadSuccess]],
    ['a failed reload changes nothing', fail<OrderEntity>(), []],
    // The pending dialog was shown with the first load; a reload every 30 s must not repeat it.
    ['a still pending QR does not ask again', async () => qrOrder('PENDING'), [TrakingLoadSuccess]],
  ])('%s', async (_name, next, expected) => {
    const { bloc } = await showing(cashIn('scheduled'), next);
    const states = await statesAfter(bloc, (b) => b.add(new QuietReloadOrderEvent(42)));
    expect(kinds(states)).toEqual(expected);
    // `next` builds a new order on every call, so the comparison is by value. The failed case is
    // left out because calling its `next` would throw.
    if (expected.length) expect((states[0] as TrakingLoadSuccess).order).toEqual(await next());
  });

  it('asks once at a time and never over a cancellation that runs', async () => {
    // Holds the resolver of the reload's promise, so the test decides when the answer lands.
    let release: (o: OrderEntity) => void = () => undefined;
    const { bloc, repository } = await showing(
      cashIn('scheduled'),
      () => new Promise<OrderEntity>((resolve) => (release = resolve)),
    );
    // The first reload stays unanswered, so the second is turned away: the two calls recorded are
    // the opening load and one reload.
    const first = await statesAfter(bloc, (b) => {
      b.add(new QuietReloadOrderEvent(42));
      b.add(new QuietReloadOrderEvent(42));
    });
    expect(first).toEqual([]);
    expect(repository.calls).toEqual(['order 42', 'order 42']);

    // The cancellation starts while the reload is out: its answer must not replace the progress state.
    const during = await statesAfter(bloc, (b) => {
      // Order matters: the cancellation sets `acting` before the answer is released. The reload
      // checks the flag again after its await and drops the answer; the last reload is refused
      // without a call.
      b.add(new CancelOrderEvent(42));
      release(cashIn('ready'));
      b.add(new QuietReloadOrderEvent(42));
    });
    expect(kinds(during)).toEqual([LoadInProgress]);
    expect(repository.calls).toEqual(['order 42', 'order 42', 'cancel 42']);
  });

  // Neither starting point is a TrakingLoadSuccess, the one state a quiet reload accepts, so the
  // guard returns before the repository is asked.
  it.each([
    ['nothing loaded yet', async (bloc: TrackingBloc) => void bloc],
    [
      'the failure panel',
      async (bloc: TrackingBloc, repository: { failNext: () => void }) => {
        repository.failNext();
        await statesAfter(bloc, (b) => b.add(new GetOrderTrakingEvent(42)));
      },
    ],
  ])('asks nothing over %s', async (_name, before) => {
    let failing = false;
    const repository = new FakeTrackingRepository({
      order: async () => {
        if (failing) throw offline();
        return cashIn('ready');
      },
    });
    const bloc = new TrackingBloc(repository);
    await before(bloc, { failNext: () => (failing = true) });
    // Answers work again from here: a reload that slipped through would emit a success and be
    // noticed, whereas a failed one would be silent.
    failing = false;
    // 0 calls when nothing was loaded, 1 after the failed load; the reload must add none.
    const calls = repository.calls.length;
    const states = await statesAfter(bloc, (b) => b.add(new QuietReloadOrderEvent(42)));
    expect(states).toEqual([]);
    expect(repository.calls).toHaveLength(calls);
  });
});
