import type { AutoRouteGuard, GuardRouter } from './AutoRouteGuard';
import type { RouteArgsStore } from './RouteArgsStore';
import type { ArgsParam, RouteName } from './RouteArgs';

/** What one stack's navigation asks of the app's router. */
export interface NavigationHost {
  /** The in-memory arguments of the routes on the stacks. */
  readonly argsStore: RouteArgsStore;
  guardsFor(name: string): readonly AutoRouteGuard[];
  /** Runs the guards in order; `proceed` runs only once every guard has let the navigation go. */
  runGuards(guards: readonly AutoRouteGuard[], router: GuardRouter, proceed: () => void): void;
  /** Goes to a route of the tree from anywhere, switching tabs. */
  navigate<N extends RouteName>(name: N, ...args: ArgsParam<N>): void;
  /** Replaces everything shown by the route at `path`. */
  replacePath(path: string): void;
}
