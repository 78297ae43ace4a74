/*
 * Maps each route name to the component that draws it. The splash and home are imported directly,
 * while the other pages are wrapped by lazyScreen around a dynamic import and the name of the
 * export to take from it. Four of the lazy pages can also be fetched ahead through
 * preloadCatalogueScreens, which works on the same wrappers the registry holds, so a preloaded
 * page is the one the navigator later shows. The ScreenRegistry type on the map makes the compiler
 * check its entries.
 */
import { HomePage } from '@/modules/main/home/features/home/presentation/pages/HomePage';
import { SplashPage } from '@/modules/splash/presentation/pages/SplashPage';
import { lazyScreen } from '@/routes/lazyScreen';
import type { ScreenRegistry } from '@/routes/ScreenRegistry';

// The splash and home draw the start; every other screen loads when first opened, a feature's
// screens from one module that registers the services they ask for (src/injector/screens).
const AccountPage = lazyScreen(() => import('@/injector/screens/accountScreens'), 'AccountPage');
/**
 * The three password pages name the same module. A module is evaluated once however many imports
 * ask for it, so whichever page opens first does the loading and the registering for the other
 * two.
 */
const ForgotPasswordPage = lazyScreen(
  () => import('@/injector/screens/forgotPasswordScreens'),
  'ForgotPasswordPage',
);
const NewPasswordPage = lazyScreen(
  () => import('@/injector/screens/forgotPasswordScreens'),
  'NewPasswordPage',
);
const VerifyCodePage = lazyScreen(() => import('@/injector/screens/forgotPasswordScreens'), 'VerifyCodePage');
const CreateAccountPage = lazyScreen(() => import('@/injector/screens/loginScreens'), 'CreateAccountPage');
const LoginPage = lazyScreen(() => import('@/injector/screens/loginScreens'), 'LoginPage');
const ProductsListPage = lazyScreen(
  () => import('@/injector/screens/productsListScreens'),
  'ProductsListPage',
);
const SearchPage = lazyScreen(() => import('@/injector/screens/productsListScreens'), 'SearchPage');
const AddressPage = lazyScreen(() => import('@/injector/screens/mapScreens'), 'AddressPage');
const MapPage = lazyScreen(() => import('@/injector/screens/mapScreens'), 'MapPage');
/**
 * This page comes straight from its own file and not through an injector module, so opening it
 * registers no services on the way. MyOrderPage and MorePage are loaded the same way. If one of
 * them comes to need a service of its own, its import has to move to a module that registers it.
 */
const ProductPage = lazyScreen(
  () => import('@/modules/main/home/features/product/presentation/pages/ProductPage'),
  'ProductPage',
);
const FormFacturatioPage = lazyScreen(
  () => import('@/injector/screens/programDeliveryScreens'),
  'FormFacturatioPage',
);
const ProgramDatePage = lazyScreen(
  () => import('@/injector/screens/programDeliveryScreens'),
  'ProgramDatePage',
);
const ProgramDeliveryPage = lazyScreen(
  () => import('@/injector/screens/programDeliveryScreens'),
  'ProgramDeliveryPage',
);
const QrPaymentPage = lazyScreen(() => import('@/injector/screens/qrScreens'), 'QrPaymentPage');
const ShoppingCartPage = lazyScreen(() => import('@/injector/screens/cartScreens'), 'ShoppingCartPage');
/**
 * The four tracking pages share one module, so the success page brings the map page's code with
 * it.
 */
const MapTrackingPage = lazyScreen(() => import('@/injector/screens/trackingScreens'), 'MapTrackingPage');
const ProductsTrackingPage = lazyScreen(
  () => import('@/injector/screens/trackingScreens'),
  'ProductsTrackingPage',
);
const SuccessPage = lazyScreen(() => import('@/injector/screens/trackingScreens'), 'SuccessPage');
const TrackingPage = lazyScreen(() => import('@/injector/screens/trackingScreens'), 'TrackingPage');
const MyOrderPage = lazyScreen(
  () => import('@/modules/main/myOrder/presentation/pages/MyOrderPage'),
  'MyOrderPage',
);
const RepeatPage = lazyScreen(() => import('@/injector/screens/repeatScreens'), 'RepeatPage');
const MorePage = lazyScreen(() => import('@/modules/main/more/presentation/pages/MorePage'), 'MorePage');

/** Screens a customer opens from home: their code is fetched ahead, so the first tap waits for nothing. */
const catalogueScreens = [ProductPage, ShoppingCartPage, ProductsListPage, SearchPage];

/** Fetches the code of the screens opened from home; safe to call more than once. */
export function preloadCatalogueScreens(): Promise<unknown> {
  // All four fetches start at once and none waits for another. The promise fulfils when the last
  // one is done and rejects as soon as one fails, without stopping the rest, so a caller that
  // doesn't await it still has to handle a rejection.
  return Promise.all(catalogueScreens.map((screen) => screen.preload()));
}

/** The screen of every route. */
export const screens: ScreenRegistry = {
  SplashRoute: SplashPage,
  HomeRoute: HomePage,
  ShoppingCartRoute: ShoppingCartPage,
  ProductRoute: ProductPage,
  ProgramDeliveryRoute: ProgramDeliveryPage,
  FormFacturatioRoute: FormFacturatioPage,
  ProgramDateRoute: ProgramDatePage,
  CreateAccountRoute: CreateAccountPage,
  LoginRoute: LoginPage,
  MapRoute: MapPage,
  AddressRoute: AddressPage,
  QrPaymentRoute: QrPaymentPage,
  SuccessRoute: SuccessPage,
  TrackingRoute: TrackingPage,
  MapTrackingRoute: MapTrackingPage,
  ProductsTrackingRoute: ProductsTrackingPage,
  SearchRoute: SearchPage,
  ProductsListRoute: ProductsListPage,
  MyOrderRoute: MyOrderPage,
  RepeatRoute: RepeatPage,
  AccountRoute: AccountPage,
  MoreRoute: MorePage,
  ForgotPasswordRoute: ForgotPasswordPage,
  VerifyCodeRoute: VerifyCodePage,
  NewPasswordRoute: NewPasswordPage,
};
