import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { KeptScenes } from '../KeptScenes';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * The browser's stack: every route of the stack stays mounted, only the top one shows, with no
 * transition (the browser has none to give). Built on the navigation library's stack router, so
 * state, actions, "beforeRemove", focus events and addresses are the library's own; it draws no
 * header (every screen draws its own app bar) and takes only the options the app gives.
 */
function WebStackNavigator({ id, initialRouteName, children, screenListeners, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    Record<string, never>
  >(StackRouter, { id, initialRouteName, children, screenListeners, screenOptions });
  return (
    <NavigationContent>
      <View style={styles.stack}>
        <KeptScenes routes={state.routes} index={state.index} render={(key) => descriptors[key]!.render()} />
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });

/** Same shape as the native stack's factory, so the route code is one for both platforms. */
export const createAppStack = (() =>
  createNavigatorFactory(WebStackNavigator)()) as typeof createNativeStackNavigator;
