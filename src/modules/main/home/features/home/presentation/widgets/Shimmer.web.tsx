import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PICTURE_PLACEHOLDER } from './pictureColors';
import { PULSE_AFTER_MS, PULSE_PERIOD_MS } from './picturePulse';

/**
 * The loading box of a picture: grey, gently pulsing. The browser runs the pulse as a CSS
 * animation, so a screen full of loading pictures costs the script nothing per frame. The box
 * starts at the pulse's own first shade and pulses only once the picture is a moment late: a
 * fast-scrolled list brings in half a dozen pictures a frame, and starting an animation for each
 * cost those frames more than the pictures themselves.
 */
export function Shimmer() {
  const [pulsing, setPulsing] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPulsing(true), PULSE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View pointerEvents="none" style={pulsing ? [styles.box, styles.pulse] : styles.box} />;
}

// The web renderer's CSS animation keys, which React Native's own style type does not know.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 0.5 }, '50%': { opacity: 1 }, '100%': { opacity: 0.5 } }],
  animationDuration: `${PULSE_PERIOD_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: PICTURE_PLACEHOLDER,
    opacity: 0.5,
  },
  pulse,
});
