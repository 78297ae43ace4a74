// The SVG elements the app draws on Android: the bundler hands this module to every import of
// "react-native-svg" outside the web (nativeSubsets.js), so the package's text, filter, mask and
// XML-parsing parts, which nothing here uses, stay out of the Hermes bundle. An asset or widget
// that needs another element adds it here; nativeSubsets.test.ts fails until it does.
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Ellipse } from 'react-native-svg/src/elements/Ellipse';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
