// The map and marker the app draws on Android, from react-native-maps' own files: its index also
// loads GeoJSON layers, animated regions and the overlay, tile and heat-map exports, which nothing
// here uses. Metro hands this module to every non-web import of the package (nativeSubsets.js).
export { default } from 'react-native-maps/src/MapView';
export { default as Marker } from 'react-native-maps/src/MapMarker';
export { PROVIDER_GOOGLE } from 'react-native-maps/src/ProviderConstants';
