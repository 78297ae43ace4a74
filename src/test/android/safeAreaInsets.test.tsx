/*
 * Checks that controls near the edges of each screen stay clear of the system bars, and that form
 * fields rise above the keyboard. The screens table maps a name to a function that builds a fresh
 * app with the given insets and opens that screen with quiet fakes behind it. The tests pick an
 * entry through screenOf and measure controls with edgeClearance. The insets test opens the same
 * screen twice and compares the two distances, while the keyboard test compares one screen before,
 * during and after. Session data and the fake map are prepared again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { FakeLocationService } from '@/core/platform/location/FakeLocationService';
import { fakeMap } from '@/core/platform/maps/testing/FakeKuvraMap';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { UserSession } from '@/core/utils/UserSession';
import { sl } from '@/injector/ServiceLocator';
import { AccountRepository } from '@/modules/main/account/domain/repositories/AccountRepository';
import { AccountBloc } from '@/modules/main/account/presentation/bloc/AccountBloc';
import { AccountPage } from '@/modules/main/account/presentation/pages/AccountPage';
import { ForgotPasswordBloc } from '@/modules/main/authentication/features/forgotPassword/presentation/bloc/ForgotPasswordBloc';
import { NewPasswordBloc } from '@/modules/main/authentication/features/forgotPassword/presentation/bloc/NewPasswordBloc';
import { ForgotPasswordPage } from '@/modules/main/authentication/features/forgotPassword/presentation/pages/ForgotPasswordPage';
import { NewPasswordPage } from '@/modules/main/authentication/features/forgotPassword/presentation/pages/NewPasswordPage';
import { LoginBloc } from '@/modules/main/authentication/features/login/presentation/bloc/LoginBloc';
import { NewAccountBloc } from '@/modules/main/authentication/features/login/presentation/bloc/NewAccountBloc';
import { CreateAccountPage } from '@/modules/main/authentication/features/login/presentation/pages/CreateAccountPage';
import { LoginPage } from '@/modules/main/authentication/features/login/presentation/pages/LoginPage';
import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { NewAddressBloc } from '@/modules/main/home/features/map/presentation/bloc/NewAddressBloc';
import { MapPage } from '@/modules/main/home/features/map/presentation/pages/MapPage';
import { FacturationEntity } from '@/modules/main/home/features/programDelivery/domain/entities/FacturationEntity';
import { ProgramDayEntity } from '@/modules/main/home/features/programDelivery/domain/entities/ProgramDayEntity';
import type { ProgramDeliveryRepository } from '@/modules/main/home/features/programDelivery/domain/repositories/ProgramDeliveryRepository';
import { ProgramDeliveryBloc } from '@/modules/main/home/features/programDelivery/presentation/bloc/ProgramDeliveryBloc';
import { FormFacturatioPage } from '@/modules/main/home/features/programDelivery/presentation/pages/FormFacturatioPage';
import { ProgramDatePage } from '@/modules/main/home/features/programDelivery/presentation/pages/ProgramDatePage';
import { ProgramDeliveryPage } from '@/modules/main/home/features/programDelivery/presentation/pages/ProgramDeliveryPage';
import { QrRepository } from '@/modules/main/home/features/qr/domain/repositories/QrRepository';
import { QrBloc } from '@/modules/main/home/features/qr/presentation/bloc/QrBloc';
import { QrPaymentPage } from '@/modules/main/home/features/qr/presentation/pages/QrPaymentPage';
import { ProductPage } from '@/modules/main/home/features/product/presentation/pages/ProductPage';
import { ShoppingCartPage } from '@/modules/main/home/features/shoppingCart/presentation/pages/ShoppingCartPage';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';
import { OrderModel } from '@/modules/main/home/features/tracking/data/models/OrderModel';
import { orderJson } from '@/modules/main/home/features/tracking/data/models/orderFixtures';
import { TrackingRepository } from '@/modules/main/home/features/tracking/domain/repositories/TrackingRepository';
import { TrackingBloc } from '@/modules/main/home/features/tracking/presentation/bloc/TrackingBloc';
import { MapTrackingPage } from '@/modules/main/home/features/tracking/presentation/pages/MapTrackingPage';
import { TrackingPage } from '@/modules/main/home/features/tracking/presentation/pages/TrackingPage';
import { RepeatBloc } from '@/modules/main/myOrder/presentation/bloc/repeat/RepeatBloc';
import { RepeatPage } from '@/modules/main/myOrder/presentation/pages/RepeatPage';
import { renderApp, settle } from '@/routes/testing/navigationTestKit';
import { NO_INSETS } from '@/test/renderWithProviders';

import { edgeClearance, hideKeyboard, layOut, showKeyboard } from './edgeClearance';
import { fakeBranchParameters } from '@/modules/main/home/features/programDelivery/testing/fakeBranchParameters';
import { HOME, QR_PNG } from './journey/fakeShop';

// An edge-to-edge phone: the status bar over the top, three-button navigation under the bottom.
const INSETS: EdgeInsets = { top: 24, left: 0, right: 0, bottom: 48 };
/**
 * Used as the frame's rectangle in the keyboard test, and its height also places the keyboard: 300
 * of 844 are covered, leaving 544 free above it.
 */
