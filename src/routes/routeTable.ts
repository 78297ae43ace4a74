import { AddressGuard } from './guards/AddressGuard';
import { LoginGuard } from './guards/LoginGuard';
import type { AutoRouteGuard } from './AutoRouteGuard';
import type { RouteName } from './RouteArgs';

/** A route argument that travels in the web address; without `fallback` the route needs it. */
export interface UrlParam {
  kind: 'int' | 'bool';
  fallback?: number | boolean;
}

export interface RouteEntry {
  name: RouteName;
  /** Relative to the parent; "" for the initial child. */
  path: string;
  guards?: readonly (new () => AutoRouteGuard)[];
  /** Arguments that may appear in the web address (plain numbers and flags only). */
  urlParams?: Readonly<Record<string, UrlParam>>;
  /**
   * The route carries arguments that can't go in an address (callbacks, records). They are held
   * in memory, so a route reopened from an address alone can't be shown and is left.
   */
  heldArgs?: boolean;
  /**
   * Reopened from its address alone (a reload), the screen still shows: it gets the address
   * arguments without the held ones, and fetches what it needs for them from the back-end.
   */
  restorable?: boolean;
  /**
   * Reopened from its address, this screen (guarded: its guards only run on a push) is shown as
   * this route instead, the screen it is opened from.
   */
  reopensAs?: RouteName;
  /** The tab bar stays under this screen; every other screen covers the whole page. */
  showsTabBar?: boolean;
  children?: readonly RouteEntry[];
}

const categoryParam: Record<string, UrlParam> = { intCategorie: { kind: 'int', fallback: 0 } };
const trackingParams: Record<string, UrlParam> = {
  idOrder: { kind: 'int' },
  newOrder: { kind: 'bool', fallback: false },
};
const qrParams: Record<string, UrlParam> = {
  idOrder: { kind: 'int' },
  isGenerate: { kind: 'bool', fallback: false },
};
const orderParam: Record<string, UrlParam> = { idOrder: { kind: 'int' } };

export const authenticationNavigator: readonly RouteEntry[] = [
  { name: 'CreateAccountRoute', path: 'create-account', heldArgs: true },
  { name: 'LoginRoute', path: 'login', heldArgs: true },
];

export const mapNavigator: readonly RouteEntry[] = [
  { name: 'MapRoute', path: 'map', heldArgs: true },
  { name: 'AddressRoute', path: 'address' },
];

export const trackingNavigator: readonly RouteEntry[] = [
  { name: 'QrPaymentRoute', path: 'qr-payment', heldArgs: true, restorable: true, urlParams: qrParams },
  { name: 'SuccessRoute', path: 'success-program', heldArgs: true },
  { name: 'TrackingRoute', path: 'tracking', urlParams: trackingParams },
  // Declared only: the tracking screen opens these two as plain pages over itself.
  // Their addresses carry the order, so a reload opens them again for it.
  { name: 'MapTrackingRoute', path: 'tracking-map', heldArgs: true, restorable: true, urlParams: orderParam },
  {
    name: 'ProductsTrackingRoute',
    path: 'tracking-products',
    heldArgs: true,
    restorable: true,
    urlParams: orderParam,
  },
];

export const homeNavigator: readonly RouteEntry[] = [
  { name: 'HomeRoute', path: '', showsTabBar: true },
  { name: 'ShoppingCartRoute', path: 'shopping-cart' },
  { name: 'ProductRoute', path: 'product', heldArgs: true },
  {
    name: 'ProgramDeliveryRoute',
    path: 'program-delivery',
    guards: [LoginGuard, AddressGuard],
    reopensAs: 'ShoppingCartRoute',
  },
  { name: 'FormFacturatioRoute', path: 'facturation', heldArgs: true },
  { name: 'ProgramDateRoute', path: 'program-date', heldArgs: true },
  ...authenticationNavigator,
  ...mapNavigator,
  ...trackingNavigator,
  { name: 'SearchRoute', path: 'search-product', urlParams: categoryParam },
  { name: 'ProductsListRoute', path: 'products-list', urlParams: categoryParam, showsTabBar: true },
];

export const myOrderNavigator: readonly RouteEntry[] = [
  { name: 'MyOrderRoute', path: '', showsTabBar: true },
  { name: 'RepeatRoute', path: 'repeat', heldArgs: true },
  { name: 'TrackingRoute', path: 'tracking-order', urlParams: trackingParams },
  { name: 'QrPaymentRoute', path: 'qr-order', heldArgs: true, restorable: true, urlParams: qrParams },
  { name: 'SuccessRoute', path: 'success-order', heldArgs: true },
];

