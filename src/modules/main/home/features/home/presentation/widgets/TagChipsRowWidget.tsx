import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { TagModel } from '@/modules/main/home/features/product/data/models/TagModel';
import { TagWidget } from '@/modules/main/home/features/product/presentation/widgets/TagWidget';

import { useChipRowOverflow } from './useChipRowOverflow';

export interface TagChipsRowWidgetProps {
  /** The product's tags as decoded JSON; unreadable ones are left out. */
  tags: unknown;
  gap?: number;
  /** A tap on the chips does what a tap on the card around them does. */
  onPress?: () => void;
  testID?: string;
}

/** The product's tag chips in one horizontally scrolling row; nothing when it has none. */
export function TagChipsRowWidget({ tags, gap = 5, onPress, testID }: TagChipsRowWidgetProps) {
  // Chips wider than the row can only be scrolled to from the keyboard when the row takes the focus.
  const { overflows, scrollProps } = useChipRowOverflow();
  const list = TagModel.tagsOf(tags);
  if (list.length === 0) return null;
  const chips = list.map((tag) => (
    <TagWidget key={tag.id} name={tag.name} color={TagModel.backgroundOf(tag)} />
  ));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={onPress ? null : [styles.row, { gap }]}
      role="group"
      accessibilityLabel="Etiquetas"
      focusable={overflows}
      {...scrollProps}
      testID={testID}
    >
      {onPress ? (
        // Pointer only: the card's own button is what readers and the keyboard use.
        <Pressable onPress={onPress} focusable={false} accessible={false} style={[styles.row, { gap }]}>
          {chips}
        </Pressable>
      ) : (
        chips
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