const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const KEYBOARD_HEIGHT = 300;

/**
 * Serves both as the phone's position in the address picker and as the customer's on the tracking
 * map.
 */
const DEVICE = { latitude: -17.7833, longitude: -63.1821 };

/** Servers that never answer: these screens are only looked at. */
const silent = <T,>() => new Promise<T>(() => undefined);

/**
 * Fills a cart with one unit at 50.00 and registers it as the shared ProductProvider. Callers run
 * it inside their open callback, once the app exists and before they navigate, so the page finds
 * this cart when it mounts. The provider gets only a deleteCart to work with, hence the cast.
 */
function cartWithOneLine(): ProductProvider {
  const cart = new ProductProvider({ deleteCart: () => Promise.resolve() } as never);
  const line = product({ id: 7, price: '50.00' });
  line.quantity = 1;
  cart.initalProduct([line], [line]);
  sl.registerSingleton(ProductProvider, cart);
  return cart;
}

class QuietQrRepository extends QrRepository {
  /**
   * A promise that never settles keeps the page in its waiting state, so no payment result can
   * move it on while it is being measured.
   */
  checkStatusQrEvent() {
    return silent<number>();
  }
}

/** A cash order still scheduled, so the screen ends with "Cancelar pedido". */
class ScheduledOrderRepository extends TrackingRepository {
  /**
   * The one call that answers: the cancel button depends on the order's state, so the page needs
   * an order before there is anything to measure.
   */
  async getOneOrders() {
    return OrderModel.fromJson(orderJson());
  }
  cancelOrder() {
    return silent<void>();
  }
  getQrBase64() {
    return silent<string>();
  }
}

class QuietAccountRepository extends AccountRepository {
  /**
   * Both updates succeed at once without a result, while the sign-in call stays pending for good.
   */
  async updateDataInformation() {}
  async updatePassword() {}
  loginClient() {
    return silent<never>();
  }
}

type App = Awaited<ReturnType<typeof renderApp>>;

/** Opens a route over the tabs with its real screen and what that screen takes from the locator. */
async function openRoute(
  insets: EdgeInsets,
  open: (app: App) => void,
  overrides: Parameters<typeof renderApp>[0],
) {
  // insets is written after the spread, so the value passed by the test wins over one inside
  // overrides. It is what makes the two measurements of a screen differ.
  const app = await renderApp({ ...overrides, insets });
  // The callback runs only once the app is drawn, because it needs the app's router and user.
  // Within it, registrations come before the navigation: the page looks up its bloc as it mounts.
  act(() => open(app));
  await settle();
  return app;
}

/**
 * Each entry starts its own app, so a test can open the same screen twice with different insets.
 * The keys are the names used in the test tables; a new screen needs an entry here and its real
 * page in overrides. Entries whose content arrives through a promise wait for it before returning,
 * since the caller measures straight away.
 */
