// Types of svgElements.js, a plain script so type checking does not descend into the package's
// own sources: the same components as the package's index.
export { default, Svg, Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
