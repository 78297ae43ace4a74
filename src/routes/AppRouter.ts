import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { log } from '@/core/log/log';
import { markStartDrawn } from '@/core/utils/startDrawn';

import { AppStackNavigation } from './AppStackNavigation';
import type { AutoRouteGuard, GuardRouter } from './AutoRouteGuard';
import { createLinking, pathForState, stateForPath, type LooseRoute, type LooseState } from './linking';
import type { NavigationHost } from './NavigationHost';
import { createOrderScreenMemory, type OrderScreenMemory } from './orderScreenMemory';
import type { ArgsParam, RouteName } from './RouteArgs';
import { RouteArgsStore } from './RouteArgsStore';
import { ARGS_ID, resolveArgs, toStoredParams } from './routeParams';
import {
  appRoutes,
  entryOf,
  findEntry,
  firstScreenOf,
  isTabRoute,
  plainPages,
  tabOf,
  tabRoutes,
  type PlainPageName,
  type RouteEntry,
} from './routeTable';

/**
 * The app's one router: owns the navigation container, the route tree and its guards, and the
 * in-memory arguments of the routes on the stacks.
 */
export class AppRouter implements NavigationHost {
  /** The tree: splash at the root, the tabs under "/dashboard". */
  static readonly routes: readonly RouteEntry[] = appRoutes;

  readonly navigationRef = createNavigationContainerRef<ParamListBase>();
  readonly argsStore = new RouteArgsStore();
  readonly linking: LinkingOptions<ParamListBase>;

  private readonly guards = new Map<string, AutoRouteGuard[]>();
  private leftSplash = false;
  private deepLink: LooseState | undefined;
  /** What `buildUnderSplash` built, and for which address. */
  private builtAhead: { path: string; key: string } | undefined;

  constructor(
    guards: Partial<Record<string, AutoRouteGuard[]>> = {},
    private readonly memory: OrderScreenMemory = createOrderScreenMemory(),
  ) {
    for (const tab of tabRoutes) {
      for (const entry of tab.children) {
        const list = guards[entry.name] ?? entry.guards?.map((Guard) => new Guard());
        if (list?.length) this.guards.set(entry.name, list);
      }
    }
    this.linking = createLinking({
      onStateFromPath: (path, state) => this.onStateFromPath(path, state),
      getInitialURL: memory.initialURL,
    });
  }

  /** What the navigation container is given: its ref, the linking config and the state hook. */
  containerProps(withLinking: boolean) {
    return {
      ref: this.navigationRef,
      linking: withLinking ? this.linking : undefined,
      onStateChange: (state: unknown) => this.onStateChange(state as LooseState | undefined),
    };
  }

  guardsFor(name: string): readonly AutoRouteGuard[] {
    return this.guards.get(name) ?? [];
  }

  /** The operations of the stack that `navigation` (a screen's own) belongs to. */
  stackOf(navigation: NavigationProp<ParamListBase>): AppStackNavigation {
    return new AppStackNavigation(this, navigation);
  }

  /** Runs the guards in order; `proceed` runs only once every guard has let the navigation go. */
  runGuards(guards: readonly AutoRouteGuard[], router: GuardRouter, proceed: () => void): void {
    const step = (i: number) => {
      const guard = guards[i];
      if (!guard) {
        proceed();
        return;
      }
      let settled = false;
      const resolver = {
        next: (go = true) => {
          if (settled) return;
          settled = true;
          if (go) step(i + 1);
        },
      };
      Promise.resolve()
        .then(() => guard.onNavigation(resolver, router))
        .catch((error: unknown) => {
          // The navigation stays pending; the customer remains where they are.
          log.warn('Navigation guard failed', error);
        });
    };
    step(0);
  }

  /** Replaces everything shown by the route at `path` (the splash hands over to "/dashboard"). */
  replacePath(path: string): void {
    const ahead = this.takeBuiltAhead(path);
    const routes = ahead ? [ahead] : this.routesFor(path);
    if (!routes) return;
    this.leftSplash = true;
    this.deepLink = undefined;
    this.navigationRef.dispatch(CommonActions.reset({ index: 0, routes } as never));
    // Home tells when the start is drawn; opened at another screen, the start is that screen,
    // and what waits for the start (a font weight, the other screens' code) need not wait for home.
    if (!opensHome(routes)) markStartDrawn();
  }

  /**
   * Builds the route `replacePath(path)` will show under the splash, hidden, while the splash
   * waits: leaving it then only has to show what is already drawn. The splash stays on top, and
   * focused, until then. Does nothing unless the splash is all there is.
   */
  buildUnderSplash(path: string): void {
    const root = this.navigationRef.isReady() ? this.navigationRef.getRootState() : undefined;
    const splash = root?.routes[0];
    if (this.leftSplash || this.builtAhead || root?.routes.length !== 1 || splash?.name !== 'SplashRoute') return;
    const routes = this.routesFor(path);
    if (routes?.length !== 1) return;
    const key = `${routes[0]!.name}-ahead`;
    this.builtAhead = { path, key };
    this.navigationRef.dispatch(
      CommonActions.reset({ index: 1, routes: [{ ...routes[0], key }, splash] } as never),
    );
  }

  /** The route built under the splash for `path`, as it now stands, if it is still there. */
  private takeBuiltAhead(path: string): LooseRoute | undefined {
    const ahead = this.builtAhead;
    this.builtAhead = undefined;
    if (!ahead || ahead.path !== path) return undefined;
    const root = this.navigationRef.getRootState();
    const top = root?.routes[root.index];
    if (root?.routes.length !== 2 || top?.name !== 'SplashRoute') return undefined;
    const built = root.routes[0];
    return built?.key === ahead.key ? (built as unknown as LooseRoute) : undefined;
  }

