/*
 * Turns its children with one animated value that a loop drives from 0 to 1 and an interpolation
 * maps to degrees. The loop starts on mount, stops on unmount and is replaced when `period`
 * changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface SpinningProps {
  /** One turn, in milliseconds. */
  period: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A progress indicator that keeps turning (on the native driver). */
export function Spinning({ period, style, testID, accessibilityLabel, children }: SpinningProps) {
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: period, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin, period]);
  // Interpolated once, so redraws keep the same node; 0.25 gives 90deg, and 360deg looks like
  // 0deg, so the restart shows no jump.
  const [rotate] = useState(() => spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      style={[style, { transform: [{ rotate }] }]}
    >
      {children}
    </Animated.View>
  );
}
