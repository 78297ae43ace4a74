// What the Android bundle takes from expo-image, with the package index's own paths (they resolve
// from node_modules/expo-image/src/index.ts) and its start-up statement: the index also loads the
// image background and the useImage hook, which nothing here uses. Metro hands this module to every
// non-web import of the package (nativeSubsets.js).
import { initObserveIntegrationIfNeeded } from './observe';

if (typeof window !== 'undefined') {
  initObserveIntegrationIfNeeded();
}

export { Image } from './Image';
