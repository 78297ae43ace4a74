import { HomePage } from '@/modules/main/home/features/home/presentation/pages/HomePage';
import { SplashPage } from '@/modules/splash/presentation/pages/SplashPage';
import { lazyScreen } from '@/routes/lazyScreen';
import type { ScreenRegistry } from '@/routes/ScreenRegistry';

// The splash and home draw the start; every other screen loads when first opened.
const AccountPage = lazyScreen(
  () => import('@/modules/main/account/presentation/pages/AccountPage'),
  'AccountPage',
);
const ForgotPasswordPage = lazyScreen(
  () => import('@/modules/main/authentication/features/forgotPassword/presentation/pages/ForgotPasswordPage'),
  'ForgotPasswordPage',
);
const NewPasswordPage = lazyScreen(
  () => import('@/modules/main/authentication/features/forgotPassword/presentation/pages/NewPasswordPage'),
  'NewPasswordPage',
);
const VerifyCodePage = lazyScreen(
  () => import('@/modules/main/authentication/features/forgotPassword/presentation/pages/VerifyCodePage'),
  'VerifyCodePage',
);
const CreateAccountPage = lazyScreen(
  () => import('@/modules/main/authentication/features/login/presentation/pages/CreateAccountPage'),
  'CreateAccountPage',
);
const LoginPage = lazyScreen(
  () => import('@/modules/main/authentication/features/login/presentation/pages/LoginPage'),
  'LoginPage',
);
const ProductsListPage = lazyScreen(
  () => import('@/modules/main/home/features/home/presentation/pages/ProductsListPage'),
  'ProductsListPage',
);
const SearchPage = lazyScreen(
  () => import('@/modules/main/home/features/home/presentation/pages/SearchPage'),
  'SearchPage',
);
const AddressPage = lazyScreen(
  () => import('@/modules/main/home/features/map/presentation/pages/AddressPage'),
  'AddressPage',
);
const MapPage = lazyScreen(
  () => import('@/modules/main/home/features/map/presentation/pages/MapPage'),
  'MapPage',
);
const ProductPage = lazyScreen(
  () => import('@/modules/main/home/features/product/presentation/pages/ProductPage'),
  'ProductPage',
);
const FormFacturatioPage = lazyScreen(
  () => import('@/modules/main/home/features/programDelivery/presentation/pages/FormFacturatioPage'),
  'FormFacturatioPage',
);
const ProgramDatePage = lazyScreen(
  () => import('@/modules/main/home/features/programDelivery/presentation/pages/ProgramDatePage'),
  'ProgramDatePage',
);
const ProgramDeliveryPage = lazyScreen(
  () => import('@/modules/main/home/features/programDelivery/presentation/pages/ProgramDeliveryPage'),
  'ProgramDeliveryPage',
);
const QrPaymentPage = lazyScreen(
  () => import('@/modules/main/home/features/qr/presentation/pages/QrPaymentPage'),
  'QrPaymentPage',
);
const ShoppingCartPage = lazyScreen(
  () => import('@/modules/main/home/features/shoppingCart/presentation/pages/ShoppingCartPage'),
  'ShoppingCartPage',
);
const MapTrackingPage = lazyScreen(
  () => import('@/modules/main/home/features/tracking/presentation/pages/MapTrackingPage'),
  'MapTrackingPage',
);
const ProductsTrackingPage = lazyScreen(
  () => import('@/modules/main/home/features/tracking/presentation/pages/ProductsTrackingPage'),
  'ProductsTrackingPage',
);
const SuccessPage = lazyScreen(
  () => import('@/modules/main/home/features/tracking/presentation/pages/SuccessPage'),
  'SuccessPage',
);
const TrackingPage = lazyScreen(
  () => import('@/modules/main/home/features/tracking/presentation/pages/TrackingPage'),
  'TrackingPage',
);
const MyOrderPage = lazyScreen(
  () => import('@/modules/main/myOrder/presentation/pages/MyOrderPage'),
  'MyOrderPage',
);
const RepeatPage = lazyScreen(
  () => import('@/modules/main/myOrder/presentation/pages/RepeatPage'),
  'RepeatPage',
);
const MorePage = lazyScreen(() => import('@/modules/main/more/presentation/pages/MorePage'), 'MorePage');

/** Screens a customer opens from home: their code is fetched ahead, so the first tap waits for nothing. */
const catalogueScreens = [ProductPage, ShoppingCartPage, ProductsListPage, SearchPage];

/** Fetches the code of the screens opened from home; safe to call more than once. */
export function preloadCatalogueScreens(): Promise<unknown> {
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
