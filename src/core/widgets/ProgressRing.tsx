/*
 * Draws one SVG circle with a gap in its dash pattern and leaves the turning to `Spinning`.
 */
import Svg, { Circle } from 'react-native-svg';

import { Spinning } from './motion/Spinning';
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
  // The stroke straddles the circle's path, so its full width comes off the size to keep it inside
  // the square: 48 and 8 give 20, with the outer edge at 24.
  const radius = (size - strokeWidth) / 2;
  // At radius 20 this is about 125.7, so the dash covers about 90.5, plus the round caps.
  const circumference = 2 * Math.PI * radius;
  return (
    <Spinning
      period={1000}
      testID={testID}
      accessibilityLabel="Cargando"
      style={{ width: size, height: size }}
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
    </Spinning>
  );
}
