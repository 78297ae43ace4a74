import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulsingProps } from './Pulsing';

/** A box over its parent whose opacity goes from half to full and back, endlessly (CSS animation). */
export function Pulsing({ color, half }: PulsingProps) {
  // One style object per value: a new one each render would have the styles worked out again.
  const motion = useMemo(() => pulsing(half), [half]);
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: color }, motion]} />;
}

// The style keys are react-native-web's own; React Native's types do not list them.
const pulsing = (half: number) =>
  ({
    animationKeyframes: [{ '0%': { opacity: 0.5 }, '50%': { opacity: 1 }, '100%': { opacity: 0.5 } }],
    animationDuration: `${2 * half}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  }) as unknown as ViewStyle;
