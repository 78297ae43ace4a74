/*
 * Wraps its children in a bordered, padded box that stretches across its parent, with no state or
 * behaviour of its own.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppColors } from './theme';

export interface BoxContainerProps {
  children: ReactNode;
  borderColor?: string;
  borderRadius?: number;
  padding?: number;
  height?: number;
  testID?: string;
}

/** A full-width box with a thin border around its padded content. */
export function BoxContainer({
  children,
  borderColor = AppColors.grey,
  borderRadius = 10,
  padding = 16,
  height,
  testID,
}: BoxContainerProps) {
  // An undefined height lets the box follow its content; a given one includes the padding and
  // border.
  return (
    <View
      testID={testID}
      style={{ alignSelf: 'stretch', borderWidth: 0.5, borderColor, borderRadius, padding, height }}
    >
      {children}
    </View>
  );
}