const screens: Record<string, (insets: EdgeInsets) => Promise<App>> = {
  'the tab bar': (insets) => renderApp({ insets }),
  cart: (insets) =>
    openRoute(
      insets,
      (app) => {
        cartWithOneLine();
        app.router.navigate('ShoppingCartRoute');
      },
      { overrides: { ShoppingCartRoute: ShoppingCartPage } },
    ),
  product: (insets) =>
    openRoute(
      insets,
      (app) => {
        // An empty cart would leave this undefined. The check narrows the type for the router and
        // reports a broken fixture here instead of deep inside the page.
        const [product] = cartWithOneLine().shoppingCartItems;
        if (!product) throw new Error('the cart should have its line');
        app.router.navigate('ProductRoute', { product });
      },
      { overrides: { ProductRoute: ProductPage } },
    ),
  'repeat order': (insets) =>
    openRoute(
      insets,
      (app) => {
        // Nothing is sent: only the screen is looked at.
        sl.registerFactory(RepeatBloc, () => new RepeatBloc({} as never, {} as never));
        app.router.navigate('RepeatRoute', { myList: cartWithOneLine().shoppingCartItems });
      },
      { signedIn: true, overrides: { RepeatRoute: RepeatPage } },
    ),
  checkout: async (insets) => {
    // Opened signed in: checkout is reached only by a customer with a session.
    const app = await openRoute(
      insets,
      (opened) => {
        const cart = cartWithOneLine();
        // Typed as the repository, not cast, so a change to the interface is reported here. No
        // schedules and a fixed shipping cost are enough to draw the page, and an order would stay
        // pending for ever.
        const repository: ProgramDeliveryRepository = {
          getSchedules: () => Promise.resolve([]),
          getShippingCost: () => Promise.resolve(12.5),
          registerOrder: () => silent(),
        };
        sl.registerFactory(
          ProgramDeliveryBloc,
          () =>
            new ProgramDeliveryBloc(repository, {
              parameters: fakeBranchParameters(0),
              cart,
              user: opened.user,
              // Lets the bloc be built without any route to another app on the phone.
              launchNavigationApp: () => Promise.resolve(),
            }),
        );
        // The address is set before the page opens, so the page finds a customer who already has
        // one.
        opened.user.setAddress(HOME);
        opened.router.navigate('ProgramDeliveryRoute');
      },
      { signedIn: true, overrides: { ProgramDeliveryRoute: ProgramDeliveryPage } },
    );
    // The page fills in through promises. Waiting for the total means the layout is complete when
    // the confirm button is measured.
    await waitFor(() => expect(screen.getByTestId('summary-total')).toBeOnTheScreen());
    return app;
  },
  'day and shift picker': (insets) =>
    openRoute(
      insets,
      (app) =>
        app.router.navigate('ProgramDateRoute', {
          listShedules: [],
          select: new ProgramDayEntity(),
          // The result callback is required by the route but never matters here, since nothing is
          // saved.
          onResult: () => undefined,
        }),
      { overrides: { ProgramDateRoute: ProgramDatePage } },
    ),
  'billing form': (insets) =>
    openRoute(
      insets,
      (app) =>
        app.router.navigate('FormFacturatioRoute', {
          dataFacturation: FacturationEntity.anonymous,
          onResult: () => undefined,
        }),
      { overrides: { FormFacturatioRoute: FormFacturatioPage } },
    ),
  map: async (insets) => {
    const app = await openRoute(
      insets,
      (opened) => {
        const location = new FakeLocationService({ position: DEVICE });
        // The bloc uses the opened app's own user, and a start delay of zero lets it ask for the
        // position without a pause.
        sl.registerFactory(
          NewAddressBloc,
          () =>
            new NewAddressBloc({ saveNewShippingAddress: () => silent() }, location, opened.user, {
              startDelayMs: 0,
            }),
        );
        opened.router.navigate('MapRoute', { onResult: () => undefined });
      },
      { overrides: { MapRoute: MapPage } },
    );
    // The map appears only after the faked position has come back, and the controls over it are
    // what the tests look for. This is the fake of the app's map component, not of the Google view
    // below it.
    await waitFor(() => expect(fakeMap.isShown).toBe(true));
    return app;
  },
  'new-address sheet': async (insets) => {
    // Builds on the map entry and only adds the sheet. screenOf is declared further down, but it
    // is hoisted and called only when a test runs, by which time the table is complete.
    const app = await screenOf('map')(insets);
    // The map reports that it is ready before the button is pressed, as it would have on a phone
    // by the time a customer reaches for it.
    act(() => fakeMap.ready());
    fireEvent.press(screen.getByTestId('map-new-address'));
    await waitFor(() => expect(screen.getByTestId('new-address-form')).toBeOnTheScreen());
    return app;
  },
  'QR payment': (insets) =>
    openRoute(
      insets,
      (app) => {
        // The page receives its QR picture as an argument and with isGenerate false, so the
        // repository has no picture to supply.
        sl.registerFactory(QrBloc, () => new QrBloc(new QuietQrRepository()));
        app.router.navigate('QrPaymentRoute', {
          idOrder: 8,
          qrString: QR_PNG,
          isGenerate: false,
          onResult: () => undefined,
        });
      },
      { overrides: { QrPaymentRoute: QrPaymentPage } },
    ),
  tracking: async (insets) => {
    const app = await openRoute(
      insets,
      (opened) => {
        sl.registerFactory(TrackingBloc, () => new TrackingBloc(new ScheduledOrderRepository()));
        opened.router.navigate('TrackingRoute', { idOrder: 8, newOrder: false });
      },
      { signedIn: true, overrides: { TrackingRoute: TrackingPage } },
    );
    // The button stands at the end of a page drawn from the loaded order, so it is absent until
    // that order arrives.
    await waitFor(() => expect(screen.getByTestId('tracking-cancel-order')).toBeOnTheScreen());
    return app;
  },
  'tracking map': (insets) =>
    openRoute(
      insets,
      (app) =>
        app.router.pushPlainPage('MapTrackingPage', {
          idOrder: 8,
          locationStore: { latitude: -17.7655, longitude: -63.1975 },
          customerPosition: DEVICE,
          markerId: 'Casa',
          orderText: '8',
        }),
      { overrides: { MapTrackingRoute: MapTrackingPage } },
    ),
  login: (insets) =>
    openRoute(
      insets,
      (app) => {
        // The bloc takes the app's real user and two empty objects. They do for a page that is
        // only drawn; submitting the form would reach methods they do not have.
        sl.registerFactory(LoginBloc, () => new LoginBloc({} as never, app.user, {} as never));
        app.router.navigate('LoginRoute', { onResult: () => undefined });
      },
      { overrides: { LoginRoute: LoginPage } },
    ),
  'sign-up': (insets) =>
    openRoute(
      insets,
      (app) => {
        sl.registerFactory(NewAccountBloc, () => new NewAccountBloc({} as never, app.user));
        app.router.navigate('CreateAccountRoute', { onResult: () => undefined });
      },
      { overrides: { CreateAccountRoute: CreateAccountPage } },
    ),
  'password recovery': (insets) =>
    openRoute(
      insets,
      (app) => {
        sl.registerFactory(ForgotPasswordBloc, () => new ForgotPasswordBloc({} as never));
        app.router.pushPlainPage('ForgotPasswordRoute');
      },
      { overrides: { ForgotPasswordRoute: ForgotPasswordPage } },
    ),
  'new password': (insets) =>
    openRoute(
      insets,
      (app) => {
        sl.registerFactory(NewPasswordBloc, () => new NewPasswordBloc({} as never));
        app.router.pushPlainPage('NewPasswordRoute', { token: 'reset-token' });
      },
      { overrides: { NewPasswordRoute: NewPasswordPage } },
    ),
  // The account is a tab, so it is reached by pressing the tab bar and not through openRoute. The
  // bloc is registered first, and the session prepared in beforeEach is loaded before the press,
  // so the page opens for a known customer.
  account: async (insets) => {
    const app = await renderApp({ overrides: { AccountRoute: AccountPage }, insets });
    sl.registerFactory(AccountBloc, () => new AccountBloc(new QuietAccountRepository()));
    act(() => app.user.initSession());
    fireEvent.press(screen.getByTestId('tab-account'));
    await settle();
    await waitFor(() => expect(screen.getByTestId('account-content')).toBeOnTheScreen());
    return app;
  },
};

