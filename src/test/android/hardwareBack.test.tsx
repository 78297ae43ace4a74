/*
 * Presses Android's back button in the running app and checks what moves: the home tab's stack, an
 * open sheet or dialog, or the app itself through BackHandler.exitApp. Most cases put one real
 * page over fake screens with openOver, press, let the navigation settle and compare route names.
 * Where modals matter, a second kind of press is used that reaches the app past them. Timers are
 * faked, so delayed work runs only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Pressable } from 'react-native';

import { FakeLocationService } from '@/core/platform/location/FakeLocationService';
import { fakeMap } from '@/core/platform/maps/testing/FakeKuvraMap';
import { feedbackStore } from '@/core/utils/dialogs/FeedbackStore';
import { showMessageDialog } from '@/core/utils/dialogs/dialogs';
import { UserProvider } from '@/core/utils/UserProvider';
import { sl } from '@/injector/ServiceLocator';
import { MapPage } from '@/modules/main/home/features/map/presentation/pages/MapPage';
import { NewAddressBloc } from '@/modules/main/home/features/map/presentation/bloc/NewAddressBloc';
import { WrapperListDialogWidget } from '@/modules/main/home/features/programDelivery/presentation/widgets/WrapperListDialogWidget';
import { QrRepository } from '@/modules/main/home/features/qr/domain/repositories/QrRepository';
import { QrBloc } from '@/modules/main/home/features/qr/presentation/bloc/QrBloc';
import { QrPaymentPage } from '@/modules/main/home/features/qr/presentation/pages/QrPaymentPage';
import { MapTrackingPage } from '@/modules/main/home/features/tracking/presentation/pages/MapTrackingPage';
import type { AppStackNavigation } from '@/routes/AppStackNavigation';
import type { ScreenRegistry } from '@/routes/ScreenRegistry';
import { renderApp, settle, tabStack } from '@/routes/testing/navigationTestKit';

import { pressHardwareBack, pressHardwareBackPastModals } from './pressHardwareBack';

/**
 * Exists so that a QrBloc can be built for the payment page; the tests here assert nothing about
 * the status it returns.
 */
class UnusedQrRepository extends QrRepository {
  async checkStatusQrEvent(): Promise<number> {
    return 1;
  }
}

const PLACE = { latitude: -17.78, longitude: -63.18 };

/** The app on its home tab with real pages in `overrides`, one of them pushed over the cart. */
async function openOver(overrides: Partial<ScreenRegistry>, push: (nav: AppStackNavigation) => void) {
  const app = await renderApp({ overrides });
  // These registrations must follow renderApp, which resets the service locator and would wipe
  // them. They must also come before the push below, since the real pages may ask for their Blocs
  // as soon as they are drawn.
  sl.registerFactory(QrBloc, () => new QrBloc(new UnusedQrRepository()));
  sl.registerFactory(
    NewAddressBloc,
    () =>
      new NewAddressBloc(
        { saveNewShippingAddress: jest.fn() },
        new FakeLocationService({}),
        sl.get(UserProvider),
      ),
  );
  // The cart goes in first so that there is a screen to fall back to. A back press that wrongly
  // got through would then shorten the stack visibly, and would not be confused with leaving the
  // app at its bottom.
  act(() => app.screen('HomeRoute').nav.push('ShoppingCartRoute'));
  await settle();
  act(() => push(app.screen('ShoppingCartRoute').nav));
  await settle();
  return app;
}

const homeStack = (app: Awaited<ReturnType<typeof renderApp>>) => tabStack(app.router, 'HomeWrapperRoute');

