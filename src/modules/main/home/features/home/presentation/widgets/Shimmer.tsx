/*
 * Fades a grey box in and out over its parent for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { PICTURE_PLACEHOLDER } from './pictureColors';

/** The loading box of a picture: grey, gently pulsing (on the native driver). */
export function Shimmer() {
  // Created once and kept across renders; it starts at 0.5, where each cycle ends, so the loop
  // repeats without a jump.
  const [pulse] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0.5, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Without this the loop would keep running after the picture replaces the box.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: PICTURE_PLACEHOLDER, opacity: pulse }]}
    />
  );
}
