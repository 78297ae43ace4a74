/*
 * Draws one tappable category picture sized from the screen width, and passes the category's id to
 * onTap.
 */
import { Pressable } from 'react-native';

import type { CategoryEntity } from '@/modules/main/home/features/home/domain/entities/CategoryEntity';

import { NetworkPictureWidget } from './NetworkPictureWidget';

export interface ItemCategoryWidgetProps {
  category: CategoryEntity;
  screenWidth: number;
  onTap: (id: number) => void;
}

/** A category box: its picture only (the name is read out to screen readers). */
export function ItemCategoryWidget({ category, screenWidth, onTap }: ItemCategoryWidgetProps) {
  // Half the screen less 24, which leaves room for side padding of 16 and a 16 gap between two
  // boxes: at 360 wide a box is 156 by 104, and 2 * 156 + 3 * 16 = 360.
  const width = screenWidth / 2 - 24;
  return (
    <Pressable
      testID={`category-box-${category.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Categoría ${category.name}`}
      onPress={() => onTap(category.id)}
      style={({ pressed }) => (pressed ? { opacity: 0.8 } : null)}
    >
      <NetworkPictureWidget uri={category.imageUrl} width={width} height={width / 1.5} borderRadius={10} />
    </Pressable>
  );
}
