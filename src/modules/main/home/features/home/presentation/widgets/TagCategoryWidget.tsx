import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextWidget } from '@/core/widgets/TextWidget';
import { fontFamilyFor } from '@/core/widgets/fonts';
import { AppColors } from '@/core/widgets/theme';
import type { ProductTapCategoryEntity } from '@/modules/main/home/features/home/domain/entities/ProductTapCategoryEntity';

export interface TagCategoryWidgetProps {
  tab: ProductTapCategoryEntity;
  /** The tab's place in the row, handed to `onTap`. */
  index: number;
  onTap: (index: number) => void;
}

const UNSELECTED = '#D9D9D9';

/**
 * A category tab: purple with white text when selected, light grey with black text otherwise.
 * The tabs are handed anew at each selection; only those whose category or selection changed redraw.
 */
export const TagCategoryWidget = memo(function TagCategoryWidget({ tab, index, onTap }: TagCategoryWidgetProps) {
  const selected = tab.isSelected;
  return (
    <Pressable
      testID={`category-tab-${tab.category.id}`}
      accessibilityRole="tab"
      accessibilityLabel={tab.category.name}
      aria-selected={selected}
      onPress={() => onTap(index)}
      style={[styles.chip, { backgroundColor: selected ? AppColors.brand : UNSELECTED }]}
    >
      <TextWidget
        text={tab.category.name}
        color={selected ? AppColors.white : AppColors.black}
        style={styles.text}
        maxLines={1}
      />
    </Pressable>
  );
}, sameTab);

function sameTab(a: TagCategoryWidgetProps, b: TagCategoryWidgetProps): boolean {
  return (
    a.index === b.index &&
    a.onTap === b.onTap &&
    a.tab.category === b.tab.category &&
    a.tab.isSelected === b.tab.isSelected
  );
}

/**
 * The medium weight comes from the font family picked for 500, not from a `fontWeight`.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 15, paddingHorizontal: 14, paddingVertical: 6, justifyContent: 'center' },
  text: { fontSize: 11, fontFamily: fontFamilyFor(500) },
});
