import { View } from 'react-native';

import type { FadeInProps } from './FadeIn';
import { keyframeStyle } from './keyframeStyle.web';

/**
 * Shows its content from transparent to opaque once, after a wait: a CSS animation that holds
 * the first frame during the wait and the last one after it.
 */
export function FadeIn({ delay, duration, testID, children }: FadeInProps) {
  return (
    <View style={fading(delay, duration)} testID={testID}>
      {children}
    </View>
  );
}

const fading = (delay: number, duration: number) =>
  keyframeStyle({
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationDelay: `${delay}ms`,
    animationDuration: `${duration}ms`,
    animationFillMode: 'both',
  });
