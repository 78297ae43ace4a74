import { StyleSheet, View } from 'react-native';

import { keyframeStyle } from './keyframeStyle.web';
import type { PulsingProps } from './Pulsing';

/** A box over its parent whose opacity goes from half to full and back, endlessly (CSS animation). */
export function Pulsing({ color, half }: PulsingProps) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: color }, pulsing(half)]} />
  );
}

const pulsing = (half: number) =>
  keyframeStyle({
    animationKeyframes: [{ '0%': { opacity: 0.5 }, '50%': { opacity: 1 }, '100%': { opacity: 0.5 } }],
    animationDuration: `${2 * half}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  });
