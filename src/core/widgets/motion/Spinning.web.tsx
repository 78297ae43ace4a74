import { View } from 'react-native';

import { keyframeStyle } from './keyframeStyle.web';
import type { SpinningProps } from './Spinning';

/**
 * A progress indicator that keeps turning. The browser turns it with a CSS animation
 * (react-native-web writes the keyframes rule), so the page loads no animation library for it.
 */
export function Spinning({ period, style, testID, accessibilityLabel, children }: SpinningProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={[style, turning(period)]}
    >
      {children}
    </View>
  );
}

const turning = (period: number) =>
  keyframeStyle({
    // Inside keyframes the transform is CSS text: react-native-web writes it as it is.
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: `${period}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  });
