import type { ComponentType } from 'react';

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
 * The screen of every route. The app's own registry sits beside the root application, so the
 * router never imports the screens that navigate with it.
 */
export type ScreenRegistry = { [N in ScreenRouteName]: ComponentType<ScreenProps<N>> };
