/*
 * Ties route names to the page components that draw them, with the types making the compiler check
 * the pairing. The names come from the keys of `RouteArgsMap`, less the five that frame or host
 * tabs, and the registry type turns each remaining name into a required key whose component must
 * accept that route's own props. The map at the end is plain data, built once when the module
 * loads, and importing it brings in every page module. It is keyed by route name rather than by
 * place in the tree, so a route listed in two stacks, such as `TrackingRoute` in home and
 * my-order, gets the same component in both.
 */
import type { ComponentType } from 'react';

import { AccountPage } from '@/modules/main/account/presentation/pages/AccountPage';
import { ForgotPasswordPage } from '@/modules/main/authentication/features/forgotPassword/presentation/pages/ForgotPasswordPage';
import { NewPasswordPage } from '@/modules/main/authentication/features/forgotPassword/presentation/pages/NewPasswordPage';
import { VerifyCodePage } from '@/modules/main/authentication/features/forgotPassword/presentation/pages/VerifyCodePage';
import { CreateAccountPage } from '@/modules/main/authentication/features/login/presentation/pages/CreateAccountPage';
import { LoginPage } from '@/modules/main/authentication/features/login/presentation/pages/LoginPage';
import { HomePage } from '@/modules/main/home/features/home/presentation/pages/HomePage';
import { ProductsListPage } from '@/modules/main/home/features/home/presentation/pages/ProductsListPage';
import { SearchPage } from '@/modules/main/home/features/home/presentation/pages/SearchPage';
import { AddressPage } from '@/modules/main/home/features/map/presentation/pages/AddressPage';
import { MapPage } from '@/modules/main/home/features/map/presentation/pages/MapPage';
import { ProductPage } from '@/modules/main/home/features/product/presentation/pages/ProductPage';
import { FormFacturatioPage } from '@/modules/main/home/features/programDelivery/presentation/pages/FormFacturatioPage';
import { ProgramDatePage } from '@/modules/main/home/features/programDelivery/presentation/pages/ProgramDatePage';
import { ProgramDeliveryPage } from '@/modules/main/home/features/programDelivery/presentation/pages/ProgramDeliveryPage';
import { QrPaymentPage } from '@/modules/main/home/features/qr/presentation/pages/QrPaymentPage';
import { ShoppingCartPage } from '@/modules/main/home/features/shoppingCart/presentation/pages/ShoppingCartPage';
import { MapTrackingPage } from '@/modules/main/home/features/tracking/presentation/pages/MapTrackingPage';
import { ProductsTrackingPage } from '@/modules/main/home/features/tracking/presentation/pages/ProductsTrackingPage';
import { SuccessPage } from '@/modules/main/home/features/tracking/presentation/pages/SuccessPage';
import { TrackingPage } from '@/modules/main/home/features/tracking/presentation/pages/TrackingPage';
import { MyOrderPage } from '@/modules/main/myOrder/presentation/pages/MyOrderPage';
import { RepeatPage } from '@/modules/main/myOrder/presentation/pages/RepeatPage';
import { MorePage } from '@/modules/main/more/presentation/pages/MorePage';
import { SplashPage } from '@/modules/splash/presentation/pages/SplashPage';

import type { RouteArgsMap, ScreenProps } from './RouteArgs';

/** Routes that show a screen of their own (the tab hosts and the tab frame are the router's). */
export type ScreenRouteName = Exclude<
  keyof RouteArgsMap,
  | 'BottomNavigationRoute'
  | 'HomeWrapperRoute'
  | 'MyOrderWrapperRoute'
  | 'AccountWrapperRoute'
  | 'MoreWrapperRoute'
>;

/**
 * Mapping over the names, instead of using a loose `Record<string, ...>`, keeps the link between a
 * name and its props: `LoginRoute` must hold a component that takes `ScreenProps<'LoginRoute'>`. A
 * new key in `RouteArgsMap` therefore stops the build until it gets a page here or is added to the
 * excluded names above. Names outside the tab stacks need a page too: `ForgotPasswordRoute` is in
 * no stack, but `plainPages` names it as a `screen`.
 */
export type ScreenRegistry = { [N in ScreenRouteName]: ComponentType<ScreenProps<N>> };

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
