/*
 * Draws a pressable card that stretches across its parent, with the caller's content on the left
 * and an icon on the right. The whole card is a single button, so the icon has no press handler of
 * its own. The background is either a flat colour or a gradient layer lying under the row.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { LinearGradient } from 'expo-linear-gradient';
import ChevronRight from '@assets/icons/chevron-right.svg';
import { AppColors, withOpacity } from './theme';

export interface CardGradient {
  /**
   * The tuple type demands at least two colours, so a gradient with a single colour does not
   * compile.
   */
  colors: readonly [string, string, ...string[]];
  /** Fractions of the card, top left is {x: 0, y: 0}. */
  start?: { x: number; y: number };
  /**
   * With neither point given, the gradient runs diagonally from {x: 0, y: 0} to {x: 1, y: 1}, the
   * bottom right corner.
   */
  end?: { x: number; y: number };
}

export interface ContentButtonWidgetProps {
  content: ReactNode;
  onTap: () => void;
  accessibilityLabel: string;
  /** A right chevron when none. */
  trailingIcon?: ComponentType<SvgProps>;
  trailingIconColor?: string;
  backgroundColor?: string;
  /** Replaces the background colour when given. */
  gradient?: CardGradient;
  /**
   * Also switches the border on: 0.5 wide with a colour, 0 wide without one.
   */
  borderColor?: string;
  borderRadius?: number;
  testID?: string;
}

/** A tappable card: free content at the left, an icon at the right. */
export function ContentButtonWidget({
  content,
  onTap,
  accessibilityLabel,
  trailingIcon: Icon = ChevronRight,
  trailingIconColor = AppColors.black,
  backgroundColor = AppColors.white,
  gradient,
  borderColor,
  borderRadius = 10,
  testID,
}: ContentButtonWidgetProps) {
  // Must be rendered after the gradient, because later siblings paint over earlier ones and the
  // gradient fills the whole card.
  const inner = (
    <View style={styles.row}>
      <View style={styles.content}>{content}</View>
      <Icon width={24} height={24} color={trailingIconColor} style={styles.icon} />
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      android_ripple={{ color: withOpacity(AppColors.white, 0.24), foreground: true }}
      style={({ pressed }) => [
        styles.card,
        {
          borderRadius,
          backgroundColor: gradient ? undefined : backgroundColor,
          borderColor: borderColor ?? AppColors.transparent,
          borderWidth: borderColor ? 0.5 : 0,
        },
        pressed ? styles.pressed : null,
      ]}
    >
      {gradient ? (
        <LinearGradient
          colors={gradient.colors}
          start={gradient.start ?? { x: 0, y: 0 }}
          end={gradient.end ?? { x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, { borderRadius }]}
        />
      ) : null}
      {inner}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the content the width left by the 24 wide icon and its 8 margin, which keeps the
 * icon at the right edge.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, padding: 16 },
  icon: { marginRight: 8 },
  pressed: { opacity: 0.85 },
});
