import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { SpinningProps } from './Spinning';

/**
 * A progress indicator that keeps turning. The browser turns it with a CSS animation
 * (react-native-web writes the keyframes rule), so the page loads no animation library for it.
 */
export function Spinning({ period, style, testID, accessibilityLabel, children }: SpinningProps) {
  // One style object per value: a new one each render would have the styles worked out again.
  const motion = useMemo(() => turning(period), [period]);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={[style, motion]}
    >
      {children}
    </View>
  );
}

// The style keys are react-native-web's own; React Native's types do not list them.
const turning = (period: number) =>
  ({
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
    ],
    animationDuration: `${period}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }) as unknown as ViewStyle;
