import { StyleSheet, type ViewStyle } from 'react-native';

const made = new Map<string, ViewStyle>();

/**
 * A style with a CSS animation. react-native-web writes keyframes only for styles made with
 * `StyleSheet.create` (an inline style's `animationKeyframes` is dropped), so each distinct
 * animation is created once and kept. The keys are react-native-web's own; React Native's types
 * do not list them.
 */
export function keyframeStyle(animation: Record<string, unknown>): ViewStyle {
  const key = JSON.stringify(animation);
  let style = made.get(key);
  if (!style) {
    style = StyleSheet.create({ animation: animation as ViewStyle }).animation;
    made.set(key, style);
  }
  return style;
}
