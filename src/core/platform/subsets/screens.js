// What the Android bundle takes from react-native-screens, with the package index's own paths
// (they resolve from node_modules/react-native-screens/src/index.tsx): the index also loads the
// native tabs, the footer, the full-window overlay and the transition-progress hook, which nothing
// here uses. Metro hands this module to every non-web import of the package (nativeSubsets.js).
import './fabric/NativeScreensModule';

export { screensEnabled } from './core';
export { default as Screen } from './components/Screen';
export {
  ScreenStackHeaderLeftView,
  ScreenStackHeaderCenterView,
  ScreenStackHeaderRightView,
  ScreenStackHeaderBackButtonImage,
  ScreenStackHeaderSearchBarView,
} from './components/ScreenStackHeaderConfig';
export { default as SearchBar } from './components/SearchBar';
export { default as ScreenContainer } from './components/ScreenContainer';
export { default as ScreenStack } from './components/ScreenStack';
export { default as ScreenStackItem } from './components/ScreenStackItem';
export { isSearchBarAvailableForCurrentPlatform } from './utils';
export { compatibilityFlags } from './flags';
