/*
 * Runs the checkout page with its real Bloc and cart over an in-memory repository, and checks
 * amounts, validation, navigation and recovery after a failed order. openCheckout builds the cart,
 * registers the dependencies, sets the address and only then navigates, returning the handles the
 * tests assert on. pickWith then plays the schedule picker, which a confirmation needs before it
 * can reach registerOrder. The tests share the Monday schedule and the address as fixed data,
 * while cart, repository and Bloc are built anew by openCheckout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BaseApiException } from '@/core/networking/BaseApiException';
import { sl } from '@/injector/ServiceLocator';
import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { AddressEntity } from '@/modules/main/home/features/map/domain/entities/AddressEntity';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';
import { OrderModel } from '@/modules/main/home/features/tracking/data/models/OrderModel';
import { orderJson } from '@/modules/main/home/features/tracking/data/models/orderFixtures';
import { SuccessPage } from '@/modules/main/home/features/tracking/presentation/pages/SuccessPage';
import type { ProgramDateRouteArgs, SuccessRouteArgs } from '@/routes/RouteArgs';
import { renderApp, settle, tabStack } from '@/routes/testing/navigationTestKit';
import type { ScreenRegistry } from '@/routes/ScreenRegistry';
import { pressHardwareBack } from '@/test/android/pressHardwareBack';

import { ListSchedulesEntity } from '../../domain/entities/ListSchedulesEntity';
import type { OrderBody } from '../../domain/entities/OrderBody';
import { ProgramDayEntity } from '../../domain/entities/ProgramDayEntity';
import { ScheduleEntity } from '../../domain/entities/ScheduleEntity';
import { ProgramDeliveryRepository } from '../../domain/repositories/ProgramDeliveryRepository';
import { ProgramDeliveryBloc } from '../bloc/ProgramDeliveryBloc';
import { ProgramDeliveryPage } from './ProgramDeliveryPage';
import { fakeBranchParameters } from '../../testing/fakeBranchParameters';

const monday = new ListSchedulesEntity({
  date: '2026-12-21',
  count: 1,
  shifts: [
    new ScheduleEntity({
      id: 11,
      date: '2026-12-21',
      startTime: '2026-12-21T08:00:00-04:00',
      endTime: '2026-12-21T12:00:00-04:00',
      ticketsQuantity: 20,
      status: 'available',
      type: 0,
      shiftConfigId: 1,
    }),
  ],
});
/**
 * A complete pick carries the date, the shift id and the day it came from. The 11 matches the
 * shift inside monday and comes back as shiftId in the registered order.
 */
const mondayMorning = new ProgramDayEntity({ date: '2026-12-21', shiftId: 11, day: monday });
const home = new AddressEntity({
  id: 3,
  address: 'Av. Busch 123',
  latitude: '-17.77',
  altitude: '-63.18',
  distanceInKms: 4,
  floorDepartment: '',
  deliveryIndications: '',
  alias: 'Casa',
});

/**
 * With the defaults the cart is worth 2 × 50.00 = 100.00 and shipping adds 12.50, hence the total
 * of Bs. 112.50. A test that changes cost must pass the matching total too, because the helper
 * waits for that text before it returns.
 */
async function openCheckout({
  cost = 12.5,
  total = 'Bs. 112.50',
  register,
  overrides = {},
}: {
  cost?: number;
  total?: string;
  register?: (body: OrderBody) => Promise<OrderModel>;
  overrides?: Partial<ScreenRegistry>;
} = {}) {
  const app = await renderApp({
    signedIn: true,
    overrides: { ProgramDeliveryRoute: ProgramDeliveryPage, ...overrides },
  });
  // Only deleteCart is supplied, and the cast hides the rest from the type checker, so a cart
  // operation that needs another repository method would fail here.
  const cart = new ProductProvider({ deleteCart: () => Promise.resolve() } as never);
  const line = product({ id: 7, price: '50.00' });
  line.quantity = 2;
  // The cart must be filled before the page mounts, since the checkout reads the subtotal once and
  // does not follow later cart changes.
  cart.initalProduct([line], [line]);
  // Wrapping the call in a mock lets tests count orders and read the body sent. Without register,
  // each order succeeds with the fixture order.
  const registerOrder = jest.fn((body: OrderBody) =>
    register ? register(body) : Promise.resolve(OrderModel.fromJson(orderJson())),
  );
  const repository: ProgramDeliveryRepository = {
    getSchedules: () => Promise.resolve([monday]),
    getShippingCost: () => Promise.resolve(cost),
    registerOrder,
  };
  sl.registerSingleton(ProductProvider, cart);
  // The Bloc gets the same cart instance that is registered as the singleton, so what it does to
  // the cart after an order is visible through the returned cart. Being a factory, this closure
  // runs when the page asks for its Bloc, not here.
  sl.registerFactory(
    ProgramDeliveryBloc,
    () =>
      new ProgramDeliveryBloc(repository, {
        parameters: fakeBranchParameters(10),
        cart,
        user: app.user,
        launchNavigationApp: () => Promise.resolve(),
      }),
  );
  // The address has to be there before confirming: the form returns without sending anything when
  // the user has none, even on the pick-up tab.
  act(() => app.user.setAddress(home));
  act(() => app.router.navigate('ProgramDeliveryRoute'));
  // Until the schedules load, shipping counts as 0 and the total reads Bs. 100.00, so waiting for
  // Bs. 112.50 proves that the loaded cost has reached the form.
  await waitFor(() => expect(screen.getByTestId('summary-total')).toHaveTextContent(total));
  return { app, registerOrder, cart };
}

