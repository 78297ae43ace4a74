import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PICTURE_PLACEHOLDER } from './pictureColors';

/**
 * The loading box of a picture: grey, gently pulsing. The browser runs the pulse as a CSS
 * animation, so a screen full of loading pictures costs the script nothing per frame.
 */
export function Shimmer() {
  return <View pointerEvents="none" style={styles.box} />;
}

// The web renderer's CSS animation keys, which React Native's own style type does not know.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 0.5 }, '50%': { opacity: 1 }, '100%': { opacity: 0.5 } }],
  animationDuration: '1400ms',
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
    ...pulse,
  },
});
