import type { ArgsParam, RouteName } from './RouteArgs';

/** Holds a navigation pending: the guard either lets it continue or leaves it waiting. */
export interface NavigationResolver {
  /** Lets the pending navigation go on to the next guard, or to the route itself. Runs once. */
  next(proceed?: boolean): void;
}

/** What a guard may do with the stack the pending navigation belongs to. */
export interface GuardRouter {
  /** Pushes a route and returns a handle that identifies it in the stack. */
  push<N extends RouteName>(name: N, ...args: ArgsParam<N>): string;
  /** Removes the route pushed under `handle` without completing it; unknown handles are ignored. */
  remove(...handles: string[]): void;
}

export interface AutoRouteGuard {
  onNavigation(resolver: NavigationResolver, router: GuardRouter): void | Promise<void>;
}
