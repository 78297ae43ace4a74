// What the Android bundle takes from expo-asset, with the package index's own paths (they resolve
// from node_modules/expo-asset/build/index.js) and its start-up import: the useAssets hook stays
// out. Metro hands this module to every non-web import of the package (nativeSubsets.js).
import './Asset.fx';

export { Asset } from './Asset';
