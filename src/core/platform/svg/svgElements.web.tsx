import type { ComponentType, ReactNode } from 'react';
// @ts-expect-error react-native-web's DOM element factory is not in the React Native types.
import { unstable_createElement } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * The SVG elements the web build draws, in place of react-native-svg (the bundler points the
 * web's `react-native-svg` here; Android keeps the package). The app's pictures are imported as
 * components of plain shapes (svg, g, path, circle, rect, ellipse) with sizes, colours and an
 * accessibility label, so each element is the DOM element of its name, given through
 * react-native-web so `style`, `testID` and the accessibility props become DOM attributes as
 * everywhere else. What the package adds on top (press handlers on shapes, transforms given as
 * objects, `toDataURL`) is not used by the app and not offered here.
 */
type ElementProps = SvgProps & { children?: ReactNode; [attribute: string]: unknown };

const createDomElement = unstable_createElement as (tag: string, props: object) => ReactNode;

function element(tag: string): ComponentType<ElementProps> {
  function SvgElement(props: ElementProps) {
    return createDomElement(tag, props);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg = element('svg');
export const G = element('g');
export const Path = element('path');
export const Circle = element('circle');
export const Ellipse = element('ellipse');
export const Rect = element('rect');
export const Line = element('line');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const Defs = element('defs');
export const ClipPath = element('clipPath');
export const LinearGradient = element('linearGradient');
export const RadialGradient = element('radialGradient');
export const Stop = element('stop');
export const Mask = element('mask');
export const Use = element('use');
export const Text = element('text');
export const TSpan = element('tspan');

export default Svg;
