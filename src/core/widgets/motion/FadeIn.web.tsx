import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './FadeIn';

/**
 * Shows its content from transparent to opaque once, after a wait: a CSS animation that holds
 * the first frame during the wait and the last one after it.
 */
export function FadeIn({ delay, duration, testID, children }: FadeInProps) {
  // One style object per value: a new one each render would have the styles worked out again.
  const motion = useMemo(() => fading(delay, duration), [delay, duration]);
  return (
    <View style={motion} testID={testID}>
      {children}
    </View>
  );
}

// The style keys are react-native-web's own; React Native's types do not list them.
const fading = (delay: number, duration: number) =>
  ({
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDelay: `${delay}ms`,
    animationDuration: `${duration}ms`,
    animationFillMode: 'both',
  }) as unknown as ViewStyle;
