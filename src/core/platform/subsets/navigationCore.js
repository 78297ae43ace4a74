// What the Android bundle takes from @react-navigation/core, with the package index's own paths
// (they resolve from node_modules/@react-navigation/core/lib/module/index.js). Metro hands this
// module to every non-web import of the package (nativeSubsets.js).
export { BaseNavigationContainer } from './BaseNavigationContainer.js';
export { createNavigationContainerRef } from './createNavigationContainerRef.js';
export { createNavigatorFactory } from './createNavigatorFactory.js';
export { CurrentRenderContext } from './CurrentRenderContext.js';
export { findFocusedRoute } from './findFocusedRoute.js';
export { getActionFromState } from './getActionFromState.js';
export { getFocusedRouteNameFromRoute } from './getFocusedRouteNameFromRoute.js';
export { getPathFromState } from './getPathFromState.js';
export { getStateFromPath } from './getStateFromPath.js';
export { NavigationContainerRefContext } from './NavigationContainerRefContext.js';
export { NavigationContext } from './NavigationContext.js';
export { NavigationHelpersContext } from './NavigationHelpersContext.js';
export { NavigationProvider, NavigationRouteContext } from './NavigationProvider.js';
export { createPathConfigForStaticNavigation, createScreenFactory } from './StaticNavigation.js';
export { ThemeProvider } from './theming/ThemeProvider.js';
export { useTheme } from './theming/useTheme.js';
export { useFocusEffect } from './useFocusEffect.js';
export { useNavigation } from './useNavigation.js';
export { useNavigationBuilder } from './useNavigationBuilder.js';
export { useNavigationIndependentTree } from './useNavigationIndependentTree.js';
export { usePreventRemoveContext } from './usePreventRemoveContext.js';
export { useRoute } from './useRoute.js';
export { useStateForPath } from './useStateForPath.js';
export { validatePathConfig } from './validatePathConfig.js';
export { CommonActions, StackActions, StackRouter, TabRouter } from '@react-navigation/routers';
