import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

export interface PulsingProps {
  color: string;
  /** One way of the pulse (from half to full opacity), in milliseconds. */
  half: number;
}

/** A box over its parent whose opacity goes from half to full and back, endlessly (native driver). */
export function Pulsing({ color, half }: PulsingProps) {
  const [pulse] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: half, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0.5, duration: half, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, half]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: pulse }]}
    />
  );
}
