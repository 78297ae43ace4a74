import { StyleSheet, View } from 'react-native';

import { sharedStyle } from '@/core/widgets/sharedStyle';
import { TagModel } from '@/modules/main/home/features/product/data/models/TagModel';
import { TagWidget } from '@/modules/main/home/features/product/presentation/widgets/TagWidget';

import type { TagChipsRowWidgetProps } from './TagChipsRowWidget';
import { useChipRowOverflow } from './useChipRowOverflow';

/**
 * The product's tag chips in one row the browser scrolls by itself when they are wider than it;
 * nothing when it has none. A plain box costs a long list far less per row than a scroll view
 * with a press handler inside it.
 */
export function TagChipsRowWidget({ tags, gap = 5, onPress, testID }: TagChipsRowWidgetProps) {
  // Chips wider than the row can only be scrolled to from the keyboard when the row takes the focus.
  const { overflows, scrollProps } = useChipRowOverflow();
  const list = TagModel.tagsOf(tags);
  if (list.length === 0) return null;
  return (
    <View
      style={[styles.row, sharedStyle(`chips|${gap}`, () => ({ gap }))]}
      role="group"
      accessibilityLabel="Etiquetas"
      focusable={overflows}
      {...scrollProps}
      // Pointer only, as a plain click: the card's own button is what readers and the keyboard use.
      {...(onPress ? ({ onClick: onPress } as object) : null)}
      testID={testID}
    >
      {/* Keyed by place: a row handed another product updates its chips instead of making new ones. */}
      {list.map((tag, place) => (
        <TagWidget key={place} name={tag.name} color={TagModel.backgroundOf(tag)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    overflowX: 'auto',
    overflowY: 'hidden',
    // The scroll bar stays hidden, as on the scroll view it replaces.
    scrollbarWidth: 'none',
  } as object,
});
