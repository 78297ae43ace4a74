// Types of maps.js, a plain script so type checking does not descend into the package's own
// sources: the same as the package's index.
export { default, Marker, PROVIDER_GOOGLE } from 'react-native-maps';
