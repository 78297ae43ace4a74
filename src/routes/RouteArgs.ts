import type { ReactElement } from 'react';

import type { LatLng } from '@/core/utils/MapUtils';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import type { FacturationEntity } from '@/modules/main/home/features/programDelivery/domain/entities/FacturationEntity';
import type { ListSchedulesEntity } from '@/modules/main/home/features/programDelivery/domain/entities/ListSchedulesEntity';
import type { ProgramDayEntity } from '@/modules/main/home/features/programDelivery/domain/entities/ProgramDayEntity';
import type { OrderDetailEntity } from '@/modules/main/home/features/tracking/domain/entities/OrderDetailEntity';

/**
 * The route types: every route name, its argument record and the props a screen receives. This
 * module imports no screens, so pages and the route table can both depend on it.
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
  /** The offered days with their shifts, sorted. */
  listShedules: readonly ListSchedulesEntity[];
  /** The pick so far (possibly empty); never changed by the picker. */
  select: ProgramDayEntity;
  /** Called with the pick the picker closes with: "Guardar" gives the new one, back gives `select`. */
  onResult: (pick: ProgramDayEntity) => void;
}

export interface FormFacturatioRouteArgs {
  /** Billing data entered so far. */
  dataFacturation: FacturationEntity;
  /** Called with the data the form closes with: "Guardar" gives the edited data, back the data as received. */
  onResult: (data: FacturationEntity) => void;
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
  /**
   * Called with true once the payment was received. Absent when the screen was reopened from its
   * address: it then goes on to the order's tracking itself.
   */
  onResult?: (paid: true) => void;
  /** Absent when the screen was reopened from its address: it then asks the back-end for the QR. */
  qrString?: string;
  idOrder: number;
  /** False unless given. */
  isGenerate: boolean;
}

export interface SuccessRouteArgs {
  /** The picture, sized by the opener. */
  image: ReactElement;
  /** The route shows "¡Excelente!" whatever is passed. */
  title: string;
  /** The route shows "Tu pedido ya está programado" whatever is passed. */
  description: string;
  /** Called once with true, when the screen is tapped or its timer ends. */
  listenerToTimerOrTap: (done: boolean) => void;
  /** Seconds before the listener is called; the route uses 4 whatever is passed. */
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

/**
 * The map of an order. Reopened from its address only `idOrder` is there: the screen reads the
 * rest from the order on the back-end.
 */
export type MapTrackingRouteArgs = { idOrder: number } & Partial<MapTrackingPins>;

export interface MapTrackingPins {
  /** The branch; null when its stored position cannot be read (only the customer's pin is drawn). */
  locationStore: LatLng | null;
  /** The delivery address's position. */
  customerPosition: LatLng;
  /** The delivery address's alias, the id of its pin. */
  markerId: string;
  /** The order id as decimal text. */
  orderText: string;
}

export interface ProductsTrackingRouteArgs {
  idOrder: number;
  /** The order's lines; absent when reopened from the address (read from the back-end then). */
  lines?: readonly OrderDetailEntity[];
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
  MapTrackingRoute: MapTrackingRouteArgs;
  ProductsTrackingRoute: ProductsTrackingRouteArgs;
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

/** Props of a screen: its route's arguments; routes without any may leave `args` out. */
export type ScreenProps<N extends RouteName> =
  ScreenArgs<N> extends undefined ? { args?: undefined } : { args: ScreenArgs<N> };
