/*
 * Checks how the tracking page keeps up with its order over time, and how a finished order is
 * repeated. The tests change the answer of a shared repository, move the fake clock and compare
 * the number of loads with what is drawn. App visibility is held in memory so that a test can send
 * the app to the background. The bottom-navigation history is a bare mock that records events,
 * while repeating runs a real OrderBloc over its own fake repository, which gives the same answer
 * as the tracking one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryAppVisibility } from '@/core/platform/visibility/AppVisibility';
import { setAppVisibilityForTests } from '@/core/platform/visibility/activeAppVisibility';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { StoredKeys } from '@/core/utils/StoredKeys';
import { sl } from '@/injector/ServiceLocator';
import { ProductModel } from '@/modules/main/home/features/home/data/models/ProductModel';
import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { OrderRepository } from '@/modules/main/myOrder/domain/repositories/OrderRepository';
import { OrderBloc } from '@/modules/main/myOrder/presentation/bloc/OrderBloc';
import { OrderBlocContext } from '@/modules/main/bottomNavigation/presentation/OrderBlocContext';
import { NewOrderEvent } from '@/modules/main/myOrder/presentation/bloc/OrderEvent';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OrderModel } from '../../data/models/OrderModel';
import { orderJson, shippingJson } from '../../data/models/orderFixtures';
import type { OrderEntity } from '../../domain/entities/OrderEntity';
import { TrackingRepository } from '../../domain/repositories/TrackingRepository';
import { TrackingBloc } from '../bloc/TrackingBloc';
import { TrackingPage } from './TrackingPage';

/**
 * Repeating an order goes through navigate, the other moves through push and pop, so both kinds
 * are recorded.
 */
