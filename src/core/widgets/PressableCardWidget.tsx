import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PressableCardWidgetProps {
  onPress: () => void;
  /** What the card's button says to screen readers (its plain content is hidden from them). */
  accessibilityLabel: string;
  testID: string;
  accessibilityActions?: readonly AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  /** The card's own layout; the button fills it from behind. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A tappable card that holds controls of its own (a quantity control, a scrolling row of chips).
 * The button lies behind the content instead of around it, so no control ends up inside a button,
 * which screen readers cannot reach. Put the plain content in `CardContentWidget` (taps fall through
 * it to the button) and give layout views that also hold controls `pointerEvents="box-none"`.
 */
export function PressableCardWidget({
  onPress,
  accessibilityLabel,
  testID,
  accessibilityActions,
  onAccessibilityAction,
  style,
  children,
}: PressableCardWidgetProps) {
  return (
    <View style={style}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        testID={testID}
      />
      {children}
    </View>
  );
}
