import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

/** Past this many distinct styles, further ones are handed out as plain objects, uncached. */
const MOST_STYLES = 500;
const made = new Map<string, object>();

/**
 * A style built from a few values (a colour, a size), made into a style sheet entry once per
 * distinct `key`. On the web a sheet entry is a set of class names the renderer reuses as they
 * are, while a fresh object is turned into inline CSS again at every draw: a long list redraws
 * hundreds of such boxes and texts a frame. `key` must name every value `make` reads.
 */
export function sharedStyle<S extends ViewStyle | TextStyle | ImageStyle>(key: string, make: () => S): S {
  const known = made.get(key);
  if (known) return known as S;
  const style = make();
  if (made.size >= MOST_STYLES) return style;
  const entry = StyleSheet.create({ style }).style;
  made.set(key, entry);
  return entry as S;
}
