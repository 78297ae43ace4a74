import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { TagModel } from '@/modules/main/home/features/product/data/models/TagModel';
import { TagWidget } from '@/modules/main/home/features/product/presentation/widgets/TagWidget';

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
  const [widths, setWidths] = useState({ row: 0, content: 0 });
  const list = TagModel.tagsOf(tags);
  if (list.length === 0) return null;
  // Chips wider than the row can only be scrolled to from the keyboard when the row takes the focus.
  const overflows = widths.content > widths.row + 1;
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
      onLayout={(e) => {
        const row = e.nativeEvent.layout.width;
        setWidths((w) => (w.row === row ? w : { ...w, row }));
      }}
      onContentSizeChange={(content) => setWidths((w) => (w.content === content ? w : { ...w, content }))}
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

/** Whether the product has at least one tag to show. */
export function hasTags(tags: unknown): boolean {
  return TagModel.tagsOf(tags).length > 0;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
