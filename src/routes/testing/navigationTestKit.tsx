import { act } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { Text } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { UserProvider } from '@/core/utils/UserProvider';
import { sl } from '@/injector/ServiceLocator';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppNavigation } from '../AppNavigation';
import { AppRouter } from '../AppRouter';
import type { AppStackNavigation } from '../AppStackNavigation';
import type { RouteName } from '../RouteArgs';
import type { OrderRepository } from '@/modules/main/myOrder/domain/repositories/OrderRepository';
import { OrderBloc } from '@/modules/main/myOrder/presentation/bloc/OrderBloc';
import { FakeOrderRepository } from '@/modules/main/myOrder/testing/FakeOrderRepository';
import { BottomNavigationPage } from '@/modules/main/bottomNavigation/presentation/pages/BottomNavigationPage';
import { screens } from '@/screens';
import type { ScreenRegistry, ScreenRouteName } from '../ScreenRegistry';
import { useAppNavigation } from '../useAppNavigation';

/** What each fake screen last received: its arguments and its stack's navigation. */
export interface SeenScreen {
  args: unknown;
  nav: AppStackNavigation;
}

/**
 * Fake screens for every route: each shows its route name and records, under the name, the
 * arguments and navigation it was rendered with (the latest render wins).
 */
export function fakeScreens(seen: Map<string, SeenScreen>): ScreenRegistry {
  const registry: Record<string, unknown> = {};
  for (const name of Object.keys(screens) as ScreenRouteName[]) {
    registry[name] = function FakeScreen({ args }: { args: unknown }) {
      const nav = useAppNavigation();
      seen.set(name, { args, nav });
      return <Text testID={`screen-${name}`}>{name}</Text>;
    };
  }
  return registry as ScreenRegistry;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names along the focused branch, root first. */
export function focusedBranch(router: AppRouter): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = router.navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0] as { name: string; state?: AnyState };
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The route names of one tab's stack, bottom first. */
export function tabStack(router: AppRouter, tab: string): string[] {
  const root = router.navigationRef.getRootState();
  const tabs = root?.routes.find((r) => r.name === 'BottomNavigationRoute')?.state as AnyState | undefined;
  const stack = tabs?.routes.find((r) => r.name === tab)?.state as AnyState | undefined;
  return stack?.routes.map((r) => r.name) ?? [];
}

/** The root stack's route names, bottom first. */
export function rootStack(router: AppRouter): string[] {
  return router.navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

/** Lets guards (which read the store) and navigation updates settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Renders the real navigators with fake screens, a fresh router and a signed-out UserProvider,
 * and hands over from the splash to the tabs, as the splash does.
 */
export async function renderApp(
  options: {
    signedIn?: boolean;
    openTabs?: boolean;
    linking?: boolean;
    overrides?: Partial<ScreenRegistry>;
    /** The history the tab frame's OrderBloc reads; an empty one when none. */
    orderRepository?: OrderRepository;
    /** The system bars' insets; none when left out. */
    insets?: EdgeInsets;
  } = {},
) {
  sl.reset();
  const router = new AppRouter();
  const user = new UserProvider();
  sl.registerSingleton(AppRouter, router);
  sl.registerSingleton(UserProvider, user);
  // The tab frame makes the history's Bloc; an empty history is enough for navigation.
  sl.registerFactory(OrderBloc, () => new OrderBloc(options.orderRepository ?? new FakeOrderRepository()));
  if (options.signedIn) user.initSession();
  const seen = new Map<string, SeenScreen>();
  const view = renderWithProviders(
    <AppNavigation
      router={router}
      linking={options.linking ?? false}
      screens={{ ...fakeScreens(seen), ...options.overrides }}
      tabFrame={BottomNavigationPage}
    />,
    { insets: options.insets },
  );
  await settle();
  if (options.openTabs !== false) {
    act(() => router.replacePath('/dashboard'));
    await settle();
  }
  /** The latest render of a route's fake screen. */
  const screen = (name: RouteName) => {
    const found = seen.get(name);
    if (!found) throw new Error(`${name} was never shown`);
    return found;
  };
  return { router, user, seen, screen, view };
}

/** The tab the bar shows as active, whatever is pushed over the tabs. */
export function currentTab(router: AppRouter): string | undefined {
  const tabs = router.navigationRef.getRootState()?.routes.find((r) => r.name === 'BottomNavigationRoute')
    ?.state as AnyState | undefined;
  return tabs?.routes[tabs.index ?? 0]?.name;
}
