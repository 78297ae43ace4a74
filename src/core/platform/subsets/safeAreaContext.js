// What the Android bundle takes from react-native-safe-area-context, with the package index's own
// paths (they resolve from node_modules/react-native-safe-area-context/src/index.tsx): the index
// also loads the native SafeAreaView, which nothing here uses. Metro hands this module to every
// non-web import of the package (nativeSubsets.js).
export { SafeAreaInsetsContext, SafeAreaProvider, useSafeAreaInsets } from './SafeAreaContext';
export { initialWindowMetrics } from './InitialWindow';
