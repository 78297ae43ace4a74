/*
 * Walks one customer's purchase through the whole app on Android, from start-up to the tracking
 * screen, by pressing controls and typing as a person would. startApp sets up the app's real
 * composition, then puts fakes in the service locator for its repositories, most of them handed
 * out by one FakeShop. The test holds that same shop, so it can check what the back-end received
 * (sent, paid) beside what the screens show. Storage, locator and fake gallery are reset and the
 * cart is seeded before the app is drawn. Each page is awaited by its testID before a control on
 * it is pressed, since navigation finishes later than the press that causes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { galleryPhone } from '@/core/platform/gallery/testing/fakeNativeGallery';
import { sl } from '@/injector/ServiceLocator';
import { Env } from '@/core/platform/env/Env';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { setDefaultLocale } from '@/core/utils/locale';
import { InjectorContainer } from '@/injector/InjectorContainer';
import { LoginRepository } from '@/modules/main/authentication/features/login/domain/repositories/LoginRepository';
import { HomeRepository } from '@/modules/main/home/features/home/domain/repositories/HomeRepository';
import { ProgramDeliveryRepository } from '@/modules/main/home/features/programDelivery/domain/repositories/ProgramDeliveryRepository';
import { QrRepository } from '@/modules/main/home/features/qr/domain/repositories/QrRepository';
import { TrackingRepository } from '@/modules/main/home/features/tracking/domain/repositories/TrackingRepository';
import { OrderRepository } from '@/modules/main/myOrder/domain/repositories/OrderRepository';
import { FakeOrderRepository } from '@/modules/main/myOrder/testing/FakeOrderRepository';
import { ToastHost } from '@/core/platform/toast/ToastHost';
import { DialogHost } from '@/core/utils/dialogs/DialogHost';
import { CreateAccountPage } from '@/modules/main/authentication/features/login/presentation/pages/CreateAccountPage';
import { LoginPage } from '@/modules/main/authentication/features/login/presentation/pages/LoginPage';
import { ProgramDatePage } from '@/modules/main/home/features/programDelivery/presentation/pages/ProgramDatePage';
import { ProgramDeliveryPage } from '@/modules/main/home/features/programDelivery/presentation/pages/ProgramDeliveryPage';
import { QrPaymentPage } from '@/modules/main/home/features/qr/presentation/pages/QrPaymentPage';
import { ShoppingCartPage } from '@/modules/main/home/features/shoppingCart/presentation/pages/ShoppingCartPage';
import { SuccessPage } from '@/modules/main/home/features/tracking/presentation/pages/SuccessPage';
import { TrackingPage } from '@/modules/main/home/features/tracking/presentation/pages/TrackingPage';
import { MyOrderPage } from '@/modules/main/myOrder/presentation/pages/MyOrderPage';
import { AccountPage } from '@/modules/main/account/presentation/pages/AccountPage';
import { MorePage } from '@/modules/main/more/presentation/pages/MorePage';
import { AppNavigation } from '@/routes/AppNavigation';
import { BottomNavigationPage } from '@/modules/main/bottomNavigation/presentation/pages/BottomNavigationPage';
import { screens } from '@/screens';
import { SplashRepository } from '@/modules/splash/domain/repositories/SplashRepository';

import { pressHardwareBack } from '../pressHardwareBack';
import { FakeShop, LASANA } from './fakeShop';

// Android's own layers over faked native modules; the back-end is a fake behind the repositories.
jest.mock(
  'expo-media-library/legacy',
  () => require('@/core/platform/gallery/testing/fakeNativeGallery').mediaLibraryModule,
);
// Jest lifts jest.mock calls above the imports, so the factory has to require the fake itself: an
// imported name would not be ready yet. The three mocks draw on the same fake module, which is how
// galleryPhone can report what the renderer, the file system and the library were asked to do.
jest.mock(
  'react-native-view-shot',
  () => require('@/core/platform/gallery/testing/fakeNativeGallery').viewShotModule,
);
jest.mock(
  'expo-file-system',
  () => require('@/core/platform/gallery/testing/fakeNativeGallery').fileSystemModule,
);

/**
 * SafeAreaProvider holds back its children until it knows the insets, and under Jest no native
 * side measures them. Passing these numbers as initialMetrics lets the app draw on the first
 * render.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};
// The screens of the road, loaded up front: Jest cannot run the import() that loads them on first opening.
const ROAD = {
  ShoppingCartRoute: ShoppingCartPage,
  CreateAccountRoute: CreateAccountPage,
  LoginRoute: LoginPage,
  ProgramDeliveryRoute: ProgramDeliveryPage,
  ProgramDateRoute: ProgramDatePage,
  QrPaymentRoute: QrPaymentPage,
  SuccessRoute: SuccessPage,
  TrackingRoute: TrackingPage,
  MyOrderRoute: MyOrderPage,
  AccountRoute: AccountPage,
  MoreRoute: MorePage,
};

/** The app's root (MyApp) with the road's screens loaded up front. */
function App() {
  // ROAD is spread after screens so that its directly imported pages win for the route names both
  // hold. In the other order the versions loaded through import() would come back.
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppNavigation screens={{ ...screens, ...ROAD }} tabFrame={BottomNavigationPage} />
      <DialogHost />
      <ToastHost />
    </SafeAreaProvider>
  );
}

/**
 * Does no waiting: getByTestId throws when the id is absent or found more than once. Await the
 * page with shown before pressing anything on it.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * getByTestId throws while the element is missing, and waitFor retries on each throw until the
 * element appears or the time is up. Steps that depend on start-up, sign-in or an order pass more
 * than the default 5 seconds.
 */
