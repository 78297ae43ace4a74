import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardContentWidgetProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Plain content of a `PressableCardWidget`: taps go to the card's button, readers hear its label instead. */
export function CardContentWidget({ style, children }: CardContentWidgetProps) {
  return (
    <View style={style} pointerEvents="none" aria-hidden>
      {children}
    </View>
  );
}
