/*
 * Mounts the real tracking page over a repository whose answer each test can swap, then moves a
 * fake clock to see when the order is asked for again. The path under test runs from the polling
 * timer through TrackingBloc to the repository and back to the timeline, and from a changed order
 * to the history's add. The number of loads tells whether a poll happened, the current timeline
 * step what the customer sees. Everything shared is rebuilt before each test, so no count or
 * visibility carries over.
 */
import { act, screen } from '@testing-library/react-native';

import { MemoryAppVisibility } from '@/core/platform/visibility/AppVisibility';
import { setAppVisibilityForTests } from '@/core/platform/visibility/activeAppVisibility';
import { sl } from '@/injector/ServiceLocator';
import { OrderBlocContext } from '@/modules/main/bottomNavigation/presentation/OrderBlocContext';
import type { OrderBloc } from '@/modules/main/myOrder/presentation/bloc/OrderBloc';
import { NewOrderEvent } from '@/modules/main/myOrder/presentation/bloc/OrderEvent';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OrderModel } from '../../data/models/OrderModel';
import { orderJson, shippingJson } from '../../data/models/orderFixtures';
import type { OrderEntity } from '../../domain/entities/OrderEntity';
import { TrackingRepository } from '../../domain/repositories/TrackingRepository';
import { TrackingBloc } from '../bloc/TrackingBloc';
import { TrackingPage } from './TrackingPage';

jest.mock('@/routes/useAppNavigation', () => ({
  useAppNavigation: () => ({ push: jest.fn(), pop: jest.fn(), popToTop: jest.fn() }),
}));
jest.mock('@/routes/RouterContext', () => ({ useAppRouter: () => ({ pushPlainPage: jest.fn() }) }));
// Keeps the library's real exports and replaces useNavigation alone; its addListener hands back a
// function because an effect calls the unsubscriber on cleanup.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

/**
 * The order status and the shipping status are set apart: the default 'scheduled' keeps the order
 * unfinished for isOrderFinished whatever the shipping step is.
 */
const inStep = (status: string, orderStatus = 'scheduled') =>
  OrderModel.fromJson(orderJson({ orderStatus, shipping: shippingJson({ status }) }));

/** Answers the order the test sets now, or fails when told; counts the loads. */
class ChangingRepository extends TrackingRepository {
  loads = 0;
  answer: OrderEntity | Error = inStep('scheduled');
  async getOneOrders() {
    // Counted before the throw, so a failed load counts as well.
    this.loads += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  async cancelOrder() {}
  async getQrBase64() {
    return '';
  }
}

let repository: ChangingRepository;
let visibility: MemoryAppVisibility;
/**
 * Stands in for the history's Bloc with add alone, hence the cast where it is provided.
 */
const history = { add: jest.fn() };
const current = () => screen.getByTestId('timeline-step-current');

async function open(first: OrderEntity) {
  repository.answer = first;
  renderWithProviders(
    <OrderBlocContext.Provider value={history as unknown as OrderBloc}>
      <TrackingPage args={{ idOrder: first.id, newOrder: false }} />
    </OrderBlocContext.Provider>,
  );
  // Lets the promises of the first load settle, so a test starts from the drawn order.
  await act(async () => undefined);
}
/**
 * The async form also runs the promises between timers; without it a poll would fire but its
 * answer would not be drawn yet.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Must come before the page is rendered, or the polling timer would run on the real clock.
  jest.useFakeTimers();
  sl.reset();
  repository = new ChangingRepository();
  visibility = new MemoryAppVisibility();
  setAppVisibilityForTests(visibility);
  sl.registerFactory(TrackingBloc, () => new TrackingBloc(repository));
  history.add.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the tracking screen following its order', () => {
  it('shows a new status within 30 seconds without a pull, and tells the history', async () => {
    await open(inStep('scheduled'));
    expect(current()).toHaveTextContent('Pedido confirmado.');
    repository.answer = inStep('on_the_way');
    await wait(29_000);
    // 29 s is just short of the interval; one more second makes the 30 s at which the second load
    // is due.
    expect(repository.loads).toBe(1);
    await wait(1_000);
    expect(repository.loads).toBe(2);
    expect(current()).toHaveTextContent('Pedido en camino.');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The order status is 'scheduled' in both answers, so it is the moved shipping step that
    // changes the summary and tells the history.
    expect(history.add).toHaveBeenCalledWith(expect.any(NewOrderEvent));
  });

  it('keeps the shown order when a reload fails, and the history is left alone', async () => {
    await open(inStep('ready'));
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
    await wait(120_000);
    // 120 s would hold four polls, and none is made while hidden.
    expect(repository.loads).toBe(1);
    visibility.set(true);
    // No time passes here: becoming visible again loads at once instead of waiting for another
    // interval.
    await wait(0);
    expect(repository.loads).toBe(2);
  });

  it.each([
    ['delivered', inStep('delivered', 'delivered')],
    ['cancelled', inStep('cancelled', 'cancelled')],
  ])('stops following a %s order', async (_name, finished) => {
    // Already finished at the first load, so the following never starts and that load stays the
    // only one.
    await open(finished);
    await wait(120_000);
    expect(repository.loads).toBe(1);
  });

  it('stops once the screen is closed', async () => {
    await open(inStep('scheduled'));
    screen.unmount();
    await wait(120_000);
    expect(repository.loads).toBe(1);
  });
});
