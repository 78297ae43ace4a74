import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, type ComponentType } from 'react';

import type { RouteEntry } from './routeTable';
import { resolveArgs, type StoredParams } from './routeParams';
import { useAppRouter } from './RouterContext';

interface Props {
  entry: RouteEntry | undefined;
  screen: ComponentType<{ args: never }>;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  /** Where to go when the route can't be shown and there is nothing to go back to. */
  firstScreen?: string;
}

/** Hands a screen its typed arguments; a route whose arguments are gone leaves instead. */
export function RouteScreen({ entry, screen: Screen, navigation, route, firstScreen }: Props) {
  const router = useAppRouter();
  const params = route.params as StoredParams | undefined;
  // Resolved once per pushed route: a closing screen may redraw after its arguments were dropped.
  const args = useMemo(() => resolveArgs(entry, params, router.argsStore), [entry, params, router]);
  const missing = args === null;

  useEffect(() => {
    if (!missing) return;
    // Reopened from an address or the browser history without its in-memory arguments.
    const state = navigation.getState();
    const routes = state.routes.filter((r) => r.key !== route.key);
    if (routes.length > 0) {
      navigation.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
    } else if (firstScreen) {
      navigation.dispatch(StackActions.replace(firstScreen));
    }
  }, [missing, navigation, route.key, firstScreen]);

  if (missing) return null;
  return <Screen args={args as never} />;
}