/** The screen named in a table row; a name with no screen fails the row at once. */
function screenOf(name: string): (insets: EdgeInsets) => Promise<App> {
  // The table is typed by plain strings, so a misspelt name still compiles. The check turns it
  // into a clear message instead of a call on undefined.
  const open = screens[name];
  if (!open) throw new Error(`no screen named "${name}"`);
  return open;
}

/**
 * Resolves to any string, because the table's type has no fixed keys; it documents intent and does
 * not catch a wrong name.
 */
type ScreenName = keyof typeof screens;

/** A control held off one edge of a screen; `inside` narrows the search to one part of it. */
interface BarCase {
  name: ScreenName;
  /**
   * Chooses both the side that is measured and the inset that must be added: 24 for top, 48 for
   * bottom.
   */
  edge: 'top' | 'bottom';
  testID: string;
  /**
   * Needed when the id is shared, such as app-bar-left: the tabs stay mounted under an opened
   * route, so the first match in the whole tree could belong to another page.
   */
  inside?: string;
}

beforeEach(async () => {
  fakeMap.reset();
  // The in-memory store must be in place before the access token is set a few lines below, so that
  // the token lands in it. A new store for each test also drops whatever the last one kept.
  setCredentialStoreForTests(new MemoryCredentialStore());
  // Clearing comes before the preferences are written; later it would wipe the customer that the
  // account screen shows.
  await AsyncStorage.clear();
  await PreferencesStore.setString('FULLNAME', 'Ana Pérez');
  await PreferencesStore.setString('EMAIL', 'ana@example.com');
  await PreferencesStore.setString('PHONENUMBER', '+59170000000');
  await UserSession.setAccessToken('customer-access');
});

