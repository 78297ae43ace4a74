import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/widgets/theme';

export interface DotsIndicatorProps {
  count: number;
  current: number;
  testID?: string;
}

/**
 * Page dots: white bars with round ends, the current one long. A thin dark rim and shadow keep
 * them visible on the white plates of the product photos.
 */
export function DotsIndicator({ count, current, testID = 'dots' }: DotsIndicatorProps) {
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`Foto ${current + 1} de ${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? `${testID}-current` : undefined}
          style={[styles.dot, { width: i === current ? 25 : 8 }]}
        />
      ))}
    </View>
  );
}

const DOT_RIM = 'rgba(0, 0, 0, 0.45)';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: {
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DOT_RIM,
    boxShadow: `0 0 2px ${DOT_RIM}`,
  },
});
