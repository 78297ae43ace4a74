// What the Android bundle takes from expo-location, with the package index's own paths (they
// resolve from node_modules/expo-location/build/index.js): the index also loads the web
// geolocation polyfill and the event emitter, which nothing here reads from it. Metro hands this
// module to every non-web import of the package (nativeSubsets.js).
export { PermissionStatus } from 'expo';
export {
  enableNetworkProviderAsync,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
} from './Location';
export { LocationAccuracy as Accuracy } from './Location.types';