// A case that stops half-way must not leave the keyboard up for the next one.
afterEach(() => hideKeyboard());

/** A control of the screen: the first with the id, looked for inside the given part when there is one. */
function control(testID: string, inside?: string) {
  // getAllByTestId throws when nothing matches, so a missing control fails here with its id. When
  // several match, the first in tree order is taken.
  return inside
    ? within(screen.getByTestId(inside)).getAllByTestId(testID)[0]
    : screen.getAllByTestId(testID)[0];
}

describe('on an edge-to-edge Android window', () => {
  // The other cases mean little under a different platform's preset, so this one makes a wrong
  // configuration visible by itself.
  it('runs as Android', () => expect(Platform.OS).toBe('android'));

  // Each control is measured on the same screen twice, without insets (the web build's look) and
  // with them: the insets must come on top of the spacing the screen has anyway.
  it.each<BarCase>([
    { name: 'the tab bar', edge: 'bottom', testID: 'tab-home' },
    { name: 'the tab bar', edge: 'bottom', testID: 'tab-more' },
    { name: 'cart', edge: 'top', testID: 'cart-app-bar-left' },
    { name: 'cart', edge: 'bottom', testID: 'cart-program-order' },
    { name: 'product', edge: 'top', testID: 'product-back' },
    { name: 'product', edge: 'bottom', testID: 'product-qty-minus' },
    { name: 'repeat order', edge: 'top', testID: 'app-bar-left', inside: 'repeat-page' },
    { name: 'repeat order', edge: 'bottom', testID: 'repeat-continue' },
    { name: 'checkout', edge: 'top', testID: 'program-delivery-app-bar-left' },
    { name: 'checkout', edge: 'bottom', testID: 'checkout-confirm' },
    { name: 'day and shift picker', edge: 'top', testID: 'program-date-app-bar-left' },
    { name: 'day and shift picker', edge: 'bottom', testID: 'program-date-save' },
    { name: 'billing form', edge: 'top', testID: 'facturation-app-bar-left' },
    { name: 'billing form', edge: 'bottom', testID: 'facturation-save' },
    { name: 'map', edge: 'top', testID: 'map-back' },
    { name: 'map', edge: 'bottom', testID: 'map-new-address' },
    { name: 'new-address sheet', edge: 'bottom', testID: 'new-address-save' },
    { name: 'QR payment', edge: 'top', testID: 'qr-app-bar-left' },
    { name: 'QR payment', edge: 'bottom', testID: 'qr-download' },
    { name: 'QR payment', edge: 'bottom', testID: 'qr-confirm' },
    { name: 'tracking', edge: 'top', testID: 'tracking-app-bar-left' },
    { name: 'tracking', edge: 'bottom', testID: 'tracking-cancel-order' },
    { name: 'tracking map', edge: 'top', testID: 'map-tracking-bar-back' },
    { name: 'tracking map', edge: 'bottom', testID: 'map-tracking-refresh' },
    { name: 'login', edge: 'top', testID: 'auth-app-bar-left' },
    { name: 'sign-up', edge: 'top', testID: 'auth-app-bar-left' },
    { name: 'password recovery', edge: 'top', testID: 'auth-app-bar-left' },
    { name: 'new password', edge: 'top', testID: 'auth-app-bar-left' },
    { name: 'account', edge: 'top', testID: 'app-bar', inside: 'account-page' },
  ])(
    '$name keeps its $edge control $testID clear of the system bars',
    async ({ name, edge, testID, inside }) => {
      const web = await screenOf(name)(NO_INSETS);
      // Measured before the unmount, since afterwards the control is gone. The first app is then
      // taken down so that it does not stay alive beside the second.
      const flat = edgeClearance(control(testID, inside), edge);
      web.view.unmount();

      await screenOf(name)(INSETS);
      const held = edgeClearance(control(testID, inside), edge);
      // A control 16 from the bottom without insets must be at least 16 + 48 = 64 away with them,
      // and one 16 from the top at least 40. Comparing with the flat distance catches a screen
      // that lets its usual spacing pass for the inset. More room than that is allowed.
      expect(held).toBeGreaterThanOrEqual(flat + INSETS[edge]);
    },
  );

  // The frame is laid out over the whole window and the keyboard comes up over its lower part:
  // the field must be lifted by the part the keyboard covers, and let down when it goes.
  it.each<[ScreenName, string, string]>([
    ['login', 'login-page', 'login-password'],
    ['sign-up', 'create-account-page', 'sign-up-confirm-password'],
    ['password recovery', 'forgot-password-page', 'forgot-password-email'],
    ['new password', 'new-password-page', 'new-password-confirm'],
    ['billing form', 'facturation-page', 'facturation-nit'],
    ['checkout', 'program-delivery-page', 'checkout-note'],
    ['new-address sheet', 'new-address-sheet-frame', 'new-address-alias'],
    ['account', 'account-page', 'account-phone'],
    ['account', 'account-page', 'account-repeat-password'],
  ])('%s lifts %s above the keyboard (field %s)', async (name, frame, field) => {
    await screenOf(name)(INSETS);
    // The test renderer does no layout, so the frame that avoids the keyboard has to be told its
    // rectangle. Without it the frame could not work out how much of itself is covered. settle
    // then lets the screen react before the first measurement.
    layOut(screen.getByTestId(frame), WINDOW);
    await settle();
    // Taken with the insets on and the keyboard down; both checks below are relative to it.
    const resting = edgeClearance(screen.getByTestId(field), 'bottom');

    await showKeyboard(WINDOW.height, KEYBOARD_HEIGHT);
    // The lift must be added to the distance at rest: a field resting 48 above the edge has to
    // reach at least 348. A larger lift passes too.
    expect(edgeClearance(screen.getByTestId(field), 'bottom')).toBeGreaterThanOrEqual(
      resting + KEYBOARD_HEIGHT,
    );

    await hideKeyboard();
    // Exact equality, unlike the check above: padding left over after the keyboard has gone would
    // show as a gap and fail here.
    expect(edgeClearance(screen.getByTestId(field), 'bottom')).toBe(resting);
  });
});