let exits: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.reset();
  // The stub keeps the call from doing anything and counts it, so a test can tell leaving the app
  // from going back a screen.
  exits = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  // The feedback store is shared by the whole module, so a dialog or overlay left open by one test
  // would still be there to take the next test's back press.
  feedbackStore.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("Android's back button", () => {
  it('goes back one screen, and at the bottom of the stack leaves the app', async () => {
    const app = await renderApp();
    act(() => app.screen('HomeRoute').nav.push('ShoppingCartRoute'));
    await settle();
    pressHardwareBack();
    await settle();
    expect(homeStack(app)).toEqual(['HomeRoute']);
    expect(exits).not.toHaveBeenCalled();
    // Only HomeRoute is left, so nothing can be popped and the press falls through to exitApp. It
    // is checked without settling first, so the call has to happen during the press itself.
    pressHardwareBack();
    expect(exits).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the QR payment screen', async () => {
    const app = await openOver({ QrPaymentRoute: QrPaymentPage }, (nav) =>
      nav.push('QrPaymentRoute', { idOrder: 8, qrString: '', isGenerate: false, onResult: jest.fn() }),
    );
    expect(homeStack(app)).toEqual(['HomeRoute', 'ShoppingCartRoute', 'QrPaymentRoute']);
    pressHardwareBack();
    await settle();
    expect(homeStack(app)).toEqual(['HomeRoute', 'ShoppingCartRoute', 'QrPaymentRoute']);
    expect(exits).not.toHaveBeenCalled();
  });

  it('does nothing on the map picker', async () => {
    const app = await openOver({ MapRoute: MapPage }, (nav) => nav.push('MapRoute', { onResult: jest.fn() }));
    // Gives the picker's delayed work 1.5 seconds of fake time before the press, so back is tried
    // on a page that has started up and not on its first frame.
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    pressHardwareBack();
    await settle();
    expect(homeStack(app)).toEqual(['HomeRoute', 'ShoppingCartRoute', 'MapRoute']);
  });

  it('on the map picker closes the new-address sheet and stays; with the sheet shut it does nothing', async () => {
    const app = await openOver({ MapRoute: MapPage }, (nav) => nav.push('MapRoute', { onResult: jest.fn() }));
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    // The map has to report ready before the test goes on to the new-address button.
    act(() => fakeMap.ready());
    fireEvent.press(screen.getByTestId('map-new-address'));
    await settle();
    // Text is typed first, so the sheet is shown to close on back even with an address half
    // entered.
    fireEvent.changeText(screen.getByTestId('new-address-address'), 'Calle Sucre 12');
    expect(screen.getByTestId('new-address-sheet')).toBeTruthy();
    pressHardwareBack();
    await settle();
    expect(screen.queryByTestId('new-address-sheet')).toBeNull();
    expect(homeStack(app)).toEqual(['HomeRoute', 'ShoppingCartRoute', 'MapRoute']);
    // The first press was used up by the sheet. This one meets the bare picker, and the stack must
    // still hold all three routes.
    pressHardwareBack();
    await settle();
    expect(homeStack(app)).toEqual(['HomeRoute', 'ShoppingCartRoute', 'MapRoute']);
    expect(exits).not.toHaveBeenCalled();
  });

  it.each([
    ['as the modal window delivers it', pressHardwareBack],
    ['reaching the app while the modal opens', pressHardwareBackPastModals],
  ])(
    'closes an open full-screen choice, %s, and leaves the screen beneath; then goes back',
    async (_case, press) => {
      /** A screen with a full-screen choice over it, as the checkout has "Forma de pago". */
      function ScreenWithChoice() {
        // Starts open, so the choice already covers the screen when the route is pushed and no tap
        // is needed to show it.
        const [open, setOpen] = useState(true);
        return (
          <Pressable testID="screen-beneath" onPress={() => setOpen(true)}>
            <WrapperListDialogWidget
              title="Forma de pago"
              visible={open}
              onClose={() => setOpen(false)}
              testID="choice"
            >
              <></>
            </WrapperListDialogWidget>
          </Pressable>
        );
      }
      const app = await renderApp({ overrides: { ShoppingCartRoute: ScreenWithChoice } });
    // The back hold listens again once the navigation container has added its own listener.
    await act(async () => jest.advanceTimersByTimeAsync(0));
      act(() => app.screen('HomeRoute').nav.push('ShoppingCartRoute'));
      await settle();
      expect(screen.getByTestId('choice')).toBeTruthy();
      // `press` differs per row, but the outcome must be the same: onClose sets `open` to false
      // and the route stays.
      press();
      await settle();
      expect(screen.queryByTestId('choice')).toBeNull();
      expect(homeStack(app)).toEqual(['HomeRoute', 'ShoppingCartRoute']);
      // With the choice gone, an ordinary press pops the cart, which shows that the block ended
      // with the modal.
      pressHardwareBack();
      await settle();
      expect(homeStack(app)).toEqual(['HomeRoute']);
    },
  );

  it('keeps the order map open until the map is ready, then closes it', async () => {
    const app = await openOver({ MapTrackingRoute: MapTrackingPage }, (nav) =>
      nav.push('MapTrackingRoute', {
        idOrder: 12,
        locationStore: PLACE,
        customerPosition: PLACE,
        markerId: 'Casa',
        orderText: '12',
      }),
    );
    // The map hasn't reported ready, so this press must leave the stack alone. The only thing that
    // changes before the next press is fakeMap.ready(), so that is what lets the second one
    // through.
    pressHardwareBack();
    await settle();
    expect(homeStack(app)).toEqual(['HomeRoute', 'ShoppingCartRoute', 'MapTrackingRoute']);
    act(() => fakeMap.ready());
    await settle();
    pressHardwareBack();
    await settle();
    expect(homeStack(app)).toEqual(['HomeRoute', 'ShoppingCartRoute']);
  });

  it.each([
    ['an open dialog', () => void showMessageDialog({ title: 'Aviso', message: 'Texto' })],
    ['the loading overlay', () => feedbackStore.addOverlay({})],
  ])('moves no screen under %s, even when the press reaches the app itself', async (_name, open) => {
    const app = await renderApp();
    await act(async () => jest.advanceTimersByTimeAsync(0));
    act(() => app.screen('HomeRoute').nav.push('ShoppingCartRoute'));
    await settle();
    // The dialog row discards its result with `void`, so act gets undefined and doesn't wait for
    // the dialog to be answered.
    act(open);
    pressHardwareBack();
    // Follows the first press without settling, so the stack is checked after both routes a press
    // can take.
    pressHardwareBackPastModals();
    await settle();
    expect(homeStack(app)).toEqual(['HomeRoute', 'ShoppingCartRoute']);
    expect(exits).not.toHaveBeenCalled();
  });
});
