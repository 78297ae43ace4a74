/** The app's palette. Screens take colours from here rather than writing hex values. */
export const AppColors = {
  brand: '#744C9E',
  grey: '#8A868E',
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
  /** Outline of an idle text field. */
  fieldOutline: '#3C3344',
  /** Material error red, used for a field in error. */
  fieldError: '#B3261E',
  appBarShadow: '#D9D9D9',
  /** Fill of a read-only field: greyed, yet its text stays above 4.5:1. */
  readOnlyFill: '#F2F1F3',
  /** Label of a read-only field on that fill. */
  readOnlyLabel: '#5E5A62',
  /** Red of the accept buttons in error dialogs and of the retry / sign-in panels. */
  danger: '#DE4648',
  /** Red of the accept button in confirmation dialogs and of the delete pane. */
  dangerStrong: '#CB3234',
  /** Teal of the success dialog's button. */
  success: '#2EDBC7',
  gradientStart: '#725BFF',
  gradientEnd: '#FF21CE',
  /** Barrier behind dialogs. */
  scrim: 'rgba(0, 0, 0, 0.54)',
  /** White at alpha 129 of 255, laid over the screen while work is in progress. */
  loadingLayer: 'rgba(255, 255, 255, 0.506)',
} as const;

const NAMED: Record<string, [number, number, number, number]> = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  transparent: [0, 0, 0, 0],
};

/** Reads '#RGB', '#RRGGBB', '#RRGGBBAA', 'rgb()/rgba()' or a few names into [r, g, b, a]. */
export function parseColor(color: string): [number, number, number, number] | null {
  const c = color.trim().toLowerCase();
  if (NAMED[c]) return NAMED[c];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(c)?.[1];
  if (hex !== undefined) {
    let h = hex;
    if (h.length === 3)
      h = h
        .split('')
        .map((d) => d + d)
        .join('');
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  const rgb = /^rgba?\(([^)]+)\)$/.exec(c)?.[1];
  if (rgb !== undefined) {
    const parts = rgb.split(',').map((p) => parseFloat(p));
    const [r, g, b, a = 1] = parts;
    if (r !== undefined && g !== undefined && b !== undefined && parts.every((p) => !Number.isNaN(p))) {
      return [r, g, b, a];
    }
  }
  return null;
}

/** The colour with its alpha multiplied by `opacity`; an unreadable colour comes back unchanged. */
export function withOpacity(color: string, opacity: number): string {
  const parsed = parseColor(color);
  if (!parsed) return color;
  const [r, g, b, a] = parsed;
  const alpha = Math.round(a * opacity * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
