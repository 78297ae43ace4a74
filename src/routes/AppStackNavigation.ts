import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { NavigationHost } from './NavigationHost';
import type { ArgsParam, RouteName } from './RouteArgs';
import { ARGS_ID, toStoredParams } from './routeParams';
import { entryOf, findEntry, isTabRoute, tabOfStack, type TabRouteName } from './routeTable';

type AnyNavigation = NavigationProp<ParamListBase>;

function handleOf(params: object | undefined): string {
  const value = (params as Record<string, unknown> | undefined)?.[ARGS_ID];
  return typeof value === 'string' ? value : '';
}

/**
 * The navigation operations of one stack: the stack of the screen that asked. Pushing a name
 * that two stacks share therefore stays in the caller's tab.
 */
export class AppStackNavigation {
  constructor(
    private readonly router: NavigationHost,
    private readonly navigation: AnyNavigation,
  ) {}

  /** The tab whose stack this is, when it is one. */
  get tab(): TabRouteName | undefined {
    return tabOfStack(this.navigation.getState().routeNames);
  }

  private entry(name: string) {
    const tab = this.tab;
    return (tab && findEntry(tab, name)) || entryOf(name);
  }

  /** Pushes the route, after its guards (if any) let the navigation continue. */
  push<N extends RouteName>(name: N, ...args: ArgsParam<N>): void {
    const guards = this.router.guardsFor(name);
    if (guards.length === 0) {
      this.pushUnguarded(name, args[0]);
      return;
    }
    const guardRouter = { push: this.pushRoute.bind(this), remove: this.remove.bind(this) };
    this.router.runGuards(guards, guardRouter, () => this.pushUnguarded(name, args[0]));
  }

  /** A guard's push: no guards of its own; the handle lets the guard remove the page later. */
  pushRoute<N extends RouteName>(name: N, ...args: ArgsParam<N>): string {
    return this.pushUnguarded(name, args[0]);
  }

  private pushUnguarded(name: string, args: object | undefined): string {
    const params = toStoredParams(this.entry(name), args ?? {}, this.router.argsStore);
    this.navigation.dispatch(StackActions.push(name, params));
    return params[ARGS_ID];
  }

  /** Pops the top route of this stack; the first screen of a stack stays. */
  pop(): void {
    if (this.navigation.getState().routes.length > 1) this.navigation.dispatch(StackActions.pop());
  }

  /** Goes back to the first screen of this stack. */
  popToTop(): void {
    if (this.navigation.getState().routes.length > 1) this.navigation.dispatch(StackActions.popToTop());
  }

  /**
   * Closes the route with this key and every route above it in one step (a screen that opened
   * others over itself closes them all with itself).
   */
  closeFrom(routeKey: string): void {
    const state = this.navigation.getState();
    const at = state.routes.findIndex((r) => r.key === routeKey);
    if (at <= 0) return;
    const routes = state.routes.slice(0, at);
    this.navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  }

  /** Removes the last route of this stack without completing it. */
  removeLast(): void {
    const state = this.navigation.getState();
    if (state.routes.length <= 1) return;
    const routes = state.routes.slice(0, -1);
    this.navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
  }

  /**
   * Opens `name` in place of the route with this key or handle, in one step: the route it
   * replaces is never shown again, not even by the back action. Returns the new route's handle.
   */
  replaceRoute<N extends RouteName>(gone: string, name: N, ...args: ArgsParam<N>): string {
    const params = toStoredParams(this.entry(name), args[0] ?? {}, this.router.argsStore);
    const state = this.navigation.getState();
    const kept = state.routes.filter((r) => r.key !== gone && handleOf(r.params) !== gone);
    const routes = [...kept, { name, params }];
    this.navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never));
    return params[ARGS_ID];
  }

  /** Removes the routes pushed under these handles, wherever they sit in this stack. */
  remove(...handles: string[]): void {
    this.removeWhere((r) => handles.includes(handleOf(r.params)));
  }

  /** Removes the route with this key, and the routes pushed under these handles. */
  removeRoute(routeKey: string, ...handles: string[]): void {
    this.removeWhere((r) => r.key === routeKey || handles.includes(handleOf(r.params)));
  }

  private removeWhere(drop: (route: { key: string; params?: object }) => boolean): void {
    const state = this.navigation.getState();
    const routes = state.routes.filter((r) => !drop(r));
    if (routes.length === state.routes.length || routes.length === 0) return;
    const current = state.routes[state.index];
    const index = current ? routes.indexOf(current) : -1;
    this.navigation.dispatch(
      CommonActions.reset({ ...state, routes, index: index >= 0 ? index : routes.length - 1 }),
    );
  }

  /**
   * Goes to a route in the tree, switching tabs when needed; a route already in its stack is
   * popped back to rather than pushed again.
   */
  navigate<N extends RouteName>(name: N, ...args: ArgsParam<N>): void {
    if (!isTabRoute(name) && this.navigation.getState().routeNames.includes(name)) {
      const params = toStoredParams(this.entry(name), args[0] ?? {}, this.router.argsStore);
      this.navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
      return;
    }
    this.router.navigate(name, ...args);
  }

  /** Replaces what the app shows by the route at an address ("/dashboard"). */
  replacePath(path: string): void {
    this.router.replacePath(path);
  }
}
