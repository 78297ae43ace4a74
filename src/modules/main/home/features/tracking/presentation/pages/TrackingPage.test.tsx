/*
 * Drives the tracking page the way a customer does, with navigation mocked and the back-end
 * replaced by a repository that holds one order. Each test calls open, which registers the bloc,
 * renders the page and lets the first load finish. It then presses buttons or moves the fake
 * clock, and checks what is drawn, what was pushed or how often the order was loaded. The clock,
 * the service locator, the mocks and the stored preferences are reset before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { MemoryLinker } from '@/core/platform/linking/Linker';
import { setLinkerForTests } from '@/core/platform/linking/linking';
import { StoredKeys } from '@/core/utils/StoredKeys';
import { sl } from '@/injector/ServiceLocator';
import { recordWarnings } from '@/test/recordWarnings';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OrderModel } from '../../data/models/OrderModel';
import { orderJson, paymentJson, shippingJson } from '../../data/models/orderFixtures';
import type { OrderEntity } from '../../domain/entities/OrderEntity';
import { TrackingRepository } from '../../domain/repositories/TrackingRepository';
import { TrackingBloc } from '../bloc/TrackingBloc';
import { TrackingPage } from './TrackingPage';

/**
 * The "mock" prefix is required: jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named so. The hooks read these objects when called, by
 * which time they exist.
 */
