// What the Android bundle takes from @react-navigation/native, with the package index's own
// paths (they resolve from node_modules/@react-navigation/native/lib/module/index.js): the index
// also loads static navigation, links, the server container and the dark theme, which nothing here
// uses. Metro hands this module to every non-web import of the package (nativeSubsets.js).
export { DefaultTheme } from './theming/DefaultTheme.js';
export { NavigationContainer } from './NavigationContainer.js';
export { useLinkBuilder } from './useLinkBuilder.js';
export { useLinkProps } from './useLinkProps.js';
export { useLocale } from './useLocale.js';
export {
  CommonActions,
  NavigationContext,
  NavigationProvider,
  StackActions,
  StackRouter,
  TabRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  createScreenFactory,
  getFocusedRouteNameFromRoute,
  getPathFromState,
  getStateFromPath,
  useFocusEffect,
  useNavigation,
  useNavigationBuilder,
  usePreventRemoveContext,
  useRoute,
  useTheme,
} from '@react-navigation/core';
