import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type ParamListBase,
  type RouteProp,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeptScenes } from '../KeptScenes';
import { TabBar, type TabBarLook } from './TabBar';
import type { AppTabEvents, AppTabOptions } from './tabOptions';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  AppTabOptions,
  AppTabEvents,
  unknown
> &
  TabRouterOptions & { bar: TabBarLook };

/**
 * Tabs kept alive side by side (every tab's screen is created at once and hidden while another
 * is shown) over a fixed bar. Built on the navigation library's tab router, so its state,
 * actions, back behaviour, focus events and addresses are the library's own.
 */
function AppTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  bar,
}: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    AppTabOptions,
    AppTabEvents
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
  const optionsOf = (key: string) => descriptors[key]!.options;
  return (
    <NavigationContent>
      <View style={styles.frame}>
        <View style={styles.scenes}>
          <KeptScenes
            routes={state.routes}
            index={state.index}
            render={(key) => descriptors[key]!.render()}
          />
        </View>
        <TabBar
          state={state}
          navigation={navigation as unknown as NavigationHelpers<ParamListBase, AppTabEvents>}
          optionsOf={optionsOf}
          {...bar}
        />
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
});

interface TabScreenProps {
  name: string;
  component: ComponentType;
  options?: Partial<AppTabOptions> | ((props: { route: RouteProp<ParamListBase> }) => Partial<AppTabOptions>);
  listeners?: (props: { navigation: { isFocused(): boolean; navigate(name: string): void } }) => {
    tabPress?: (event: { preventDefault(): void }) => void;
  };
}

/** The main tabs' navigator: `Tabs.Navigator` with one `Tabs.Screen` per tab. */
export function createAppTabNavigator(): {
  Navigator: ComponentType<Omit<Props, 'children'> & { children: ReactNode }>;
  Screen: ComponentType<TabScreenProps>;
} {
  return createNavigatorFactory(AppTabNavigator)() as never;
}