const mockNav = { push: jest.fn(), pop: jest.fn(), popToTop: jest.fn() };
const mockRouter = { pushPlainPage: jest.fn() };
jest.mock('@/routes/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
jest.mock('@/routes/RouterContext', () => ({ useAppRouter: () => mockRouter }));
// The rest of the library stays real. The page is rendered outside a navigator, so addListener
// answers an unsubscribe function that does nothing, which effects can return as their cleanup.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

class FakeRepository extends TrackingRepository {
  /**
   * The tests read this to tell a reload from a mere redraw; it is 1 once open has returned.
   */
  loads = 0;
  constructor(private order: OrderEntity) {
    super();
  }
  async getOneOrders() {
    this.loads += 1;
    return this.order;
  }
  async cancelOrder() {}
  /**
   * A fixed answer, found again as qrString in the arguments pushed to the QR screen.
   */
  async getQrBase64() {
    return 'iVBORw0KGgo=';
  }
}

/**
 * Goes through OrderModel.fromJson, so the page gets an order parsed as a real answer would be;
 * overrides replace single fields of the fixture.
 */
const order = (overrides: Record<string, unknown> = {}) => OrderModel.fromJson(orderJson(overrides));

/**
 * The factory has to be registered before rendering, because the page gets its bloc from the
 * service locator. The empty act at the end lets the promise of the first load settle, so tests
 * start with the order on screen.
 */
async function open(loaded: OrderEntity) {
  const repository = new FakeRepository(loaded);
  sl.registerFactory(TrackingBloc, () => new TrackingBloc(repository));
  renderWithProviders(<TrackingPage args={{ idOrder: loaded.id, newOrder: false }} />);
  await act(async () => undefined);
  return repository;
}

// Clearing the storage matters as much as the mocks: some tests store a branch position, which
// would otherwise show up in the pick-up test that expects none.
beforeEach(async () => {
  jest.useFakeTimers();
  sl.reset();
  Object.values(mockNav).forEach((f) => f.mockReset());
  mockRouter.pushPlainPage.mockReset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const warnings = recordWarnings();

describe('TrackingPage', () => {
  // Each row gives an order, then whether cancelling and whether a new QR is offered. The same
  // cash order loses its cancel button once shipping moves from the fixture's status to "ready".
  it.each([
    ['a cash order scheduled', order(), true, false],
    ['a cash order ready', order({ shipping: shippingJson({ status: 'ready' }) }), false, false],
    [
      'a pending QR order',
      order({ payment: paymentJson({ paymentMethod: 'qr', status: 'PENDING' }) }),
      false,
      true,
    ],
    ['a cancelled order', order({ shipping: shippingJson({ status: 'cancelled' }) }), false, false],
  ])('%s: cancel %p, regenerate %p', async (_name, loaded, cancel, regenerate) => {
    await open(loaded);
    expect(screen.queryByTestId('tracking-cancel-order') !== null).toBe(cancel);
    expect(screen.queryByTestId('tracking-regenerate-qr') !== null).toBe(regenerate);
    // The pending QR order also opens a dialog by itself, without a press.
    if (regenerate) expect(screen.getByTestId('dialog-title')).toHaveTextContent('Pago de Qr pendiente');
  });

  // The empty note is drawn as a dash, so label and value together read "Nota-".
  it('a pick-up order reads "Ubicación: No definido" when no branch was stored, and has no "Envío"', async () => {
    await open(order({ deliveryType: 'local', note: '', shipping: shippingJson({ shippingAddress: null }) }));
    expect(screen.getByTestId('section-pickup-address')).toHaveTextContent(/Ubicación: No definido/);
    expect(screen.queryByTestId('order-detail-Envío')).toBeNull();
    expect(screen.getByTestId('order-detail-Nota')).toHaveTextContent('Nota-');
  });

  it('an unreadable branch position keeps the screen up; the map opens with the customer pin alone', async () => {
    await PreferencesStore.setString(StoredKeys.latitude, '');
    await open(order());
    fireEvent.press(screen.getByTestId('section-delivery-address'));
    // The null matters: MapTrackingPage takes an undefined locationStore as a screen reopened from
    // its address and reads the order again, while null means that the branch's position is not
    // known.
    expect(mockRouter.pushPlainPage).toHaveBeenCalledWith('MapTrackingPage', {
      idOrder: 42,
      locationStore: null,
      customerPosition: { latitude: -17.77, longitude: -63.18 },
      markerId: 'Casa',
      orderText: '42',
    });
  });

  it('a pick-up order whose branch no application can open stays calm', async () => {
    await PreferencesStore.setString(StoredKeys.latitude, '-17.7655');
    // The branch's longitude is stored under the altitude key; both values must be present for the
    // press to have a place to open.
    await PreferencesStore.setString(StoredKeys.altitude, '-63.1975');
    // This linker refuses every address, so nothing is recorded as opened and the page is left
    // with a warning instead of an error.
    const linker = new MemoryLinker(() => false);
    setLinkerForTests(linker);
    await open(order({ deliveryType: 'local', shipping: shippingJson({ shippingAddress: null }) }));
    await act(async () => fireEvent.press(screen.getByTestId('section-pickup-address')));
    expect(linker.opened).toEqual([]);
    expect(screen.getByTestId('tracking-page')).toBeTruthy();
    expect(warnings.lines()).toEqual(['No navigation application opened: Error']);
  });

  it('pulling waits 2 s and then loads the order again', async () => {
    const repository = await open(order());
    // Calls the handler directly, as there is no pull gesture to perform here. The clock then
    // stops at 1999 ms with one load, and the last millisecond brings the second.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => jest.advanceTimersByTime(1999));
    expect(repository.loads).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(repository.loads).toBe(2);
  });

  it('a new QR opens the QR screen from tracking; its result reloads the order', async () => {
    const repository = await open(
      order({ payment: paymentJson({ paymentMethod: 'qr', status: 'PENDING' }) }),
    );
    // The dialog about the pending payment is open from the start and has to be accepted first.
    fireEvent.press(screen.getByTestId('dialog-accept'));
    fireEvent.press(screen.getByTestId('tracking-regenerate-qr'));
    // The second press comes while the first is still being handled and must not push a second
    // screen.
    fireEvent.press(screen.getByTestId('tracking-regenerate-qr'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(mockNav.push).toHaveBeenCalledTimes(1);
    expect(mockNav.push).toHaveBeenCalledWith(
      'QrPaymentRoute',
      expect.objectContaining({ idOrder: 42, qrString: 'iVBORw0KGgo=', isGenerate: true }),
    );
    // The callback is taken from the arguments of the push, and calling it plays the part of the
    // QR screen reporting a payment; the load count then goes from 1 to 2.
    const { onResult } = mockNav.push.mock.calls[0][1] as { onResult: (paid: true) => void };
    await act(async () => onResult(true));
    expect(repository.loads).toBe(2);
  });

  it('cancelling: the question, then the result, whose "Aceptar" goes to the first screen', async () => {
    await open(order());
    fireEvent.press(screen.getByTestId('tracking-cancel-order'));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Cancelar pedido');
    fireEvent.press(screen.getByTestId('dialog-accept'));
    // Gives the cancellation time to finish and the result dialog time to take the question's
    // place; both have the same test ids, so only the title tells them apart.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Se canceló el pedido');
    fireEvent.press(screen.getByTestId('dialog-accept'));
    expect(mockNav.popToTop).toHaveBeenCalledTimes(1);
  });
});
