import { parseColor } from '@/core/widgets/theme';

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

type Rgb = readonly [number, number, number];

function luminance([r, g, b]: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The colour as seen at `opacity` over `under` (both opaque after blending). */
export function seenColour(colour: string, opacity: number, under = '#FFFFFF'): [number, number, number] {
  const [r, g, b, a] = parseColor(colour) ?? [0, 0, 0, 1];
  const [ur, ug, ub] = parseColor(under) ?? [255, 255, 255, 1];
  const k = a * opacity;
  return [r * k + ur * (1 - k), g * k + ug * (1 - k), b * k + ub * (1 - k)];
}

/** The WCAG contrast ratio of two opaque colours given as [r, g, b]. */
export function contrastRatio(fg: Rgb, bg: Rgb): number {
  const [a, b] = [luminance(fg), luminance(bg)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
