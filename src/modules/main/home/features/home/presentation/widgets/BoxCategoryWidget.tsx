import { StyleSheet, View } from 'react-native';

import type { CategoryEntity } from '@/modules/main/home/features/home/domain/entities/CategoryEntity';

import { ItemCategoryWidget } from './ItemCategoryWidget';

/**
 * The category pairs shown as boxes: (0, 1), (2, 3), (4, 5) while both exist, so at most six,
 * and an odd last one among them is left out.
 */
export function categoryPairs<T>(categories: readonly T[], max = 6): [T, T][] {
  const pairs: [T, T][] = [];
  for (let i = 0; i < max; i += 2) {
    const first = categories[i];
    const second = categories[i + 1];
    if (first === undefined || second === undefined) break;
    pairs.push([first, second]);
  }
  return pairs;
}

export interface BoxCategoryWidgetProps {
  categories: readonly CategoryEntity[];
  onTap: (id: number) => void;
  max: number;
  screenWidth: number;
}

/** Up to six category boxes, two per row, 16 apart. */
export function BoxCategoryWidget({ categories, onTap, max, screenWidth }: BoxCategoryWidgetProps) {
  return (
    <View style={styles.grid} testID="category-boxes">
      {categoryPairs(categories, max).map(([left, right], row) => (
        <View key={`${left.id}-${right.id}`} style={[styles.row, row > 0 ? styles.gap : null]}>
          <ItemCategoryWidget category={left} screenWidth={screenWidth} onTap={onTap} />
          <ItemCategoryWidget category={right} screenWidth={screenWidth} onTap={onTap} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { marginTop: 16 },
});