export const accountNavigator: readonly RouteEntry[] = [
  { name: 'AccountRoute', path: '', showsTabBar: true },
];
export const moreNavigator: readonly RouteEntry[] = [{ name: 'MoreRoute', path: '', showsTabBar: true }];

/** The four tabs, in bar order. */
export const tabRoutes = [
  { name: 'HomeWrapperRoute', path: 'home', children: homeNavigator },
  { name: 'MyOrderWrapperRoute', path: 'my-order', children: myOrderNavigator },
  { name: 'AccountWrapperRoute', path: 'account', children: accountNavigator },
  { name: 'MoreWrapperRoute', path: 'more', children: moreNavigator },
] as const satisfies readonly RouteEntry[];

export type TabRouteName = (typeof tabRoutes)[number]['name'];

/** The screen a tab's stack opens on. */
export function firstScreenOf(tab: TabRouteName): RouteName {
  const first = tabRoutes.find((t) => t.name === tab)?.children[0];
  if (!first) throw new Error(`The ${tab} tab has no screens`);
  return first.name;
}

/** The screens the tab bar shows under. */
export const screensWithTabBar: ReadonlySet<string> = new Set(
  tabRoutes.flatMap((t) => t.children.filter((r) => r.showsTabBar).map((r) => r.name)),
);

/** The tree: "/" redirects to "/splash"; the tabs live under "/dashboard". */
export const appRoutes: readonly RouteEntry[] = [
  { name: 'SplashRoute', path: 'splash' },
  { name: 'BottomNavigationRoute', path: 'dashboard', children: tabRoutes },
];

/**
 * Pages pushed over everything without a place in the tree: the sign-in prompt's create-account
 * and login pages and the password-recovery screens. They keep the address of the page below,
 * except those `inAddress`, shown in the address as their route of the home stack.
 */
export const plainPages = {
  SignUpPromptPage: { screen: 'CreateAccountRoute', heldArgs: true },
  LoginPromptPage: { screen: 'LoginRoute', heldArgs: true },
  ForgotPasswordRoute: { screen: 'ForgotPasswordRoute', heldArgs: false },
  VerifyCodeRoute: { screen: 'VerifyCodeRoute', heldArgs: true },
  NewPasswordRoute: { screen: 'NewPasswordRoute', heldArgs: true },
  // Opened by the tracking screen over itself, from either tab. Their address is that of their
  // route in the home stack, so a reload opens them again for their order.
  MapTrackingPage: { screen: 'MapTrackingRoute', heldArgs: true, inAddress: true },
  ProductsTrackingPage: { screen: 'ProductsTrackingRoute', heldArgs: true, inAddress: true },
} as const satisfies Record<string, { screen: RouteName; heldArgs: boolean; inAddress?: true }>;

export type PlainPageName = keyof typeof plainPages;
type PlainPage = { screen: RouteName; heldArgs: boolean; inAddress?: true };

/** The entry of `name` in the stack of `tab` (names shared by two stacks differ per stack). */
export function findEntry(tab: TabRouteName, name: string): RouteEntry | undefined {
  return tabRoutes.find((t) => t.name === tab)?.children.find((r) => r.name === name);
}

/** The first tab whose stack holds `name`. */
export function tabOf(name: string): TabRouteName | undefined {
  return tabRoutes.find((t) => t.children.some((r) => r.name === name))?.name;
}

/** The tab whose stack has exactly these route names (a stack is told by its first screen). */
export function tabOfStack(routeNames: readonly string[]): TabRouteName | undefined {
  const [first] = routeNames;
  if (first === undefined) return undefined;
  return tabRoutes.find((t) => t.children[0]?.name === first)?.name;
}

export function isTabRoute(name: string): name is TabRouteName {
  return tabRoutes.some((t) => t.name === name);
}

/** Entry for any named route in a stack or among the plain pages (first match). */
export function entryOf(name: string): RouteEntry | undefined {
  for (const tab of tabRoutes) {
    const found = tab.children.find((r) => r.name === name);
    if (found) return found;
  }
  if (name in plainPages) {
    const page: PlainPage = plainPages[name as PlainPageName];
    if (page.inAddress) return findEntry('HomeWrapperRoute', page.screen);
    return { name: page.screen, path: '', heldArgs: page.heldArgs };
  }
  return undefined;
}
