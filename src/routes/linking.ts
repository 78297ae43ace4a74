import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { appRoutes, firstScreenOf, plainPages, type PlainPageName, type RouteEntry } from './routeTable';
import { ARGS_ID, linkingParsers } from './routeParams';

/** A navigation state as the linking helpers see it (partial states have optional keys). */
export interface LooseState {
  index?: number;
  routes: LooseRoute[];
  [key: string]: unknown;
}
export interface LooseRoute {
  name: string;
  params?: Record<string, unknown>;
  state?: LooseState;
  [key: string]: unknown;
}

function toScreens(entries: readonly RouteEntry[]): PathConfigMap<ParamListBase> {
  // Loosely typed: the route names are checked by the table, not by React Navigation's param lists.
  const screens: Record<string, unknown> = {};
  for (const entry of entries) {
    const parse = linkingParsers(entry);
    if (entry.children) {
      screens[entry.name] = {
        path: entry.path,
        initialRouteName: entry.children.find((c) => c.path === '')?.name,
        screens: toScreens(entry.children),
      };
    } else {
      screens[entry.name] = parse ? { path: entry.path, parse } : entry.path;
    }
  }
  return screens as PathConfigMap<ParamListBase>;
}

/** Every route of the tree with its path; "/dashboard/home/shopping-cart" and so on. */
export const linkingScreens: PathConfigMap<ParamListBase> = toScreens(appRoutes);

const linkingConfig = { screens: linkingScreens };

/** Drops the held-args ids and the plain pages, so the address shows only what it can reopen. */
export function cleanForAddress(state: LooseState): LooseState {
  const routes = state.routes.filter((r) => !(r.name in plainPages));
  const kept = routes.length > 0 ? routes : state.routes;
  const index = Math.min(state.index ?? kept.length - 1, kept.length - 1);
  return {
    ...state,
    index: kept === state.routes ? state.index : index,
    routes: kept.map((route) => {
      let params = route.params;
      if (params && ARGS_ID in params) {
        params = { ...params };
        delete params[ARGS_ID];
        if (Object.keys(params).length === 0) params = undefined;
      }
      return { ...route, params, state: route.state ? cleanForAddress(route.state) : undefined };
    }),
  };
}

/**
 * A page on top that is shown in the address as its route of the home stack (the map and the
 * products of an order) is put there, so the address says which order it shows.
 */
export function withTopPageInHomeStack(state: LooseState): LooseState {
  const top = state.routes[state.index ?? state.routes.length - 1];
  const page = top && top.name in plainPages ? plainPages[top.name as PlainPageName] : undefined;
  const tabsAt = state.routes.findIndex((r) => r.name === 'BottomNavigationRoute');
  const tabs = state.routes[tabsAt];
  if (!top || !page || !('inAddress' in page) || !tabs) return state;
  const tabList = tabs.state?.routes ?? [];
  const homeAt = Math.max(
    0,
    tabList.findIndex((r) => r.name === 'HomeWrapperRoute'),
  );
  const home = tabList[homeAt] ?? { name: 'HomeWrapperRoute' };
  const stack = home.state?.routes ?? [{ name: firstScreenOf('HomeWrapperRoute') }];
  const routes = [...stack, { name: page.screen, params: top.params }];
  const newHome = { ...home, state: { ...home.state, routes, index: routes.length - 1 } };
  const newTabList = tabList.length > 0 ? tabList.map((r, i) => (i === homeAt ? newHome : r)) : [newHome];
  const newTabs = { ...tabs, state: { ...tabs.state, routes: newTabList, index: homeAt } };
  return { ...state, routes: [newTabs], index: 0 };
}

export function pathForState(state: LooseState): string {
  return defaultGetPathFromState(cleanForAddress(withTopPageInHomeStack(state)) as never, linkingConfig);
}

export function stateForPath(path: string): LooseState | undefined {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  // "/" redirects to the splash.
  if (trimmed === '') return { routes: [{ name: 'SplashRoute' }] };
  return defaultGetStateFromPath(path, linkingConfig) as LooseState | undefined;
}

export interface LinkingHooks {
  /** Called for every address the app is opened with or moved to; may swap the state. */
  onStateFromPath(path: string, state: LooseState | undefined): LooseState | undefined;
  /** The link the app opens with, when not the navigation's own. */
  getInitialURL?: () => Promise<string | null>;
}

/** The web linking configuration of the tree. */
export function createLinking(hooks: LinkingHooks): LinkingOptions<ParamListBase> {
  return {
    prefixes: ['kuvra://'],
    config: linkingConfig,
    getStateFromPath: (path) => hooks.onStateFromPath(path, stateForPath(path)) as never,
    getPathFromState: (state) => pathForState(state as unknown as LooseState),
    ...(hooks.getInitialURL ? { getInitialURL: hooks.getInitialURL } : {}),
  };
}
