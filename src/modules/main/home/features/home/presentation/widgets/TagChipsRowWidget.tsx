import { ScrollView, StyleSheet } from 'react-native';

import { TagModel } from '@/modules/main/home/features/product/data/models/TagModel';
import { TagWidget } from '@/modules/main/home/features/product/presentation/widgets/TagWidget';

export interface TagChipsRowWidgetProps {
  /** The product's tags as decoded JSON; unreadable ones are left out. */
  tags: unknown;
  gap?: number;
  testID?: string;
}

/** The product's tag chips in one horizontally scrolling row; nothing when it has none. */
export function TagChipsRowWidget({ tags, gap = 5, testID }: TagChipsRowWidgetProps) {
  const list = TagModel.tagsOf(tags);
  if (list.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, { gap }]}
      testID={testID}
    >
      {list.map((tag) => (
        <TagWidget key={tag.id} name={tag.name} color={TagModel.backgroundOf(tag)} />
      ))}
    </ScrollView>
  );
}

/** Whether the product has at least one tag to show. */
export function hasTags(tags: unknown): boolean {
  return TagModel.tagsOf(tags).length > 0;
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
