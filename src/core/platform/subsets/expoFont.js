// What the Android bundle takes from expo-font, with the package index's own paths (they resolve
// from node_modules/expo-font/build/index.js): the glyph renderer stays out. Metro hands this
// module to every non-web import of the package (nativeSubsets.js).
export { useFonts } from './FontHooks';