  /** The root routes `path` stands for, or the deep link waiting for the splash to be done. */
  private routesFor(path: string): LooseRoute[] | undefined {
    let state = stateForPath(path);
    if (!state) {
      // The address itself stays out of the log: it can carry what the customer typed.
      log.warn('No route for the address');
      return undefined;
    }
    if (!this.leftSplash && this.deepLink && state.routes[0]?.name === 'BottomNavigationRoute') {
      // The app was opened at an address inside the tabs: go there once the splash is done.
      state = this.deepLink;
    }
    return sanitizeDeepLink(state, this.argsStore).routes;
  }

  /**
   * Goes to a route of the tree from anywhere, switching tabs: a tab name selects the tab, a
   * stack route opens in the first tab that holds it.
   */
  navigate<N extends RouteName>(name: N, ...args: ArgsParam<N>): void {
    if (!this.navigationRef.isReady()) return;
    if (name === 'SplashRoute' || name === 'BottomNavigationRoute') {
      this.navigationRef.dispatch(CommonActions.navigate(name));
      return;
    }
    if (isTabRoute(name)) {
      this.navigationRef.dispatch(CommonActions.navigate('BottomNavigationRoute', { screen: name }));
      return;
    }
    const tab = tabOf(name);
    if (!tab) {
      log.warn(`Route not in the tree: ${name}`);
      return;
    }
    const params = toStoredParams(findEntry(tab, name), args[0] ?? {}, this.argsStore);
    this.navigationRef.dispatch(
      CommonActions.navigate('BottomNavigationRoute', {
        screen: tab,
        params: { screen: name, params, pop: true },
      }),
    );
  }

  /**
   * Pushes a page over everything (tabs included) on the root stack. The web address stays
   * that of the page below. Returns a handle for `removePlainPages`.
   */
  pushPlainPage<P extends PlainPageName>(
    name: P,
    ...args: ArgsParam<(typeof plainPages)[P]['screen']>
  ): string {
    const params = toStoredParams(entryOf(name), args[0] ?? {}, this.argsStore);
    const root = this.navigationRef.getRootState();
    if (root) this.navigationRef.dispatch({ ...StackActions.push(name, params), target: root.key });
    return params[ARGS_ID];
  }

  /** Removes pages pushed by `pushPlainPage`, wherever they sit on the root stack. */
  removePlainPages(...handles: string[]): void {
    const state = this.navigationRef.getRootState();
    if (!state) return;
    const routes = state.routes.filter(
      (r) => !handles.includes(String((r.params as Record<string, unknown>)?.[ARGS_ID])),
    );
    if (routes.length === state.routes.length || routes.length === 0) return;
    this.navigationRef.dispatch({
      ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
      target: state.key,
    });
  }

  /**
   * Container hook: forget the arguments of routes that left every stack, and tell the memory of
   * the last order screen what is shown.
   */
  onStateChange(state: LooseState | undefined): void {
    const ids = new Set<string>();
    const visit = (s: LooseState | undefined) => {
      for (const route of s?.routes ?? []) {
        const id = route.params?.[ARGS_ID];
        if (typeof id === 'string') ids.add(id);
        visit(route.state);
      }
    };
    visit(state);
    this.argsStore.retain(ids);
    if (state && this.leftSplash) this.memory.remember(pathForState(state));
  }

  /** Linking hook: an address inside the tabs opened before the splash ran waits for it. */
  private onStateFromPath(_path: string, state: LooseState | undefined): LooseState | undefined {
    if (!this.leftSplash && state?.routes[0]?.name === 'BottomNavigationRoute') {
      this.deepLink = state;
      return { routes: [{ name: 'SplashRoute' }] };
    }
    return state;
  }
}

/**
 * Cuts each tab stack of a state built from an address before the first route that can't be
 * reopened from it: a guarded route (its guards only run on a push; one that names the screen
 * it is opened from is shown as that one) or one whose arguments are gone.
 */
export function sanitizeDeepLink(state: LooseState, store: RouteArgsStore): LooseState {
  const routes = state.routes.map((root): LooseRoute => {
    if (root.name !== 'BottomNavigationRoute' || !root.state) return root;
    const tabs = root.state.routes.map((tabRoute): LooseRoute => {
      if (!isTabRoute(tabRoute.name) || !tabRoute.state) return tabRoute;
      const kept: LooseRoute[] = [];
      for (const route of tabRoute.state.routes) {
        const entry = findEntry(tabRoute.name, route.name);
        if (entry?.guards && entry.reopensAs) {
          // Shown as the screen it is opened from (the checkout as the cart).
          const opener = entry.reopensAs;
          if (kept[kept.length - 1]?.name !== opener) kept.push({ name: opener });
          break;
        }
        if (!entry || entry.guards || resolveArgs(entry, route.params, store) === null) break;
        kept.push(route);
      }
      if (kept.length === 0) return { ...tabRoute, state: undefined };
      return { ...tabRoute, state: { ...tabRoute.state, routes: kept, index: kept.length - 1 } };
    });
    return { ...root, state: { ...root.state, routes: tabs } };
  });
  return { ...state, routes };
}

/**
 * Whether the screen these root routes show is home. A navigator given no state of its own opens
 * on its first screen: the tabs on the first tab, a tab on the first screen of its stack.
 */
function opensHome(routes: readonly LooseRoute[]): boolean {
  let route = routes[routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  const tab = route?.name === 'BottomNavigationRoute' ? tabRoutes[0].name : route?.name;
  const shown = tab !== undefined && isTabRoute(tab) ? firstScreenOf(tab) : tab;
  return shown === firstScreenOf('HomeWrapperRoute');
}
