/*
 * Draws the tab buttons from the tab navigator's state and turns a press into a navigation action.
 * It keeps no state of its own: a press emits `tabPress`, then may dispatch, and the new focus
 * comes back through `state`. Labels, icons and test ids come from each route's options, while
 * colours and text style come from the look passed in.
 */
import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AppTabEvents, AppTabOptions } from './tabOptions';

export interface TabBarLook {
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  activeTint: string;
  inactiveTint: string;
}

interface Props extends TabBarLook {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, AppTabEvents>;
  optionsOf: (routeKey: string) => AppTabOptions;
}

/** The bar under the tabs: one button per tab, the focused one in the active tint. */
export function TabBar({ state, navigation, optionsOf, style, labelStyle, activeTint, inactiveTint }: Props) {
  const focusedRoute = state.routes[state.index];
  // The focused screen's options decide for the whole bar, which is hidden by style and so stays
  // mounted.
  const hidden = focusedRoute ? optionsOf(focusedRoute.key).tabBarHidden : false;
  return (
    <View style={[styles.bar, style, hidden && styles.hidden]} role="tablist">
      {state.routes.map((route, index) => {
        const options = optionsOf(route.key);
        const focused = index === state.index;
        const onPress = () => {
          // Emitted for the focused tab too, so a listener can react to a press on the tab already
          // open; calling `preventDefault` in a listener stops the switch below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            // `target` addresses the action to this tab navigator's own state, so a nested or
            // parent navigator with a route of the same name does not take it. The route's current
            // params are passed along with its name.
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        return (
          <Pressable
            key={route.key}
            testID={options.tabBarButtonTestID}
            role="tab"
            aria-label={options.tabBarLabel}
            aria-selected={focused}
            onPress={onPress}
            android_ripple={RIPPLE}
            style={styles.item}
          >
            <View style={styles.icon}>{options.tabBarIcon({ focused })}</View>
            <Text
              numberOfLines={1}
              style={[styles.label, labelStyle, { color: focused ? activeTint : inactiveTint }]}
            >
              {options.tabBarLabel}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Android's touch feedback, kept inside the button's box. */
const RIPPLE = { borderless: true, color: 'rgba(0, 0, 0, .32)' };

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  hidden: { display: 'none' },
  item: {
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: 5,
    overflow: 'hidden',
  },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent' },
});