/** Opens the active tab's picker (a stand-in screen) and answers it with `pick`. */
async function pickWith(app: Awaited<ReturnType<typeof renderApp>>, field: string, pick: ProgramDayEntity) {
  fireEvent.press(screen.getByTestId(field));
  await settle();
  const args = app.screen('ProgramDateRoute').args as ProgramDateRouteArgs;
  // The result is delivered before the picker is popped, both in one act, so the checkout already
  // holds the pick when it is in front again.
  act(() => {
    args.onResult(pick);
    app.screen('ProgramDateRoute').nav.pop();
  });
  await settle();
}

const text = (testID: string) => screen.getByTestId(testID);

// Puts real timers back before each test, as the waits below let actual time pass.
beforeEach(() => jest.useRealTimers());

describe('ProgramDeliveryPage', () => {
  it('shows each tab its amounts; a pick under one tab clears the other field, so it cannot be sent', async () => {
    const { app, registerOrder } = await openCheckout();
    expect(text('summary-shipping')).toHaveTextContent('Bs. 12.50');
    expect(text('summary-discount')).toHaveTextContent('Bs. 0.00');
    await pickWith(app, 'schedule-field-delivery', mondayMorning);
    expect(text('schedule-field-delivery-text')).toHaveTextContent('21/12/2026 - Turno Mañana');

    // Pick-up drops the shipping line and applies the discount instead: 100.00 − 10.00 = 90.00.
    // The delivery pick made above does not fill this tab's field.
    fireEvent.press(screen.getByTestId('delivery-tab-pickup'));
    expect(screen.queryByTestId('summary-shipping')).toBeNull();
    expect(text('summary-discount')).toHaveTextContent('Bs. 10.00');
    expect(text('summary-total')).toHaveTextContent('Bs. 90.00');
    expect(text('schedule-field-pickup-text')).toHaveTextContent('Programar Entrega');
    await pickWith(app, 'schedule-field-pickup', mondayMorning);

    // The pick-up choice has emptied the delivery pick, so confirming here stops at the incomplete
    // pick and no event reaches the Bloc.
    fireEvent.press(screen.getByTestId('delivery-tab-delivery'));
    expect(text('schedule-field-delivery-text')).toHaveTextContent('Programar Entrega');
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await settle();
    expect(text('schedule-field-delivery-error')).toHaveTextContent('Selecciona la fecha y turno');
    expect(registerOrder).not.toHaveBeenCalled();
  });

  it("a confirmation refused under one tab leaves the other tab's field quiet until its own turn", async () => {
    const { registerOrder } = await openCheckout();
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await settle();
    expect(text('schedule-field-delivery-error')).toHaveTextContent('Selecciona la fecha y turno');

    // Validation is kept as one flag per tab: the first confirmation gives [true, false], so
    // pick-up shows no error yet. Confirming here makes it [true, true], which is why the delivery
    // error is still there on return.
    fireEvent.press(screen.getByTestId('delivery-tab-pickup'));
    expect(screen.queryByTestId('schedule-field-pickup-error')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await settle();
    expect(text('schedule-field-pickup-error')).toHaveTextContent('Selecciona la fecha y turno');

    fireEvent.press(screen.getByTestId('delivery-tab-delivery'));
    expect(text('schedule-field-delivery-error')).toHaveTextContent('Selecciona la fecha y turno');
    expect(registerOrder).not.toHaveBeenCalled();
  });

  it('an address the branch does not serve shows "No determinado" and stays out of the total', async () => {
    // A cost of −1 marks an address without service. It must not be added as a number, or the
    // total would read 99.00 rather than the plain subtotal of 100.00.
    await openCheckout({ cost: -1, total: 'Bs. 100.00' });
    expect(text('summary-shipping')).toHaveTextContent('No determinado');
  });

  it('a double tap places one order; the success screen then opens the tracking of that order', async () => {
    const { app, registerOrder, cart } = await openCheckout();
    await pickWith(app, 'schedule-field-delivery', mondayMorning);
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    // The second tap comes while the first confirmation is under way; the form is already
    // confirming, so it must not send a second order.
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await waitFor(() => expect(tabStack(app.router, 'HomeWrapperRoute')).toContain('SuccessRoute'), {
      timeout: 3000,
    });
    expect(registerOrder).toHaveBeenCalledTimes(1);
    // The body joins the choices made earlier: shift 11 from the pick, address 3 from the user and
    // the loaded cost. The discount is 0 because it belongs to pick-up.
    expect(registerOrder.mock.calls[0]?.[0]).toMatchObject({
      shiftId: 11,
      shippingCost: 12.5,
      shippingAddressId: 3,
      discount: 0,
    });
    expect(cart.shoppingCartItems).toEqual([]);

    // SuccessRoute is not overridden here, so the test calls the listener itself, as the success
    // screen would when its timer ends or it is tapped. That removes the success route and opens
    // tracking, leaving only home beneath it.
    act(() => (app.screen('SuccessRoute').args as SuccessRouteArgs).listenerToTimerOrTap(true));
    await settle();
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute', 'TrackingRoute']);
    expect(app.screen('TrackingRoute').args).toEqual({ idOrder: 42, newOrder: true });
  });

  it('a placed order leaves no checkout behind: back on the success screen goes on to its tracking', async () => {
    // The real SuccessPage is needed because this test depends on how that page answers the
    // hardware back button.
    const { app } = await openCheckout({ overrides: { SuccessRoute: SuccessPage } });
    await pickWith(app, 'schedule-field-delivery', mondayMorning);
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await waitFor(() => expect(screen.getByTestId('success-page')).toBeTruthy(), { timeout: 3000 });
    // The success route has replaced the checkout instead of being pushed over it, so back has no
    // checkout to return to.
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute', 'SuccessRoute']);

    pressHardwareBack();
    await settle();
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute', 'TrackingRoute']);
    expect(app.screen('TrackingRoute').args).toEqual({ idOrder: 42, newOrder: true });
    expect(screen.queryByTestId('program-delivery-page')).toBeNull();
  });

  it("a refusal shows the server's message, keeps the cart and lets the customer confirm again", async () => {
    const refusal = new BaseApiException('price_change', 'El precio de Majadito cambió a Bs. 55.00.');
    const { app, registerOrder, cart } = await openCheckout({ register: () => Promise.reject(refusal) });
    await pickWith(app, 'schedule-field-delivery', mondayMorning);
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await waitFor(() => expect(screen.getByTestId('dialog-message')).toHaveTextContent(refusal.message));
    // One cart line remains, with quantity 2; the length counts lines, not units.
    expect(cart.shoppingCartItems).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await settle();
    // This press only works because the reaction releases the confirming flag before showing the
    // dialog. The pick is still held, so the second order goes out without choosing again.
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await waitFor(() => expect(registerOrder).toHaveBeenCalledTimes(2));
  });

  it('an order tried offline shows the connection dialog and can be confirmed again', async () => {
    const offline = new BaseApiException('dio_offline', 'No Internet');
    const { app, registerOrder, cart } = await openCheckout({ register: () => Promise.reject(offline) });
    await pickWith(app, 'schedule-field-delivery', mondayMorning);
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    // The offline error is recognised apart from other refusals: the dialog has its own connection
    // title instead of the exception's message.
    await waitFor(() => expect(screen.getByTestId('dialog-title')).toHaveTextContent('Error de Conexión'));
    expect(cart.shoppingCartItems).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await settle();
    fireEvent.press(screen.getByTestId('checkout-confirm'));
    await waitFor(() => expect(registerOrder).toHaveBeenCalledTimes(2));
  });
});
