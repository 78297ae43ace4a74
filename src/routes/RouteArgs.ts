import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';

/**
 * The route types: every route name, its argument record and the props a screen receives. This
 * module imports no screens, so pages and the route table can both depend on it. Records that
 * belong to features not built yet are typed loosely (`object`); each feature narrows its line.
 */

/** Called by the create-account, login and map screens: true when the user finished the step. */
export type OnResult = (result: boolean) => void;

export interface ProductRouteArgs {
  /** The catalogue product to show (shared object, so quantities stay in sync). */
  product: ProductEntity;
}

export interface ProductsListRouteArgs {
  /** Category id; 0 when the route is opened without arguments. */
  intCategorie: number;
}

export interface SearchRouteArgs {
  /** Carried for symmetry with the product list; the search screen ignores it. */
  intCategorie: number;
}

export interface ProgramDateRouteArgs {
  /** The days with their shifts. */
  listShedules: readonly object[];
  /** The day picked so far, or null. */
  select: object | null;
}

export interface FormFacturatioRouteArgs {
  /** Billing data entered so far. */
  dataFacturation: object | null;
}

export interface CreateAccountRouteArgs {
  onResult: OnResult;
}

export interface LoginRouteArgs {
  onResult: OnResult;
}

export interface MapRouteArgs {
  onResult: OnResult;
}

export interface QrPaymentRouteArgs {
  /** Called with true once the payment was received. */
  onResult: (paid: true) => void;
  qrString: string;
  idOrder: number;
  /** False unless given. */
  isGenerate: boolean;
}

export interface SuccessRouteArgs {
  image: unknown;
  title: string;
  description: string;
  /** Called with true when the screen is tapped or its timer ends. */
  listenerToTimerOrTap: (done: true) => void;
  /** Seconds before the screen closes by itself. */
  animationTime: number;
}

export interface RepeatRouteArgs {
  /** Products of the order to repeat, each carrying the ordered quantity. */
  myList: readonly ProductEntity[];
}

export interface TrackingRouteArgs {
  idOrder: number;
  /** Whether the order was just placed. */
  newOrder: boolean;
}

export interface VerifyCodeRouteArgs {
  email: string;
}

export interface NewPasswordRouteArgs {
  /** One-time reset token; lives only in the screens. */
  token: string;
}

/** Every route name with its argument record (`undefined` for routes without arguments). */
export interface RouteArgsMap {
  SplashRoute: undefined;
  BottomNavigationRoute: undefined;
  HomeWrapperRoute: undefined;
  HomeRoute: undefined;
  ShoppingCartRoute: undefined;
  ProductRoute: ProductRouteArgs;
  ProgramDeliveryRoute: undefined;
  FormFacturatioRoute: FormFacturatioRouteArgs;
  ProgramDateRoute: ProgramDateRouteArgs;
  CreateAccountRoute: CreateAccountRouteArgs;
  LoginRoute: LoginRouteArgs;
  MapRoute: MapRouteArgs;
  AddressRoute: undefined;
  QrPaymentRoute: QrPaymentRouteArgs;
  SuccessRoute: SuccessRouteArgs;
  TrackingRoute: TrackingRouteArgs;
  MapTrackingRoute: undefined;
  ProductsTrackingRoute: undefined;
  /** Optional: without arguments the search opens on category 0. */
  SearchRoute: SearchRouteArgs | undefined;
  /** Optional: without arguments the list opens on category 0. */
  ProductsListRoute: ProductsListRouteArgs | undefined;
  MyOrderWrapperRoute: undefined;
  MyOrderRoute: undefined;
  RepeatRoute: RepeatRouteArgs;
  AccountWrapperRoute: undefined;
  AccountRoute: undefined;
  MoreWrapperRoute: undefined;
  MoreRoute: undefined;
  ForgotPasswordRoute: undefined;
  VerifyCodeRoute: VerifyCodeRouteArgs;
  NewPasswordRoute: NewPasswordRouteArgs;
}

export type RouteName = keyof RouteArgsMap;

/** Rest-argument helper: routes whose arguments may be left out take them optionally. */
export type ArgsParam<N extends RouteName> = undefined extends RouteArgsMap[N]
  ? [args?: RouteArgsMap[N]]
  : [args: RouteArgsMap[N]];

/** What a screen receives: optional arguments arrive filled in with their defaults. */
export type ScreenArgs<N extends RouteName> = RouteArgsMap[N] extends undefined
  ? undefined
  : NonNullable<RouteArgsMap[N]>;

/** Props of a screen: its route's arguments (`undefined` for routes without any). */
export interface ScreenProps<N extends RouteName> {
  args: ScreenArgs<N>;
}
