/*
 * Draws an arc as a dashed SVG circle and turns the view around it once per second for as long as
 * it is mounted. The arc itself never changes; only the rotation is animated.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { AppColors } from './theme';

export interface ProgressRingProps {
  size?: number;
  strokeWidth?: number;
  color?: string;
  testID?: string;
}

/** An endless circular progress indicator: a quarter-open arc turning on a transparent track. */
export function ProgressRing({
  size = 48,
  strokeWidth = 8,
  color = AppColors.brand,
  testID,
}: ProgressRingProps) {
  // The lazy initializer creates the value once, so a re-render does not restart the turn.
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the endless loop would go on after unmounting.
    return () => loop.stop();
  }, [spin]);

  // A stroke is centred on its path, so half its width is taken off each side to stay inside the
  // box: size 48 and stroke 8 give radius 20, a circumference of about 125.7 and a dash of about
  // 90.5.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const [rotate] = useState(() => spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.72} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
