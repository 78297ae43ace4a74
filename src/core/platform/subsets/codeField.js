// What the Android bundle takes from react-native-confirmation-code-field, with the package
// index's own paths (they resolve from node_modules/react-native-confirmation-code-field/esm/index.js):
// the mask symbol and the focus and blur hooks stay out. Metro hands this module to every non-web
// import of the package (nativeSubsets.js).
export { Cursor } from './Cursor';
export { CodeField } from './CodeField';
