import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface FadeInProps {
  /** Wait before the fade starts, in milliseconds. */
  delay: number;
  /** Length of the fade, in milliseconds. */
  duration: number;
  testID?: string;
  children: ReactNode;
}

/** Shows its content from transparent to opaque once, after a wait (on the native driver). */
export function FadeIn({ delay, duration, testID, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }).start();
    }, delay);
    return () => clearTimeout(timer);
  }, [opacity, delay, duration]);
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {children}
    </Animated.View>
  );
}