const shown = (testID: string, timeout = 5000) =>
  waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy(), { timeout });

const ENV =
  'KUVRA_API_BASE_URL=http://127.0.0.1:9\nUSER_CLIENT=app-kuvra\nPASSWORD_CLIENT=clave\nVERSION_APP=1.0.0';

/** What start-up does before the first frame, with the packaged settings given here. */
async function startApp(shop: FakeShop) {
  // Settings, stored preferences and locale are in place before the container is set up, so
  // whatever the container builds can already read them.
  Env.load(ENV);
  await PreferencesStore.ready();
  setDefaultLocale('es_BO');
  // Has to run before the registrations that follow: they use the same keys as the app's own
  // repositories and are meant to replace them. Run afterwards, it would put the real ones back.
  InjectorContainer.getItSetup();
  // The app's own composition, its back-end calls answered by the shop.
  sl.registerLazySingleton(SplashRepository, () => shop.splash());
  sl.registerLazySingleton(HomeRepository, () => shop.home());
  sl.registerLazySingleton(LoginRepository, () => shop.login());
  sl.registerLazySingleton(ProgramDeliveryRepository, () => shop.checkout());
  sl.registerLazySingleton(QrRepository, () => shop.qr());
  sl.registerLazySingleton(TrackingRepository, () => shop.tracking());
  // The only fake here that is built without the shop, so the order list does not learn from it of
  // an order placed during the run.
  sl.registerLazySingleton(OrderRepository, () => new FakeOrderRepository());
  // Drawing comes last because screens look up their dependencies as they mount; a repository
  // replaced after this point could already have been taken from the locator.
  render(<App />);
}

beforeEach(async () => {
  sl.reset();
  galleryPhone.reset();
  // The storage is emptied before the cart is written; the other way round the app would start
  // with no cart and there would be nothing to check out.
  await AsyncStorage.clear();
  // The cart kept from an earlier visit: two lasañas.
  await AsyncStorage.setItem(
    'cart',
    JSON.stringify([{ ...JSON.parse(JSON.stringify(LASANA)), quantity: 2 }]),
  );
  // Replaced by a spy so that the gallery message can be read from its arguments without a toast
  // being drawn.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The limit of 60 seconds, given at the end, is needed because the waits add up. A single one may
// take 10 seconds, while Jest by default stops a whole test after 5.
it('on Android: start, sign in, cart, checkout, QR saved to the gallery, tracking', async () => {
  // Stops at once under another platform's Jest preset, where the steps below would not go through
  // the Android code.
  expect(Platform.OS).toBe('android');
  const shop = new FakeShop();
  await startApp(shop);

  await shown('home-page', 8000);
  press('home-app-bar-cart');
  await shown('cart-page');
  press('cart-program-order');

  // Signed out: the guard offers an account first; the customer signs in instead.
  await shown('create-account-page');
  press('sign-up-have-account');
  await shown('login-page');
  fireEvent.changeText(screen.getByTestId('login-email'), 'ana@example.com');
  fireEvent.changeText(screen.getByTestId('login-password'), 'secreto123');
  press('login-submit');

  // Checkout opens straight after sign-in, with no second press in the cart: the guard carries on
  // to the page that was asked for before it stepped in.
  await shown('program-delivery-page', 8000);
  press('schedule-field-delivery');
  await shown('program-date-page');
  // The card's id contains the day itself, so this step works only while the shop offers 21
  // December 2026. The morning shift pressed next is the one expected as shiftId 11 in the order.
  press('day-card-2026-12-21');
  press('shift-card-morning');
  press('program-date-save');
  await shown('program-delivery-page');
  press('payment-selector');
  press('payment-choice-qr');
  press('checkout-confirm');

  await shown('qr-payment-page', 8000);
  // The back button keeps the customer on the QR until it is paid or left through the bar.
  pressHardwareBack();
  await shown('qr-payment-page');
  // Exactly one order: the single press on confirm must neither be lost nor sent twice, and the
  // back press must not send another.
  expect(shop.sent).toHaveLength(1);
  // Compares only the listed fields, so the order may carry others. The total of 100 is for the
  // two units seeded in the cart before the start.
  expect(shop.sent[0]).toMatchObject({
    deliveryType: 'at_home',
    paymentMethod: 'qr',
    shiftId: 11,
    shippingAddressId: 3,
    totalCostProducts: 100,
  });
  // Signed in on the way: the customer's tokens went to the secure store.
  await expect(SecureStore.getItemAsync('TOKEN')).resolves.toBe('ana-access');
  // This test runs on the real clock, and the picture is drawn a little after the press. The 100
  // ms pause inside act lets the drawing, the file and the library save finish with their state
  // updates applied.
  await act(async () => {
    press('qr-download');
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  // Fourteen digits are a four-digit year and five two-digit parts, month to second (4 + 5 x 2).
  // The clock is not fixed here, so only the shape of the name can be checked.
  expect([...galleryPhone.documents.keys()]).toEqual([expect.stringMatching(/^KuvraQr\d{14}\.png$/)]);
  expect(galleryPhone.library).toHaveLength(1);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Imagen guardada en la galería' }),
  );

  press('qr-confirm');
  // Checked apart from the page that follows, so a failure tells a payment that never went through
  // from a navigation that did not happen.
  await waitFor(() => expect(shop.paid).toBe(true));
  await shown('tracking-page', 10000);
  await waitFor(() => expect(screen.getByText(/Pedido #42/)).toBeTruthy(), { timeout: 5000 });
  pressHardwareBack();
  // Leaving a page takes time. Without this pause the next check would pass even if the back press
  // had started to close the tracking page.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(screen.getByTestId('tracking-page')).toBeTruthy();
}, 60000);