const mockNav = { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), navigate: jest.fn() };
jest.mock('@/routes/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('@/routes/RouterContext', () => ({ useAppRouter: () => ({ pushPlainPage: jest.fn() }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

/**
 * Shipping status and order status are separate fields. The timeline tests change only the first;
 * a finished order sets both, as in inStep('delivered', 'delivered').
 */
const inStep = (status: string, orderStatus = 'scheduled') =>
  OrderModel.fromJson(orderJson({ orderStatus, shipping: shippingJson({ status }) }));

/** Answers the order the test sets now, or fails when told; counts the loads. */
class ChangingRepository extends TrackingRepository {
  loads = 0;
  /**
   * Tests replace this between loads to play a change on the back-end; the page only learns of it
   * at its next read.
   */
  answer: OrderEntity | Error = inStep('scheduled');
  async getOneOrders() {
    this.loads += 1;
    // Thrown inside an async method, the error reaches the caller as a rejected promise, as a
    // failed request would.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async cancelOrder() {}
  async getQrBase64() {
    return '';
  }
}

/** The history's order calls, answering the order this screen shows. */
class HistoryRepository extends OrderRepository {
  /**
   * Kept apart from the tracking repository's count, so reads made for repeating are not mixed up
   * with reloads of the screen.
   */
  readonly asked: number[] = [];
  async getOrders(): Promise<never> {
    throw new Error('not used');
  }
  async getOneOrders(id: number) {
    this.asked.push(id);
    // Reads the shared variable at the time of the call, so it follows whatever the test has set
    // last and the two repositories cannot disagree.
    if (repository.answer instanceof Error) throw repository.answer;
    return repository.answer;
  }
  async loginClient(): Promise<never> {
    throw new Error('not used');
  }
}

/**
 * Assigned anew in beforeEach, so no test sees another's answers or counts.
 */
let repository: ChangingRepository;
let historyRepository: HistoryRepository;
let visibility: MemoryAppVisibility;
/**
 * Only add is provided, which is why open casts it to OrderBloc through unknown; code that used
 * any other member of the history would fail here.
 */
const history = { add: jest.fn() };
const current = () => screen.getByTestId('timeline-step-current');

/**
 * The answer is set before rendering, because the page starts its first load on mounting.
 */
async function open(first: OrderEntity) {
  repository.answer = first;
  renderWithProviders(
    <OrderBlocContext.Provider value={history as unknown as OrderBloc}>
      <TrackingPage args={{ idOrder: first.id, newOrder: false }} />
    </OrderBlocContext.Provider>,
  );
  await act(async () => undefined);
}
/**
 * The async form lets promises settle between timers, so a load started by a timer has finished
 * and been drawn when this returns.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The visibility and both factories have to be in place before open renders, since the page takes
// them up as it mounts.
beforeEach(() => {
  jest.useFakeTimers();
  sl.reset();
  repository = new ChangingRepository();
  visibility = new MemoryAppVisibility();
  setAppVisibilityForTests(visibility);
  sl.registerFactory(TrackingBloc, () => new TrackingBloc(repository));
  historyRepository = new HistoryRepository();
  sl.registerFactory(OrderBloc, () => new OrderBloc(historyRepository));
  history.add.mockReset();
  Object.values(mockNav).forEach((f) => f.mockReset());
});
afterEach(() => jest.useRealTimers());

describe('the tracking screen following its order', () => {
  it('shows a new status within 30 seconds without a pull, and tells the history', async () => {
    await open(inStep('scheduled'));
    expect(current()).toHaveTextContent('Pedido confirmado.');
    repository.answer = inStep('on_the_way');
    // At 29 s there is still only the first load; one more second reaches the 30 s period and
    // brings the second.
    await wait(29_000);
    expect(repository.loads).toBe(1);
    await wait(1_000);
    expect(repository.loads).toBe(2);
    expect(current()).toHaveTextContent('Pedido en camino.');
    // A reload of this kind must not cover the screen with the loading overlay.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(history.add).toHaveBeenCalledWith(expect.any(NewOrderEvent));
  });

  it('keeps the shown order when a reload fails, and the history is left alone', async () => {
    await open(inStep('ready'));
    // After one good load the next one fails: the count still rises to 2, but the earlier step
    // stays drawn and no dialog opens.
    repository.answer = new Error('offline');
    await wait(30_000);
    expect(repository.loads).toBe(2);
    expect(current()).toHaveTextContent('Pedido KUVRA.');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(history.add).not.toHaveBeenCalled();
  });

  it('waits while the app is in the background', async () => {
    await open(inStep('scheduled'));
    visibility.set(false);
    // This would be four periods of 30 s in the foreground, yet the count stays at 1.
    await wait(120_000);
    expect(repository.loads).toBe(1);
    visibility.set(true);
    // No time passes here. Coming back to the foreground loads at once instead of waiting for the
    // next period.
    await wait(0);
    expect(repository.loads).toBe(2);
  });

  it.each([
    ['delivered', inStep('delivered', 'delivered')],
    ['cancelled', inStep('cancelled', 'cancelled')],
  ])('stops following a %s order', async (_name, finished) => {
    // The first load already shows a finished order, so none of the four periods that follow may
    // load it again.
    await open(finished);
    await wait(120_000);
    expect(repository.loads).toBe(1);
  });

  it('stops once the screen is closed', async () => {
    await open(inStep('scheduled'));
    // Unmounting has to end the timer too; otherwise the count would go on rising for a screen
    // nobody sees.
    screen.unmount();
    await wait(120_000);
    expect(repository.loads).toBe(1);
  });
});

describe('"Repetir" on the tracking screen', () => {
  // A finished order with one line, three of product 7, which the repeat tests match against the
  // stored catalogue.
  const withLine = (status: string, orderStatus: string) =>
    OrderModel.fromJson(
      orderJson({
        orderStatus,
        shipping: shippingJson({ status }),
        orderDetails: [{ id: 1, productId: 7, productName: 'Majadito', quantity: 3, subtotal: '105.00' }],
      }),
    );

  it.each([
    ['scheduled', inStep('scheduled'), false],
    ['on its way', inStep('on_the_way'), false],
    ['delivered', inStep('delivered', 'delivered'), true],
    ['cancelled', inStep('cancelled', 'cancelled'), true],
  ])('is offered for a %s order or not', async (_name, shown, offered) => {
    await open(shown);
    expect(screen.queryByTestId('tracking-repeat-order') !== null).toBe(offered);
  });

  it('resolves the order into products as the history does and opens the repeat screen with them', async () => {
    // The order's line only carries an id and a quantity to match, and the product itself comes
    // from this stored catalogue. The preferences are not cleared in beforeEach, so a test that
    // depends on the catalogue must write its own.
    await PreferencesStore.setString(
      StoredKeys.listProducts,
      ProductModel.encode([product({ id: 7, name: 'Majadito' })]),
    );
    await open(withLine('delivered', 'delivered'));
    const button = screen.getByTestId('tracking-repeat-order');
    // A double tap resolves the order once.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByTestId('tracking-repeat-order')).toBeDisabled();
    await wait(600);
    expect(historyRepository.asked).toHaveLength(1);
    expect(mockNav.navigate).toHaveBeenCalledTimes(1);
    // The mock's calls are untyped, so the cast names just the fields the test reads.
    const [route, args] = mockNav.navigate.mock.calls[0] as [
      string,
      { myList: { id: number; quantity: number }[] },
    ];
    expect(route).toBe('RepeatRoute');
    // The product comes from the catalogue and the quantity from the order's line: id 7 with 3,
    // not the catalogue's own quantity.
    expect(args.myList.map((p) => [p.id, p.quantity])).toEqual([[7, 3]]);
  });

  it('shows the standard error when none of its products is sold any more', async () => {
    // The catalogue holds only product 99 and the order only product 7, so nothing is left to
    // repeat: a dialog opens and the repeat screen does not.
    await PreferencesStore.setString(StoredKeys.listProducts, ProductModel.encode([product({ id: 99 })]));
    await open(withLine('cancelled', 'cancelled'));
    fireEvent.press(screen.getByTestId('tracking-repeat-order'));
    await wait(600);
    expect(screen.getByTestId('dialog-title')).toBeTruthy();
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });
});
