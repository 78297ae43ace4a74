// What the Android bundle takes from expo-file-system, with the package index's own paths (they
// resolve from node_modules/expo-file-system/src/index.ts): the index also loads the legacy API's
// warnings and the option constants, which nothing here uses. Metro hands this module to every
// non-web import of the package (nativeSubsets.js).
export { Paths } from './Paths';
export { File } from './File';
