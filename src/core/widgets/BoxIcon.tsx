import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { slugFromLabel } from './testIds';
import { AppColors, withOpacity } from './theme';

export interface BoxIconProps {
  icon: ReactNode;
  backgroundColor?: string;
  /** A 0.5 border is drawn only when given. */
  borderColor?: string;
  onTap?: () => void;
  width?: number;
  height?: number;
  borderRadius?: number;
  /** Required when tappable: the icon alone says nothing to a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}

/** An icon centred in a sized box; tappable when given a tap function. */
export function BoxIcon({
  icon,
  backgroundColor = AppColors.transparent,
  borderColor,
  onTap,
  width = 38,
  height = 38,
  borderRadius = 0,
  accessibilityLabel,
  testID,
}: BoxIconProps) {
  const box = [
    styles.box,
    { width, height, borderRadius, backgroundColor },
    borderColor ? { borderWidth: 0.5, borderColor } : null,
  ];
  if (!onTap) {
    return (
      <View style={box} testID={testID} accessibilityLabel={accessibilityLabel}>
        {icon}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID ?? (accessibilityLabel ? `box-icon-${slugFromLabel(accessibilityLabel)}` : undefined)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: withOpacity(AppColors.black, 0.12), foreground: true }}
      style={({ pressed }) => [box, pressed ? styles.pressed : null]}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.7 },
});
