// What the Android bundle takes from the expo package's index, with the index's own paths (they
// resolve from node_modules/expo/src/Expo.ts) and its start-up import: the index also passes on
// more of expo-modules-core, the error-handling switch and the event hooks, which nothing here
// reads from it. Metro hands this module to every non-web import of "expo" (nativeSubsets.js).
import './Expo.fx';

export { default as registerRootComponent } from './launch/registerRootComponent';
export { isRunningInExpoGo } from './environment/ExpoGo';
export {
  SharedRef,
  requireNativeModule,
  requireOptionalNativeModule,
  PermissionStatus,
  createPermissionHook,
} from 'expo-modules-core';
